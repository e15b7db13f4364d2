/**
 * What the screens ask of the app, declared where they use it: the places a
 * player can be sent, what a game in progress can ask for, and the backup
 * workflow the settings screen drives. The app fulfils these.
 */
import type { Adventure, Choice, LocalizedText } from '../engine/model';
import type { PickedFile } from '../platform/ports';
import type { ParsedBackup } from '../storage/backup';

export type Screen = 'home' | 'adventures' | 'endings' | 'help' | 'settings' | 'privacy' | 'game';
export type Panel = 'clues' | 'inventory';

/** What one choice gave the run that it did not hold before, in the order gained. */
export interface Discovery {
  readonly items: readonly string[];
  readonly clues: readonly string[];
  /** Grows with every gain, so the same gain twice is announced twice. */
  readonly serial: number;
}

/** The actions a screen dispatches itself; the app's own actions extend these. */
export type ScreenAction =
  | { readonly type: 'showScreen'; readonly screen: Screen }
  | { readonly type: 'startAdventure'; readonly adventure: Adventure }
  | { readonly type: 'selectChoice'; readonly choice: Choice }
  | { readonly type: 'openPanel'; readonly panel: Panel }
  | { readonly type: 'closePanel' }
  | { readonly type: 'adReward' }
  | { readonly type: 'adCancel' }
  /** Reads the scene on screen aloud, from its title to its last choice. */
  | { readonly type: 'readAloud' }
  | { readonly type: 'stopReading' }
  /** Closes the reminder of the story so far. */
  | { readonly type: 'closeRecap' };

/** One caption on the line, with an id of its own so a new one is announced as new. */
export interface CaptionEntry {
  readonly id: number;
  readonly text: LocalizedText;
}

/** The captions of what is heard now: the ambience, the music, the latest effect. */
export interface CaptionSource {
  subscribe(listener: () => void): () => void;
  getSnapshot(): readonly CaptionEntry[];
}

export interface BackupService {
  /** The version text shown in the settings and written into every backup. */
  readonly appVersion: string;
  /** Resolves to the `exportedAt` text of the file written; rejects on any failure. */
  exportBackup(): Promise<string>;
  /** Opens the file picker; undefined when the player closes it without choosing. */
  pickFile(): Promise<PickedFile | undefined>;
  /**
   * Reads and checks a picked file. Rejects for a file that is unreadable or not
   * a valid backup; one over 1 MiB is refused before it is read into memory.
   */
  readBackup(file: PickedFile): Promise<ParsedBackup>;
  /** Writes the backup's records; throws a `RestoreFailed` after rolling back when a write fails. */
  applyRestore(parsed: ParsedBackup): void;
  /** The system's confirmation dialog. */
  confirm(question: string): Promise<boolean>;
}
