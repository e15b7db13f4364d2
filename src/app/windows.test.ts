/**
 * The game open in two windows over one storage, and storage that refuses:
 * what is stored afterwards is what one player would expect.
 */
import { describe, expect, it } from 'vitest';
import { attic, cellar, fixtureAdventures } from '../../tests/support/fixtures';
import { fakePorts, MemoryStorage } from '../../tests/support/fakes';
import type { Choice } from '../engine/model';
import { findScene } from '../engine/model';
import { applyRestore, BACKUP_APP_ID, parseBackup } from '../storage/backup';
import {
  ACTIVE_RUN_KEY,
  createLocalStore,
  PROGRESS_KEY,
  SETTINGS_KEY,
  STORED_KEYS,
} from '../storage/localStore';
import type { AppController } from './controller';
import { createAppController } from './controller';

/**
 * Starts one window over the given storage. Two calls over the same or linked storages stand for
 * two windows, and a later call over a used storage stands for a restart. The controller is
 * started here, so a test that wants start-up itself to meet bad storage must set that up before
 * calling this.
 */
function open(storage: MemoryStorage) {
  const ports = fakePorts(storage);
  const store = createLocalStore(storage, ports.languages);
  const controller = createAppController({ ports, store, adventures: fixtureAdventures });
  controller.start();
  return { controller, store, ports };
}

/**
 * The scene id's prefix picks the adventure: `a_` means the attic, anything else the cellar. A
 * missing choice throws here with its id, so a changed fixture fails at the lookup instead of
 * sending `undefined` to the controller.
 */
function choice(sceneId: string, id: string): Choice {
  const adventure = sceneId.startsWith('a_') ? attic : cellar;
  const found = findScene(adventure, sceneId)?.choices.find((candidate) => candidate.id === id);
  if (found === undefined) throw new Error(`no choice ${id}`);
  return found;
}

/** Plays from the start to the plain ending of the cellar or the attic. */
function playToEnding(controller: AppController, adventure: 'cellar' | 'attic'): void {
  // The attic ends after one choice, the cellar after two: `f2` leads from `f_start` to `f_hall`,
  // where `fh1` ends the run. No `confirmStart` is sent, so the window must have no run in
  // progress when this is called, or the start would wait for an answer.
  if (adventure === 'attic') {
    controller.dispatch({ type: 'startAdventure', adventure: attic });
    controller.dispatch({ type: 'selectChoice', choice: choice('a_start', 'a1') });
  } else {
    controller.dispatch({ type: 'startAdventure', adventure: cellar });
    controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f2') });
    controller.dispatch({ type: 'selectChoice', choice: choice('f_hall', 'fh1') });
  }
}

function storedProgress(storage: MemoryStorage): unknown {
  // A key that was never written reads as null, which equals none of the expected records, so the
  // test fails at its comparison.
  return JSON.parse(storage.getItem(PROGRESS_KEY) ?? 'null');
}

/**
 * Both windows begin with one cellar ending already found, so a window that writes back an
 * outdated copy shows up as a lost or returned ending. The exact string matters too: the
 * unreadable-storage test compares against it.
 */
const earlier = JSON.stringify({
  discoveredEndings: { cellar: ['secret'] },
  completedAdventures: ['cellar'],
});
/**
 * The endings are listed as `out`, `secret`, while playing the cellar on top of `earlier` gives
 * `secret`, `out`. Arrays are compared in order, so the expected result tells restored progress
 * from played progress.
 */
const backup = JSON.stringify({
  schemaVersion: 1,
  appId: BACKUP_APP_ID,
  appVersion: '0.1.0',
  exportedAt: '2026-01-01T00:00:00.000Z',
  progress: { discoveredEndings: { cellar: ['out', 'secret'] }, completedAdventures: ['cellar'] },
  activeRun: null,
  settings: {
    language: 'sv',
    languageMode: 'manual',
    music: false,
    effects: true,
    vibration: true,
  },
});

