/**
 * The three records kept on the device, each one JSON value under its own key.
 * Reading never fails: a missing or damaged value gives its fallback, and the
 * damaged text stays until the next write of that record replaces it.
 */
import type { LanguageCode } from '../engine/model';
import type { ActiveRun, Progress } from '../engine/rules';
import { emptyProgress } from '../engine/rules';
import type { DeviceLanguages, KeyValueStorage } from '../platform/ports';
import { isObject, isWellFormedProgress, isWellFormedRun } from './records';
import type { LanguageMode, Settings } from './settings';
import { cleanSettings, defaultSettings as defaultsFor } from './settings';

export const ACTIVE_RUN_KEY = 'gloamHall.activeRun.v1';
export const PROGRESS_KEY = 'gloamHall.progress.v1';
export const SETTINGS_KEY = 'gloamHall.settings.v1';

export function detectSystemLanguage(languages: DeviceLanguages): LanguageCode {
  const preferred = languages.preferred();
  const first = preferred !== undefined && preferred.length > 0 ? preferred[0] : undefined;
  const tag = first ?? languages.single() ?? 'en';
  return tag.toLowerCase().startsWith('sv') ? 'sv' : 'en';
}

export interface LocalStore {
  /** The defaults, with the device language detected when the store was made. */
  readonly defaultSettings: Settings;
  detectSystemLanguage(): LanguageCode;
  loadActiveRun(): ActiveRun | undefined;
  /** Writes the run, or removes the key when there is none. Throws when storage refuses. */
  saveActiveRun(run: ActiveRun | undefined): void;
  loadProgress(): Progress;
  saveProgress(progress: Progress): void;
  loadSettings(): Settings;
  saveSettings(settings: Settings): void;
  /** Removes the stored progress before it returns. */
  resetProgress(): void;
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function read(storage: KeyValueStorage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

export function createLocalStore(storage: KeyValueStorage, languages: DeviceLanguages): LocalStore {
  const detect = (): LanguageCode => detectSystemLanguage(languages);
  const defaultSettings: Settings = Object.freeze(defaultsFor(detect()));

  return {
    defaultSettings,
    detectSystemLanguage: detect,

    loadActiveRun() {
      const text = read(storage, ACTIVE_RUN_KEY);
      if (text === null) return undefined;
      const parsed = parse(text);
      // A run of the wrong shape would break the game screen; it reads as no run.
      if (!parsed.ok || !isWellFormedRun(parsed.value)) return undefined;
      return parsed.value;
    },

    saveActiveRun(run) {
      if (run === undefined) storage.removeItem(ACTIVE_RUN_KEY);
      else storage.setItem(ACTIVE_RUN_KEY, JSON.stringify(run));
    },

    loadProgress() {
      const text = read(storage, PROGRESS_KEY) ?? '{}';
      const parsed = parse(text);
      if (!parsed.ok || parsed.value === null) return emptyProgress;
      if (!isObject(parsed.value)) return emptyProgress;
      const merged: unknown = { ...emptyProgress, ...parsed.value };
      return isWellFormedProgress(merged) ? merged : emptyProgress;
    },

    saveProgress(progress) {
      storage.setItem(PROGRESS_KEY, JSON.stringify(progress));
    },

    loadSettings() {
      const fresh = (): Settings => ({
        ...defaultSettings,
        language: detect(),
        languageMode: 'system',
      });
      const text = read(storage, SETTINGS_KEY);
      if (text === null || text === '') return fresh();
      const parsed = parse(text);
      if (!parsed.ok || parsed.value === null) return fresh();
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
    },

    saveSettings(settings) {
      storage.setItem(SETTINGS_KEY, JSON.stringify(settings));
    },

    resetProgress() {
      storage.removeItem(PROGRESS_KEY);
    },
  };
}
