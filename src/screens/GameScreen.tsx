import { useEffect, useId, useRef } from 'react';
import type { RewardedAdOutcome } from '../ads/adService';
import type { CaptionSource, Discovery, Panel, ScreenAction } from './contracts';
import type { Adventure, Choice, LanguageCode, Scene } from '../engine/model';
import { findClue, findItem, localize, presentId } from '../engine/model';
import type { ActiveRun, Progress } from '../engine/rules';
import { isChoiceAvailable } from '../engine/rules';
import { SceneVisual, sceneVisualState } from './artwork/SceneVisual';
import { DiscoveryNotice } from './DiscoveryNotice';
import { EndingPanel } from './EndingPanel';
import { Icon } from './Icon';
import { ReadAloudButton } from './ReadAloudButton';
import { RecapCard } from './RecapCard';
import { RewardedAdGate } from './RewardedAdGate';
import { SidePanel } from './SidePanel';
import { SoundCaptions } from './SoundCaptions';
import './game.css';
import './readingAids.css';

const TEXTS = {
  home: { sv: 'Hem', en: 'Home' },
  clues: { sv: 'Ledtrådar', en: 'Clues' },
  inventory: { sv: 'Föremål', en: 'Inventory' },
  scene: { sv: 'SCEN', en: 'SCENE' },
  requires: { sv: 'Kräver', en: 'Requires' },
  requiresClue: { sv: 'Kräver ledtråden', en: 'Requires clue' },
  notYet: { sv: 'Inte tillgängligt ännu', en: 'Not available yet' },
  adBonus: { sv: 'Frivillig bonus via annons', en: 'Optional ad bonus' },
} as const;

export interface GameScreenProps {
  readonly run: ActiveRun;
  readonly adventure: Adventure;
  readonly scene: Scene;
  readonly lang: LanguageCode;
  readonly openPanel: Panel | undefined;
  readonly pendingRewardedChoice: Choice | undefined;
  /** What the latest choice gave, announced over the scene. */
  readonly discovery: Discovery | undefined;
  /** For the ending panel's count of endings found. */
  readonly progress: Progress;
  /** The first mystery of the open chapters with no ending found, if any. */
  readonly nextAdventure: Adventure | undefined;
  readonly chapterTwoOpened: boolean;
  readonly showRewardedAd: () => Promise<RewardedAdOutcome>;
  readonly dispatch: (action: ScreenAction) => void;
  /** The caption line's source while captions are on. */
  readonly captions?: CaptionSource;
  /** Set where the scene can be read aloud: whether it is being read now. */
  readonly readAloud?: { readonly reading: boolean };
  /** The reminder of the story so far stands above the scene. */
  readonly recap?: boolean;
}

/**
 * Why a choice cannot be taken yet. The item is named whenever the choice names
 * a known one, even when a missing flag is what actually holds it back.
 */
export function lockReason(choice: Choice, adventure: Adventure, lang: LanguageCode): string {
  const itemId = presentId(choice.requiresItem);
  const item = itemId === undefined ? undefined : findItem(adventure, itemId);
  if (item !== undefined) return `${TEXTS.requires[lang]} ${localize(item.name, lang)}`;
  const clueId = presentId(choice.requiresClue);
  const clue = clueId === undefined ? undefined : findClue(adventure, clueId);
  if (clue !== undefined) return `${TEXTS.requiresClue[lang]} ${localize(clue.name, lang)}`;
  return TEXTS.notYet[lang];
}

