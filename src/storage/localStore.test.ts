import { describe, expect, it } from 'vitest';
import { FakeLanguages, MemoryStorage } from '../../tests/support/fakes';
import { emptyProgress } from '../engine/rules';
import {
  ACTIVE_RUN_KEY,
  createLocalStore,
  detectSystemLanguage,
  PROGRESS_KEY,
  SETTINGS_KEY,
} from './localStore';

const validRun = {
  adventureId: 'abandoned-house',
  sceneId: 'h_kitchen',
  inventory: ['rusty_key'],
  clues: ['clock_note'],
  flags: [],
  history: ['h_start', 'h_kitchen'],
  updatedAt: 1_700_000_000_000,
};
const validProgress = {
  discoveredEndings: { blackout: ['truth'] },
  completedAdventures: ['blackout'],
};
const defaults = {
  language: 'en',
  languageMode: 'system',
  music: true,
  effects: true,
  vibration: true,
};

function storeWith(values: Record<string, string>, languages = new FakeLanguages(['en-GB'])) {
  return createLocalStore(new MemoryStorage(values), languages);
}

describe('reading each record', () => {
  it.each<[string, string | undefined, unknown]>([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['not JSON', '{"adventureId":', undefined],
    ['JSON null', 'null', undefined],
    ['an array', '[1,2]', undefined],
    [
      'lists that are not lists of text',
      JSON.stringify({ ...validRun, inventory: [1] }),
      undefined,
    ],
    ['no updatedAt', JSON.stringify({ ...validRun, updatedAt: undefined }), undefined],
    ['valid', JSON.stringify(validRun), validRun],
    // Such a run stays stored and simply is not offered.
    [
      'of an adventure that is gone',
      JSON.stringify({ ...validRun, adventureId: 'gone' }),
      { ...validRun, adventureId: 'gone' },
    ],
  ])('run: %s', (_name, text, expected) => {
    const store = storeWith(text === undefined ? {} : { [ACTIVE_RUN_KEY]: text });
    expect(store.loadActiveRun()).toEqual(expected);
  });

  it.each<[string, string | undefined, unknown]>([
    ['absent', undefined, emptyProgress],
    ['empty', '', emptyProgress],
    ['not JSON', 'progress!', emptyProgress],
    ['JSON null', 'null', emptyProgress],
    ['a number', '7', emptyProgress],
    ['a string', '"ab"', emptyProgress],
    ['an array', '[["blackout"]]', emptyProgress],
    [
      'endings as a list',
      JSON.stringify({ discoveredEndings: [], completedAdventures: [] }),
      emptyProgress,
    ],
    [
      'an ending list holding a number',
      JSON.stringify({ discoveredEndings: { blackout: [3] }, completedAdventures: [] }),
      emptyProgress,
    ],
    [
      'without completedAdventures',
      JSON.stringify({ discoveredEndings: { blackout: ['truth'] } }),
      { discoveredEndings: { blackout: ['truth'] }, completedAdventures: [] },
    ],
    ['valid', JSON.stringify(validProgress), validProgress],
  ])('progress: %s', (_name, text, expected) => {
    const store = storeWith(text === undefined ? {} : { [PROGRESS_KEY]: text });
    expect(store.loadProgress()).toEqual(expected);
  });

  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['absent', undefined, defaults],
    ['empty', '', defaults],
    ['not JSON', '{', defaults],
    ['JSON null', 'null', defaults],
    ['an array', '["sv"]', defaults],
    [
      'manual Swedish on an English device',
      JSON.stringify({ ...defaults, language: 'sv', languageMode: 'manual' }),
      { ...defaults, language: 'sv', languageMode: 'manual' },
    ],
    [
      'system Swedish on an English device',
      JSON.stringify({ ...defaults, language: 'sv' }),
      defaults,
    ],
    [
      'manual with an unknown language',
      JSON.stringify({ ...defaults, language: 'de', languageMode: 'manual' }),
      { ...defaults, languageMode: 'manual' },
    ],
    [
      'without vibration, music off',
      JSON.stringify({ language: 'en', music: false }),
      { ...defaults, music: false },
    ],
    [
      'with a last backup time',
      JSON.stringify({ ...defaults, lastBackupAt: 42 }),
      { ...defaults, lastBackupAt: 42 },
    ],
    [
      'a switch that is not a boolean',
      JSON.stringify({ ...defaults, effects: 'no', lastBackupAt: null }),
      defaults,
    ],
  ])('settings: %s', (_name, text, expected) => {
    const store = storeWith(text === undefined ? {} : { [SETTINGS_KEY]: text });
    expect(store.loadSettings()).toEqual(expected);
  });
});

describe('writing', () => {
  it('stores compact JSON with the fields in record order, and a saved run of none removes the key', () => {
    const storage = new MemoryStorage();
    const store = createLocalStore(storage, new FakeLanguages(['sv-SE']));
    store.saveSettings(store.loadSettings());
    store.saveActiveRun(validRun);
    expect(storage.getItem(SETTINGS_KEY)).toBe(
      '{"language":"sv","languageMode":"system","music":true,"effects":true,"vibration":true}',
    );
    expect(store.loadActiveRun()).toEqual(validRun);
    store.saveActiveRun(undefined);
    expect(storage.values.has(ACTIVE_RUN_KEY)).toBe(false);
    expect(store.loadActiveRun()).toBeUndefined();
  });

  it('a reset removes the progress and leaves the settings', () => {
    const storage = new MemoryStorage({
      [PROGRESS_KEY]: JSON.stringify(validProgress),
      [SETTINGS_KEY]: '{}',
    });
    const store = createLocalStore(storage, new FakeLanguages());
    store.resetProgress();
    expect(store.loadProgress()).toEqual(emptyProgress);
    expect(storage.getItem(SETTINGS_KEY)).toBe('{}');
  });
});

describe('detectSystemLanguage', () => {
  it.each<[string, readonly string[] | undefined, string | undefined, 'sv' | 'en']>([
    ['sv-FI', ['sv-FI'], undefined, 'sv'],
    ['SV', ['SV'], undefined, 'sv'],
    ['sv', ['sv', 'en'], undefined, 'sv'],
    ['nb-NO', ['nb-NO', 'sv-SE'], undefined, 'en'],
    ['da', ['da'], undefined, 'en'],
    ['an empty list, single setting Swedish', [], 'sv-SE', 'sv'],
    ['no list, single setting Swedish', undefined, 'sv', 'sv'],
    ['no language at all', undefined, undefined, 'en'],
  ])('%s', (_name, list, single, expected) => {
    expect(detectSystemLanguage(new FakeLanguages(list, single))).toBe(expected);
  });
});
