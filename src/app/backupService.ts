/**
 * The backup operations bound to this app's store, platform and version, as
 * the settings screen uses them.
 */
import type { Adventure } from '../engine/model';
import type { BackupPorts, Clock, PickedFile } from '../platform/ports';
import type { ParsedBackup } from '../storage/backup';
import {
  applyRestore,
  BackupError,
  exportBackup,
  MAX_BACKUP_BYTES,
  parseBackup,
} from '../storage/backup';
import type { LocalStore } from '../storage/localStore';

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

export function createBackupService(
  store: LocalStore,
  ports: BackupPorts,
  clock: Clock,
  adventures: readonly Adventure[],
  appVersion: string,
): BackupService {
  return {
    appVersion,
    exportBackup: () => exportBackup(store, appVersion, clock.now(), adventures, ports.destination),
    pickFile: () => ports.pickFile(),
    async readBackup(file) {
      if (file.size > MAX_BACKUP_BYTES) throw new BackupError('invalid-data');
      return parseBackup(await file.text(), adventures);
    },
    applyRestore: (parsed) => applyRestore(parsed, store),
    confirm: (question) => ports.confirm(question),
  };
}
