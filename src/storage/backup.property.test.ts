/*
 * Feeds generated texts to the backup service's readBackup and holds each to the same rule: either
 * a payload that passes the record validators, with a preview that agrees with it, or a
 * BackupError with a known code. Three generators supply the texts: any JSON, objects built from
 * the backup's field names, and damaged copies of one valid file. All cases share one service and
 * one seeded storage, created when the module loads. After each text, `outcome` checks that the
 * storage, the window's localStorage and the built-in prototypes are unchanged, so no reset is
 * needed between cases.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FakeLanguages, FakeTime, MemoryStorage } from '../../tests/support/fakes';
import { createBackupService } from '../app/backupService';
import { adventures } from '../content/index';
import type { BackupFile } from './backup';
import { BACKUP_APP_ID, BackupError } from './backup';
import { ACTIVE_RUN_KEY, createLocalStore, PROGRESS_KEY, SETTINGS_KEY } from './localStore';
import { isValidActiveRun, isValidProgress } from './records';
import { isValidSettings } from './settings';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const [first, second, third] = adventures;
// Stops at load with a clear message, and narrows the three constants so that the code below can
// use them without checks.
if (first === undefined || second === undefined || third === undefined) {
  throw new Error('the property needs three adventures');
}

/**
 * Each of the three adventures leaves a different trace: the first has endings and a completion,
 * the second only an empty list, the third only the active run. Together they make the three
 * played adventures that the first test expects.
 */
const VALID: BackupFile = {
  schemaVersion: 1,
  appId: BACKUP_APP_ID,
  appVersion: '1.2.3',
  exportedAt: '2026-09-08T14:03:27.512Z',
  progress: {
    discoveredEndings: {
      [first.id]: first.endings.slice(0, 2).map((ending) => ending.id),
      [second.id]: [],
    },
    completedAdventures: [first.id],
  },
  activeRun: {
    adventureId: third.id,
    sceneId: third.startScene,
    inventory: third.items.slice(0, 1).map((item) => item.id),
    clues: [],
    flags: ['seen'],
    history: [third.startScene],
    updatedAt: 1_760_000_000_000,
  },
  settings: {
    language: 'sv',
    languageMode: 'manual',
    music: true,
    effects: false,
    vibration: true,
    lastBackupAt: 1_750_000_000_000,
  },
};
const VALID_TEXT = JSON.stringify(VALID, null, 2);
const FIELDS = Object.keys(VALID);
/**
 * Names that plain objects inherit. Code that looks up an id with a bare index or `in` would find
 * something under them although the file or the content has no such entry.
 */
const HOSTILE = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];
const CODES = ['invalid-json', 'incompatible', 'invalid-data'];

// The store the game reads picked files beside: checking a file must leave it as it was.
const SEEDED = {
  [PROGRESS_KEY]: JSON.stringify({ discoveredEndings: {}, completedAdventures: [] }),
  [ACTIVE_RUN_KEY]: JSON.stringify({ ...VALID.activeRun, flags: [] }),
  [SETTINGS_KEY]: JSON.stringify({ ...VALID.settings, language: 'en' }),
};
/**
 * The seed differs from VALID in progress, flags and language, so a check that wrongly stored the
 * valid file's data would show up as a change.
 */
const storage = new MemoryStorage(SEEDED);
const service = createBackupService(
  createLocalStore(storage, new FakeLanguages(['sv-SE'])),
  {
    destination: { kind: 'download', startDownload: () => () => {}, schedule: () => {} },
    pickFile: () => Promise.resolve(undefined),
    confirm: () => Promise.resolve(false),
  },
  new FakeTime(),
  adventures,
  '9.9.9',
);

/** What every plain object and array inherits; a file must never reach it. */
function prototypes(): unknown {
  // Whole descriptors are kept, not just names, so a built-in method replaced under its old name
  // is noticed as well as an added one.
  return [Object.prototype, Array.prototype].map((shared) =>
    Object.getOwnPropertyNames(shared).map((name) => [
      name,
      Object.getOwnPropertyDescriptor(shared, name),
    ]),
  );
}
/**
 * Taken at load, before the first backup is read; a later snapshot could already contain the
 * change it is meant to reveal.
 */
