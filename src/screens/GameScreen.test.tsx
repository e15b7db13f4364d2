/**
 * The locks a player reads on the game screen, and the panel that lists what a
 * run holds. The fixture cellar has one choice per kind of lock:
 *   c_item  needs the key (defined)          → "Requires Key"
 *   c_clue  needs the note (defined)         → "Requires clue Note"
 *   c_flag  needs a flag alone               → "Not available yet"
 *   c_both  needs the key and a flag         → names the key even when it is held
 *   c_ghost needs an item nobody defines     → falls through to the clue, then to the generic line
 *   c_hide  needs the key, hidden without it → absent until the key is held
 *   c_ad    a bonus choice needing the key   → locked line only, or the ad line once held
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Adventure, Choice, LanguageCode } from '../engine/model';
import { makeChoice, makeText } from '../engine/model';
import type { ActiveRun } from '../engine/rules';
import { emptyProgress } from '../engine/rules';
import { noAds } from '../platform/ports';
import { GameScreen, lockReason } from './GameScreen';

/**
 * All of them lead to c_end, a scene the cellar doesn't define. That works because dispatch is a
 * mock and no choice is ever followed. The order matters, as the tests compare the drawn ids as a
 * list. The last choice has no requirement and shows what an open one looks like.
 */
const choices: readonly Choice[] = [
  makeChoice('c_item', 'Lås upp', 'Unlock', 'c_end', { requiresItem: 'key' }),
  makeChoice('c_hide', 'Hemlig lucka', 'Secret hatch', 'c_end', {
    requiresItem: 'key',
    hidesWithoutRequirement: true,
  }),
  makeChoice('c_clue', 'Läs', 'Read', 'c_end', { requiresClue: 'note' }),
  makeChoice('c_flag', 'Vänta', 'Wait', 'c_end', { requiresFlag: 'heard_steps' }),
  makeChoice('c_both', 'Öppna', 'Open', 'c_end', { requiresItem: 'key', requiresFlag: 'lit' }),
  makeChoice('c_ghost', 'Spöke', 'Ghost', 'c_end', {
    requiresItem: 'nowhere',
    requiresClue: 'note',
  }),
  makeChoice('c_ad', 'Genväg', 'Shortcut', 'c_end', {
    requiresItem: 'key',
    requiresRewardedAd: true,
  }),
  makeChoice('c_out', 'Gå ut', 'Leave', 'c_end'),
];

/**
 * The key has no description and the lamp has one, so the panel test sees both kinds of entry. The
 * only scene has no endingId, which makes GameScreen draw the choice list instead of the ending
 * panel. makeText takes Swedish first, then English.
 */
const cellar: Adventure = {
  id: 'cellar',
  icon: '🕯️',
  theme: 'house',
  chapter: 1,
  duration: '5 min',
  title: makeText('Källaren', 'The Cellar'),
  description: makeText('Kort', 'Short'),
  difficulty: makeText('Normal', 'Normal'),
  startScene: 'c_start',
  items: [
    { id: 'key', icon: '🔑', name: makeText('Nyckel', 'Key') },
    {
      id: 'lamp',
      icon: '🪔',
      name: makeText('Lampa', 'Lamp'),
      description: makeText('Den lyser svagt.', 'It glows faintly.'),
    },
  ],
  clues: [
    { id: 'note', icon: '📝', name: makeText('Lapp', 'Note'), description: makeText('A', 'A') },
  ],
  endings: [],
  scenes: [
    {
      id: 'c_start',
      title: makeText('Start', 'Start'),
      visual: '🚪',
      text: makeText('', ''),
      choices,
    },
  ],
};

/**
 * Holds nothing, so each choice with a requirement starts out locked. Tests spread it and replace
 * only the field they are about.
 */
const baseRun: ActiveRun = {
  adventureId: 'cellar',
  sceneId: 'c_start',
  inventory: [],
  clues: [],
  flags: [],
  history: ['c_start'],
  updatedAt: 0,
};

