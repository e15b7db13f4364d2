/*
 * Draws one scene of a running adventure, with a header above it and, when the props ask for it, a
 * side panel or an ad gate laid on top. The run, the scene and the open panel all arrive as props,
 * and clicks leave as actions through dispatch, so the picture changes when the parent passes new
 * props. A scene shows either its ending or its choices, never both. The ad gate is the one part
 * with state of its own, since it has to follow the promise from the ad service.
 */
import { useState } from 'react';
import type { Action } from '../engine/controller';
import type { Adventure, Choice, LanguageCode, Scene } from '../engine/model';
import { findClue, findEnding, findItem, localize, presentId } from '../engine/model';
import type { ActiveRun } from '../engine/rules';
import { isChoiceAvailable } from '../engine/rules';
import type { AdService } from '../platform/ports';

/**
 * Entries are read as TEXTS.key[language], so each one needs a text for every LanguageCode the app
 * can pass in. A missing text would leave a blank label in the markup, and the word "undefined" in
 * the strings lockReason builds.
 */
const TEXTS = {
  home: { sv: 'Hem', en: 'Home' },
  clues: { sv: 'Ledtrådar', en: 'Clues' },
  inventory: { sv: 'Föremål', en: 'Inventory' },
  scene: { sv: 'SCEN', en: 'SCENE' },
  requires: { sv: 'Kräver', en: 'Requires' },
  requiresClue: { sv: 'Kräver ledtråden', en: 'Requires clue' },
  notYet: { sv: 'Inte tillgängligt ännu', en: 'Not available yet' },
  adBonus: { sv: 'Frivillig bonus via annons', en: 'Optional ad bonus' },
  nothing: { sv: 'Inget hittat ännu.', en: 'Nothing found yet.' },
  close: { sv: 'Stäng', en: 'Close' },
  earned: { sv: 'SLUT UPPTÄCKT', en: 'ENDING DISCOVERED' },
  solved: { sv: 'SÅ LÖSTE DU GÅTAN', en: 'HOW YOU SOLVED IT' },
  replay: { sv: 'Spela igen', en: 'Play again' },
  endings: { sv: 'Se alla slut', en: 'View all endings' },
  gateTitle: { sv: 'Frivillig bonus', en: 'Optional bonus' },
  gateWatch: { sv: 'Titta på annons', en: 'Watch ad' },
  gateNotNow: { sv: 'Inte nu', en: 'Not now' },
  gateUnavailable: {
    sv: 'Ingen annons kunde visas just nu.',
    en: 'No ad could be shown right now.',
  },
} as const;

export interface GameViewProps {
  /**
   * The length of its history is printed as the scene number: with three entries the card reads
   * "SCENE 3". The header badges count its clue and inventory ids in the same way.
   */
  readonly run: ActiveRun;
  readonly adventure: Adventure;
  readonly scene: Scene;
  readonly language: LanguageCode;
  /**
   * Undefined means that no panel is drawn; the header buttons only ask for one through an
   * openPanel action.
   */
  readonly openPanel?: 'clues' | 'inventory' | undefined;
  /**
   * The key must be passed even when nothing is pending. Only its presence matters here: any
   * defined choice puts the ad gate on screen, and the gate itself is not told which choice it is.
   */
  readonly pendingRewardedChoice: Choice | undefined;
  readonly ads: AdService;
  readonly dispatch: (action: Action) => void;
}

/** The lock line of a choice the run cannot take yet. */
export function lockReason(choice: Choice, adventure: Adventure, language: LanguageCode): string {
  // The item is tried before the clue, so a choice that requires both names only the item. An id
  // with no match in the adventure falls through to the next test, and the general "Not available
  // yet" line is the last resort. A choice whose required item is named Lamp gives "Requires Lamp"
  // in English.
  const itemId = presentId(choice.requiresItem);
  const item = itemId === undefined ? undefined : findItem(adventure, itemId);
  if (item !== undefined) return `${TEXTS.requires[language]} ${localize(item.name, language)}`;
  const clueId = presentId(choice.requiresClue);
  const clue = clueId === undefined ? undefined : findClue(adventure, clueId);
  if (clue !== undefined) return `${TEXTS.requiresClue[language]} ${localize(clue.name, language)}`;
  return TEXTS.notYet[language];
}

