/*
 * Draws the game screen for one fixed run and checks the recap card, the caption line and the
 * read-aloud button. The tests go through `renderGame`, which leaves these three out unless a test
 * passes their props, and returns a dispatch spy that shows what a press asked for. Captions come
 * from `captionLine`, whose `show` replaces the entries and wakes the mounted screen.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cellar } from '../../tests/support/fixtures';
import type { LanguageCode, Scene } from '../engine/model';
import { findScene, makeText } from '../engine/model';
import type { ActiveRun } from '../engine/rules';
import { emptyProgress } from '../engine/rules';
import { noAds } from '../platform/ports';
import type { CaptionEntry, CaptionSource, ScreenAction } from './contracts';
import type { GameScreenProps } from './GameScreen';
import { GameScreen } from './GameScreen';

// `screen` searches the whole document, so a drawing left from an earlier test would make the
// single-match queries find two elements and throw.
afterEach(cleanup);

const hall = findScene(cellar, 'f_hall') as Scene;
/** Back in the hall after a first visit, holding the key and the note. */
const run: ActiveRun = {
  adventureId: 'cellar',
  sceneId: 'f_hall',
  inventory: ['f_key'],
  clues: ['f_note'],
  flags: [],
  history: ['f_start', 'f_hall', 'f_start', 'f_hall'],
  updatedAt: 1,
};

/** A caption line the test writes to. */
function captionLine(): CaptionSource & { show(...texts: string[]): void } {
  // Replaced as a whole and never changed in place: `getSnapshot` returns the same array until the
  // next `show`, so a reader comparing references sees a change exactly when there is one.
  let entries: readonly CaptionEntry[] = [];
  const listeners = new Set<() => void>();
  let ids = 0;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => entries,
    show(...texts) {
      // Ids keep counting across calls: a first call with two texts gives 1 and 2, and a later
      // call with one text gives 3, even if the words are the same.
      entries = texts.map((text) => ({ id: (ids += 1), text: makeText(`${text} (sv)`, text) }));
      // `act` flushes the redraws the listeners cause, so a test can check the page right after
      // `show`.
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

/**
 * `extra` is spread last, so a test can override any default, the run and the scene included.
 */
function renderGame(extra: Partial<GameScreenProps>, lang: LanguageCode = 'en') {
  const dispatch = vi.fn<(action: ScreenAction) => void>();
  const view = render(
    <GameScreen
      run={run}
      adventure={cellar}
      scene={hall}
      lang={lang}
      openPanel={undefined}
      pendingRewardedChoice={undefined}
      discovery={undefined}
      progress={emptyProgress}
      nextAdventure={undefined}
      chapterTwoOpened={false}
      showRewardedAd={noAds.showRewardedAd}
      dispatch={dispatch}
      {...extra}
    />,
  );
  return { ...view, dispatch };
}

describe('the story so far', () => {
  it('names the mystery, the scenes in the order they were passed and what was found, and closes with Continue', () => {
    const { dispatch } = renderGame({ recap: true });
    const card = screen.getByTestId('recap');
    expect(within(card).getByRole('heading', { level: 2 }).textContent).toBe('The Cellar');
    // The four scenes of `history` are listed with their repeats, so start and hall each appear
    // twice; the item and the clue follow.
    expect(
      within(card)
        .getAllByRole('listitem')
        .map((entry) => entry.textContent),
    ).toEqual(['start (en)', 'hall (en)', 'start (en)', 'hall (en)', '🔑Key', '📝Note']);
    fireEvent.click(within(card).getByRole('button', { name: 'Continue' }));
    expect(dispatch).toHaveBeenCalledWith({ type: 'closeRecap' });
  });
});

describe('captions and reading aloud on the scene card', () => {
  it('the caption line shows each sound in brackets, announced politely, between the picture and the text', () => {
    const line = captionLine();
    renderGame({ captions: line });
    // The region is found before the first `show`: a live region has to be on the page already for
    // text added later to be announced.
    const region = screen.getByTestId('sound-captions');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.previousElementSibling?.getAttribute('data-testid')).toBe('scene-visual');
    expect(region.nextElementSibling?.className).toBe('scene-content');
    line.show('Rain against the windows', 'A door creaks');
    expect([...region.children].map((caption) => caption.textContent)).toEqual([
      '[Rain against the windows]',
      '[A door creaks]',
    ]);
  });

  it.each<[boolean, ScreenAction['type']]>([
    [false, 'readAloud'],
    [true, 'stopReading'],
  ])('the read-aloud button, pressed %s, asks for %s', (reading, expected) => {
    // The button keeps one name in both rows of the table. `aria-pressed` alone tells the states
    // apart, and the action sent depends on `reading`.
    const { dispatch } = renderGame({ readAloud: { reading } }, 'sv');
    const control = screen.getByRole('button', { name: 'Läs upp' });
    expect(control.getAttribute('aria-pressed')).toBe(String(reading));
    fireEvent.click(control);
    expect(dispatch).toHaveBeenCalledWith({ type: expected });
  });

  it('without a voice, captions or a resumed run, none of them is drawn', () => {
    // The `queryBy` lookups below return null for a missing element, where `getBy` would throw
    // before the check.
    renderGame({});
    expect(screen.queryByTestId('recap')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Read aloud' })).toBeNull();
    expect(screen.queryByTestId('sound-captions')).toBeNull();
  });

  it('passes an accessibility scan with the story so far, captions and the button showing', async () => {
    const line = captionLine();
    const { container } = renderGame({ recap: true, captions: line, readAloud: { reading: true } });
    line.show('Rain against the windows');
    // The contrast rule needs really painted colours, which a simulated page does not give, so it
    // is left out of this scan.
    const result = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    // Comparing rule ids with an empty list makes a failure name the broken rules.
    expect(result.violations.map((violation) => violation.id)).toEqual([]);
  });
});