/**
 * Throws on an unknown id, so a mistyped one fails by name instead of passing undefined on to
 * lockReason.
 */
function byId(id: string): Choice {
  const choice = choices.find((c) => c.id === id);
  if (choice === undefined) throw new Error(id);
  return choice;
}

/**
 * Draws the full screen for one run and returns the mock dispatch. Since the mock changes no
 * state, the props stay as given: an open panel remains open after a close action, and tests look
 * at the actions sent rather than at their effect.
 */
function drawGame(run: ActiveRun, lang: LanguageCode = 'en', openPanel?: 'inventory' | 'clues') {
  const dispatch = vi.fn();
  render(
    <GameScreen
      run={run}
      adventure={cellar}
      scene={cellar.scenes[0]!}
      lang={lang}
      openPanel={openPanel}
      pendingRewardedChoice={undefined}
      discovery={undefined}
      progress={emptyProgress}
      nextAdventure={undefined}
      chapterTwoOpened={false}
      showRewardedAd={noAds.showRewardedAd}
      dispatch={dispatch}
    />,
  );
  return dispatch;
}

/**
 * Finds a button by its data-choice id rather than its text, because the lock and ad lines are
 * part of that text and are what the tests check.
 */
function choiceButton(id: string): HTMLButtonElement {
  const button = document.querySelector<HTMLButtonElement>(`[data-choice="${id}"]`);
  if (button === null) throw new Error(`no choice ${id}`);
  return button;
}

// Takes each drawn screen out of the document. The queries here search the whole document, so a
// leftover screen would add its buttons to the next test's list.
afterEach(cleanup);

describe('lock reasons', () => {
  it.each([
    ['c_item', 'en', 'Requires Key'],
    ['c_item', 'sv', 'Kräver Nyckel'],
    ['c_clue', 'en', 'Requires clue Note'],
    ['c_clue', 'sv', 'Kräver ledtråden Lapp'],
    ['c_flag', 'en', 'Not available yet'],
    ['c_flag', 'sv', 'Inte tillgängligt ännu'],
    ['c_both', 'en', 'Requires Key'],
    ['c_ghost', 'en', 'Requires clue Note'],
  ] as const)('%s in %s reads "%s"', (id, lang, expected) => {
    // Calls lockReason directly with no run at all: the reason depends only on the choice, the
    // adventure and the language. That is why c_both names the key whatever the player holds.
    expect(lockReason(byId(id), cellar, lang)).toBe(expected);
  });

  it('falls back to the generic line when neither the item nor the clue is defined', () => {
    // Both ids are absent from the cellar, so each lookup fails in turn and only the last return
    // is left. c_ghost stops one step earlier, as its clue is defined.
    const stray = makeChoice('x', 'x', 'x', 'c_end', {
      requiresItem: 'nowhere',
      requiresClue: 'gone',
    });
    expect(lockReason(stray, cellar, 'en')).toBe('Not available yet');
  });
});

