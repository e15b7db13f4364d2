/**
 * The app controller: the one owner of live state. Screens report actions,
 * the rules make new records, the controller swaps them in, notifies, and then
 * runs its ordered hooks (save, sound, language, ads, ending) over the change.
 */
import type { Adventure, Choice, Scene } from '../engine/model';
import { choiceEffects, findAdventure, findScene, presentId } from '../engine/model';
import type { ActiveRun, Progress } from '../engine/rules';
import {
  applyChoice,
  isChapterTwoUnlocked,
  isChoiceAvailable,
  recordEnding,
  startRun,
} from '../engine/rules';
import type { ControllerPorts, Unsubscribe } from '../platform/ports';
import type { LocalStore } from '../storage/localStore';
import { STORED_KEYS } from '../storage/localStore';
import type { Preferences } from '../storage/preferences';
import type { Settings } from '../storage/settings';
import { sceneReading } from './sceneReading';

import type { Discovery, Panel, Screen, ScreenAction } from '../screens/contracts';

export type { Discovery, Panel, Screen };

export interface AppState {
  readonly screen: Screen;
  readonly run: ActiveRun | undefined;
  readonly progress: Progress;
  readonly settings: Settings;
  readonly openPanel: Panel | undefined;
  /** A bonus choice waiting for a rewarded ad; the ad gate is open while it is set. */
  readonly pendingRewardedChoice: Choice | undefined;
  readonly adPrivacyRequired: boolean;
  /** Set for good once storage has refused writes twice in a row: the player is told, once. */
  readonly savesFailing: boolean;
  /** What the latest choice gave, until the player starts or leaves the game screen. */
  readonly discovery: Discovery | undefined;
  /**
   * An adventure the player asked to start while a run of another one is in
   * progress; the question whether to end that run is open while it is set.
   */
  readonly pendingStart: Adventure | undefined;
  /** The ending on screen is the one that completed Chapter 1; shown once. */
  readonly chapterTwoOpened: boolean;
  readonly preferences: Preferences;
  /** The device has a voice for the language of the game. */
  readonly voiceAvailable: boolean;
  /** The scene is being read aloud. */
  readonly reading: boolean;
  /** The reminder of the story so far stands above the scene of a resumed run. */
  readonly recapOpen: boolean;
}

export type Action =
  | ScreenAction
  | { readonly type: 'confirmStart' }
  | { readonly type: 'cancelStart' }
  | { readonly type: 'update'; readonly settings: Partial<Settings> }
  | { readonly type: 'updatePreferences'; readonly preferences: Partial<Preferences> }
  | { readonly type: 'reset' }
  | { readonly type: 'restored' }
  | { readonly type: 'openAdPrivacy' }
  | { readonly type: 'openPrivacy' }
  | { readonly type: 'back' };

/** Delay between the effect sounds of one choice, in milliseconds. */
export const EFFECT_SPACING_MS = 260;
/** How long a choice makes the device vibrate, in milliseconds. */
export const CHOICE_VIBRATION_MS = 18;
/**
 * A choice that gives an item or a clue buzzes twice: the choice's own pulse,
 * a pause, then a longer one. Milliseconds: on, off, on.
 */
export const GAIN_VIBRATION_MS = [CHOICE_VIBRATION_MS, 70, 36] as const;

export interface ViewPort {
  /** Scrolls the page and the game screen's scrolling area to the top. */
  scrollToTop(): void;
}

export interface AppController {
  getState(): AppState;
  subscribe(listener: () => void): Unsubscribe;
  dispatch(action: Action): void;
  /** Runs every hook once, after the first drawing. */
  start(): void;
  dispose(): void;
}

export interface ControllerDeps {
  readonly ports: ControllerPorts;
  readonly store: LocalStore;
  readonly adventures: readonly Adventure[];
  readonly view?: ViewPort;
  /** Told the name of every hook as it runs; for diagnostics and tests. */
  readonly trace?: (hookName: (typeof HOOK_ORDER)[number]) => void;
}