const PROTOTYPES = prototypes();

async function outcome(text: string): Promise<void> {
  // The size is counted in UTF-8 bytes, as for a real file, and not in string length: "å" is one
  // character but two bytes.
  const file = { size: new TextEncoder().encode(text).length, text: () => Promise.resolve(text) };
  try {
    const { payload, preview } = await service.readBackup(file);
    expect(isValidProgress(payload.progress, adventures)).toBe(true);
    expect(isValidActiveRun(payload.activeRun, adventures)).toBe(true);
    expect(isValidSettings(payload.settings)).toBe(true);
    // A restore turns this into lastBackupAt; it must be a real moment.
    expect(Number.isFinite(Date.parse(payload.exportedAt))).toBe(true);
    expect(preview).toMatchObject({
      exportedAt: payload.exportedAt,
      appVersion: payload.appVersion,
      hasActiveRun: payload.activeRun !== null,
      languageMode: payload.settings.languageMode,
    });
    expect(Number.isInteger(preview.endingsFound) && preview.endingsFound >= 0).toBe(true);
    expect(preview.adventuresPlayed).toBeGreaterThanOrEqual(0);
    expect(preview.adventuresPlayed).toBeLessThanOrEqual(adventures.length);
  } catch (error) {
    // Failed expectations from the try block land here too. They are not BackupErrors, so they are
    // thrown on and fail the property instead of passing for a refusal.
    if (!(error instanceof BackupError)) throw error;
    expect(CODES).toContain(error.code);
  }
  // These checks run after acceptance and refusal alike. Comparing the values alone would miss a
  // write that stored the same text again, hence the look at the writes as well.
  expect(storage.writes).toEqual([]);
  expect(Object.fromEntries(storage.values)).toEqual(SEEDED);
  expect(window.localStorage.length).toBe(0);
  expect(prototypes()).toEqual(PROTOTYPES);
}

const json = fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json>;

/** Every place in the valid file, as the names and indexes that lead to it. */
function pathsOf(value: Json, path: (string | number)[] = []): (string | number)[][] {
  // A container's own path comes before those of its members, and the root is the empty path. For
  // {"a":[1]} the result is [], ["a"] and ["a",0].
  const here = [path];
  if (Array.isArray(value)) {
    return here.concat(...value.map((entry, index) => pathsOf(entry, [...path, index])));
  }
  if (value !== null && typeof value === 'object') {
    return here.concat(
      ...Object.entries(value).map(([name, entry]) => pathsOf(entry, [...path, name])),
    );
  }
  return here;
}
const VALID_JSON = JSON.parse(VALID_TEXT) as Json;
const PATHS = pathsOf(VALID_JSON);
/**
 * Leaves out the root, which has no parent to be deleted from.
 */
const INNER_PATHS = PATHS.filter((path) => path.length > 0);
/**
 * Arrays are left out because these paths are where named members get added, and JSON.stringify
 * drops named members of an array.
 */
const OBJECT_PATHS = PATHS.filter((path) => {
  const value = at(VALID_JSON, path);
  return value !== null && typeof value === 'object' && !Array.isArray(value);
});

function at(root: Json, path: readonly (string | number)[]): Json | undefined {
  let value: Json | undefined = root;
  for (const step of path) {
    // A step that leads through a scalar or a missing member gives undefined instead of throwing,
    // which `change` relies on when an earlier mutation has removed part of the path.
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string | number, Json | undefined>)[step];
  }
  return value;
}

