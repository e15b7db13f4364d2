/*
 * Drives the real controller and local store over fake ports and checks what comes out: the state,
 * the stored records, the sound and vibration calls, and the names of the hooks that ran. Tests
 * build a context with `setup`, call `start`, dispatch actions and then read the fakes. Time moves
 * just when a test advances the fake clock, and promise results are awaited with `settle`. A
 * restart is played by building a second context over the first one's storage.
 */
import { describe, expect, it } from 'vitest';
import { cellar, attic, fixtureAdventures } from '../../tests/support/fixtures';
import type { Adventure } from '../engine/model';
import type { FakePorts } from '../../tests/support/fakes';
import { fakePorts, MemoryStorage, settle } from '../../tests/support/fakes';
import type { Action, AppController } from './controller';
import { createAppController, HOOK_ORDER } from './controller';
import type { Choice } from '../engine/model';
import type { AdInitResult } from '../platform/ports';
import { findScene } from '../engine/model';
import {
  ACTIVE_RUN_KEY,
  createLocalStore,
  PROGRESS_KEY,
  SETTINGS_KEY,
} from '../storage/localStore';

/**
 * Derived from HOOK_ORDER, so an expected list that names a hook which no longer exists fails the
 * type check.
 */
type HookName = (typeof HOOK_ORDER)[number];

/**
 * The default storage is created anew for each call, so tests do not see each other's records;
 * pass one in to begin with saved data or to imitate a restart. The controller is not started
 * here, which lets a test prepare the fakes first. `scrolls` is returned as a function because a
 * plain number would stay at its value from this moment.
 */
function setup(
  storage = new MemoryStorage(),
  adventures: readonly Adventure[] = fixtureAdventures,
) {
  const ports = fakePorts(storage);
  const store = createLocalStore(ports.storage, ports.languages);
  const ran: HookName[] = [];
  let scrolls = 0;
  const controller = createAppController({
    ports,
    store,
    adventures,
    view: { scrollToTop: () => (scrolls += 1) },
    trace: (name) => ran.push(name),
  });
  return { ports, store, controller, ran, scrolls: () => scrolls };
}

/**
 * Looks in the cellar adventure alone. A wrong id throws here, so a mistake in a test shows up at
 * its source and not as an action the controller quietly ignores.
 */
function choice(sceneId: string, id: string): Choice {
  const found = findScene(cellar, sceneId)?.choices.find((candidate) => candidate.id === id);
  if (found === undefined) throw new Error(`no choice ${id}`);
  return found;
}

/**
 * Gives undefined for a missing record and the parsed value otherwise, so expectations do not
 * depend on the order of fields in the text.
 */
function stored(ports: FakePorts, key: string): unknown {
  const text = ports.storage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * The text of a saved cellar run as storage would hold it, having gone straight from f_start to
 * the given scene. `extra` is spread last, so a field given there replaces the default.
 */
function runOn(sceneId: string, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    adventureId: 'cellar',
    sceneId,
    inventory: [],
    clues: [],
    flags: [],
    history: ['f_start', sceneId],
    updatedAt: 5,
    ...extra,
  });
}

