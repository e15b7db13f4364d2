import { useEffect, useSyncExternalStore } from 'react';
import type { AppController } from '../engine/controller';
import { currentAdventureOf, currentSceneOf } from '../engine/controller';
import type { Adventure } from '../engine/model';
import type { AdService } from '../platform/ports';
import { GameView } from '../screens/GameView';
import { HomeView } from '../screens/HomeView';
import { MenuFrame } from '../screens/MenuFrame';

export interface AppProps {
  readonly controller: AppController;
  readonly adventures: readonly Adventure[];
  readonly ads: AdService;
}

export function App({ controller, adventures, ads }: AppProps) {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const { dispatch } = controller;
  // The hooks first run once the first screen has been drawn.
  useEffect(() => controller.start(), [controller]);
  const language = state.settings.language;
  const adventure = currentAdventureOf(state, adventures);
  const scene = currentSceneOf(state, adventures);

  if (
    state.screen === 'game' &&
    state.run !== undefined &&
    adventure !== undefined &&
    scene !== undefined
  ) {
    return (
      <GameView
        run={state.run}
        adventure={adventure}
        scene={scene}
        language={language}
        openPanel={state.openPanel}
        pendingRewardedChoice={state.pendingRewardedChoice}
        ads={ads}
        dispatch={dispatch}
      />
    );
  }
  return (
    <MenuFrame language={language}>
      {state.screen === 'home' ? (
        <HomeView
          language={language}
          continueAdventure={adventure}
          firstAdventure={adventures[0]}
          dispatch={dispatch}
        />
      ) : state.screen === 'game' ? null : (
        <PlaceholderView language={language} onBack={() => dispatch({ type: 'back' })} />
      )}
    </MenuFrame>
  );
}

const PLACEHOLDER_TEXTS = {
  soon: { sv: 'Den här skärmen kommer snart.', en: 'This screen is coming soon.' },
  back: { sv: 'Tillbaka', en: 'Back' },
} as const;

function PlaceholderView({ language, onBack }: { language: 'sv' | 'en'; onBack: () => void }) {
  return (
    <section className="placeholder">
      <p>{PLACEHOLDER_TEXTS.soon[language]}</p>
      <button type="button" className="menu-button" onClick={onBack}>
        {PLACEHOLDER_TEXTS.back[language]}
      </button>
    </section>
  );
}
