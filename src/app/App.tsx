// The base styles come before every screen's own, so the screens can refine them.
import './app.css';
import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import type { AppController, AppState, Screen } from './controller';
import { assertNever, currentAdventureOf, currentSceneOf } from './controller';
import type { Adventure, LanguageCode } from '../engine/model';
import { presentId } from '../engine/model';
import { nextMystery } from '../engine/rules';
import type { AdService } from '../platform/ports';
import type { BackupService } from './backupService';
import type { CaptionFeed } from './captionFeed';
import { TEXT_SCALE } from '../storage/preferences';
import type { ScrollRequest } from './scrollRequest';
import type { TouchGuard } from './touchGuard';
import { deferredModule, WithModule } from './deferredModule';
import { HomeScreen } from '../screens/HomeScreen';
import { MenuFrame } from '../screens/MenuFrame';

// The first screen is drawn with the home screen's code alone. The screens a
// player goes on to are fetched as soon as it is up; the settings and the
// privacy text, which few visits open, with their first opening.
const gameScreen = deferredModule(() => import('../screens/GameScreen'));
const adventureList = deferredModule(() => import('../screens/AdventureListScreen'));
const endingsScreen = deferredModule(() => import('../screens/EndingsScreen'));
const howToPlay = deferredModule(() => import('../screens/HowToPlayScreen'));
const startQuestion = deferredModule(() => import('../screens/StartQuestion'));
const savesFailingNotice = deferredModule(() => import('../screens/SavesFailingNotice'));
const settingsScreen = deferredModule(() => import('../screens/SettingsScreen'));
const privacyScreen = deferredModule(() => import('../screens/PrivacyScreen'));

/** Fetches the screens a player is likely to open next, without drawing them. */
function fetchLikelyScreens(): void {
  for (const module of [gameScreen, adventureList, endingsScreen, howToPlay, startQuestion]) {
    module.fetch().catch(() => {
      // Tried again when the screen is opened, and logged then if it fails again.
    });
  }
}

export interface AppProps {
  readonly controller: AppController;
  readonly scroll: ScrollRequest;
  readonly touchGuard: TouchGuard;
  readonly adventures: readonly Adventure[];
  readonly ads: AdService;
  /** What the settings screen needs beyond the controller's state. */
  readonly backup: BackupService;
  readonly detectLanguage: () => LanguageCode;
  readonly log: (message: string, error: unknown) => void;
  /** What the caption line shows, from the sounds that play. */
  readonly captions: CaptionFeed;
}

export function App(props: AppProps) {
  const { controller, adventures, ads } = props;
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const { dispatch } = controller;
  // The hooks first run once the first screen has been drawn.
  useEffect(() => controller.start(), [controller]);
  useEffect(fetchLikelyScreens, []);
  const lang = state.settings.language;
  // Screen readers pick their voice from the document's language.
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
  const { textSize } = state.preferences;
  // Before the paint, so a stored size is there from the first frame.
  useLayoutEffect(() => {
    document.documentElement.style.setProperty('--text-scale', String(TEXT_SCALE[textSize]));
  }, [textSize]);
  const { captions } = props;
  const inGame = state.screen === 'game';
  useEffect(() => {
    if (!inGame) captions.clearSounds();
  }, [captions, inGame]);
  const adventure = currentAdventureOf(state, adventures);
  const scene = currentSceneOf(state, adventures);
  const { scroll, touchGuard } = props;
  useLayoutEffect(() => scroll.fulfil(), [scroll, state.screen, scene?.id]);
  // Whatever just appeared is not what the finger was aimed at: a new screen,
  // a new step of the run (also back to a scene seen before), or an overlay
  // that asks something.
  const step = state.run?.history.length;
  const asking = state.pendingStart !== undefined || state.pendingRewardedChoice !== undefined;
  useLayoutEffect(() => touchGuard.settle(), [touchGuard, state.screen, scene?.id, step, asking]);

  const { pendingStart, run } = state;
  const question = pendingStart !== undefined && adventure !== undefined && (
    <WithModule module={startQuestion} log={props.log}>
      {({ StartQuestion }) => (
        <StartQuestion
          lang={lang}
          next={pendingStart}
          current={adventure}
          onStart={() => dispatch({ type: 'confirmStart' })}
          onKeep={() => dispatch({ type: 'cancelStart' })}
        />
      )}
    </WithModule>
  );
  // First in both layouts, so a closed notice stays closed when the screen changes.
  const savesFailing = state.savesFailing ? (
    <WithModule module={savesFailingNotice} log={props.log}>
      {({ SavesFailingNotice }) => <SavesFailingNotice lang={lang} />}
    </WithModule>
  ) : null;

  if (
    state.screen === 'game' &&
    run !== undefined &&
    adventure !== undefined &&
    scene !== undefined
  ) {
    return (
      <>
        {savesFailing}
        <WithModule module={gameScreen} log={props.log}>
          {({ GameScreen }) => (
            <GameScreen
              run={run}
              adventure={adventure}
              scene={scene}
              lang={lang}
              openPanel={state.openPanel}
              pendingRewardedChoice={state.pendingRewardedChoice}
              discovery={state.discovery}
              progress={state.progress}
              nextAdventure={
                presentId(scene.endingId) === undefined
                  ? undefined
                  : nextMystery(adventures, state.progress)
              }
              chapterTwoOpened={state.chapterTwoOpened}
              showRewardedAd={ads.showRewardedAd}
              dispatch={dispatch}
              captions={state.preferences.captions ? captions : undefined}
              readAloud={
                state.preferences.readAloud && state.voiceAvailable
                  ? { reading: state.reading }
                  : undefined
              }
              recap={state.recapOpen}
            />
          )}
        </WithModule>
        {question}
      </>
    );
  }
  const show = (screen: Screen): void => dispatch({ type: 'showScreen', screen });
  return (
    <>
      {savesFailing}
      <MenuFrame lang={lang}>
        <MenuScreen
          state={state}
          lang={lang}
          adventures={adventures}
          currentAdventure={adventure}
          show={show}
          app={props}
        />
        {question}
      </MenuFrame>
    </>
  );
}