describe('start-up', () => {
  it('with empty storage shows home, writes settings and an empty progress, and keeps no run', () => {
    const { ports, controller, ran } = setup();
    controller.start();
    expect(controller.getState().screen).toBe('home');
    expect(controller.getState().run).toBeUndefined();
    // On start every hook runs once, in the declared order, because there are no earlier inputs to
    // compare with. The expectation reads HOOK_ORDER itself and so follows a change to it.
    expect(ran).toEqual([...HOOK_ORDER]);
    expect(stored(ports, PROGRESS_KEY)).toEqual({ discoveredEndings: {}, completedAdventures: [] });
    expect(stored(ports, SETTINGS_KEY)).toEqual({
      language: 'en',
      languageMode: 'system',
      music: true,
      effects: true,
      vibration: true,
    });
    // An absent run is an absent key, not a stored empty value.
    expect(ports.storage.getItem(ACTIVE_RUN_KEY)).toBeNull();
    expect(ports.sound.calls).toEqual([{ kind: 'duck', ducked: false }, { kind: 'stop' }]);
    expect(ports.ads.initCalls).toBe(1);
  });

  // The app can be closed after a run reaches an ending but before the progress is written.
  // Loading such a run has to make up for that, while the player still lands on the home screen.
  it('records the ending of a loaded run that stands on an ending scene, before any action', () => {
    const storage = new MemoryStorage({ [ACTIVE_RUN_KEY]: runOn('f_end_secret') });
    const { ports, controller } = setup(storage);
    controller.start();
    expect(controller.getState().screen).toBe('home');
    expect(stored(ports, PROGRESS_KEY)).toEqual({
      discoveredEndings: { cellar: ['secret'] },
      completedAdventures: ['cellar'],
    });
  });

  it('keeps playing when storage refuses every write', () => {
    const storage = new MemoryStorage();
    // All three records refuse their writes, so a failure in one hook must not stop the hooks or
    // actions after it.
    [ACTIVE_RUN_KEY, PROGRESS_KEY, SETTINGS_KEY].forEach((key) => storage.refusing.add(key));
    const { ports, controller } = setup(storage);
    controller.start();
    controller.dispatch({ type: 'startAdventure', adventure: cellar });
    controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f1') });
    expect(controller.getState().run?.sceneId).toBe('f_hall');
    // The run advanced in memory, and the refused write left a trace in the log under the name of
    // the hook.
    expect(ports.log.entries.some((entry) => entry.startsWith('saveRun'))).toBe(true);
  });
});

describe('hooks run in order, and only when their inputs change', () => {
  // Start runs every hook, so the record is emptied before the action under test. It is emptied in
  // place because the controller's trace pushes into this same array.
  const started = (): ReturnType<typeof setup> => {
    const context = setup();
    context.controller.start();
    context.ran.length = 0;
    return context;
  };

  // Each row lists the exact hooks an action may wake, in order. The comparison is of the whole
  // list, so a hook that runs needlessly fails a row just as a missing one does. Opening a panel,
  // for instance, concerns the back button alone, and a text size is a preference and must not
  // rewrite the settings. The reset row starts without a run, so there is no saveRun in it.
  it.each<[string, (c: AppController) => void, HookName[]]>([
    [
      'showing a menu screen',
      (c) => c.dispatch({ type: 'showScreen', screen: 'help' }),
      ['scrollToTop', 'readingStops', 'backButton', 'sceneEffect', 'soundscape'],
    ],
    [
      'starting an adventure',
      (c) => c.dispatch({ type: 'startAdventure', adventure: cellar }),
      [
        'scrollToTop',
        'saveRun',
        'readingStops',
        'backButton',
        'sceneEffect',
        'soundscape',
        'ending',
      ],
    ],
    ['opening a panel', (c) => c.dispatch({ type: 'openPanel', panel: 'clues' }), ['backButton']],
    [
      'turning music off',
      (c) => c.dispatch({ type: 'update', settings: { music: false } }),
      ['saveSettings', 'soundscape'],
    ],
    [
      'choosing the manual language',
      (c) => c.dispatch({ type: 'update', settings: { language: 'sv', languageMode: 'manual' } }),
      ['saveSettings', 'followSystemLanguage', 'voices', 'readingStops'],
    ],
    ['a reset', (c) => c.dispatch({ type: 'reset' }), ['saveProgress']],
    [
      'choosing a text size',
      (c) => c.dispatch({ type: 'updatePreferences', preferences: { textSize: 'largest' } }),
      ['savePreferences'],
    ],
  ])('%s', (_name, act, expected) => {
    const { controller, ran } = started();
    act(controller);
    expect(ran).toEqual(expected);
  });

  it('a choice into an ending saves the run, then records and saves the ending in one more pass', () => {
    const { controller, ran } = started();
    controller.dispatch({ type: 'startAdventure', adventure: cellar });
    controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f2') });
    // Cleared after the first move, so the list below holds the hooks of the ending choice alone.
    ran.length = 0;
    controller.dispatch({ type: 'selectChoice', choice: choice('f_hall', 'fh1') });
    // backButton is missing because the game screen was already up. saveProgress stands last
    // because the progress changes only when `ending` has run, after the first pass has gone by
    // the saving hooks.
    expect(ran).toEqual([
      'scrollToTop',
      'saveRun',
      'readingStops',
      'sceneEffect',
      'soundscape',
      'ending',
      'saveProgress',
    ]);
  });
});

