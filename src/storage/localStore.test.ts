/*
 * Drives the store from createLocalStore over in-memory storage and checks both what its loads
 * hand out and the raw text left under the keys. The first groups seed one key with good, damaged
 * or missing text and compare the cleaned result. The later groups make single keys refuse writes
 * or fail reads, then follow a value from the failed save through the waiting state to the retry
 * that stores it. Other windows are imitated by setting the storage's values directly, and a later
 * start by making a second store over the same storages.
 */
import { describe, expect, it } from 'vitest';
import { FakeLanguages, MemoryStorage } from '../../tests/support/fakes';
import type { Progress } from '../engine/rules';
import { emptyProgress } from '../engine/rules';
import type { LocalStore } from './localStore';
import type { Settings } from './settings';
import {
  ACTIVE_RUN_KEY,
  createLocalStore,
  detectSystemLanguage,
  PREFERENCES_KEY,
  PROGRESS_KEY,
  SETTINGS_KEY,
  UNSAVED_KEY,
} from './localStore';
import { defaultPreferences } from './preferences';

/**
 * Already in cleaned form: no repeated ids, and a history that is not empty and ends at sceneId.
 * That lets the same object serve as stored input and as expected output.
 */
const validRun = {
  adventureId: 'abandoned-house',
  sceneId: 'h_kitchen',
  inventory: ['rusty_key'],
  clues: ['clock_note'],
  flags: [],
  history: ['h_start', 'h_kitchen'],
  updatedAt: 1_700_000_000_000,
};
/**
 * Holds an ending and a completed adventure, so it can be told apart from emptyProgress, the
 * fallback for anything unusable.
 */
const validProgress = {
  discoveredEndings: { blackout: ['truth'] },
  completedAdventures: ['blackout'],
};
/**
 * What a device set to English gets with nothing stored. The language comes from detection, so
 * these values fit only stores made with English or no language. The strings are widened here,
 * which is why later spreads are cast to Settings.
 */
const defaults = {
  language: 'en',
  languageMode: 'system',
  music: true,
  effects: true,
  vibration: true,
};

/**
 * Passes no holding storage, so the store starts with nothing waiting and a load can reflect only
 * the seeded text. The en-GB default makes detection give 'en', which the settings rows depend on.
 */
function storeWith(values: Record<string, string>, languages = new FakeLanguages(['en-GB'])) {
  return createLocalStore(new MemoryStorage(values), languages);
}

