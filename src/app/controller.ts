/**
 * The app controller: the one owner of live state. Screens report actions,
 * the rules make new records, the controller swaps them in, notifies, and then
 * runs its ordered hooks (save, sound, language, ads, ending) over the change.
 */
import type { Adventure, Choice, Scene } from '../engine/model';
import { choiceEffects, findAdventure, findScene, presentId } from '../engine/model';
import type { ActiveRun, Progress } from '../engine/rules';
import { applyChoice, isChoiceAvailable, recordEnding, startRun } from '../engine/rules';
import type { ControllerPorts, Unsubscribe } from '../platform/ports';
import type { LocalStore, Settings } from '../storage/localStore';

import type { Panel, Screen, ScreenAction } from '../screens/contracts';

export type { Panel, Screen };

export interface AppState {
  readonly screen: Screen;
  readonly run: ActiveRun | undefined;
  readonly progress: Progress;
  readonly settings: Settings;
  readonly openPanel: Panel | undefined;
  /** A bonus choice waiting for a rewarded ad; the ad gate is open while it is set. */
  readonly pendingRewardedChoice: Choice | undefined;
  readonly adPrivacyRequired: boolean;
}

export type Action =
  | ScreenAction
  | { readonly type: 'update'; readonly settings: Partial<Settings> }
  | { readonly type: 'reset' }
  | { readonly type: 'restored' }
  | { readonly type: 'openAdPrivacy' }
  | { readonly type: 'openPrivacy' }
  | { readonly type: 'back' };

/** Delay between the effect sounds of one choice, in milliseconds. */
export const EFFECT_SPACING_MS = 260;
/** How long a choice makes the device vibrate, in milliseconds. */
export const CHOICE_VIBRATION_MS = 18;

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

function assertNever(value: never): never {
  throw new Error(`unhandled action ${JSON.stringify(value)}`);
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
  'followSystemLanguage',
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
  };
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

  let backListenerRequested = false;
  let removeBackListener: Unsubscribe | undefined;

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
      inputs: (s) => [s.screen, s.openPanel, s.pendingRewardedChoice],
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
          ports.sound.playSceneAudio(
            adventure.theme,
            scene.id,
            presentId(scene.ambient),
            s.settings.effects,
            s.settings.music,
          );
        }
      },
    },
    {
      name: 'ending',
      inputs: (s) => [presentId(sceneOf(s)?.endingId), adventureOf(s)?.id],
      effect: (s) => {
        const adventure = adventureOf(s);
        const endingId = presentId(sceneOf(s)?.endingId);
        if (adventure === undefined || endingId === undefined) return;
        const progress = recordEnding(s.progress, adventure.id, endingId);
        if (!sameProgress(progress, s.progress)) setState({ ...state, progress });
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
      } while (passAgain && !disposed);
    } finally {
      passing = false;
    }
  }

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

  function performChoice(choice: Choice): void {
    const run = state.run;
    if (run === undefined || !isChoiceAvailable(choice, run)) return;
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
      guarded('scene audio', () =>
        ports.sound.playSceneAudio(
          adventure.theme,
          next.id,
          presentId(next.ambient),
          settings.effects,
          settings.music,
        ),
      );
    }
    if (settings.vibration && ports.vibration.available) {
      guarded('vibration', () => ports.vibration.vibrate(CHOICE_VIBRATION_MS));
    }
    setState({
      ...state,
      run: applyChoice(run, choice, ports.clock.now()),
      openPanel: undefined,
    });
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
    guarded('scene audio', () =>
      ports.sound.playSceneAudio(
        adventure.theme,
        scene?.id ?? adventure.startScene,
        presentId(scene?.ambient),
        settings.effects,
        settings.music,
      ),
    );
    setState({ ...state, run, screen: 'game', openPanel: undefined });
  }

  function back(): void {
    if (state.pendingRewardedChoice !== undefined) {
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
        setState({ ...state, screen: action.screen });
        return;
      case 'startAdventure':
        startAdventure(action.adventure);
        return;
      case 'selectChoice': {
        const { run } = state;
        if (run === undefined || !isChoiceAvailable(action.choice, run)) return;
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
      case 'reset':
        guarded('reset', () => store.resetProgress());
        setState({ ...state, run: undefined, progress: store.loadProgress() });
        return;
      case 'restored':
        setState({
          ...state,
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
      runPasses();
    },
    dispose() {
      if (disposed) return;
      dropLanguageListeners();
      removeBackListener?.();
      disposed = true;
      listeners.clear();
    },
  };
}

function sameProgress(a: Progress, b: Progress): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