export function GameView(props: GameViewProps) {
  const { run, adventure, scene, language, dispatch, pendingRewardedChoice } = props;
  // This value picks the lower half of the page. Once it is defined, EndingBox takes the place of
  // ChoiceList, so any choices listed on an ending scene are not drawn.
  const endingId = presentId(scene.endingId);
  return (
    <div className={`game theme-${adventure.theme}`} lang={language}>
      <header className="game-header">
        <button
          type="button"
          className="icon-button"
          aria-label={TEXTS.home[language]}
          onClick={() => dispatch({ type: 'showScreen', screen: 'home' })}
        >
          <span aria-hidden="true">⌂</span>
        </button>
        <p className="game-title">
          <span aria-hidden="true">{adventure.icon}</span> {localize(adventure.title, language)}
        </p>
        <button
          type="button"
          className="icon-button"
          aria-label={TEXTS.clues[language]}
          onClick={() => dispatch({ type: 'openPanel', panel: 'clues' })}
        >
          <span aria-hidden="true">🔎</span>
          <span className="badge" data-testid="clue-count">
            {run.clues.length}
          </span>
        </button>
        <button
          type="button"
          className="icon-button"
          aria-label={TEXTS.inventory[language]}
          onClick={() => dispatch({ type: 'openPanel', panel: 'inventory' })}
        >
          <span aria-hidden="true">🎒</span>
          <span className="badge" data-testid="item-count">
            {run.inventory.length}
          </span>
        </button>
      </header>
      <main className="game-column" data-scroll-root>
        <article className="scene-card">
          <div className="scene-visual" aria-hidden="true">
            {scene.visual}
          </div>
          <div className="scene-content">
            <p className="eyebrow" data-testid="scene-number">
              {TEXTS.scene[language]} {run.history.length}
            </p>
            <h1 className="scene-title">{localize(scene.title, language)}</h1>
            <p className="scene-text">{localize(scene.text, language)}</p>
          </div>
        </article>
        {endingId !== undefined ? (
          <EndingBox
            adventure={adventure}
            endingId={endingId}
            language={language}
            dispatch={dispatch}
          />
        ) : (
          <ChoiceList
            run={run}
            adventure={adventure}
            scene={scene}
            language={language}
            dispatch={dispatch}
          />
        )}
      </main>
      {props.openPanel !== undefined && (
        <SidePanelView
          type={props.openPanel}
          adventure={adventure}
          run={run}
          language={language}
          close={() => dispatch({ type: 'closePanel' })}
        />
      )}
      {pendingRewardedChoice !== undefined && (
        <AdGateView language={language} ads={props.ads} dispatch={dispatch} />
      )}
    </div>
  );
}

/**
 * Lists the scene's choices in their stored order, each as hidden, locked or open. A rewarded
 * choice dispatches the same selectChoice action as a plain one; no ad is started from here, and
 * the gate appears once the parent passes a pending choice back to GameView.
 */