describe('choices', () => {
  // Returns with the run on f_start, the first scene; a test that needs f_hall takes f1 or f2
  // itself. The sound calls from starting are cleared, but the vibration calls are kept, and the
  // test on vibration relies on that.
  function inHall() {
    const context = setup();
    context.controller.start();
    context.controller.dispatch({ type: 'startAdventure', adventure: cellar });
    context.ports.sound.clear();
    return context;
  }

  it('plays the effect sounds 260 ms apart, buzzes for what it gave, and sets the next soundscape once', () => {
    const { controller, ports } = inHall();
    // Calls are stamped with the fake clock's absolute time, so the start is taken off to get
    // delays of 0 and 260.
    const start = ports.clock.now();
    controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f1') });
    // Moves well past the second sound and the second buzz, so an extra one shortly after would
    // show up too.
    ports.clock.advance(1000);
    const effects = ports.sound.calls.filter((call) => call.kind === 'effect');
    expect(effects.map((call) => [call.key, call.at - start])).toEqual([
      ['key_pick', 0],
      ['creak_door', 260],
    ]);
    expect(ports.vibration.calls).toEqual([18, 36]);
    const scenes = ports.sound.calls.filter((call) => call.kind === 'scene');
    // One entry, although both the touch and the soundscape hook could set the scene: doing it
    // twice would restart the sound just begun.
    expect(scenes.map((call) => call.sceneId)).toEqual(['f_hall']);
    // What the touch set is not mistaken for what a later change needs.
    controller.dispatch({ type: 'update', settings: { music: false } });
    // The scene is the same but the music setting is not, so a second call for f_hall is right
    // here. A check on the scene alone would skip it and leave the music playing.
    const after = ports.sound.calls.filter((call) => call.kind === 'scene');
    expect(after.map((call) => call.sceneId)).toEqual(['f_hall', 'f_hall']);
  });

  it('never vibrates when an adventure starts, nor when vibration is off', () => {
    const { controller, ports } = inHall();
    // Covers the start of the adventure, since inHall leaves the vibration calls in place.
    expect(ports.vibration.calls).toEqual([]);
    controller.dispatch({ type: 'update', settings: { vibration: false } });
    controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f2') });
    expect(ports.vibration.calls).toEqual([]);
  });

  // `taken` holds the choices made first to bring the run to the right scene. With an empty list
  // the run is still on f_start, so the f_hall choices in those rows belong to a scene it has not
  // reached.
  it.each<[string, string[], Choice]>([
    ['a locked choice', ['f2'], choice('f_hall', 'fh2')],
    ['an open choice of a scene the run is not on', [], choice('f_hall', 'fh1')],
    // Two touches that land before a redraw both carry the choice just taken.
    ['the choice just taken, a second time', ['f2'], choice('f_start', 'f2')],
    ['a bonus choice of another scene', [], choice('f_hall', 'fh3')],
  ])('ignores %s, without a sound or a buzz', (_name, taken, ignored) => {
    const { controller, ports } = inHall();
    for (const id of taken) {
      // Read again before each choice, because the one before it may have moved the run.
      const scene = controller.getState().run?.sceneId ?? '';
      controller.dispatch({ type: 'selectChoice', choice: choice(scene, id) });
    }
    const before = controller.getState();
    ports.sound.clear();
    ports.vibration.calls.length = 0;
    controller.dispatch({ type: 'selectChoice', choice: ignored });
    // Compares the object itself, not its content: the app subscribes to this state, and a new but
    // equal object would still cause a redraw.
    expect(controller.getState()).toBe(before);
    expect(ports.sound.calls).toEqual([]);
    expect(ports.vibration.calls).toEqual([]);
  });

  it('names what a choice gave, buzzes twice for it, and forgets it on the next plain move or leaving', () => {
    const { controller, ports } = inHall();
    controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f1') });
    // f1 gives an item and a clue in one move, and both are named together. `serial` is 1 for the
    // first discovery of this controller.
    expect(controller.getState().discovery).toEqual({
      items: ['f_key'],
      clues: ['f_note'],
      serial: 1,
    });
    expect(ports.vibration.calls).toEqual([18]);
    // Pins the gap between the two buzzes: at 87 ms there is still one, and one more millisecond
    // brings the second.
    ports.clock.advance(87);
    expect(ports.vibration.calls).toEqual([18]);
    ports.clock.advance(1);
    expect(ports.vibration.calls).toEqual([18, 36]);

    // Back to the start and the same choice again: the key and note are held already.
    controller.dispatch({ type: 'selectChoice', choice: choice('f_hall', 'fh4') });
    // fh4 gives nothing new, so the earlier announcement goes away with the move.
    expect(controller.getState().discovery).toBeUndefined();
    controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f1') });
    expect(controller.getState().discovery).toBeUndefined();
    ports.clock.advance(1000);
    // The two later moves add a single 18 each. The second f1 brings no 36, because what it gives
    // is already held; the clock is advanced first so that a late buzz would be caught.
    expect(ports.vibration.calls).toEqual([18, 36, 18, 18]);
  });

  it('drops the announcement when the player goes home, so Continue does not repeat it', () => {
    const { controller } = inHall();
    controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f1') });
    controller.dispatch({ type: 'openPanel', panel: 'clues' });
    // Opening a panel keeps the announcement, which shows that it is the trip home below that
    // drops it.
    expect(controller.getState().discovery?.clues).toEqual(['f_note']);
    controller.dispatch({ type: 'showScreen', screen: 'home' });
    controller.dispatch({ type: 'showScreen', screen: 'game' });
    expect(controller.getState().discovery).toBeUndefined();
  });

  it('a rewarded choice waits behind the gate; "Not now" changes nothing, a reward takes it once', () => {
    const { controller, ports } = inHall();
    controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f2') });
    const shortcut = choice('f_hall', 'fh3');
    controller.dispatch({ type: 'selectChoice', choice: shortcut });
    // The choice is held as the same object while the run stays where it was, so nothing has been
    // taken until the reward arrives.
    expect(controller.getState().pendingRewardedChoice).toBe(shortcut);
    expect(controller.getState().run?.sceneId).toBe('f_hall');

    controller.dispatch({ type: 'adCancel' });
    expect(controller.getState().pendingRewardedChoice).toBeUndefined();
    expect(controller.getState().run?.sceneId).toBe('f_hall');

    // The gate opens again after a refusal, so "Not now" does not use up the offer.
    controller.dispatch({ type: 'selectChoice', choice: shortcut });
    ports.sound.clear();
    controller.dispatch({ type: 'adReward' });
    // A second reward finds no pending choice. Were it taken twice, f_end_secret would appear
    // twice in the history and the two effects would play again.
    controller.dispatch({ type: 'adReward' });
    const state = controller.getState();
    expect(state.pendingRewardedChoice).toBeUndefined();
    expect(state.run?.sceneId).toBe('f_end_secret');
    expect(state.run?.history).toEqual(['f_start', 'f_hall', 'f_end_secret']);
    expect(ports.sound.effects()).toEqual(['key_lock', 'door_slam']);
    expect(state.progress.discoveredEndings).toEqual({ cellar: ['secret'] });
  });

  // The run has not moved between leaving and returning, so the hooks must react to the screen as
  // well as to the scene.
  it('replays the scene effect and restarts the soundscape on returning from home', () => {
    const { controller, ports } = inHall();
    controller.dispatch({ type: 'showScreen', screen: 'home' });
    // inHall cleared the earlier calls, so going home must add the stop and nothing else.
    expect(ports.sound.calls).toEqual([{ kind: 'stop' }]);
    ports.sound.clear();
    controller.dispatch({ type: 'showScreen', screen: 'game' });
    expect(ports.sound.effects()).toEqual(['thunder']);
    // Counts the calls because a second one would start the same soundscape over again.
    expect(ports.sound.calls.filter((call) => call.kind === 'scene')).toHaveLength(1);
  });
});