/**
 * Acts on two windows that are already started; the order of the calls inside is the order in
 * which the windows write.
 */
type Scenario = (a: ReturnType<typeof open>, b: ReturnType<typeof open>) => void;

/**
 * Each row holds a name, the actions and the progress expected in storage afterwards. The order
 * inside the arrays counts: a newly found ending or adventure comes after those already there.
 */
const scenarios: [string, Scenario, unknown][] = [
  [
    'an ending in each',
    (a, b) => {
      // The cellar is already completed, so this adds `out` after `secret` and leaves `cellar` in
      // the completed list once.
      playToEnding(a.controller, 'cellar');
      // In the "not told" case this window may still know only `secret`; its write must add the
      // attic without dropping the `out` that the first window has just stored.
      playToEnding(b.controller, 'attic');
    },
    {
      discoveredEndings: { cellar: ['secret', 'out'], attic: ['out'] },
      completedAdventures: ['cellar', 'attic'],
    },
  ],
  [
    'a restore in one, an ending in the other',
    (a, b) => {
      // The restore goes straight to the store, past the controller, so `restored` has to follow
      // it for the first window to be told that its records were replaced.
      applyRestore(parseBackup(backup, fixtureAdventures), a.store);
      a.controller.dispatch({ type: 'restored' });
      // The second window opened with `secret` alone. Its ending must be added to the restored
      // progress, so the backup's `out`, `secret` has to survive this write.
      playToEnding(b.controller, 'attic');
    },
    {
      discoveredEndings: { cellar: ['out', 'secret'], attic: ['out'] },
      completedAdventures: ['cellar', 'attic'],
    },
  ],
  [
    'a reset in one, an ending in the other',
    (a, b) => {
      a.controller.dispatch({ type: 'reset' });
      // The second window opened with the cellar progress that the reset has since removed.
      // Writing its own copy plus the new ending would bring the cellar back, so only the attic is
      // expected.
      playToEnding(b.controller, 'attic');
    },
    { discoveredEndings: { attic: ['out'] }, completedAdventures: ['attic'] },
  ],
];

describe('two windows over one storage', () => {
  // "told": the windows hear of each other's writes, as browser windows do;
  // "not told": a write whose notice has not arrived yet must not be undone either.
  it.each(
    scenarios.flatMap(([name, act, expected]) =>
      (['told', 'not told'] as const).map((hearing) => ({ name, act, expected, hearing })),
    ),
  )(
    '$name ($hearing): the stored progress is what one player expects',
    ({ act, expected, hearing }) => {
      // The "told" pair comes linked from `MemoryStorage.windows`. The other pair is two separate
      // storages over one Map: each reads the other's writes at once, but without a notice that
      // anything changed.
      const [first, second] =
        hearing === 'told'
          ? MemoryStorage.windows({ [PROGRESS_KEY]: earlier })
          : (() => {
              const values = new Map([[PROGRESS_KEY, earlier]]);
              return [new MemoryStorage(values), new MemoryStorage(values)] as const;
            })();
      const a = open(first);
      const b = open(second);
      act(a, b);
      expect(storedProgress(first)).toEqual(expected);
      // Only windows that hear of each other's writes can be expected to show the result. In the
      // other case a window's state may lag behind, and the stored record is what counts.
      if (hearing === 'told') {
        expect(a.controller.getState().progress).toEqual(expected);
        expect(b.controller.getState().progress).toEqual(expected);
      }
    },
  );

  it('takes the stored records as its own: a run replaced elsewhere takes this window home, with Continue to that run', () => {
    const [first, second] = MemoryStorage.windows();
    const a = open(first);
    const b = open(second);
    a.controller.dispatch({ type: 'startAdventure', adventure: cellar });
    // An open panel gives the later check something to close: a window taken home must not keep a
    // panel from the game it has left.
    a.controller.dispatch({ type: 'openPanel', panel: 'clues' });
    b.controller.dispatch({ type: 'update', settings: { music: false } });
    b.controller.dispatch({ type: 'updatePreferences', preferences: { textSize: 'largest' } });
    expect(a.controller.getState().settings.music).toBe(false);
    expect(a.controller.getState().preferences.textSize).toBe('largest');
    // Settings and preferences changed elsewhere are taken over in place; the run is still the
    // same, so this window stays in its game.
    expect(a.controller.getState().screen).toBe('game');

    // The other window sees the cellar run too, so it asks before ending it.
    b.controller.dispatch({ type: 'startAdventure', adventure: attic });
    // Until the question is answered, the cellar run stands. The answer replaces it with the attic
    // run, and that is the change that sends the first window home.
    b.controller.dispatch({ type: 'confirmStart' });
    const state = a.controller.getState();
    expect(state.screen).toBe('home');
    expect(state.openPanel).toBeUndefined();
    expect(state.run).toEqual(b.controller.getState().run);
    // Taking the other window's records writes nothing back.
    const writes = first.writes.length;
    b.controller.dispatch({ type: 'showScreen', screen: 'settings' });
    expect(first.writes.length).toBe(writes);
  });
});