export function GameScreen(props: GameScreenProps) {
  const { run, adventure, scene, lang, dispatch, discovery } = props;
  const endingId = presentId(scene.endingId);
  const visualState = sceneVisualState(scene);
  const heading = useRef<HTMLHeadingElement>(null);
  const recapHeading = useRef<HTMLHeadingElement>(null);
  const recap = props.recap === true;
  const numberId = useId();
  const titleId = useId();
  const step = run.history.length;
  // A reader starts at the top of the new scene: screen readers and keyboards
  // land on its heading instead of on the page itself. Effects of a touch run
  // before the paint, so the focus waits for the frame after it: the touch that
  // chose is answered first, and the focus adds no style work to it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      const target = recap ? recapHeading : heading;
      timer = setTimeout(() => target.current?.focus({ preventScroll: true }), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [scene.id, step, recap]);
  return (
    <div className={`game-screen theme-${adventure.theme}`} lang={lang}>
      <header className="game-header">
        <div className="game-header-row">
          <button
            type="button"
            className="icon-button"
            aria-label={TEXTS.home[lang]}
            onClick={() => dispatch({ type: 'showScreen', screen: 'home' })}
          >
            <Icon role="home" />
          </button>
          <p className="game-title">
            <span className="game-title-icon" aria-hidden="true">
              {adventure.icon}
            </span>
            <span className="game-title-text">{localize(adventure.title, lang)}</span>
          </p>
          <CountButton
            label={TEXTS.clues[lang]}
            role="clue"
            count={run.clues.length}
            pulse={discovery !== undefined && discovery.clues.length > 0 ? discovery.serial : 0}
            testId="clue-count"
            onClick={() => dispatch({ type: 'openPanel', panel: 'clues' })}
          />
          <CountButton
            label={TEXTS.inventory[lang]}
            role="inventory"
            count={run.inventory.length}
            pulse={discovery !== undefined && discovery.items.length > 0 ? discovery.serial : 0}
            testId="item-count"
            onClick={() => dispatch({ type: 'openPanel', panel: 'inventory' })}
          />
        </div>
      </header>
      <DiscoveryNotice discovery={discovery} adventure={adventure} lang={lang} />
      <main className="game-column">
        {recap && (
          <RecapCard
            adventure={adventure}
            run={run}
            lang={lang}
            headingRef={recapHeading}
            onClose={() => dispatch({ type: 'closeRecap' })}
          />
        )}
        <article className="scene-card">
          <div
            className={visualState === undefined ? 'scene-visual' : `scene-visual ${visualState}`}
            data-testid="scene-visual"
          >
            {visualState !== 'has-scene-photo' && <div className="scene-glow" aria-hidden="true" />}
            <SceneVisual scene={scene} lang={lang} />
          </div>
          {props.captions !== undefined && <SoundCaptions source={props.captions} lang={lang} />}
          <div className="scene-content">
            {/* The number is read as part of the heading, so it is hidden here. */}
            <p className="eyebrow" id={numberId} data-testid="scene-number" aria-hidden="true">
              {TEXTS.scene[lang]} {step}
            </p>
            <h1
              ref={heading}
              id={titleId}
              className="scene-title"
              tabIndex={-1}
              aria-labelledby={`${numberId} ${titleId}`}
            >
              {localize(scene.title, lang)}
            </h1>
            <p className="scene-text">{localize(scene.text, lang)}</p>
            {props.readAloud !== undefined && (
              <ReadAloudButton
                lang={lang}
                reading={props.readAloud.reading}
                onRead={() => dispatch({ type: 'readAloud' })}
                onStop={() => dispatch({ type: 'stopReading' })}
              />
            )}
          </div>
        </article>
        {endingId !== undefined ? (
          <EndingPanel
            adventure={adventure}
            endingId={endingId}
            lang={lang}
            progress={props.progress}
            nextAdventure={props.nextAdventure}
            chapterTwoOpened={props.chapterTwoOpened}
            onReplay={() => dispatch({ type: 'startAdventure', adventure })}
            onEndings={() => dispatch({ type: 'showScreen', screen: 'endings' })}
            onNext={(next) => dispatch({ type: 'startAdventure', adventure: next })}
            onAdventures={() => dispatch({ type: 'showScreen', screen: 'adventures' })}
          />
        ) : (
          <ChoiceList
            run={run}
            adventure={adventure}
            scene={scene}
            lang={lang}
            onSelect={(choice) => dispatch({ type: 'selectChoice', choice })}
          />
        )}
      </main>
      {props.openPanel !== undefined && (
        <SidePanel
          type={props.openPanel}
          adventure={adventure}
          run={run}
          lang={lang}
          close={() => dispatch({ type: 'closePanel' })}
        />
      )}
      {props.pendingRewardedChoice !== undefined && (
        <RewardedAdGate
          lang={lang}
          showRewardedAd={props.showRewardedAd}
          cancel={() => dispatch({ type: 'adCancel' })}
          reward={() => dispatch({ type: 'adReward' })}
        />
      )}
    </div>
  );
}

function CountButton({
  label,
  role,
  count,
  pulse,
  testId,
  onClick,
}: {
  label: string;
  role: 'clue' | 'inventory';
  count: number;
  /** The gain that makes the badge pulse, 0 for none; a new one starts the pulse again. */
  pulse: number;
  testId: string;
  onClick: () => void;
}) {
  return (
    // The badge sits beside the button, not in it, so the button's name is its label alone.
    <span className="count-button">
      <button type="button" className="icon-button" aria-label={label} onClick={onClick}>
        <Icon role={role} />
      </button>
      <span
        key={pulse}
        className={pulse === 0 ? 'badge' : 'badge pulse'}
        data-testid={testId}
        aria-hidden="true"
      >
        {count}
      </span>
    </span>
  );
}

export function ChoiceList({
  run,
  adventure,
  scene,
  lang,
  onSelect,
}: {
  run: ActiveRun;
  adventure: Adventure;
  scene: Scene;
  lang: LanguageCode;
  onSelect: (choice: Choice) => void;
}) {
  return (
    <ul className="choices">
      {scene.choices.map((choice, place) => {
        const available = isChoiceAvailable(choice, run);
        if (!available && choice.hidesWithoutRequirement === true) return null;
        const rewarded = choice.requiresRewardedAd === true;
        const classes = ['choice'];
        if (!available) classes.push('locked');
        if (rewarded) classes.push('rewarded');
        return (
          // Keyed by place: the next scene's choices take over these buttons
          // instead of tearing them down and building new ones.
          <li key={place}>
            <button
              type="button"
              className={classes.join(' ')}
              disabled={!available}
              data-choice={choice.id}
              onClick={() => onSelect(choice)}
            >
              <span className="choice-body">
                <span className="choice-text">{localize(choice.text, lang)}</span>
                {!available ? (
                  <span className="choice-line choice-lock">
                    🔒 {lockReason(choice, adventure, lang)}
                  </span>
                ) : rewarded ? (
                  <span className="choice-line choice-bonus">
                    <Icon role="ad" size={14} /> {TEXTS.adBonus[lang]}
                  </span>
                ) : null}
              </span>
              <Icon role="chevron" size={18} className="choice-chevron" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