describe('starting an adventure over a run in progress', () => {
  // Puts the run into storage before the controller starts, which reaches any scene without
  // playing to it; undefined means empty storage. The test then begins on the adventure list,
  // where a new start is chosen.
  function onScene(sceneId: string | undefined) {
    const storage = new MemoryStorage(
      sceneId === undefined ? {} : { [ACTIVE_RUN_KEY]: runOn(sceneId) },
    );
    const context = setup(storage);
    context.controller.start();
    context.controller.dispatch({ type: 'showScreen', screen: 'adventures' });
    return context;
  }

  it('asks before ending a run of another adventure; "Keep playing" keeps it, "Start" replaces it', () => {
    const { controller, ports } = onScene('f_hall');
    const before = controller.getState().run;
    controller.dispatch({ type: 'startAdventure', adventure: attic });
    expect(controller.getState().pendingStart).toBe(attic);
    expect(controller.getState().screen).toBe('adventures');
    // The same object as before: asking the question must not touch the run.
    expect(controller.getState().run).toBe(before);
    // A second touch on the card while the question is open asks nothing new.
    controller.dispatch({ type: 'startAdventure', adventure: attic });
    // One cancel is enough after two touches, so questions do not queue up.
    controller.dispatch({ type: 'cancelStart' });
    expect(controller.getState().pendingStart).toBeUndefined();
    expect(controller.getState().run).toBe(before);
    // The saved run is checked too, since a run replaced in storage alone would be noticed just at
    // the next start.
    expect(stored(ports, ACTIVE_RUN_KEY)).toMatchObject({ adventureId: 'cellar' });

    controller.dispatch({ type: 'startAdventure', adventure: attic });
    controller.dispatch({ type: 'confirmStart' });
    const state = controller.getState();
    expect(state.pendingStart).toBeUndefined();
    expect(state.screen).toBe('game');
    expect(state.run?.adventureId).toBe('attic');
    expect(state.run?.history).toEqual(['a_start']);
    // With no question open, a repeated confirm must do nothing; otherwise a double touch would
    // restart the new adventure.
    controller.dispatch({ type: 'confirmStart' });
    expect(controller.getState()).toBe(state);
  });

  // The question guards a run that would be lost to another adventure. With no run there is
  // nothing to lose, a run on an ending is finished, and choosing the same adventure again is
  // taken as a restart.
  it.each<[string, string | undefined, Adventure]>([
    ['no run', undefined, attic],
    ['a run of the same adventure', 'f_hall', cellar],
    ['a run that stands on an ending', 'f_end_out', attic],
  ])('starts at once with %s', (_name, sceneId, adventure) => {
    const { controller } = onScene(sceneId);
    controller.dispatch({ type: 'startAdventure', adventure });
    expect(controller.getState().pendingStart).toBeUndefined();
    // A history of just the first scene proves a fresh run; in the second row the loaded one had
    // f_start and f_hall.
    expect(controller.getState().run?.history).toEqual([adventure.startScene]);
  });

  it('the back button closes the question first and keeps the run', async () => {
    const { controller, ports } = onScene('f_hall');
    // Lets promises begun at start-up finish before the button is pressed.
    await settle();
    controller.dispatch({ type: 'startAdventure', adventure: attic });
    ports.backButton.press();
    expect(controller.getState().pendingStart).toBeUndefined();
    expect(controller.getState().screen).toBe('adventures');
    expect(controller.getState().run?.adventureId).toBe('cellar');
  });
});