function MenuScreen({
  state,
  lang,
  adventures,
  currentAdventure,
  show,
  app,
}: {
  state: AppState;
  lang: LanguageCode;
  adventures: readonly Adventure[];
  currentAdventure: Adventure | undefined;
  show: (screen: Screen) => void;
  app: AppProps;
}) {
  const { dispatch } = app.controller;
  const home = (): void => show('home');
  switch (state.screen) {
    case 'home':
      return <HomeScreen lang={lang} currentAdventure={currentAdventure} onShow={show} />;
    case 'adventures':
      return (
        <WithModule module={adventureList} log={app.log}>
          {({ AdventureListScreen }) => (
            <AdventureListScreen
              lang={lang}
              progress={state.progress}
              adventures={adventures}
              onBack={home}
              onStart={(adventure) => dispatch({ type: 'startAdventure', adventure })}
            />
          )}
        </WithModule>
      );
    case 'endings':
      return (
        <WithModule module={endingsScreen} log={app.log}>
          {({ EndingsScreen }) => (
            <EndingsScreen
              lang={lang}
              progress={state.progress}
              adventures={adventures}
              onBack={home}
            />
          )}
        </WithModule>
      );
    case 'help':
      return (
        <WithModule module={howToPlay} log={app.log}>
          {({ HowToPlayScreen }) => <HowToPlayScreen lang={lang} onBack={home} />}
        </WithModule>
      );
    case 'privacy':
      return (
        <WithModule module={privacyScreen} log={app.log}>
          {({ PrivacyScreen }) => <PrivacyScreen lang={lang} onBack={() => show('settings')} />}
        </WithModule>
      );
    case 'settings':
      return (
        <WithModule module={settingsScreen} log={app.log}>
          {({ SettingsScreen }) => (
            <SettingsScreen
              settings={state.settings}
              preferences={state.preferences}
              adPrivacyRequired={state.adPrivacyRequired}
              update={(settings) => dispatch({ type: 'update', settings })}
              updatePreferences={(preferences) =>
                dispatch({ type: 'updatePreferences', preferences })
              }
              reset={() => dispatch({ type: 'reset' })}
              onRestored={() => dispatch({ type: 'restored' })}
              openAdPrivacy={() => dispatch({ type: 'openAdPrivacy' })}
              openPrivacy={() => dispatch({ type: 'openPrivacy' })}
              onBack={home}
              backup={app.backup}
              detectLanguage={app.detectLanguage}
              log={app.log}
            />
          )}
        </WithModule>
      );
    case 'game':
      // The run cannot be drawn (its scene is gone): the frame stays empty.
      return null;
    default:
      return assertNever(state.screen);
  }
}