// `refusing` holds the keys whose writes fail, `unreadable` the keys whose reads throw. Clearing a
// set stands for storage that works again.
describe('storage that refuses', () => {
  it('a refused progress write is retried at the next change', () => {
    const storage = new MemoryStorage();
    const { controller } = open(storage);
    // Set after the start, so the empty progress written at start-up is already stored. The check
    // below expects that record unchanged, while the controller's own state has the new ending.
    storage.refusing.add(PROGRESS_KEY);
    playToEnding(controller, 'attic');
    expect(controller.getState().progress.discoveredEndings).toEqual({ attic: ['out'] });
    expect(storedProgress(storage)).toEqual({ discoveredEndings: {}, completedAdventures: [] });

    storage.refusing.clear();
    // Going home adds nothing to the progress itself, so the ending can reach the storage here
    // only because the failed write is tried again.
    controller.dispatch({ type: 'showScreen', screen: 'home' });
    expect(storedProgress(storage)).toEqual({
      discoveredEndings: { attic: ['out'] },
      completedAdventures: ['attic'],
    });
    // A fresh start over the same storage has the ending.
    expect(open(storage).controller.getState().progress.completedAdventures).toEqual(['attic']);
  });

  it('a throwing read at start-up is not followed by a write-back over the stored progress', () => {
    const storage = new MemoryStorage({ [PROGRESS_KEY]: earlier });
    // This must come before `open`, since the failing read is the one made at start-up. A window
    // that took it for empty progress and saved that would wipe out the `secret` ending.
    storage.unreadable.add(PROGRESS_KEY);
    open(storage);
    storage.unreadable.clear();
    // The comparison is with the exact string, so even a rewrite of the same data in another form
    // would fail. The set is cleared first so that the test's own read does not throw.
    expect(storage.getItem(PROGRESS_KEY)).toBe(earlier);
  });

  it('when every write is refused, play goes on and the player is told once', () => {
    const storage = new MemoryStorage();
    // The keys are refused before the window opens, so the start-up writes fail as well. That is
    // why `savesFailing` is expected to be true before any play.
    for (const key of STORED_KEYS) storage.refusing.add(key);
    const { controller } = open(storage);
    const told: boolean[] = [];
    // Records the flag at each notice from the controller. If it dropped to false and rose again
    // during play, the player would be told a second time; the check that all recorded values are
    // true rules that out.
    controller.subscribe(() => told.push(controller.getState().savesFailing));
    expect(controller.getState().savesFailing).toBe(true);
    playToEnding(controller, 'cellar');
    expect(controller.getState().progress.completedAdventures).toEqual(['cellar']);
    expect(told.every(Boolean)).toBe(true);
    // Play reached its ending although neither the run nor the settings were stored, so the game
    // went on from the controller's own state.
    expect([ACTIVE_RUN_KEY, SETTINGS_KEY].some((key) => storage.values.has(key))).toBe(false);
  });
});