describe('the ending that opens Chapter 2', () => {
  // The cellar is the fixtures' only Chapter 1 adventure: its first ending opens Chapter 2.
  it('says so on that ending, once: leaving the ending and coming back does not repeat it', () => {
    const { controller } = setup();
    controller.start();
    controller.dispatch({ type: 'startAdventure', adventure: cellar });
    controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f2') });
    // The flag is still off one move before the ending, so it must be the ending that sets it.
    expect(controller.getState().chapterTwoOpened).toBe(false);
    controller.dispatch({ type: 'selectChoice', choice: choice('f_hall', 'fh1') });
    expect(controller.getState().chapterTwoOpened).toBe(true);
    controller.dispatch({ type: 'showScreen', screen: 'home' });
    controller.dispatch({ type: 'showScreen', screen: 'game' });
    // The run still stands on the ending, so the flag has to be cleared on leaving; working it out
    // again from the scene would repeat the news.
    expect(controller.getState().chapterTwoOpened).toBe(false);
  });

  // Two ways to stand on an ending without news. A loaded run gets its ending recorded at
  // start-up, but the player did not reach it just now. A second ending of the cellar comes after
  // the chapter is already open.
  it('stays quiet for a run loaded onto that ending, and for a later ending', () => {
    const loaded = setup(new MemoryStorage({ [ACTIVE_RUN_KEY]: runOn('f_end_out') }));
    loaded.controller.start();
    expect(loaded.controller.getState().progress.completedAdventures).toEqual(['cellar']);
    expect(loaded.controller.getState().chapterTwoOpened).toBe(false);

    // Uses the storage the first controller wrote, so the cellar counts as completed. The saved
    // run stands on an ending, so the adventure starts below without a question.
    const later = setup(loaded.ports.storage);
    later.controller.start();
    later.controller.dispatch({ type: 'startAdventure', adventure: cellar });
    later.controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f2') });
    later.controller.dispatch({ type: 'selectChoice', choice: choice('f_hall', 'fh3') });
    // fh3 is a rewarded choice, so the run moves on only when the reward is reported.
    later.controller.dispatch({ type: 'adReward' });
    expect(later.controller.getState().run?.sceneId).toBe('f_end_secret');
    expect(later.controller.getState().chapterTwoOpened).toBe(false);
  });
});