/** Sets or deletes a member as an own data property, "__proto__" included. */
function put(container: Json, step: string | number, value: Json | undefined): void {
  if (Array.isArray(container) && typeof step === 'number') {
    // Splicing closes the gap, so later entries move down one index; `delete` would leave a hole
    // that JSON.stringify writes as null.
    if (value === undefined) container.splice(step, 1);
    else container[step] = value;
  } else if (container !== null && typeof container === 'object') {
    // Plain assignment to "__proto__" would swap the object's prototype, which JSON.stringify does
    // not write, and the name would never reach the text. Defining the property keeps it as an
    // ordinary member.
    if (value === undefined) Reflect.deleteProperty(container, step);
    else
      Object.defineProperty(container, step, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
}

/**
 * Returns the root because replacing the whole tree cannot be done in place; callers must go on
 * with the returned value.
 */
type Mutation = (root: Json) => Json;

/**
 * An undefined value means deletion, while null is a JSON value like the others and gets written.
 */
function change(path: readonly (string | number)[], value: Json | undefined): Mutation {
  return (root) => {
    if (path.length === 0) return value ?? null;
    const parent = at(root, path.slice(0, -1));
    // An earlier mutation may have reshaped the tree under this path.
    if (parent === undefined || parent === null || typeof parent !== 'object') return root;
    put(parent, path[path.length - 1] as string | number, value);
    return root;
  };
}

/**
 * Near misses on purpose: 1 beside '1', 0 beside false, and empty containers where filled ones or
 * scalars belong.
 */
const otherType = fc.constantFrom<Json>(null, 0, 1, -1.5, '', '1', 'x', true, false, [], {});

/**
 * Four kinds of change, picked with equal weight: delete a member or entry, replace a place with a
 * simple value of perhaps another type, replace it with any JSON, or give an object a member with
 * an inherited name.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constantFrom(...INNER_PATHS).map((path) => change(path, undefined)),
  fc.tuple(fc.constantFrom(...PATHS), otherType).map(([path, value]) => change(path, value)),
  fc.tuple(fc.constantFrom(...PATHS), json).map(([path, value]) => change(path, value)),
  fc
    .tuple(fc.constantFrom(...OBJECT_PATHS), fc.constantFrom(...HOSTILE), json)
    .map(([path, name, value]) => change([...path, name], value)),
);

/**
 * Leaves the text alone, cuts it short or appends up to 12 characters. The cut length is drawn
 * from the valid text, so a mutated text that is already shorter than the cut stays whole.
 */
const textDamage = fc.oneof(
  fc.constant((text: string) => text),
  fc.nat({ max: VALID_TEXT.length - 1 }).map((length) => (text: string) => text.slice(0, length)),
  fc.string({ unit: 'binary', maxLength: 12 }).map((garbage) => (text: string) => text + garbage),
);

const mutatedBackup = fc
  .tuple(fc.array(mutation, { minLength: 1, maxLength: 3 }), textDamage)
  .map(([steps, damage]) => {
    // Parsed afresh for each case, because the mutations edit the tree in place and would
    // otherwise pile up in a shared copy. They run in order, each on the result of the one before.
    const tree = steps.reduce<Json>((root, step) => step(root), JSON.parse(VALID_TEXT) as Json);
    // Damage comes after serialising, so it can break the JSON syntax itself, which changes to the
    // tree cannot do.
    return damage(JSON.stringify(tree, null, 2));
  });

const realAdventure = fc.constantFrom(...adventures);
const hostileOrUnknown = fc.constantFrom(...HOSTILE, 'no-such-id');
/**
 * About one id in ten is unknown; more would leave few files that get past the id checks.
 */
const adventureId = fc.oneof(
  { weight: 9, arbitrary: realAdventure.map((adventure) => adventure.id) },
  { weight: 1, arbitrary: hostileOrUnknown },
);
/** Mostly right, now and then any JSON value at all. */
const maybe = <T>(arbitrary: fc.Arbitrary<T>): fc.Arbitrary<T | Json> =>
  fc.oneof({ weight: 40, arbitrary }, { weight: 1, arbitrary: json });
const texts = fc.array(fc.oneof(fc.string({ maxLength: 8 }), fc.constantFrom(...HOSTILE)), {
  maxLength: 3,
});

/**
 * Chained on the adventure so that the scene usually belongs to it; about one scene in five is an
 * inherited name or the third adventure's start scene. `maybe` swaps a field for any JSON about
 * once in 41, so all seven fields keep their intended kind in roughly 84% of runs, (40/41)^7.
 */
const run = realAdventure.chain((adventure) =>
  fc.record({
    adventureId: maybe(fc.constant(adventure.id)),
    sceneId: maybe(
      fc.oneof(
        { weight: 4, arbitrary: fc.constantFrom(...adventure.scenes.map((scene) => scene.id)) },
        { weight: 1, arbitrary: fc.constantFrom(...HOSTILE, third.startScene) },
      ),
    ),
    inventory: maybe(texts),
    clues: maybe(texts),
    flags: maybe(texts),
    history: maybe(texts),
    updatedAt: maybe(fc.integer()),
  }),
);

/** Objects shaped like a backup, a member or two missing, wrong or added. */
const backupShaped = fc
  .tuple(
    fc.record({
      schemaVersion: maybe(fc.constant(1)),
      appId: maybe(fc.constant(BACKUP_APP_ID)),
      appVersion: maybe(fc.string({ maxLength: 8 })),
      exportedAt: maybe(
        fc.oneof(
          { weight: 4, arbitrary: fc.date({ noInvalidDate: true }).map((d) => d.toISOString()) },
          { weight: 1, arbitrary: fc.string({ maxLength: 24 }) },
        ),
      ),
      progress: maybe(
        fc.record({
          discoveredEndings: maybe(
            fc
              .array(
                fc.oneof(
                  {
                    weight: 12,
                    arbitrary: realAdventure.chain((adventure) =>
                      fc.tuple(
                        fc.constant(adventure.id),
                        maybe(fc.subarray(adventure.endings.map((ending) => ending.id))),
                      ),
                    ),
                  },
                  { weight: 1, arbitrary: fc.tuple(hostileOrUnknown, fc.constant([])) },
                  { weight: 1, arbitrary: fc.tuple(adventureId, fc.array(hostileOrUnknown)) },
                ),
                { maxLength: 3 },
              )
              .map((entries) => {
                const endings: Record<string, unknown> = {};
                // Goes through `put` so that an entry named "__proto__" becomes a real member. If
                // an adventure is drawn twice, the later list replaces the earlier one.
                for (const [name, list] of entries) put(endings as Json, name, list as Json);
                return endings;
              }),
          ),
          completedAdventures: maybe(fc.array(adventureId, { maxLength: 3 })),
        }),
      ),
      activeRun: maybe(fc.oneof(fc.constant(null), run)),
      settings: maybe(
        fc.record(
          {
            language: maybe(fc.constantFrom('sv', 'en')),
            languageMode: maybe(fc.constantFrom('system', 'manual')),
            music: maybe(fc.boolean()),
            effects: maybe(fc.boolean()),
            vibration: maybe(fc.boolean()),
            lastBackupAt: maybe(fc.integer()),
          },
          { requiredKeys: ['language', 'languageMode', 'music', 'effects', 'vibration'] },
        ),
      ),
    }),
    fc.subarray(FIELDS, { maxLength: 1 }),
    fc.dictionary(fc.constantFrom(...HOSTILE, 'notes'), json, { maxKeys: 2 }),
  )
  .map(([file, dropped, extra]) => {
    // Spreading copies own members as own members, so a generated "__proto__" in the extras
    // survives into the text.
    const members: Record<string, unknown> = { ...extra, ...file };
    // At most one of the top-level fields is dropped, which keeps the rest of the file worth
    // checking.
    for (const name of dropped) Reflect.deleteProperty(members, name);
    return JSON.stringify(members);
  });

describe('reading an untrusted backup file', () => {
  // Guards the damaged-copies property against passing for nothing: were the starting file itself
  // refused, refusals of its copies would prove little.
  it('accepts the valid file the other properties start from', async () => {
    const { preview } = await service.readBackup({
      size: VALID_TEXT.length,
      text: () => Promise.resolve(VALID_TEXT),
    });
    expect(preview).toMatchObject({ adventuresPlayed: 3, hasActiveRun: true });
  });

  it.each<[string, fc.Arbitrary<string>, number]>([
    ['any JSON value', json.map((value) => JSON.stringify(value)), 300],
    ['objects built from the backup’s field names', backupShaped, 400],
    ['damaged copies of a valid backup', mutatedBackup, 500],
  ])('%s: a checked preview or a refusal, nothing else', async (_name, input, numRuns) => {
    // The property is asynchronous, so the assertion must be awaited; otherwise the test could end
    // before a failing input is found. On a failure fast-check shrinks the input and reports the
    // smaller case.
    await fc.assert(fc.asyncProperty(input, outcome), { numRuns });
  });
});