export function currentAdventureOf(
  state: AppState,
  adventures: readonly Adventure[],
): Adventure | undefined {
  return state.run === undefined ? undefined : findAdventure(adventures, state.run.adventureId);
}

export function currentSceneOf(
  state: AppState,
  adventures: readonly Adventure[],
): Scene | undefined {
  const adventure = currentAdventureOf(state, adventures);
  return adventure === undefined || state.run === undefined
    ? undefined
    : findScene(adventure, state.run.sceneId);
}

export function assertNever(value: never): never {
  throw new Error(`unhandled value ${JSON.stringify(value)}`);
}

interface Hook {
  readonly name: (typeof HOOK_ORDER)[number];
  readonly inputs: (state: AppState) => readonly unknown[];
  readonly effect: (state: AppState) => void;
}

/** Names of the hooks in the order they run after every change. */
export const HOOK_ORDER = [
  'scrollToTop',
  'saveRun',
  'saveProgress',
  'saveSettings',
  'savePreferences',
  'followSystemLanguage',
  'voices',
  'readingStops',
  'duckUnderVoice',
  'adsStartUp',
  'backButton',
  'sceneEffect',
  'soundscape',
  'ending',
] as const;

export function createAppController(deps: ControllerDeps): AppController {
  const { ports, store, adventures, view } = deps;
  const { log } = ports;
  let disposed = false;
  let state: AppState = {
    screen: 'home',
    run: store.loadActiveRun(),
    progress: store.loadProgress(),
    settings: store.loadSettings(),
    openPanel: undefined,
    pendingRewardedChoice: undefined,
    adPrivacyRequired: false,
    savesFailing: false,
    discovery: undefined,
    pendingStart: undefined,
    chapterTwoOpened: false,
    preferences: store.loadPreferences(),
    voiceAvailable: false,
    reading: false,
    recapOpen: false,
  };
  let discoveries = 0;
  const listeners = new Set<() => void>();

  const adventureOf = (s: AppState): Adventure | undefined => currentAdventureOf(s, adventures);
  const sceneOf = (s: AppState): Scene | undefined => currentSceneOf(s, adventures);

  // Language follow-up: the listeners set up while the mode is "system".
  let languageListeners: Unsubscribe[] = [];
  let languageGeneration = 0;
  const dropLanguageListeners = (): void => {
    languageGeneration += 1;
    for (const remove of languageListeners) remove();
    languageListeners = [];
  };
  const refreshLanguage = (): void => {
    if (disposed) return;
    const detected = store.detectSystemLanguage();
    const { settings } = state;
    if (settings.languageMode === 'system' && settings.language !== detected) {
      setState({ ...state, settings: { ...settings, language: detected } });
    }
  };

  /**
   * The scene sound an action set before its redraw, so the soundscape hook
   * that follows does not start its cues a second time.
   */
  let presetSceneAudio: string | undefined;
  const sceneAudioKey = (adventure: Adventure, scene: Scene, settings: Settings): string =>
    JSON.stringify([adventure.id, scene.id, settings.effects, settings.music]);
  const playSceneAudio = (adventure: Adventure, scene: Scene, settings: Settings): void =>
    ports.sound.playSceneAudio(
      adventure.theme,
      scene.id,
      presentId(scene.ambient),
      settings.effects,
      settings.music,
    );

  let backListenerRequested = false;
  let removeBackListener: Unsubscribe | undefined;

  // Reading aloud: each reading has its number, so the end of a stopped one changes nothing.
  let readings = 0;
  let removeVoiceListeners: Unsubscribe[] | undefined;
  const checkVoice = (): void => {
    const lang = state.settings.language;
    ports.speech.hasVoice(lang).then(
      (available) => {
        if (!disposed && state.settings.language === lang && state.voiceAvailable !== available) {
          setState({ ...state, voiceAvailable: available, reading: state.reading && available });
        }
      },
      (error: unknown) => log.error('voice check failed', error),
    );
  };
  function stopReading(): void {
    readings += 1;
    guarded('speech stop', () => ports.speech.stop());
    if (state.reading) setState({ ...state, reading: false });
  }
  async function readAloud(): Promise<void> {
    const { run, settings } = state;
    const scene = sceneOf(state);
    if (run === undefined || scene === undefined || !state.voiceAvailable) return;
    if (state.reading) guarded('speech stop', () => ports.speech.stop());
    readings += 1;
    const reading = readings;
    setState({ ...state, reading: true });
    try {
      for (const text of sceneReading(scene, run, settings.language)) {
        if (reading !== readings) return;
        await ports.speech.speak(text, settings.language);
      }
    } catch (error) {
      log.error('reading aloud failed', error);
    }
    if (reading === readings && state.reading) setState({ ...state, reading: false });
  }

  const hooks: readonly Hook[] = [
    {
      name: 'scrollToTop',
      inputs: (s) => [s.screen, sceneOf(s)?.id],
      effect: () => view?.scrollToTop(),
    },
    {
      name: 'saveRun',
      inputs: (s) => [s.run],
      effect: (s) => store.saveActiveRun(s.run),
    },
    {
      name: 'saveProgress',
      inputs: (s) => [s.progress],
      effect: (s) => store.saveProgress(s.progress),
    },
    {
      name: 'saveSettings',
      inputs: (s) => [s.settings],
      effect: (s) => store.saveSettings(s.settings),
    },
    {
      name: 'savePreferences',
      inputs: (s) => [s.preferences],
      effect: (s) => store.savePreferences(s.preferences),
    },
    {
      name: 'followSystemLanguage',
      inputs: (s) => [s.settings.languageMode],
      effect: (s) => {
        dropLanguageListeners();
        if (s.settings.languageMode !== 'system') return;
        const generation = languageGeneration;
        languageListeners.push(ports.lifeCycle.onViewVisible(refreshLanguage));
        ports.lifeCycle.onAppActive(refreshLanguage).then(
          (remove) => {
            // A registration that lands after its removal is undone at once.
            if (disposed || generation !== languageGeneration) remove();
            else languageListeners.push(remove);
          },
          (error: unknown) => log.error('app-active listener failed', error),
        );
        refreshLanguage();
      },
    },
    {
      name: 'voices',
      inputs: (s) => [s.settings.language],
      effect: () => {
        if (removeVoiceListeners === undefined) {
          removeVoiceListeners = [
            ports.speech.onVoicesChanged(checkVoice),
            // Nobody listens to a hidden app.
            ports.lifeCycle.onViewHidden(() => {
              if (state.reading) stopReading();
            }),
          ];
        }
        checkVoice();
      },
    },
    {
      name: 'readingStops',
      // A new scene, another screen or another language ends the reading.
      inputs: (s) => [s.screen, sceneOf(s)?.id, s.run?.history.length, s.settings.language],
      effect: (s) => {
        if (s.reading) stopReading();
      },
    },
    {
      name: 'duckUnderVoice',
      inputs: (s) => [s.reading],
      effect: (s) => ports.sound.setDucked(s.reading),
    },
    {
      name: 'adsStartUp',
      inputs: () => [],
      effect: () => {
        ports.ads.initializeAds().then(
          (result) => {
            if (!disposed && result.privacyOptionsRequired !== state.adPrivacyRequired) {
              setState({ ...state, adPrivacyRequired: result.privacyOptionsRequired === true });
            }
          },
          (error: unknown) => log.error('ad start-up failed', error),
        );
      },
    },
    {
      name: 'backButton',
      inputs: (s) => [s.screen, s.openPanel, s.pendingRewardedChoice, s.pendingStart],
      effect: () => {
        // One listener serves every state: it reads the state when pressed.
        if (backListenerRequested) return;
        backListenerRequested = true;
        ports.backButton
          .onBackButton(() => dispatch({ type: 'back' }))
          .then(
            (remove) => {
              if (disposed) remove();
              else removeBackListener = remove;
            },
            (error: unknown) => log.error('back button listener failed', error),
          );
      },
    },
    {
      name: 'sceneEffect',
      inputs: (s) => [s.screen, sceneOf(s)?.id],
      effect: (s) => {
        const scene = sceneOf(s);
        const key = presentId(scene?.soundEffect);
        if (s.screen === 'game' && key !== undefined)
          ports.sound.playEffect(key, s.settings.effects);
      },
    },
    {
      name: 'soundscape',
      inputs: (s) => [
        s.screen,
        sceneOf(s)?.id,
        adventureOf(s)?.id,
        s.settings.effects,
        s.settings.music,
      ],
      effect: (s) => {
        const adventure = adventureOf(s);
        const scene = sceneOf(s);
        if (s.screen !== 'game' || adventure === undefined || scene === undefined) {
          ports.sound.stopAllAudio();
        } else {
          const key = sceneAudioKey(adventure, scene, s.settings);
          // A touch that chose this scene has set its sound already.
          if (key !== presetSceneAudio) playSceneAudio(adventure, scene, s.settings);
        }
        presetSceneAudio = undefined;
      },
    },
    {
      name: 'ending',
      inputs: (s) => [presentId(sceneOf(s)?.endingId), adventureOf(s)?.id],
      effect: (s) => {
        const adventure = adventureOf(s);
        const endingId = presentId(sceneOf(s)?.endingId);
        if (adventure === undefined || endingId === undefined) return;
        // Recorded into the progress as stored now, so another window's endings stay.
        const progress = store.updateProgress((stored) =>
          recordEnding(stored, adventure.id, endingId),
        );
        if (sameProgress(progress, s.progress)) return;
        // Only the ending the player is looking at gets to announce Chapter 2;
        // a run loaded or restored onto an ending opens it without a word.
        const opened =
          s.screen === 'game' &&
          !isChapterTwoUnlocked(s.progress, adventures) &&
          isChapterTwoUnlocked(progress, adventures);
        setState({ ...state, progress, chapterTwoOpened: state.chapterTwoOpened || opened });
      },
    },
  ];

  const lastInputs: (readonly unknown[] | undefined)[] = hooks.map(() => undefined);
  let started = false;
  let passing = false;
  let passAgain = false;

  function changed(previous: readonly unknown[] | undefined, next: readonly unknown[]): boolean {
    if (previous === undefined) return true;
    return (
      previous.length !== next.length || next.some((value, i) => !Object.is(value, previous[i]))
    );
  }

  function runPasses(): void {
    if (passing) {
      passAgain = true;
      return;
    }
    passing = true;
    try {
      do {
        passAgain = false;
        hooks.forEach((hook, index) => {
          if (disposed) return;
          const inputs = hook.inputs(state);
          if (!changed(lastInputs[index], inputs)) return;
          lastInputs[index] = inputs;
          deps.trace?.(hook.name);
          try {
            hook.effect(state);
          } catch (error) {
            // A failing save, sound or platform call never stops play.
            log.error(`${hook.name} failed`, error);
          }
        });
        if (!disposed) retryRefusedWrites();
      } while (passAgain && !disposed);
    } finally {
      passing = false;
    }
  }

  /** A write storage refused is tried again after every change. */
  function retryRefusedWrites(): void {
    guarded('storage retry', () => store.retryWaitingWrites());
    if (!state.savesFailing && store.writesFailing()) setState({ ...state, savesFailing: true });
  }

  /**
   * Another window of the game wrote a record: this one takes the stored
   * records as its own, so neither undoes the other. A run replaced there
   * takes this window home, where Continue leads to the stored run.
   */
  function followOtherWindow(key: string | null): void {
    if (disposed || (key !== null && !STORED_KEYS.includes(key))) return;
    store.changedElsewhere(key);
    const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);
    const run = store.loadActiveRun();
    const progress = store.loadProgress();
    const settings = store.loadSettings();
    const preferences = store.loadPreferences();
    const runReplaced = !same(run, state.run);
    const next: AppState = {
      ...state,
      run: runReplaced ? run : state.run,
      progress: same(progress, state.progress) ? state.progress : progress,
      settings: same(settings, state.settings) ? state.settings : settings,
      preferences: same(preferences, state.preferences) ? state.preferences : preferences,
    };
    if (runReplaced && state.screen === 'game') {
      setState({
        ...next,
        screen: 'home',
        openPanel: undefined,
        pendingRewardedChoice: undefined,
        recapOpen: false,
      });
    } else if (
      next.run !== state.run ||
      next.progress !== state.progress ||
      next.settings !== state.settings ||
      next.preferences !== state.preferences
    ) {
      setState(next);
    }
  }
  let removeStorageListener: Unsubscribe | undefined;

  function setState(next: AppState): void {
    if (disposed || next === state) return;
    state = next;
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        log.error('state listener failed', error);
      }
    }
    if (started) runPasses();
  }

  /**
   * Only a choice the player can see now counts: two touches that land before
   * the screen is drawn again both carry the old scene's choice, and the
   * second must not be taken again from the scene it led to.
   */
  function canTake(choice: Choice): boolean {
    const { run } = state;
    const scene = sceneOf(state);
    return (
      run !== undefined &&
      scene !== undefined &&
      scene.choices.includes(choice) &&
      isChoiceAvailable(choice, run)
    );
  }

  function performChoice(choice: Choice): void {
    const run = state.run;
    if (run === undefined || !canTake(choice)) return;
    const { settings } = state;
    choiceEffects(choice).forEach((key, index) => {
      const play = (): void => {
        try {
          ports.sound.playEffect(key, settings.effects);
        } catch (error) {
          log.error('effect failed', error);
        }
      };
      if (index === 0) play();
      else ports.timers.setTimeout(play, index * EFFECT_SPACING_MS);
    });
    const adventure = adventureOf(state);
    const next = adventure === undefined ? undefined : findScene(adventure, choice.nextScene);
    if (adventure !== undefined && next !== undefined) {
      // Set here, the new ambience begins with the touch rather than after the redraw.
      presetScene(adventure, next, settings);
    }
    const nextRun = applyChoice(run, choice, ports.clock.now());
    const items = nextRun.inventory.filter((id) => !run.inventory.includes(id));
    const clues = nextRun.clues.filter((id) => !run.clues.includes(id));
    const gained = items.length + clues.length > 0;
    if (settings.vibration && ports.vibration.available) {
      if (gained) vibratePattern(GAIN_VIBRATION_MS);
      else guarded('vibration', () => ports.vibration.vibrate(CHOICE_VIBRATION_MS));
    }
    if (gained) discoveries += 1;
    setState({
      ...state,
      run: nextRun,
      openPanel: undefined,
      recapOpen: false,
      discovery: gained ? { items, clues, serial: discoveries } : undefined,
    });
  }

  /** Pulses at the even positions of the pattern, pauses at the odd ones. */
  function vibratePattern(pattern: readonly number[]): void {
    let at = 0;
    pattern.forEach((ms, index) => {
      if (index % 2 === 0) {
        const pulse = (): void => guarded('vibration', () => ports.vibration.vibrate(ms));
        if (at === 0) pulse();
        else ports.timers.setTimeout(pulse, at);
      }
      at += ms;
    });
  }

  function presetScene(adventure: Adventure, scene: Scene, settings: Settings): void {
    presetSceneAudio = undefined;
    guarded('scene audio', () => playSceneAudio(adventure, scene, settings));
    presetSceneAudio = sceneAudioKey(adventure, scene, settings);
  }

  function guarded(what: string, call: () => void): void {
    try {
      call();
    } catch (error) {
      log.error(`${what} failed`, error);
    }
  }

  function startAdventure(adventure: Adventure): void {
    const run = startRun(adventure, ports.clock.now());
    const scene = findScene(adventure, adventure.startScene);
    const { settings } = state;
    if (scene !== undefined) presetScene(adventure, scene, settings);
    setState({
      ...state,
      run,
      screen: 'game',
      openPanel: undefined,
      discovery: undefined,
      pendingStart: undefined,
      chapterTwoOpened: false,
      recapOpen: false,
    });
  }

  /**
   * A run of another adventure that has not reached an ending is the player's
   * work: one touch on a card must not end it, so the game asks first.
   */
  function wouldEndAnotherRun(adventure: Adventure): boolean {
    const current = adventureOf(state);
    const scene = sceneOf(state);
    return (
      current !== undefined &&
      current.id !== adventure.id &&
      scene !== undefined &&
      presentId(scene.endingId) === undefined
    );
  }

  function back(): void {
    if (state.pendingStart !== undefined) {
      setState({ ...state, pendingStart: undefined });
    } else if (state.pendingRewardedChoice !== undefined) {
      setState({ ...state, pendingRewardedChoice: undefined });
    } else if (state.openPanel !== undefined) {
      setState({ ...state, openPanel: undefined });
    } else if (state.screen === 'privacy') {
      setState({ ...state, screen: 'settings' });
    } else if (state.screen !== 'home') {
      setState({ ...state, screen: 'home' });
    } else {
      guarded('leaving the app', () => ports.backButton.exitApp());
    }
  }

  function dispatch(action: Action): void {
    if (disposed) return;
    switch (action.type) {
      case 'showScreen':
        setState({
          ...state,
          screen: action.screen,
          discovery: undefined,
          chapterTwoOpened: false,
          // A run taken up again from the home screen begins with what happened so far.
          recapOpen: action.screen === 'game' && state.screen === 'home' && state.run !== undefined,
        });
        return;
      case 'startAdventure':
        if (wouldEndAnotherRun(action.adventure)) {
          setState({ ...state, pendingStart: action.adventure });
        } else {
          startAdventure(action.adventure);
        }
        return;
      case 'confirmStart':
        if (state.pendingStart !== undefined) startAdventure(state.pendingStart);
        return;
      case 'cancelStart':
        setState({ ...state, pendingStart: undefined });
        return;
      case 'selectChoice': {
        if (!canTake(action.choice)) return;
        if (action.choice.requiresRewardedAd === true) {
          setState({ ...state, pendingRewardedChoice: action.choice });
        } else {
          performChoice(action.choice);
        }
        return;
      }
      case 'openPanel':
        setState({ ...state, openPanel: action.panel });
        return;
      case 'closePanel':
        setState({ ...state, openPanel: undefined });
        return;
      case 'adReward': {
        const choice = state.pendingRewardedChoice;
        if (choice === undefined) return;
        setState({ ...state, pendingRewardedChoice: undefined });
        performChoice(choice);
        return;
      }
      case 'adCancel':
        setState({ ...state, pendingRewardedChoice: undefined });
        return;
      case 'update':
        setState({ ...state, settings: { ...state.settings, ...action.settings } });
        return;
      case 'updatePreferences':
        setState({ ...state, preferences: { ...state.preferences, ...action.preferences } });
        return;
      case 'readAloud':
        void readAloud();
        return;
      case 'stopReading':
        stopReading();
        return;
      case 'closeRecap':
        setState({ ...state, recapOpen: false });
        return;
      case 'reset':
        guarded('reset', () => store.resetProgress());
        setState({
          ...state,
          run: undefined,
          progress: store.loadProgress(),
          discovery: undefined,
          chapterTwoOpened: false,
          recapOpen: false,
        });
        return;
      case 'restored':
        setState({
          ...state,
          discovery: undefined,
          chapterTwoOpened: false,
          run: store.loadActiveRun(),
          progress: store.loadProgress(),
          settings: store.loadSettings(),
        });
        return;
      case 'openAdPrivacy':
        ports.ads
          .showAdPrivacyOptions()
          .catch((error: unknown) => log.error('ad privacy form failed', error));
        return;
      case 'openPrivacy':
        setState({ ...state, screen: 'privacy' });
        return;
      case 'back':
        back();
        return;
      default:
        assertNever(action);
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch,
    start() {
      if (started || disposed) return;
      started = true;
      removeStorageListener = ports.storage.onChangeElsewhere(followOtherWindow);
      runPasses();
    },
    dispose() {
      if (disposed) return;
      dropLanguageListeners();
      if (state.reading) guarded('speech stop', () => ports.speech.stop());
      for (const remove of removeVoiceListeners ?? []) remove();
      removeBackListener?.();
      removeStorageListener?.();
      disposed = true;
      listeners.clear();
    },
  };
}

function sameProgress(a: Progress, b: Progress): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