describe('the back button', () => {
  it('closes the gate, then the panel, then goes home, then leaves the app', async () => {
    const { controller, ports } = setup();
    controller.start();
    await settle();
    controller.dispatch({ type: 'startAdventure', adventure: cellar });
    controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f2') });
    controller.dispatch({ type: 'openPanel', panel: 'inventory' });
    // Gate and panel are now both open, so the four presses have the full stack to work through.
    controller.dispatch({ type: 'selectChoice', choice: choice('f_hall', 'fh3') });

    const steps: string[] = [];
    const describeState = (): string => {
      const s = controller.getState();
      // One text per press: screen, panel, pending choice and number of exits, with "-" for
      // nothing open. "game/inventory/-/0" means the gate has closed while the panel is still
      // there.
      return `${s.screen}/${s.openPanel ?? '-'}/${s.pendingRewardedChoice?.id ?? '-'}/${ports.backButton.exits}`;
    };
    for (let press = 0; press < 4; press += 1) {
      ports.backButton.press();
      steps.push(describeState());
    }
    // Each press undoes one layer, the topmost first. The exit count stays at 0 until the press
    // made on the home screen.
    expect(steps).toEqual(['game/inventory/-/0', 'game/-/-/0', 'home/-/-/0', 'home/-/-/1']);
    // Going home and leaving the app both keep the run, so it can be continued.
    expect(controller.getState().run?.sceneId).toBe('f_hall');
  });

  // The last action decides where the press starts from. Privacy is opened from the settings and
  // returns there, while the other menu screens go straight home.
  it.each<[string, Action[], string]>([
    [
      'privacy leads to settings',
      [{ type: 'showScreen', screen: 'settings' }, { type: 'openPrivacy' }],
      'settings',
    ],
    ['settings leads home', [{ type: 'showScreen', screen: 'settings' }], 'home'],
    ['endings leads home', [{ type: 'showScreen', screen: 'endings' }], 'home'],
  ])('%s', async (_name, actions, expected) => {
    const { controller, ports } = setup();
    controller.start();
    await settle();
    actions.forEach((action) => controller.dispatch(action));
    ports.backButton.press();
    expect(controller.getState().screen).toBe(expected);
  });
});

