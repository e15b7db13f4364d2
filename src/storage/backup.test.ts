/*
 * Exercises the backup module against in-memory storage, a fake clock and the fixture adventures,
 * from building and exporting a file to parsing and restoring it. A few shared literals describe
 * one valid backup, and the cases spread over them to spoil or change a single field, so each
 * expectation traces back to that one change. State lives in a MemoryStorage per store, which
 * tests read directly to check the exact text left behind. Later groups replace its write methods
 * to make chosen writes fail, then check that a restore which cannot finish puts the former
 * records back.
 */
import { describe, expect, it } from 'vitest';
import { FakeLanguages, FakeTime, MemoryStorage } from '../../tests/support/fakes';
import { fixtureAdventures } from '../../tests/support/fixtures';
import type { BackupDestination } from '../platform/ports';
import {
  applyRestore,
  BACKUP_APP_ID,
  BackupError,
  backupFileName,
  backupText,
  buildBackup,
  exportBackup,
  parseBackup,
  RestoreFailed,
} from './backup';
import { ACTIVE_RUN_KEY, createLocalStore, PROGRESS_KEY, SETTINGS_KEY } from './localStore';
import { isValidActiveRun } from './records';
import { isValidSettings } from './settings';

/**
 * Must stay valid against the fixture adventures, since the 'ok' case and the restores rely on it.
 * One round-trip case searches the serialized text for "updatedAt":7; with another value here that
 * replacement would match nothing and the case would silently run with an ordinary number.
 */
const run = {
  adventureId: 'cellar',
  sceneId: 'f_hall',
  inventory: ['f_key'],
  clues: [],
  flags: [],
  history: ['f_start', 'f_hall'],
  updatedAt: 7,
};
/**
 * A flat object without lastBackupAt. Being flat matters: some cases add a raw member by replacing
 * the first closing brace in its JSON, which is the end of the record only while nothing is nested
 * inside.
 */
const settings = {
  language: 'sv',
  languageMode: 'manual',
  music: false,
  effects: true,
  vibration: true,
};
/**
 * The valid file the other cases are derived from. Two discovered adventures, one with an empty
 * ending list, let the preview test tell played adventures from found endings.
 */
const good = {
  schemaVersion: 1,
  appId: BACKUP_APP_ID,
  appVersion: '0.1.0',
  exportedAt: '2026-09-08T14:03:27.512Z',
  progress: { discoveredEndings: { cellar: ['out'], attic: [] }, completedAdventures: ['cellar'] },
  activeRun: run,
  settings,
};
/**
 * JSON.stringify leaves out members whose value is undefined, which is how a case such as
 * appVersion: undefined produces a file without that field.
 */
const text = (value: unknown): string => JSON.stringify(value);

/**
 * Turns the outcome of a parse into one string the tables can compare. An error other than
 * BackupError becomes 'threw …', which equals none of the expected codes, so an escaping TypeError
 * fails the case instead of passing as a refusal.
 */
function codeOf(input: string): string {
  try {
    parseBackup(input, fixtureAdventures);
    return 'ok';
  } catch (error) {
    return error instanceof BackupError ? error.code : `threw ${String(error)}`;
  }
}