describe('reading each record', () => {
  // Rows are name, stored text and expected run. Stringifying updatedAt: undefined leaves the
  // field out altogether. The 1e400 text is valid JSON but parses to Infinity, so a check for a
  // number type alone would let it through. The empty history is refilled from sceneId, giving
  // ['h_kitchen'].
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
    ['updatedAt 1e400', JSON.stringify(validRun).replace('1700000000000', '1e400'), undefined],
    [
      'repeated ids in its sets; the history is a path and keeps its repeats',
      JSON.stringify({
        ...validRun,
        inventory: ['rusty_key', 'rusty_key'],
        flags: ['a', 'b', 'a'],
        history: ['h_start', 'h_kitchen', 'h_start', 'h_kitchen'],
      }),
      {
        ...validRun,
        flags: ['a', 'b'],
        history: ['h_start', 'h_kitchen', 'h_start', 'h_kitchen'],
      },
    ],
    // Its scene number is the history's length, which is never below 1.
    [
      'an empty history',
      JSON.stringify({ ...validRun, history: [] }),
      { ...validRun, history: ['h_kitchen'] },
    ],
    // Such a run stays stored and simply is not offered.
    [
      'of an adventure that is gone',
      JSON.stringify({ ...validRun, adventureId: 'gone' }),
      { ...validRun, adventureId: 'gone' },
    ],
  ])('run: %s', (_name, text, expected) => {
    // Tests for undefined, not for a falsy value, so the 'empty' row really stores '' and stays
    // distinct from a key that is absent.
    const store = storeWith(text === undefined ? {} : { [ACTIVE_RUN_KEY]: text });
    expect(store.loadActiveRun()).toEqual(expected);
  });

  // Unlike a run, progress is repaired piece by piece and has no "none" result; unusable text
  // gives emptyProgress. In the mixed row 3 and null are dropped from their lists, while hotel
  // goes entirely because its value is a string instead of a list.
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
    // One bad entry costs only itself.
    [
      'an ending list holding a number among endings',
      JSON.stringify({
        discoveredEndings: { blackout: ['truth', 3], hotel: 'lobby', 'night-train': ['platform'] },
        completedAdventures: ['blackout', null],
      }),
      {
        discoveredEndings: { blackout: ['truth'], 'night-train': ['platform'] },
        completedAdventures: ['blackout'],
      },
    ],
    [
      'repeated ids',
      JSON.stringify({
        discoveredEndings: { blackout: ['truth', 'truth', 'logic', 'truth'] },
        completedAdventures: ['blackout', 'blackout'],
      }),
      { discoveredEndings: { blackout: ['truth', 'logic'] }, completedAdventures: ['blackout'] },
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

  // In system mode the stored language is ignored and detected afresh, so stored 'sv' reads as
  // 'en' on this en-GB device. In manual mode 'sv' is kept, but the unknown 'de' falls back to the
  // detected 'en' while the mode stays manual. Missing or mistyped switches take their default one
  // at a time.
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

describe('the preferences', () => {
  // 'constructor' is reachable on plain objects through their prototype, so checking a size with a
  // bare lookup or the in operator would accept it. The expected result requires it to be treated
  // like any unknown size.
  it.each<[string, string | undefined, unknown]>([
    ['absent', undefined, defaultPreferences],
    ['not JSON', '{"textSize":', defaultPreferences],
    ['JSON null', 'null', defaultPreferences],
    ['a list', '["largest"]', defaultPreferences],
    [
      'all set',
      '{"textSize":"largest","captions":true,"readAloud":false}',
      { textSize: 'largest', captions: true, readAloud: false },
    ],
    // One damaged field costs only itself.
    [
      'an unknown size and a text flag',
      '{"textSize":"huge","captions":"yes","readAloud":false}',
      { ...defaultPreferences, readAloud: false },
    ],
    ['a size from the prototype', '{"textSize":"constructor"}', defaultPreferences],
  ])('stored %s reads as expected', (_name, stored, expected) => {
    const store = storeWith(stored === undefined ? {} : { [PREFERENCES_KEY]: stored });
    expect(store.loadPreferences()).toEqual(expected);
  });

  it('live beside the settings: a reset and a settings write leave them as saved', () => {
    const storage = new MemoryStorage();
    const store = createLocalStore(storage, new FakeLanguages());
    const chosen = { textSize: 'large', captions: true, readAloud: true } as const;
    store.savePreferences(chosen);
    store.saveSettings({ ...defaults, music: false } as Settings);
    store.resetProgress();
    expect(JSON.parse(storage.getItem(SETTINGS_KEY) ?? 'null')).not.toHaveProperty('textSize');
    // A second store over the same storage has none of the first one's memory, so this shows that
    // the preferences were really stored and survived.
    expect(createLocalStore(storage, new FakeLanguages()).loadPreferences()).toEqual(chosen);
  });
});

describe('writing', () => {
  // The exact text matters because a save compares its text with the stored text to decide whether
  // a write is needed. A changed field order would make equal settings look different.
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
    // Looks at the key itself, because loadActiveRun also gives undefined for damaged text and
    // could not prove the removal.
    expect(storage.values.has(ACTIVE_RUN_KEY)).toBe(false);
    expect(store.loadActiveRun()).toBeUndefined();
  });

  // The settings are seeded as '{}' since any write-back would expand them to the full record;
  // finding '{}' unchanged shows that the reset did not touch them.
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
  // Rows are name, preferred list, single setting and result. Only the first list entry counts:
  // ['nb-NO', 'sv-SE'] gives 'en' although Swedish comes second. The single setting is consulted
  // when the list is missing or empty.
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

// In these tests a key in refusing makes writes and removals of it throw, and a key in unreadable
// makes reads of it throw. The values map reaches the stored text past both.
describe('storage that refuses or fails', () => {
  const someProgress = { discoveredEndings: { blackout: ['truth'] }, completedAdventures: [] };

  // Rows pair a save with the load of the same record. Each saved value differs from that record's
  // fallback, so a load that returned the fallback instead of the waiting value would fail.
  it.each<[string, string, (store: LocalStore) => void, (store: LocalStore) => unknown, unknown]>([
    [
      'the run',
      ACTIVE_RUN_KEY,
      (store) => store.saveActiveRun(validRun),
      (store) => store.loadActiveRun(),
      validRun,
    ],
    [
      'the progress',
      PROGRESS_KEY,
      (store) => store.saveProgress(validProgress),
      (store) => store.loadProgress(),
      validProgress,
    ],
    [
      'the settings',
      SETTINGS_KEY,
      (store) => store.saveSettings({ ...defaults, music: false } as Settings),
      (store) => store.loadSettings(),
      { ...defaults, music: false },
    ],
    [
      'the preferences',
      PREFERENCES_KEY,
      (store) => store.savePreferences({ ...defaultPreferences, textSize: 'largest' }),
      (store) => store.loadPreferences(),
      { ...defaultPreferences, textSize: 'largest' },
    ],
  ])(
    'a refused write of %s waits, shows, and is written with the next write',
    (_name, key, save, load, expected) => {
      const storage = new MemoryStorage();
      const store = createLocalStore(storage, new FakeLanguages());
      storage.refusing.add(key);
      expect(() => save(store)).toThrow();
      expect(storage.values.has(key)).toBe(false);
      expect(load(store)).toEqual(expected);
      // Storage still refuses the key, so the retry must report that something is waiting and must
      // keep the value for the next attempt.
      expect(store.retryWaitingWrites()).toBe(false);

      storage.refusing.delete(key);
      // Saves a different record, to show that a save first retries what other records have
      // waiting. For the settings row it saves an absent run: the key is already missing, so that
      // save writes nothing itself, yet the waiting settings still go out.
      const other = key === SETTINGS_KEY ? ACTIVE_RUN_KEY : SETTINGS_KEY;
      if (other === SETTINGS_KEY) store.saveSettings(store.loadSettings());
      else store.saveActiveRun(undefined);
      expect(JSON.parse(storage.getItem(key) ?? 'null')).toEqual(expected);
      expect(store.retryWaitingWrites()).toBe(true);
    },
  );

  it('an ending is recorded into the progress as stored now, also after a refused write', () => {
    const storage = new MemoryStorage({ [PROGRESS_KEY]: JSON.stringify(emptyProgress) });
    const store = createLocalStore(storage, new FakeLanguages());
    // Leaves an empty progress as the store's last read. The update below must therefore read
    // storage again; working from this remembered copy would lose the other window's ending.
    expect(store.loadProgress()).toEqual(emptyProgress);
    // Builds a change that depends only on the record passed in. The store may run it several
    // times, here once for the refused write and again for the retry, so it must not carry results
    // over between runs.
    const addEnding =
      (adventure: string, ending: string) =>
      (stored: Progress): Progress => ({
        ...stored,
        discoveredEndings: {
          ...stored.discoveredEndings,
          [adventure]: [...(stored.discoveredEndings[adventure] ?? []), ending],
        },
      });

    // Another window, which this store is not told about.
    storage.values.set(PROGRESS_KEY, JSON.stringify(someProgress));
    storage.refusing.add(PROGRESS_KEY);
    // The write is refused, yet updateProgress returns instead of throwing, and its result already
    // contains both the other window's ending and the new one.
    const shown = store.updateProgress(addEnding('hotel', 'lobby'));
    expect(shown.discoveredEndings).toEqual({ blackout: ['truth'], hotel: ['lobby'] });

    // Storage changes again while the update waits. The retry applies the change to this newer
    // record, so completedAdventures keeps 'blackout' and 'lobby' is added once; writing the text
    // built earlier would have erased the completion.
    storage.values.set(
      PROGRESS_KEY,
      JSON.stringify({ ...someProgress, completedAdventures: ['blackout'] }),
    );
    storage.refusing.delete(PROGRESS_KEY);
    expect(store.retryWaitingWrites()).toBe(true);
    expect(JSON.parse(storage.getItem(PROGRESS_KEY) ?? '')).toEqual({
      discoveredEndings: { blackout: ['truth'], hotel: ['lobby'] },
      completedAdventures: ['blackout'],
    });
  });

  it.each([
    ['the run', ACTIVE_RUN_KEY, JSON.stringify(validRun)],
    ['the progress', PROGRESS_KEY, JSON.stringify(validProgress)],
    ['the settings', SETTINGS_KEY, JSON.stringify({ ...defaults, music: false })],
  ])(
    'a read of %s that throws is not followed by a write-back of its fallback',
    (_name, key, text) => {
      const storage = new MemoryStorage({ [key]: text });
      storage.unreadable.add(key);
      const store = createLocalStore(storage, new FakeLanguages());
      // With the key unreadable, each load hands out a fallback and the save gets that same value
      // back. The store recognises it and skips the write, since otherwise a passing read failure
      // would replace a good record with defaults.
      store.saveActiveRun(store.loadActiveRun());
      store.saveProgress(store.loadProgress());
      store.saveSettings(store.loadSettings());
      expect(storage.values.get(key)).toBe(text);
      // Filtered by key because the other records are readable and absent, so saving their
      // defaults does write them.
      expect(storage.writes.filter((written) => written.endsWith(key))).toEqual([]);
    },
  );

  it('a change of the progress waits while the stored record cannot be read, and joins it once it can', () => {
    const storage = new MemoryStorage({ [PROGRESS_KEY]: JSON.stringify(someProgress) });
    storage.unreadable.add(PROGRESS_KEY);
    const store = createLocalStore(storage, new FakeLanguages());
    store.updateProgress((stored) => ({ ...stored, completedAdventures: ['hotel'] }));
    // No write is even attempted: without the stored record there is nothing to apply the change
    // to, and writing a guess would lose the 'truth' ending. The change stays queued.
    expect(storage.writes).toEqual([]);

    storage.unreadable.delete(PROGRESS_KEY);
    expect(store.retryWaitingWrites()).toBe(true);
    expect(JSON.parse(storage.getItem(PROGRESS_KEY) ?? '')).toEqual({
      ...someProgress,
      completedAdventures: ['hotel'],
    });
  });

  it('says writes are failing after a write and its retry are refused, and not after one success', () => {
    const storage = new MemoryStorage();
    const store = createLocalStore(storage, new FakeLanguages());
    storage.refusing.add(SETTINGS_KEY);
    expect(() => store.saveSettings(store.loadSettings())).toThrow();
    // The count of refusals in a row is 1 after the save and 2 after the retry, which is where
    // writesFailing turns true. The later success sets it back to 0.
    expect(store.writesFailing()).toBe(false);
    store.retryWaitingWrites();
    expect(store.writesFailing()).toBe(true);
    storage.refusing.clear();
    store.retryWaitingWrites();
    expect(store.writesFailing()).toBe(false);
  });

  it('a run written by another window wins over a refused write of ours; a reset that was refused still shows', () => {
    const storage = new MemoryStorage({ [PROGRESS_KEY]: JSON.stringify(validProgress) });
    const store = createLocalStore(storage, new FakeLanguages());
    storage.refusing.add(ACTIVE_RUN_KEY).add(PROGRESS_KEY);
    expect(() => store.saveActiveRun(validRun)).toThrow();
    expect(() => store.resetProgress()).toThrow();
    // The valid record is still in storage, but the refused reset waits as a whole empty record
    // and hides it from loads.
    expect(store.loadProgress()).toEqual(emptyProgress);

    const theirs = { ...validRun, sceneId: 'h_cellar' };
    storage.values.set(ACTIVE_RUN_KEY, JSON.stringify(theirs));
    // Drops our waiting run. Without this call the retry below would write validRun over the newer
    // h_cellar run.
    store.changedElsewhere(ACTIVE_RUN_KEY);
    storage.refusing.clear();
    expect(store.retryWaitingWrites()).toBe(true);
    expect(store.loadActiveRun()).toEqual(theirs);
    // A reset that succeeds at once removes the key, whereas a retried one writes the empty record
    // as text. Both read back as emptyProgress.
    expect(storage.getItem(PROGRESS_KEY)).toBe(JSON.stringify(emptyProgress));
  });

  describe('what waits is tried again at the next start', () => {
    // Stored by another window between the two starts. It shares an adventure with neither 'hotel'
    // nor a reset's empty record, so joining and replacing give visibly different results.
    const theirs = {
      discoveredEndings: { blackout: ['logic'] },
      completedAdventures: ['blackout'],
    };
    const found = (stored: Progress): Progress => ({
      ...stored,
      discoveredEndings: { ...stored.discoveredEndings, hotel: ['lobby'] },
    });

    // The held progress notes whether it is a whole record. The found ending is held as additions
    // and joined to theirs, giving blackout and hotel; the reset is held as whole and replaces
    // theirs with nothing.
    it.each<[string, (store: LocalStore) => void, unknown]>([
      // Endings found are joined with what another window stored meanwhile.
      [
        'an ending found',
        (store) => store.updateProgress(found),
        {
          discoveredEndings: { blackout: ['logic'], hotel: ['lobby'] },
          completedAdventures: ['blackout'],
        },
      ],
      // A reset stays a reset.
      ['a reset', (store) => store.resetProgress(), emptyProgress],
    ])('%s, with the run, the settings and the preferences', (_name, act, expected) => {
      const storage = new MemoryStorage();
      const holding = new MemoryStorage();
      for (const key of [ACTIVE_RUN_KEY, PROGRESS_KEY, SETTINGS_KEY, PREFERENCES_KEY])
        storage.refusing.add(key);
      const larger = { ...defaultPreferences, textSize: 'large', captions: true } as const;
      const first = createLocalStore(storage, new FakeLanguages(), holding);
      const quiet = { ...defaults, music: false } as Settings;
      for (const write of [
        () => act(first),
        () => first.saveActiveRun(validRun),
        () => first.saveSettings(quiet),
        () => first.savePreferences(larger),
      ]) {
        // The three saves and the reset throw when refused, while updateProgress does not. What
        // waits is put in the holding storage on both paths, so the loop can swallow the error and
        // go on.
        try {
          write();
        } catch {
          // Refused, and waiting.
        }
      }
      expect(holding.values.has(UNSAVED_KEY)).toBe(true);

      storage.refusing.clear();
      storage.values.set(PROGRESS_KEY, JSON.stringify(theirs));
      // Creating the store takes up the held writes, so loadProgress shows the combined record
      // before anything has been retried.
      const next = createLocalStore(storage, new FakeLanguages(), holding);
      expect(next.loadProgress()).toEqual(expected);
      expect(next.retryWaitingWrites()).toBe(true);
      expect(JSON.parse(storage.getItem(PROGRESS_KEY) ?? 'null')).toEqual(expected);
      expect(JSON.parse(storage.getItem(ACTIVE_RUN_KEY) ?? 'null')).toEqual(validRun);
      expect(JSON.parse(storage.getItem(SETTINGS_KEY) ?? 'null')).toEqual(quiet);
      expect(JSON.parse(storage.getItem(PREFERENCES_KEY) ?? 'null')).toEqual(larger);
      // Once nothing waits the held copy must go, or a later start would replay these old writes
      // over newer records.
      expect(holding.values.has(UNSAVED_KEY)).toBe(false);
    });

    it('a holding storage that refuses as well keeps nothing and stops nothing', () => {
      const storage = new MemoryStorage();
      const holding = new MemoryStorage();
      storage.refusing.add(PROGRESS_KEY);
      holding.refusing.add(UNSAVED_KEY);
      const store = createLocalStore(storage, new FakeLanguages(), holding);
      expect(store.updateProgress(found).discoveredEndings).toEqual({ hotel: ['lobby'] });
      // The outer JSON is valid but both parts inside are damaged. A run text that does not parse
      // is ignored, unlike a held null, which stands for a removal; the progress text '{' is
      // skipped as well, so both loads give their fallbacks.
      holding.values.set(UNSAVED_KEY, '{"run":"not a run","progress":{"text":"{"}}');
      const next = createLocalStore(storage, new FakeLanguages(), holding);
      expect(next.loadActiveRun()).toBeUndefined();
      expect(next.loadProgress()).toEqual(emptyProgress);
    });
  });
});