describe('reset and restore', () => {
  it('a reset removes the run and the progress and keeps the settings', () => {
    const { controller, ports } = setup();
    controller.start();
    controller.dispatch({
      type: 'update',
      settings: { language: 'sv', languageMode: 'manual', music: false },
    });
    controller.dispatch({ type: 'startAdventure', adventure: cellar });
    controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f2') });
    controller.dispatch({ type: 'selectChoice', choice: choice('f_hall', 'fh1') });
    // Kept as raw text, so the comparison after the reset notices any rewrite that changes so much
    // as the order of fields.
    const settingsText = ports.storage.getItem(SETTINGS_KEY);

    controller.dispatch({ type: 'reset' });
    expect(controller.getState().run).toBeUndefined();
    expect(controller.getState().progress).toEqual({
      discoveredEndings: {},
      completedAdventures: [],
    });
    // The two records are reset differently: the run's key is removed, while the progress is
    // written as an empty record.
    expect(ports.storage.getItem(ACTIVE_RUN_KEY)).toBeNull();
    expect(stored(ports, PROGRESS_KEY)).toEqual({ discoveredEndings: {}, completedAdventures: [] });
    expect(ports.storage.getItem(SETTINGS_KEY)).toBe(settingsText);
  });

  it('after a restore all three records are read afresh, and a restored ending scene is recorded', () => {
    const { controller, ports } = setup();
    controller.start();
    // Writes straight to storage behind the controller's back, as a restore does. Start-up has
    // already loaded and saved other values, so what is expected below can come only from reading
    // again.
    ports.storage.setItem(ACTIVE_RUN_KEY, runOn('f_end_out'));
    ports.storage.setItem(
      PROGRESS_KEY,
      JSON.stringify({ discoveredEndings: { attic: ['out'] }, completedAdventures: ['attic'] }),
    );
    ports.storage.setItem(
      SETTINGS_KEY,
      JSON.stringify({
        language: 'sv',
        languageMode: 'manual',
        music: false,
        effects: true,
        vibration: true,
        lastBackupAt: 9,
      }),
    );
    controller.dispatch({ type: 'restored' });
    const state = controller.getState();
    expect(state.run?.sceneId).toBe('f_end_out');
    expect(state.settings).toMatchObject({ language: 'sv', music: false, lastBackupAt: 9 });
    // The attic comes from the restored progress. The cellar is added because the restored run
    // stands on f_end_out, so recording an ending adds to the progress and does not replace it.
    expect(state.progress).toEqual({
      discoveredEndings: { attic: ['out'], cellar: ['out'] },
      completedAdventures: ['attic', 'cellar'],
    });
  });
});

describe('following the device language', () => {
  it('in "system" mode a change while hidden shows on return, and is saved; in "manual" it is ignored', async () => {
    const { controller, ports } = setup();
    controller.start();
    await settle();
    expect(controller.getState().settings.language).toBe('en');

    ports.languages.list = ['sv-SE'];
    // Coming back is reported in two ways, the view being shown and the app becoming active. Both
    // are tried here, each with a new device language, and either must be enough.
    ports.lifeCycle.showView();
    expect(controller.getState().settings.language).toBe('sv');
    expect(stored(ports, SETTINGS_KEY)).toMatchObject({ language: 'sv', languageMode: 'system' });

    ports.languages.list = ['en-US'];
    ports.lifeCycle.activateApp();
    expect(controller.getState().settings.language).toBe('en');

    controller.dispatch({ type: 'update', settings: { language: 'sv', languageMode: 'manual' } });
    // Differs from the chosen Swedish, so a controller that still followed the device would switch
    // to English and fail.
    ports.languages.list = ['en-GB'];
    ports.lifeCycle.showView();
    ports.lifeCycle.activateApp();
    expect(controller.getState().settings.language).toBe('sv');
    // In manual mode both listeners are removed, not just ignored, so none are left to pile up
    // when the mode is switched back and forth.
    expect(ports.lifeCycle.visible.size + ports.lifeCycle.active.size).toBe(0);
  });

  // Registering for app-active is asynchronous, so its removal can be asked for before there is
  // anything to remove. The order here is start, switch to manual, then let the registration
  // complete; a clean-up that ran just once would leave that listener behind.
  it('undoes an app-active registration that completes after its removal', async () => {
    const { controller, ports } = setup();
    ports.lifeCycle.holdRegistrations = true;
    controller.start();
    controller.dispatch({ type: 'update', settings: { languageMode: 'manual' } });
    ports.lifeCycle.completeRegistrations();
    await settle();
    expect(ports.lifeCycle.active.size).toBe(0);
  });

  it('unsaved when nothing changes: a refresh with the same language writes nothing', async () => {
    const { controller, ports } = setup();
    controller.start();
    await settle();
    // Start-up makes its own writes, so they are cleared to leave those of the refresh.
    ports.storage.writes.length = 0;
    ports.lifeCycle.showView();
    expect(ports.storage.writes).toEqual([]);
    expect(controller.getState().screen).toBe('home');
  });
});

