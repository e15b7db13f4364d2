/*
 * Shows what the player has found in the current run, items or clues, in a dialog over the game.
 * The run holds only ids, which are looked up in the adventure at each render. The backdrop, the
 * close button and a drag on the grip all end in the same close callback. The sheet's ref is
 * shared by the focus hook and the drag hook, and the latter writes styles on the element outside
 * React's rendering.
 */
import type { PointerEvent as ReactPointerEvent, RefObject } from 'react';
import { useRef } from 'react';
import type { Panel } from './contracts';
import type { Adventure, Clue, Item, LanguageCode } from '../engine/model';
import { findClue, findItem, localize } from '../engine/model';
import type { ActiveRun } from '../engine/rules';
import { Icon } from './Icon';
import { useOverlayFocus } from './overlayFocus';

const TEXTS = {
  inventory: { sv: 'Föremål', en: 'Inventory' },
  clues: { sv: 'Ledtrådar', en: 'Clues' },
  nothing: { sv: 'Inget hittat ännu.', en: 'Nothing found yet.' },
  close: { sv: 'Stäng', en: 'Close' },
} as const;

export interface SidePanelProps {
  readonly type: Panel;
  readonly adventure: Adventure;
  readonly run: ActiveRun;
  readonly lang: LanguageCode;
  readonly close: () => void;
}

/** How far down, in pixels, the sheet must be dragged to close on release. */
const CLOSE_DISTANCE = 96;
/** A flick this fast, in pixels per millisecond, closes from a shorter drag. */
const CLOSE_SPEED = 0.5;

/**
 * One drag from press to release. The start values stay fixed, and distance is rewritten at each
 * move for the release to judge.
 */
interface Drag {
  readonly pointer: number;
  readonly startY: number;
  readonly startAt: number;
  distance: number;
}

/**
 * The grip follows the finger down and lets go past a distance or on a flick.
 * The sheet is moved by its transform alone, straight on the element, so a
 * drag redraws nothing and lays nothing out again.
 */
function useDragToClose(sheet: RefObject<HTMLElement | null>, close: () => void) {
  // Undefined means that no drag is going on, and moves and releases are then ignored.
  const drag = useRef<Drag | undefined>(undefined);
  const place = (distance: number, animated: boolean): void => {
    const element = sheet.current;
    if (element === null) return;
    // A running CSS animation of the transform would win over the inline style, and the sheet
    // would not follow the finger.
    element.style.animation = 'none';
    // No transition while the finger moves, or the sheet would lag behind it; the slide is for
    // going back.
    element.style.transition = animated ? 'transform 0.18s ease-out' : 'none';
    // At zero the inline value is removed, which hands the transform back to the stylesheet.
    element.style.transform = distance === 0 ? '' : `translateY(${distance}px)`;
  };
  const end = (event: ReactPointerEvent, released: boolean): void => {
    const current = drag.current;
    if (current === undefined || current.pointer !== event.pointerId) return;
    drag.current = undefined;
    // At least one millisecond, so two events with the same time stamp don't divide by zero.
    const elapsed = Math.max(1, event.timeStamp - current.startAt);
    // The speed is the average over the whole drag. 40 pixels in 60 ms is 0.67 and closes; 40
    // pixels in 200 ms is 0.2 and slides back.
    const flick = current.distance > 24 && current.distance / elapsed > CLOSE_SPEED;
    // A cancelled drag never closes, however far it went.
    if (released && (current.distance >= CLOSE_DISTANCE || flick)) close();
    else place(0, true);
  };
  return {
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      // Lets in the first finger or the main mouse button; further fingers don't start a drag.
      if (!event.isPrimary || event.button !== 0) return;
      // Keeps moves and the release coming to the grip after the finger has left it.
      event.currentTarget.setPointerCapture(event.pointerId);
      drag.current = {
        pointer: event.pointerId,
        startY: event.clientY,
        startAt: event.timeStamp,
        distance: 0,
      };
    },
    onPointerMove(event: ReactPointerEvent) {
      const current = drag.current;
      if (current === undefined || current.pointer !== event.pointerId) return;
      // An upward drag counts as zero, so the sheet never rises above its place: from 500, a move
      // to 480 gives 0 and one to 560 gives 60.
      current.distance = Math.max(0, event.clientY - current.startY);
      place(current.distance, false);
    },
    onPointerUp: (event: ReactPointerEvent) => end(event, true),
    onPointerCancel: (event: ReactPointerEvent) => end(event, false),
  };
}

export function SidePanel({ type, adventure, run, lang, close }: SidePanelProps) {
  const sheet = useRef<HTMLElement>(null);
  useOverlayFocus(sheet);
  const grip = useDragToClose(sheet, close);
  // The list keeps the order of the run's ids. An id that finds nothing becomes an empty array,
  // which flatMap drops, so no gap reaches the list below.
  const entries: readonly (Item | Clue)[] =
    type === 'inventory'
      ? run.inventory.flatMap((id) => findItem(adventure, id) ?? [])
      : run.clues.flatMap((id) => findClue(adventure, id) ?? []);
  const heading = type === 'inventory' ? TEXTS.inventory[lang] : TEXTS.clues[lang];
  return (
    <div className="overlay panel-overlay">
      <div className="overlay-backdrop" data-testid="panel-backdrop" onClick={close} />
      <section
        ref={sheet}
        className="side-panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby="side-panel-heading"
        tabIndex={-1}
      >
        {/* Drag-to-close is a shortcut; the close button does the same for everyone. */}
        <div className="panel-grip-zone" data-testid="panel-grip" aria-hidden="true" {...grip}>
          <div className="panel-grip" />
        </div>
        <div className="panel-head">
          <h2 id="side-panel-heading">{heading}</h2>
          <button
            type="button"
            className="icon-button"
            aria-label={TEXTS.close[lang]}
            onClick={close}
          >
            <Icon role="close" />
          </button>
        </div>
        {entries.length === 0 ? (
          <p className="panel-empty">{TEXTS.nothing[lang]}</p>
        ) : (
          <ul className="panel-entries">
            {entries.map((entry) => (
              <li key={entry.id} className="panel-entry">
                <span className="entry-icon" aria-hidden="true">
                  {entry.icon}
                </span>
                <div className="entry-body">
                  <strong className="entry-name">{localize(entry.name, lang)}</strong>
                  {entry.description !== undefined && (
                    <p className="entry-description">{localize(entry.description, lang)}</p>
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