function ChoiceList({
  run,
  adventure,
  scene,
  language,
  dispatch,
}: {
  run: ActiveRun;
  adventure: Adventure;
  scene: Scene;
  language: LanguageCode;
  dispatch: (action: Action) => void;
}) {
  return (
    <ul className="choices">
      {scene.choices.map((choice) => {
        const available = isChoiceAvailable(choice, run);
        // Only an explicit true hides a choice, and only while it is unavailable. With the flag
        // absent, the choice stays in the list as a disabled button with its lock line, so the
        // player learns that something is needed.
        if (!available && choice.hidesWithoutRequirement === true) return null;
        const rewarded = choice.requiresRewardedAd === true;
        // The empty strings are filtered out before joining, so an open plain choice gets "choice"
        // and a locked rewarded one gets "choice locked rewarded".
        const classes = ['choice', available ? '' : 'locked', rewarded ? 'rewarded' : '']
          .filter(Boolean)
          .join(' ');
        // The lock line takes precedence over the ad line, so a rewarded choice mentions its ad
        // only once its requirements are met. The list key is the choice id, which therefore has
        // to be unique within a scene.
        return (
          <li key={choice.id}>
            <button
              type="button"
              className={classes}
              disabled={!available}
              data-choice={choice.id}
              onClick={() => dispatch({ type: 'selectChoice', choice })}
            >
              <span className="choice-text">{localize(choice.text, language)}</span>
              {!available ? (
                <span className="choice-line">🔒 {lockReason(choice, adventure, language)}</span>
              ) : rewarded ? (
                <span className="choice-line">▶ {TEXTS.adBonus[language]}</span>
              ) : null}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Closes a run: it shows the ending that was reached, then offers to start the same adventure
 * again or to open the endings screen.
 */
function EndingBox({
  adventure,
  endingId,
  language,
  dispatch,
}: {
  adventure: Adventure;
  endingId: string;
  language: LanguageCode;
  dispatch: (action: Action) => void;
}) {
  // The lookup can come back undefined. The icon and title are then blank and the explanation is
  // left out, but both buttons are still drawn, so the player is not stuck on the scene.
  const ending = findEnding(adventure, endingId);
  return (
    <section className="ending-panel">
      <div className="ending-earned">
        <span className="ending-icon" aria-hidden="true">
          {ending?.icon}
        </span>
        <p className="eyebrow">{TEXTS.earned[language]}</p>
        <h2>{ending === undefined ? '' : localize(ending.title, language)}</h2>
      </div>
      {ending?.explanation !== undefined && (
        <div className="logic-explanation">
          <span aria-hidden="true">🧠</span>
          <p className="eyebrow">{TEXTS.solved[language]}</p>
          <p>{localize(ending.explanation, language)}</p>
        </div>
      )}
      <button
        type="button"
        className="menu-button primary"
        onClick={() => dispatch({ type: 'startAdventure', adventure })}
      >
        {TEXTS.replay[language]}
      </button>
      <button
        type="button"
        className="menu-button"
        onClick={() => dispatch({ type: 'showScreen', screen: 'endings' })}
      >
        {TEXTS.endings[language]}
      </button>
    </section>
  );
}

function SidePanelView({
  type,
  adventure,
  run,
  language,
  close,
}: {
  type: 'clues' | 'inventory';
  adventure: Adventure;
  run: ActiveRun;
  language: LanguageCode;
  /**
   * Called by the close button and by a click on the layer around the panel. The section stops its
   * own clicks from bubbling; without that, touching an entry would reach the layer and close the
   * panel.
   */
  close: () => void;
}) {
  // Turns the ids held by the run into full records, in the order the run holds them. An id that
  // is not found becomes an empty array, which flatMap drops: two ids with one match give a list
  // of one. If nothing is left, the "Nothing found yet" line is shown.
  const records =
    type === 'inventory'
      ? run.inventory.flatMap((id) => findItem(adventure, id) ?? [])
      : run.clues.flatMap((id) => findClue(adventure, id) ?? []);
  const heading = type === 'inventory' ? TEXTS.inventory[language] : TEXTS.clues[language];
  return (
    <div className="panel-layer" onClick={close}>
      <section
        className="side-panel"
        role="dialog"
        aria-label={heading}
        onClick={(event) => event.stopPropagation()}
      >
        <div className="panel-head">
          <h2>{heading}</h2>
          <button
            type="button"
            className="icon-button"
            aria-label={TEXTS.close[language]}
            onClick={close}
          >
            <span aria-hidden="true">✕</span>
          </button>
        </div>
        {records.length === 0 ? (
          <p className="panel-empty">{TEXTS.nothing[language]}</p>
        ) : (
          <ul className="panel-entries">
            {records.map((record) => (
              <li key={record.id}>
                <span className="entry-icon" aria-hidden="true">
                  {record.icon}
                </span>
                <div>
                  <strong>{localize(record.name, language)}</strong>
                  {record.description !== undefined && (
                    <p>{localize(record.description, language)}</p>
                  )}
                </div>
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}

/**
 * Asks whether the player wants to watch an ad for the pending choice. Unlike the side panel, its
 * layer has no click handler, so a touch outside the box does not dismiss it.
 */
function AdGateView({
  language,
  ads,
  dispatch,
}: {
  language: LanguageCode;
  ads: AdService;
  dispatch: (action: Action) => void;
}) {
  // Starts at idle and becomes loading while an ad is requested. The unavailable state adds a
  // message but leaves the watch button enabled, so the player can try again.
  const [state, setState] = useState<'idle' | 'loading' | 'unavailable'>('idle');
  const watch = (): void => {
    // Set before the request goes out, because loading disables the watch button and so keeps a
    // second touch from requesting another ad.
    setState('loading');
    ads.showRewardedAd().then(
      (outcome) => {
        // A reward leaves the state at loading, so the button stays disabled until the parent
        // takes the gate away. A cancelled ad returns quietly to idle, while any other outcome,
        // like a rejected promise, shows the unavailable message.
        if (outcome === 'rewarded') dispatch({ type: 'adReward' });
        else setState(outcome === 'cancelled' ? 'idle' : 'unavailable');
      },
      () => setState('unavailable'),
    );
  };
  return (
    <div className="panel-layer">
      <section
        className="ad-gate"
        role="dialog"
        aria-modal="true"
        aria-label={TEXTS.gateTitle[language]}
      >
        <h2>{TEXTS.gateTitle[language]}</h2>
        {state === 'unavailable' && <p>{TEXTS.gateUnavailable[language]}</p>}
        <button
          type="button"
          className="menu-button primary"
          disabled={state === 'loading'}
          onClick={watch}
        >
          {state === 'loading' ? '•••' : TEXTS.gateWatch[language]}
        </button>
        <button
          type="button"
          className="menu-button"
          onClick={() => dispatch({ type: 'adCancel' })}
        >
          {TEXTS.gateNotNow[language]}
        </button>
      </section>
    </div>
  );
}