describe('ads start-up', () => {
  it('offers the ad privacy entry when the service says so, and not after dispose', async () => {
    const first = setup();
    first.ports.ads.initResult = Promise.resolve({ privacyOptionsRequired: true });
    first.controller.start();
    // Start does not wait for the ad service: the entry is off at first and appears once the
    // answer is in.
    expect(first.controller.getState().adPrivacyRequired).toBe(false);
    await settle();
    expect(first.controller.getState().adPrivacyRequired).toBe(true);

    const second = setup();
    // Resolved from outside the promise, so the answer can be timed to come after dispose. The
    // executor runs at once, which is why the `!` holds.
    let resolve!: (value: { privacyOptionsRequired: boolean }) => void;
    second.ports.ads.initResult = new Promise((r) => (resolve = r));
    second.controller.start();
    second.controller.dispose();
    resolve({ privacyOptionsRequired: true });
    await settle();
    // The late answer must not change the state of a controller that has been disposed.
    expect(second.controller.getState().adPrivacyRequired).toBe(false);
  });

  // The answers are functions, so the rejected promise is made inside its test. Made in the table,
  // it would reject before anything handles it.
  it.each<[string, () => Promise<AdInitResult>]>([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['never answers', () => new Promise<AdInitResult>(() => undefined)],
  ])('a start-up that %s leaves the entry off and play goes on', async (_, answer) => {
    const { controller, ports } = setup();
    ports.ads.initResult = answer();
    controller.start();
    await settle();
    expect(controller.getState().adPrivacyRequired).toBe(false);
    // The game is played with the ad answer still failed or pending, so no step of it may wait for
    // that answer.
    controller.dispatch({ type: 'startAdventure', adventure: cellar });
    controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f1') });
    await settle();
    expect(controller.getState().run?.sceneId).toBe('f_hall');
    expect(controller.getState().adPrivacyRequired).toBe(false);
  });

  it.each<[string, () => Promise<void>]>([
    ['opens', () => Promise.resolve()],
    ['fails to open', () => Promise.reject(new Error('form failed'))],
  ])('the ad privacy entry asks for the form, which %s, and changes nothing', async (_, form) => {
    const { controller, ports } = setup();
    ports.ads.initResult = Promise.resolve({ privacyOptionsRequired: true });
    let asked = 0;
    // Replaced before start, with a counter, so the test can tell that the form was asked for
    // exactly once.
    ports.ads.showAdPrivacyOptions = () => {
      asked += 1;
      return form();
    };
    controller.start();
    await settle();
    controller.dispatch({ type: 'showScreen', screen: 'settings' });
    // Taken on the settings screen, after the start-up answer has arrived, so the action itself is
    // the one thing that could change it.
    const before = controller.getState();
    controller.dispatch({ type: 'openAdPrivacy' });
    await settle();
    expect(asked).toBe(1);
    // Holds in both rows: a form that fails to open leaves the player on the same screen with the
    // entry still offered.
    expect(controller.getState()).toBe(before);
    expect(controller.getState().adPrivacyRequired).toBe(true);
    // The entry's flag is never asked for again.
    expect(ports.ads.initCalls).toBe(1);
  });
});

describe('a saved run survives a restart', () => {
  it('continues on the same scene in a fresh controller over the same storage', () => {
    const first = setup();
    first.controller.start();
    first.controller.dispatch({ type: 'startAdventure', adventure: cellar });
    first.controller.dispatch({ type: 'selectChoice', choice: choice('f_start', 'f1') });
    // The first controller is shut down before the second starts, so two of them do not act on one
    // storage at the same time.
    first.controller.dispose();

    const second = setup(first.ports.storage);
    second.controller.start();
    // Equal content, not the same object, since the second controller built its run from the
    // stored text. It opens on the home screen with the run ready to continue.
    expect(second.controller.getState().run).toEqual(first.controller.getState().run);
    expect(second.controller.getState().screen).toBe('home');
  });
});
