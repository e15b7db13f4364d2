/**
 * The records kept on the device, each one JSON value under its own key.
 * Reading never fails: a missing or damaged value gives its fallback, and the
 * damaged text stays until the next write of that record replaces it.
 *
 * Nothing the player did is dropped on the way to storage. A write that
 * storage refuses waits here and is tried again with every later write and
 * whenever the game asks, and what waits is also kept in a holding storage
 * (the browser tab's own), so the next start of the game tries again too; a
 * record that could not be read is not overwritten by a write-back of its
 * fallback; and the progress is changed as it stands in storage, so another
 * window's endings are kept.
 */
import type { LanguageCode } from '../engine/model';
import type { ActiveRun, Progress } from '../engine/rules';
import { emptyProgress } from '../engine/rules';
import type { DeviceLanguages, KeyValueStorage } from '../platform/ports';
import { cleanProgress, cleanRun, isObject, joinProgress, ownMember } from './records';
import type { Preferences } from './preferences';
import { cleanPreferences, defaultPreferences } from './preferences';
import type { LanguageMode, Settings } from './settings';
import { cleanSettings, defaultSettings as defaultsFor } from './settings';

export const ACTIVE_RUN_KEY = 'gloamHall.activeRun.v1';
export const PROGRESS_KEY = 'gloamHall.progress.v1';
export const SETTINGS_KEY = 'gloamHall.settings.v1';
export const PREFERENCES_KEY = 'gloamHall.preferences.v1';
export const STORED_KEYS: readonly string[] = [
  ACTIVE_RUN_KEY,
  PROGRESS_KEY,
  SETTINGS_KEY,
  PREFERENCES_KEY,
];
/** In the holding storage: the writes storage refused, for the next start. */
export const UNSAVED_KEY = 'gloamHall.unsaved.v1';

export function detectSystemLanguage(languages: DeviceLanguages): LanguageCode {
  const preferred = languages.preferred();
  const first = preferred !== undefined && preferred.length > 0 ? preferred[0] : undefined;
  const tag = first ?? languages.single() ?? 'en';
  return tag.toLowerCase().startsWith('sv') ? 'sv' : 'en';
}

/** A change of the progress, applied to the record as it is stored when it is written. */
export type ProgressChange = (stored: Progress) => Progress;