describe('the choice list', () => {
  it('locks, hides and marks choices by what the run holds', () => {
    drawGame(baseRun);
    const shown = [...document.querySelectorAll<HTMLElement>('[data-choice]')].map(
      (button) => button.dataset.choice,
    );
    // c_hide is missing here, while the other locked choices stay in the list as disabled buttons.
    // Comparing the whole array checks the order too.
    expect(shown).toEqual(['c_item', 'c_clue', 'c_flag', 'c_both', 'c_ghost', 'c_ad', 'c_out']);
    for (const id of ['c_item', 'c_clue', 'c_flag', 'c_both', 'c_ghost', 'c_ad']) {
      // Disabled stops the click and the class gives the look. They are set separately in
      // ChoiceList, so both are checked.
      expect(choiceButton(id).disabled).toBe(true);
      expect(choiceButton(id).classList).toContain('locked');
    }
    // A locked bonus choice carries its lock line and no ad line.
    expect(choiceButton('c_ad').classList).toContain('rewarded');
    // The reward mark is a class that stays on while locked, but the text line has room for one
    // message and the lock wins.
    expect(choiceButton('c_ad').textContent).toContain('🔒 Requires Key');
    expect(choiceButton('c_ad').textContent).not.toContain('Optional ad bonus');
    expect(choiceButton('c_flag').textContent).toContain('🔒 Not available yet');
    expect(choiceButton('c_out').disabled).toBe(false);
    // An exact match, unlike the others: an open, unrewarded choice must add no line below its
    // text.
    expect(choiceButton('c_out').textContent).toBe('Leave');
  });

  it('shows a hidden choice in its place once the key is held, and still names the key when a flag is missing', () => {
    // Only the key is added, which opens c_item, c_hide and c_ad. c_both still lacks its flag
    // "lit".
    const dispatch = drawGame({ ...baseRun, inventory: ['key'] });
    const shown = [...document.querySelectorAll<HTMLElement>('[data-choice]')].map(
      (button) => button.dataset.choice,
    );
    // The hidden choice returns to second place, where the scene lists it, and isn't added at the
    // end.
    expect(shown.slice(0, 2)).toEqual(['c_item', 'c_hide']);
    expect(choiceButton('c_both').disabled).toBe(true);
    // The run does hold the key here, yet the line still names it, because lockReason tries the
    // item before anything else and never looks at the run.
    expect(choiceButton('c_both').textContent).toContain('🔒 Requires Key');
    expect(choiceButton('c_ad').disabled).toBe(false);
    expect(choiceButton('c_ad').textContent).toContain('Optional ad bonus');
    expect(choiceButton('c_ad').textContent).not.toContain('🔒');

    // Clicking sends the same selectChoice action as an ordinary choice; the list itself doesn't
    // start an ad.
    fireEvent.click(choiceButton('c_ad'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'selectChoice', choice: byId('c_ad') });
  });

  it('ignores touches on a locked choice', () => {
    const dispatch = drawGame(baseRun);
    // React calls no onClick on a disabled button, so nothing reaches dispatch.
    fireEvent.click(choiceButton('c_item'));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the side panel', () => {
  it('lists the defined entries in run order, counting every entry on the badge', () => {
    // "stray" is defined nowhere in the cellar. The badge shows the length of the inventory, 3,
    // while the panel can list only the two items it can look up. The lamp comes first because the
    // run holds it first, although the cellar defines the key before it.
    drawGame({ ...baseRun, inventory: ['lamp', 'stray', 'key'] }, 'sv', 'inventory');
    expect(screen.getByTestId('item-count').textContent).toBe('3');
    const panel = screen.getByRole('dialog', { name: 'Föremål' });
    const entries = within(panel).getAllByRole('listitem');
    // The text of an entry is its icon, name and description run together, so the key ends after
    // its name.
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '🪔LampaDen lyser svagt.',
      '🔑Nyckel',
    ]);
  });

  it('says so when nothing is held, and closes from the button and the dimmed layer', () => {
    // The run has no clues, so the panel shows its empty line instead of a list.
    const dispatch = drawGame(baseRun, 'en', 'clues');
    const panel = screen.getByRole('dialog', { name: 'Clues' });
    expect(panel.textContent).toContain('Nothing found yet.');
    fireEvent.click(within(panel).getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByTestId('panel-backdrop'));
    // A click on the panel itself must not count as one on the layer behind it.
    fireEvent.click(panel);
    // Three clicks but exactly two actions: one from the button, one from the backdrop and none
    // from the panel. Comparing the full call list would also expose a close sent twice by a
    // single click.
    expect(dispatch.mock.calls).toEqual([[{ type: 'closePanel' }], [{ type: 'closePanel' }]]);
  });
});