describe('parseBackup', () => {
  // The expected code shows which stage refuses: the JSON syntax, then the header fields, then the
  // records, then the date. So exportedAt as a number is 'incompatible', while the string
  // 'yesterday' passes the header check and ends as 'invalid-data'. The "__proto__" case is
  // spelled out as raw text because in an object literal that key would set the prototype, and
  // JSON.stringify would not write it.
  it.each<[string, string, string]>([
    ['a valid file', text(good), 'ok'],
    ['not JSON', '{"schemaVersion":', 'invalid-json'],
    ['empty text', '', 'invalid-json'],
    ['a JSON array', text([good]), 'incompatible'],
    ['JSON null', 'null', 'incompatible'],
    ['schemaVersion as text', text({ ...good, schemaVersion: '1' }), 'incompatible'],
    ['schemaVersion 2', text({ ...good, schemaVersion: 2 }), 'incompatible'],
    ['an appId one character off', text({ ...good, appId: `${BACKUP_APP_ID}x` }), 'incompatible'],
    ['appVersion missing', text({ ...good, appVersion: undefined }), 'incompatible'],
    ['exportedAt a number', text({ ...good, exportedAt: 5 }), 'incompatible'],
    // The compatibility checks come first: a foreign file with bad records is still foreign.
    [
      'another app with bad records',
      text({ ...good, appId: 'other', progress: null }),
      'incompatible',
    ],
    ['no activeRun field', text({ ...good, activeRun: undefined }), 'invalid-data'],
    [
      'lastBackupAt null',
      text({ ...good, settings: { ...settings, lastBackupAt: null } }),
      'invalid-data',
    ],
    [
      'an ending of another adventure',
      text({
        ...good,
        progress: { discoveredEndings: { attic: ['nope'] }, completedAdventures: [] },
      }),
      'invalid-data',
    ],
    [
      'a run on a scene its adventure lacks',
      text({ ...good, activeRun: { ...run, sceneId: 'a_start' } }),
      'invalid-data',
    ],
    [
      '"__proto__" as adventure',
      '{"schemaVersion":1,"appId":"' +
        BACKUP_APP_ID +
        '","appVersion":"1","exportedAt":"2026-01-01T00:00:00.000Z","progress":{"discoveredEndings":{"__proto__":[]},"completedAdventures":[]},"activeRun":null,"settings":' +
        text(settings) +
        '}',
      'invalid-data',
    ],
    [
      '"constructor" as run adventure',
      text({ ...good, activeRun: { ...run, adventureId: 'constructor' } }),
      'invalid-data',
    ],
    [
      'exportedAt not a date, records valid',
      text({ ...good, exportedAt: 'yesterday' }),
      'invalid-data',
    ],
    [
      'records bad and exportedAt not a date',
      text({ ...good, exportedAt: 'x', settings: {} }),
      'invalid-data',
    ],
  ])('%s → %s', (_name, input, expected) => {
    expect(codeOf(input)).toBe(expected);
  });

  it('leaves the prototype of plain objects alone', () => {
    // JSON.parse makes "__proto__" an ordinary own member, and parseBackup then spreads the parsed
    // value into its payload. The extra member must not cause a refusal either: the call below is
    // not wrapped, so a BackupError would fail the test.
    const hostile = text(good).replace('"progress":', '"__proto__":{"polluted":true},"progress":');
    parseBackup(hostile, fixtureAdventures);
    // A fresh object has no members of its own, so this read can only find something that had been
    // put on Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // adventuresPlayed is the size of a set joining completed adventures, keys of discoveredEndings
  // and the run's adventure. In the first case cellar occurs in all three and attic in one, giving
  // 2, while the ending lists hold 1 + 0 = 1. With progress emptied, the run alone still counts
  // cellar as played.
  it.each<
    [
      string,
      Record<string, unknown>,
      { adventuresPlayed: number; endingsFound: number; hasActiveRun: boolean },
    ]
  >([
    ['progress and a run', good, { adventuresPlayed: 2, endingsFound: 1, hasActiveRun: true }],
    [
      'only a run',
      { ...good, progress: { discoveredEndings: {}, completedAdventures: [] } },
      { adventuresPlayed: 1, endingsFound: 0, hasActiveRun: true },
    ],
    // A restore keeps each ending once, and the preview tells what a restore writes.
    [
      'an ending listed twice counts once',
      {
        ...good,
        activeRun: null,
        progress: { discoveredEndings: { cellar: ['out', 'out'] }, completedAdventures: [] },
      },
      { adventuresPlayed: 1, endingsFound: 1, hasActiveRun: false },
    ],
  ])('preview: %s', (_name, file, expected) => {
    expect(parseBackup(text(file), fixtureAdventures).preview).toMatchObject({
      ...expected,
      exportedAt: good.exportedAt,
      appVersion: '0.1.0',
      languageMode: 'manual',
    });
  });
});

/**
 * Values are raw stored strings, so a test can start from text no save would produce. The storage
 * is returned beside the store for checks on the keys and bytes themselves, which the store's load
 * methods would normalize.
 */
function makeStore(values: Record<string, string> = {}, device = ['en-GB']) {
  const storage = new MemoryStorage(values);
  return { storage, store: createLocalStore(storage, new FakeLanguages(device)) };
}

describe('the backup file', () => {
  it('holds the stored records in order, two-space indented with no final newline, named by UTC date', () => {
    const { store } = makeStore({ [SETTINGS_KEY]: text({ ...settings, lastBackupAt: 3 }) });
    const file = buildBackup(
      store,
      '0.1.0',
      Date.parse('2026-03-01T23:30:00.000Z'),
      fixtureAdventures,
    );
    const written = backupText(file);
    // Object.keys returns these string keys in the order they stood in the text, so the comparison
    // pins the field order and not just the set of fields.
    expect(Object.keys(JSON.parse(written) as object)).toEqual([
      'schemaVersion',
      'appId',
      'appVersion',
      'exportedAt',
      'progress',
      'activeRun',
      'settings',
    ]);
    expect(written).toContain('\n  "activeRun": null,\n');
    expect(written).toContain('"completedAdventures": []');
    expect(written.endsWith('}')).toBe(true);
    // 00:30 in Stockholm is still the day before in UTC.
    expect(backupFileName(file.exportedAt)).toBe('Gloamhall-backup-2026-03-01.json');
    // lastBackupAt comes back as the stored 3, not as this export's time: building a backup writes
    // the settings as they are, and the file's own exportedAt is applied only on restore.
    expect(parseBackup(written, fixtureAdventures).payload.settings).toEqual({
      ...settings,
      lastBackupAt: 3,
    });
  });
});

describe('the bytes the game writes', () => {
  // Captured from the game before the settings became one table; a change here
  // breaks every file and stored record players already have.
  const storedState = {
    [PROGRESS_KEY]:
      '{"discoveredEndings":{"cellar":["out","secret"],"attic":[]},"completedAdventures":["cellar"]}',
    [ACTIVE_RUN_KEY]:
      '{"adventureId":"cellar","sceneId":"f_hall","inventory":["f_key"],"clues":["f_note"],"flags":[],"history":["f_start","f_hall"],"updatedAt":1700000000123}',
    [SETTINGS_KEY]:
      '{"vibration":false,"theme":"dark","lastBackupAt":1699999999000,"language":"sv","languageMode":"manual","music":false}',
  };
  const exportedAt = Date.parse('2026-01-01T00:00:00.512Z');

  // Each row gives the stored values, the exact backup text and the exact records after a load and
  // save. In the played state, the missing effects becomes true and the settings keys take a fixed
  // order. The unlisted theme is left out of the backup but survives in the stored record, so the
  // two texts differ on purpose.
  it.each<[string, Record<string, string>, string, [string, string][]]>([
    [
      'a played state with a field the table does not know',
      storedState,
      '{\n  "schemaVersion": 1,\n  "appId": "se.gloamhall.game",\n  "appVersion": "0.1.0",\n  "exportedAt": "2026-01-01T00:00:00.512Z",\n  "progress": {\n    "discoveredEndings": {\n      "cellar": [\n        "out",\n        "secret"\n      ],\n      "attic": []\n    },\n    "completedAdventures": [\n      "cellar"\n    ]\n  },\n  "activeRun": {\n    "adventureId": "cellar",\n    "sceneId": "f_hall",\n    "inventory": [\n      "f_key"\n    ],\n    "clues": [\n      "f_note"\n    ],\n    "flags": [],\n    "history": [\n      "f_start",\n      "f_hall"\n    ],\n    "updatedAt": 1700000000123\n  },\n  "settings": {\n    "language": "sv",\n    "languageMode": "manual",\n    "music": false,\n    "effects": true,\n    "vibration": false,\n    "lastBackupAt": 1699999999000\n  }\n}',
      [
        [PROGRESS_KEY, storedState[PROGRESS_KEY]],
        [ACTIVE_RUN_KEY, storedState[ACTIVE_RUN_KEY]],
        [
          SETTINGS_KEY,
          '{"language":"sv","languageMode":"manual","music":false,"effects":true,"vibration":false,"theme":"dark","lastBackupAt":1699999999000}',
        ],
      ],
    ],
    [
      'a first start on a Swedish device',
      {},
      '{\n  "schemaVersion": 1,\n  "appId": "se.gloamhall.game",\n  "appVersion": "0.1.0",\n  "exportedAt": "2026-01-01T00:00:00.512Z",\n  "progress": {\n    "discoveredEndings": {},\n    "completedAdventures": []\n  },\n  "activeRun": null,\n  "settings": {\n    "language": "sv",\n    "languageMode": "system",\n    "music": true,\n    "effects": true,\n    "vibration": true\n  }\n}',
      [
        [
          SETTINGS_KEY,
          '{"language":"sv","languageMode":"system","music":true,"effects":true,"vibration":true}',
        ],
        [PROGRESS_KEY, '{"discoveredEndings":{},"completedAdventures":[]}'],
      ],
    ],
  ])('%s', (_name, values, backup, written) => {
    const { storage, store } = makeStore(values, ['sv-SE']);
    expect(backupText(buildBackup(store, '0.1.0', exportedAt, fixtureAdventures))).toBe(backup);
    // The start-up write-back, as the controller does it.
    store.saveSettings(store.loadSettings());
    store.saveProgress(store.loadProgress());
    // On a first start there is no run to load, and saving that absence must leave no run key
    // behind: the expected records for that case hold settings and progress only.
    store.saveActiveRun(store.loadActiveRun());
    // Building objects from the entries makes the order of the storage keys irrelevant, but each
    // value is still compared as a string, so field order and spacing inside a record count.
    expect(Object.fromEntries(storage.values)).toEqual(Object.fromEntries(written));
  });
});

describe('exportBackup', () => {
  // A share destination that records its calls in order. Only the file URIs and the title are
  // logged from the share options, so the other texts are not checked here.
  function shareSheet(outcome: 'ok' | 'fail') {
    const log: string[] = [];
    const destination: BackupDestination = {
      kind: 'share',
      writeCacheFile: (path) => {
        log.push(`write ${path}`);
        return Promise.resolve(`file:///cache/${path}`);
      },
      // Deletion is logged and then rejects in both share tests. A successful export must
      // therefore still resolve, and a failed one must report the share error and not 'already
      // gone'.
      deleteCacheFile: (path) => {
        log.push(`delete ${path}`);
        return Promise.reject(new Error('already gone'));
      },
      share: (options) => {
        log.push(`share ${options.files.join()} ${options.title}`);
        return outcome === 'ok' ? Promise.resolve() : Promise.reject(new Error('Share canceled'));
      },
    };
    return { log, destination };
  }

  it('shares the cache file, deletes it, and resolves to its export time', async () => {
    const { store } = makeStore();
    const { log, destination } = shareSheet('ok');
    const now = Date.parse('2026-05-05T10:00:00.000Z');
    await expect(exportBackup(store, '0.1.0', now, fixtureAdventures, destination)).resolves.toBe(
      '2026-05-05T10:00:00.000Z',
    );
    // The order is the point: the share sheet reads the file through the URI that writing
    // returned, so deletion has to wait until sharing has settled.
    expect(log).toEqual([
      'write Gloamhall-backup-2026-05-05.json',
      'share file:///cache/Gloamhall-backup-2026-05-05.json Gloamhall backup',
      'delete Gloamhall-backup-2026-05-05.json',
    ]);
  });

  it('deletes the file and fails when the share sheet reports a failure', async () => {
    const { store } = makeStore();
    const { log, destination } = shareSheet('fail');
    await expect(exportBackup(store, '0.1.0', 0, fixtureAdventures, destination)).rejects.toThrow(
      'Share canceled',
    );
    // Cleanup runs although share rejected, because exportBackup holds the error until the
    // deletion has been tried and only then throws it.
    expect(log.at(-1)).toMatch(/^delete /);
  });

  it('offers a download and releases it 1000 ms later', async () => {
    const { store } = makeStore();
    const time = new FakeTime();
    let released = 0;
    const offered: string[] = [];
    await exportBackup(store, '0.1.0', time.now(), fixtureAdventures, {
      kind: 'download',
      startDownload: (name, _text, type) => {
        offered.push(`${name} ${type}`);
        return () => (released += 1);
      },
      // Routes the delay to the fake clock, so the release runs when the test advances time and no
      // real second passes.
      schedule: (callback, delay) => time.setTimeout(callback, delay),
    });
    expect(offered).toHaveLength(1);
    expect(offered[0]).toMatch(/application\/json$/);
    // Checks both sides of the limit: after 999 ms the download's data is still held, and one more
    // millisecond reaches 1000 and releases it exactly once.
    time.advance(999);
    expect(released).toBe(0);
    time.advance(1);
    expect(released).toBe(1);
  });
});

describe('applyRestore', () => {
  const device = ['en-GB'];

  it('writes the three records; lastBackupAt is the file’s export time; no run removes the run', () => {
    // A run is stored beforehand so that its absence afterwards proves a removal; on an empty
    // storage the null check would pass without one.
    const { storage, store } = makeStore({ [ACTIVE_RUN_KEY]: text(run) }, device);
    applyRestore(parseBackup(text({ ...good, activeRun: null }), fixtureAdventures), store);
    expect(storage.getItem(ACTIVE_RUN_KEY)).toBeNull();
    expect(store.loadProgress()).toEqual(good.progress);
    expect(store.loadSettings()).toEqual({
      ...settings,
      lastBackupAt: Date.parse(good.exportedAt),
    });
  });

  // The file says 'sv' in both rows and the device is 'en-GB'. In 'system' mode applyRestore
  // replaces the language with the detected one, giving 'en'; in 'manual' mode the 'sv' from the
  // file stands.
  it.each<[string, 'system' | 'manual', string]>([
    ['"system" takes the device language', 'system', 'en'],
    ['"manual" keeps the file’s language', 'manual', 'sv'],
  ])('%s', (_name, languageMode, expected) => {
    const { store } = makeStore({}, device);
    applyRestore(
      parseBackup(text({ ...good, settings: { ...settings, languageMode } }), fixtureAdventures),
      store,
    );
    expect(store.loadSettings().language).toBe(expected);
  });

  /** Storage whose `failing`-th write (set or remove, counted from 1) throws; the rest go through. */
  function failingStorage(before: Record<string, string>, failing: number) {
    const storage = new MemoryStorage(before);
    const failure = new Error('quota exceeded');
    let writes = 0;
    const count = (): void => {
      // The count goes on through the rollback, so exactly one write fails. With failing = 2, the
      // progress write passes, the run write throws, and the writes that put the old records back
      // go through.
      writes += 1;
      if (writes === failing) throw failure;
    };
    // The originals are captured before the methods are replaced, since a wrapper calling
    // storage.setItem by name would call itself without end. Binding keeps them attached to their
    // storage.
    const setItem = storage.setItem.bind(storage);
    const removeItem = storage.removeItem.bind(storage);
    storage.setItem = (key, value) => {
      count();
      setItem(key, value);
    };
    storage.removeItem = (key) => {
      count();
      removeItem(key);
    };
    return { storage, failure, store: createLocalStore(storage, new FakeLanguages(device)) };
  }

  // Rollback saves these records through the store and the test compares exact strings, so the
  // text here must match what the store writes, including the order of the settings fields.
  const storedRecords = {
    [PROGRESS_KEY]: text({ discoveredEndings: { attic: [] }, completedAdventures: [] }),
    [SETTINGS_KEY]: text({ ...settings, language: 'en', lastBackupAt: 5 }),
  };
  // Each restore changes the run key: one stores a run over none, the other removes the stored run.
  it.each(
    [1, 2, 3].flatMap((failing) => [
      { failing, before: storedRecords, file: good, runBefore: 'absent' },
      {
        failing,
        before: { ...storedRecords, [ACTIVE_RUN_KEY]: text({ ...run, sceneId: 'f_start' }) },
        file: { ...good, activeRun: null },
        runBefore: 'stored',
      },
    ]),
  )(
    'write $failing of 3 fails, run $runBefore: all three records as before',
    ({ failing, before, file }) => {
      const { storage, failure, store } = failingStorage(before, failing);
      const parsed = parseBackup(text(file), fixtureAdventures);
      // Stays undefined if the restore does not throw, which makes the instance check below fail
      // instead of letting the case pass unnoticed.
      let thrown: unknown;
      try {
        applyRestore(parsed, store);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(RestoreFailed);
      expect(thrown).toMatchObject({ rolledBack: true, cause: failure });
      // Compares the whole storage, not just the three values. When no run was stored and the
      // settings write fails, the new run is already written, so rollback has to remove its key
      // again.
      expect(Object.fromEntries(storage.values)).toEqual(before);
    },
  );
});

describe('every backup the game writes, the game restores', () => {
  const runText = (extra: Record<string, unknown> = {}): string => text({ ...run, ...extra });
  // The parameters are unknown so that cases can put numbers, null or objects where ids belong.
  const progressText = (discoveredEndings: unknown, completedAdventures: unknown = []): string =>
    text({ discoveredEndings, completedAdventures });
  const settingsText = (extra: Record<string, unknown> = {}): string =>
    text({ ...settings, ...extra });

  // These are states a device might hold, many of them damaged, and none may lead to a file the
  // game then refuses. The values 1e400 and -0 are spliced in as text because JSON.stringify would
  // write Infinity as null and -0 as 0.
  it.each<[string, Record<string, string>]>([
    ['a first start', {}],
    [
      'a played state',
      {
        [PROGRESS_KEY]: progressText({ cellar: ['out'], attic: [] }, ['cellar']),
        [ACTIVE_RUN_KEY]: runText(),
        [SETTINGS_KEY]: settingsText({ lastBackupAt: 1_700_000_000_000 }),
      },
    ],
    [
      'an ending the content no longer has',
      { [PROGRESS_KEY]: progressText({ cellar: ['out', 'renamed'] }) },
    ],
    [
      'an adventure the content no longer has',
      { [PROGRESS_KEY]: progressText({ gone: ['out'], cellar: ['out'] }, ['gone', 'cellar']) },
    ],
    ['a run whose adventure is gone', { [ACTIVE_RUN_KEY]: runText({ adventureId: 'gone' }) }],
    ['a run whose scene is gone', { [ACTIVE_RUN_KEY]: runText({ sceneId: 'f_renamed' }) }],
    ['a run with an empty history', { [ACTIVE_RUN_KEY]: runText({ history: [] }) }],
    [
      'repeated ids',
      {
        [PROGRESS_KEY]: progressText({ cellar: ['out', 'out'] }, ['cellar', 'cellar']),
        [ACTIVE_RUN_KEY]: runText({ inventory: ['f_key', 'f_key'] }),
      },
    ],
    [
      'one bad entry among good ones',
      { [PROGRESS_KEY]: progressText({ cellar: ['out', 7], attic: null }, ['cellar', {}]) },
    ],
    [
      '"__proto__" and "constructor" as adventures',
      {
        [PROGRESS_KEY]:
          '{"discoveredEndings":{"__proto__":["out"],"constructor":[]},"completedAdventures":["constructor"]}',
      },
    ],
    [
      'a run updated at 1e400',
      { [ACTIVE_RUN_KEY]: runText().replace('"updatedAt":7', '"updatedAt":1e400') },
    ],
    [
      'a last backup at 1e400',
      { [SETTINGS_KEY]: settingsText().replace('}', ',"lastBackupAt":1e400}') },
    ],
    ['a last backup at 1e300', { [SETTINGS_KEY]: settingsText({ lastBackupAt: 1e300 }) }],
    ['a last backup at -0', { [SETTINGS_KEY]: settingsText().replace('}', ',"lastBackupAt":-0}') }],
    [
      'settings of the wrong types',
      { [SETTINGS_KEY]: settingsText({ language: 'de', music: 'loud', lastBackupAt: null }) },
    ],
    [
      'records of the wrong shape',
      { [PROGRESS_KEY]: '[1]', [ACTIVE_RUN_KEY]: '"run"', [SETTINGS_KEY]: 'true' },
    ],
    [
      'records that are not JSON',
      { [PROGRESS_KEY]: '{', [ACTIVE_RUN_KEY]: '{', [SETTINGS_KEY]: '{' },
    ],
    [
      'fields the records do not list',
      {
        [PROGRESS_KEY]: text({ discoveredEndings: {}, completedAdventures: [], note: 1 }),
        [ACTIVE_RUN_KEY]: runText({ mood: 'grim' }),
        [SETTINGS_KEY]: settingsText({ theme: 'dark' }),
      },
    ],
  ])('%s: the file is accepted and restores to itself', (_name, values) => {
    const { store } = makeStore(values);
    const written = backupText(buildBackup(store, '0.1.0', 1_767_225_600_000, fixtureAdventures));
    // This is a check in itself: a refusal would throw here and fail the case.
    const parsed = parseBackup(written, fixtureAdventures);

    // The target is an empty store on a device with a different language, so a matching second
    // backup can only come from the restored file, and a 'system' language visibly changes.
    const elsewhere = makeStore({}, ['sv-SE']).store;
    applyRestore(parsed, elsewhere);
    const again = buildBackup(elsewhere, '0.1.0', 1_767_225_600_000, fixtureAdventures);
    const file = parsed.payload;
    expect(again.progress).toEqual(file.progress);
    expect(again.activeRun).toEqual(file.activeRun);
    // Two settings legitimately differ after the round trip: the language becomes 'sv' when the
    // file follows the system, and lastBackupAt becomes the export time of the file just restored.
    expect(again.settings).toEqual({
      ...file.settings,
      language: file.settings.languageMode === 'system' ? 'sv' : file.settings.language,
      lastBackupAt: Date.parse(file.exportedAt),
    });
  });
});

describe('numbers are finite wherever a record holds one', () => {
  // A marker that JSON can write and that a text replacement then swaps for the literal under
  // test. Only the first match is replaced, so these digits must not occur elsewhere in the
  // fixtures.
  const PLACE = 424242;
  const withNumber = (value: Record<string, unknown>, literal: string): string =>
    text(value).replace(String(PLACE), literal);

  // -0 and 1e300 are finite, so they pass; what they mean as a time is the screen's concern.
  it.each<[string, boolean]>([
    ['1e400', false],
    ['-1e400', false],
    ['-0', true],
    ['1e300', true],
  ])('%s', (literal, accepted) => {
    const runWith = withNumber({ ...run, updatedAt: PLACE }, literal);
    const settingsWith = withNumber({ ...settings, lastBackupAt: PLACE }, literal);
    const { store: runStore } = makeStore({ [ACTIVE_RUN_KEY]: runWith });
    const { store: settingsStore } = makeStore({ [SETTINGS_KEY]: settingsWith });
    // Inserts the record as text. Parsing it and serializing the whole file again would turn 1e400
    // into null, and the case would no longer test an infinite number.
    const fileWith = (field: 'activeRun' | 'settings', inner: string): string =>
      text({ ...good, [field]: PLACE }).replace(String(PLACE), inner);

    // Puts six readers of the same number side by side, so a failure shows which one disagrees.
    // JSON.parse reads 1e400 as Infinity. Loading then drops the whole run but only the
    // lastBackupAt member of the settings, while the validators and parseBackup refuse the record
    // outright.
    expect({
      loadActiveRun: runStore.loadActiveRun() !== undefined,
      isValidActiveRun: isValidActiveRun(JSON.parse(runWith), fixtureAdventures),
      loadSettings: 'lastBackupAt' in settingsStore.loadSettings(),
      isValidSettings: isValidSettings(JSON.parse(settingsWith)),
      parseBackupRun: codeOf(fileWith('activeRun', runWith)) === 'ok',
      parseBackupSettings: codeOf(fileWith('settings', settingsWith)) === 'ok',
    }).toEqual({
      loadActiveRun: accepted,
      isValidActiveRun: accepted,
      loadSettings: accepted,
      isValidSettings: accepted,
      parseBackupRun: accepted,
      parseBackupSettings: accepted,
    });
    // The schema version must be exactly 1, and no number near it passes.
    expect(codeOf(text(good).replace('"schemaVersion":1', `"schemaVersion":${literal}`))).toBe(
      'incompatible',
    );
  });
});

describe('a restore that storage keeps refusing', () => {
  /** Storage that refuses writes from the `from`-th on, `count` of them, or all until `open`. */
  function refusingFrom(before: Record<string, string>, from: number, count: number) {
    const storage = new MemoryStorage(before);
    let writes = 0;
    let open = false;
    // Refused writes count too. With from = 2 and count = 2, writes 2 and 3 throw and write 4
    // passes; with count = Infinity the upper bound is never reached, so only opening the gate
    // ends the refusals. The write is passed as a callback so that a refused one leaves storage
    // untouched.
    const gate = (write: () => void): void => {
      writes += 1;
      if (!open && writes >= from && writes < from + count) throw new Error('quota exceeded');
      write();
    };
    const setItem = storage.setItem.bind(storage);
    const removeItem = storage.removeItem.bind(storage);
    storage.setItem = (key, value) => gate(() => setItem(key, value));
    storage.removeItem = (key) => gate(() => removeItem(key));
    const store = createLocalStore(storage, new FakeLanguages());
    // Returned as a function because the flag must change inside this closure; returning the
    // boolean would only hand out its value at that moment.
    return { storage, store, open: () => (open = true) };
  }

  // Holds no run, while the file being restored has one, so a run key left over from the restore
  // would show up in the final comparison.
  const before = {
    [PROGRESS_KEY]: text({ discoveredEndings: { attic: ['out'] }, completedAdventures: ['attic'] }),
    [SETTINGS_KEY]: text({ ...settings, lastBackupAt: 5 }),
  };

  it.each<[string, number, boolean]>([
    ['refused once more, then taken: the retry puts the old records back', 2, true],
    ['refused until the retries run out: the restore says it is incomplete', Infinity, false],
  ])('%s', (_name, refusals, rolledBack) => {
    const { storage, store, open } = refusingFrom(before, 2, refusals);
    let thrown: unknown;
    try {
      applyRestore(parseBackup(text(good), fixtureAdventures), store);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(RestoreFailed);
    // With two refusals the restore fails on its second write and rollback meets one more, which a
    // retry then makes good, so the result is true. With endless refusals all ROLLBACK_ATTEMPTS
    // retries fail and it is false.
    expect((thrown as RestoreFailed).rolledBack).toBe(rolledBack);
    // Either way the old records are back once storage takes writes again.
    open();
    // In the incomplete case this call writes the records the store kept waiting. In the other
    // case rollback had already finished, and the call must still report true.
    expect(store.retryWaitingWrites()).toBe(true);
    expect(Object.fromEntries(storage.values)).toEqual(before);
  });
});