export interface LocalStore {
  /** The defaults, with the device language detected when the store was made. */
  readonly defaultSettings: Settings;
  detectSystemLanguage(): LanguageCode;
  loadActiveRun(): ActiveRun | undefined;
  /**
   * Writes the run, or removes the key when there is none. Throws when storage
   * refuses; the write then waits and is tried again later.
   */
  saveActiveRun(run: ActiveRun | undefined): void;
  /** The stored progress, with this window's changes that still wait for storage. */
  loadProgress(): Progress;
  /**
   * Makes the stored progress this record. Given the record `loadProgress`
   * shows, it only writes what waits (and a cleaned form of a damaged value).
   * Throws when storage refuses; the write then waits.
   */
  saveProgress(progress: Progress): void;
  /** Applies the change to the progress as stored now and writes it; never throws. */
  updateProgress(change: ProgressChange): Progress;
  loadSettings(): Settings;
  saveSettings(settings: Settings): void;
  /** Text size, captions and read aloud: this device's own, never in a backup. */
  loadPreferences(): Preferences;
  /** Throws when storage refuses; the write then waits and is tried again later. */
  savePreferences(preferences: Preferences): void;
  /** Removes the stored progress before it returns; throws when storage refuses. */
  resetProgress(): void;
  /** Tries again every write storage refused; true when nothing waits any more. */
  retryWaitingWrites(): boolean;
  /**
   * Another window wrote `key` (null: storage was cleared). What it wrote is
   * newer than a run or settings write of ours still waiting, which is dropped.
   */
  changedElsewhere(key: string | null): void;
  /** True after two refused writes in a row, until a write succeeds. */
  writesFailing(): boolean;
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

type Read = { readonly ok: true; readonly text: string | null } | { readonly ok: false };

/** One value given to storage; `text` null stands for a removal. */
interface Pending<T> {
  readonly value: T;
  readonly text: string | null;
}

/** The run, the settings or the preferences: the write storage refused, and the fallback handed out for a failed read. */
interface Slot<T> {
  readonly key: string;
  waiting: Pending<T> | undefined;
  unreadable: Pending<T> | undefined;
}

interface WaitingProgress {
  /** A whole record to write instead of the stored one. */
  readonly base: Progress | undefined;
  readonly changes: readonly ProgressChange[];
}

const nothingWaiting: WaitingProgress = { base: undefined, changes: [] };

const runText = (run: ActiveRun | undefined): string | null =>
  run === undefined ? null : JSON.stringify(run);

/** What waits for storage, as the holding storage keeps it between two starts. */
interface Unsaved {
  readonly run?: string | null;
  readonly settings?: string;
  readonly preferences?: string;
  /** A whole record to write (a reset, a restore), or endings found to join the stored ones. */
  readonly progress?: { readonly whole: boolean; readonly text: string };
}

/**
 * @param holding where the writes storage refused wait for the next start;
 *   a storage that refuses too just keeps nothing.
 */
export function createLocalStore(
  storage: KeyValueStorage,
  languages: DeviceLanguages,
  holding?: KeyValueStorage,
): LocalStore {
  const detect = (): LanguageCode => detectSystemLanguage(languages);
  const defaultSettings: Settings = Object.freeze(defaultsFor(detect()));

  const runSlot: Slot<ActiveRun | undefined> = {
    key: ACTIVE_RUN_KEY,
    waiting: undefined,
    unreadable: undefined,
  };
  const settingsSlot: Slot<Settings> = {
    key: SETTINGS_KEY,
    waiting: undefined,
    unreadable: undefined,
  };
  const preferencesSlot: Slot<Preferences> = {
    key: PREFERENCES_KEY,
    waiting: undefined,
    unreadable: undefined,
  };
  let waitingProgress: WaitingProgress = nothingWaiting;
  /** The progress as last read, for a moment when it cannot be read. */
  let lastProgress: Progress = emptyProgress;
  let failuresInRow = 0;
  let lastRefusal: unknown;

  function read(key: string): Read {
    try {
      return { ok: true, text: storage.getItem(key) };
    } catch {
      return { ok: false };
    }
  }

  /** Writes or removes; true when storage took it. */
  function put(key: string, text: string | null): boolean {
    try {
      if (text === null) storage.removeItem(key);
      else storage.setItem(key, text);
      failuresInRow = 0;
      return true;
    } catch (error) {
      failuresInRow += 1;
      lastRefusal = error;
      return false;
    }
  }

  /** Reads a run or the settings, noting the fallback when the value cannot be read at all. */
  function load<T>(
    slot: Slot<T>,
    fallback: () => T,
    text: (value: T) => string | null,
    make: (stored: string | null) => T,
  ): T {
    if (slot.waiting !== undefined) return slot.waiting.value;
    const result = read(slot.key);
    if (!result.ok) {
      const value = fallback();
      slot.unreadable = { value, text: text(value) };
      return value;
    }
    slot.unreadable = undefined;
    return make(result.text);
  }

  /** Writes a run or settings text, unless it is stored already or is the fallback of a failed read. */
  function write<T>(slot: Slot<T>, value: T, text: string | null): void {
    const current = read(slot.key);
    if (!current.ok && slot.unreadable?.text === text) return;
    if (current.ok && current.text === text) {
      slot.waiting = undefined;
      return;
    }
    if (put(slot.key, text)) {
      slot.waiting = undefined;
      slot.unreadable = undefined;
      return;
    }
    slot.waiting = { value, text };
    throw lastRefusal;
  }

  function progressFrom(result: Read): Progress | undefined {
    if (!result.ok) return undefined;
    const parsed = result.text === null ? undefined : parse(result.text);
    const value = parsed?.ok === true ? parsed.value : undefined;
    lastProgress = cleanProgress(isObject(value) ? value : {});
    return lastProgress;
  }

  function progressView(): Progress {
    const base = waitingProgress.base ?? progressFrom(read(PROGRESS_KEY)) ?? lastProgress;
    return waitingProgress.changes.reduce((progress, change) => change(progress), base);
  }

  /** Writes the waiting progress over the stored record. */
  function flushProgress(): { progress: Progress; refused: boolean } {
    const raw = read(PROGRESS_KEY);
    const { base, changes } = waitingProgress;
    const start = base ?? progressFrom(raw);
    // Unreadable, and no whole record to put in its place: nothing is written over it.
    if (start === undefined) return { progress: progressView(), refused: false };
    const progress = changes.reduce((record, change) => change(record), start);
    const text = JSON.stringify(progress);
    if ((raw.ok && raw.text === text) || put(PROGRESS_KEY, text)) {
      waitingProgress = nothingWaiting;
      return { progress, refused: false };
    }
    return { progress, refused: true };
  }

  function retryWaitingWrites(): boolean {
    for (const slot of [runSlot, settingsSlot, preferencesSlot] as Slot<unknown>[]) {
      const pending = slot.waiting;
      if (pending === undefined) continue;
      try {
        write(slot, pending.value, pending.text);
      } catch {
        // It keeps waiting.
      }
    }
    if (waitingProgress !== nothingWaiting) flushProgress();
    return (
      runSlot.waiting === undefined &&
      settingsSlot.waiting === undefined &&
      preferencesSlot.waiting === undefined &&
      waitingProgress === nothingWaiting
    );
  }

  const freshSettings = (): Settings => ({
    ...defaultSettings,
    language: detect(),
    languageMode: 'system',
  });

  function settingsFrom(text: string | null): Settings {
    if (text === null || text === '') return freshSettings();
    const parsed = parse(text);
    if (!parsed.ok || parsed.value === null) return freshSettings();
    const stored = isObject(parsed.value) ? parsed.value : {};
    const mode: LanguageMode =
      Object.hasOwn(stored, 'languageMode') && stored.languageMode === 'manual'
        ? 'manual'
        : 'system';
    const storedLanguage = Object.hasOwn(stored, 'language') ? stored.language : undefined;
    const language: LanguageCode =
      mode === 'manual' && (storedLanguage === 'sv' || storedLanguage === 'en')
        ? storedLanguage
        : detect();
    const merged = { ...defaultSettings, ...stored, languageMode: mode, language };
    return cleanSettings(merged, detect());
  }

  function preferencesFrom(text: string | null): Preferences {
    const parsed = text === null ? undefined : parse(text);
    return parsed?.ok === true && isObject(parsed.value)
      ? cleanPreferences(parsed.value)
      : defaultPreferences;
  }

  function runFrom(text: string | null): ActiveRun | undefined {
    if (text === null) return undefined;
    const parsed = parse(text);
    // A run of the wrong shape would break the game screen; it reads as no run.
    return parsed.ok ? cleanRun(parsed.value) : undefined;
  }

  let heldText: string | null = null;

  /** Keeps what waits in the holding storage, or clears it when nothing does. */
  function hold(): void {
    if (holding === undefined) return;
    const progress = progressWaiting();
    const unsaved: Unsaved = {
      ...(runSlot.waiting === undefined ? {} : { run: runSlot.waiting.text }),
      ...(settingsSlot.waiting === undefined ? {} : { settings: settingsSlot.waiting.text ?? '' }),
      ...(preferencesSlot.waiting === undefined
        ? {}
        : { preferences: preferencesSlot.waiting.text ?? '' }),
      ...(progress === undefined ? {} : { progress }),
    };
    const text = Object.keys(unsaved).length === 0 ? null : JSON.stringify(unsaved);
    if (text === heldText) return;
    try {
      if (text === null) holding.removeItem(UNSAVED_KEY);
      else holding.setItem(UNSAVED_KEY, text);
      heldText = text;
    } catch {
      // Then only this start holds it.
    }
  }

  function progressWaiting(): Unsaved['progress'] {
    if (waitingProgress.base === undefined && waitingProgress.changes.length === 0)
      return undefined;
    const whole = waitingProgress.base !== undefined;
    const progress = waitingProgress.changes.reduce(
      (record, change) => change(record),
      waitingProgress.base ?? emptyProgress,
    );
    return { whole, text: JSON.stringify(progress) };
  }

  /** Takes up what an earlier start could not write. */
  function takeHeld(): void {
    let text: string | null = null;
    try {
      text = holding?.getItem(UNSAVED_KEY) ?? null;
    } catch {
      return;
    }
    const parsed = text === null ? undefined : parse(text);
    if (parsed?.ok !== true || !isObject(parsed.value)) return;
    heldText = text;
    const held = parsed.value;
    const run = ownMember(held, 'run');
    const heldRun = typeof run === 'string' ? runFrom(run) : undefined;
    // A held removal, or a held run that still reads as one.
    if (run === null || heldRun !== undefined) {
      runSlot.waiting = { value: heldRun, text: runText(heldRun) };
    }
    const settings = ownMember(held, 'settings');
    if (typeof settings === 'string') {
      const value = settingsFrom(settings);
      settingsSlot.waiting = { value, text: JSON.stringify(value) };
    }
    const preferences = ownMember(held, 'preferences');
    if (typeof preferences === 'string') {
      const value = preferencesFrom(preferences);
      preferencesSlot.waiting = { value, text: JSON.stringify(value) };
    }
    const progress = ownMember(held, 'progress');
    const progressText = isObject(progress) ? ownMember(progress, 'text') : undefined;
    const record = typeof progressText === 'string' ? parse(progressText) : undefined;
    if (record?.ok === true && isObject(record.value) && isObject(progress)) {
      const found = cleanProgress(record.value);
      waitingProgress =
        ownMember(progress, 'whole') === true
          ? { base: found, changes: [] }
          : { base: undefined, changes: [(stored) => joinProgress(stored, found)] };
    }
  }
  takeHeld();

  /** Runs a change of what waits, then keeps what waits for the next start. */
  function thenHold<A extends unknown[], R>(operation: (...args: A) => R): (...args: A) => R {
    return (...args) => {
      try {
        return operation(...args);
      } finally {
        hold();
      }
    };
  }

  const store: LocalStore = {
    defaultSettings,
    detectSystemLanguage: detect,

    loadActiveRun: () => load(runSlot, () => undefined, runText, runFrom),

    saveActiveRun: thenHold((run: ActiveRun | undefined) => {
      retryWaitingWrites();
      write(runSlot, run, runText(run));
    }),

    loadProgress: progressView,

    saveProgress: thenHold((progress: Progress) => {
      retryWaitingWrites();
      if (JSON.stringify(progress) !== JSON.stringify(progressView())) {
        waitingProgress = { base: progress, changes: [] };
      }
      if (flushProgress().refused) throw lastRefusal;
    }),

    updateProgress: thenHold((change: ProgressChange) => {
      retryWaitingWrites();
      waitingProgress = { ...waitingProgress, changes: [...waitingProgress.changes, change] };
      return flushProgress().progress;
    }),

    loadSettings: () =>
      load(settingsSlot, freshSettings, (value) => JSON.stringify(value), settingsFrom),

    saveSettings: thenHold((settings: Settings) => {
      retryWaitingWrites();
      write(settingsSlot, settings, JSON.stringify(settings));
    }),

    loadPreferences: () =>
      load(
        preferencesSlot,
        () => defaultPreferences,
        (value) => JSON.stringify(value),
        preferencesFrom,
      ),

    savePreferences: thenHold((preferences: Preferences) => {
      retryWaitingWrites();
      write(preferencesSlot, preferences, JSON.stringify(preferences));
    }),

    resetProgress: thenHold(() => {
      retryWaitingWrites();
      waitingProgress = { base: emptyProgress, changes: [] };
      if (!put(PROGRESS_KEY, null)) throw lastRefusal;
      waitingProgress = nothingWaiting;
      lastProgress = emptyProgress;
    }),

    retryWaitingWrites: thenHold(retryWaitingWrites),

    changedElsewhere: thenHold((key: string | null) => {
      if (key === null || key === ACTIVE_RUN_KEY) runSlot.waiting = undefined;
      if (key === null || key === SETTINGS_KEY) settingsSlot.waiting = undefined;
      if (key === null || key === PREFERENCES_KEY) preferencesSlot.waiting = undefined;
      // A whole record of ours (a reset, a restore) gives way; found endings are joined in.
      if (key === null || key === PROGRESS_KEY) {
        waitingProgress = { ...waitingProgress, base: undefined };
      }
    }),

    writesFailing: () => failuresInRow >= 2,
  };
  return store;
}
