/*
 * Walks through the game's screens as a player does and checks what each one shows. Tests that
 * need a particular state store it with `seed` before the first `goto`; the others start with
 * empty storage and the browser's own language. Inside an adventure, `choose` takes choices by id
 * and waits for the scene number to move, so later checks never look at the scene just left. The
 * tables for locales, languages, motion and accessibility scans become one test per row when the
 * tests are collected.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import type { Lang, Seed } from './support/seed';
import { chapterOneDone, expectNoSeriousViolations, seed } from './support/seed';

/**
 * A locator looks its element up anew at each use, so it stays valid across scenes and reloads.
 */
const sceneNumber = (page: Page): Locator => page.getByTestId('scene-number');
const choice = (page: Page, id: string): Locator => page.locator(`[data-choice="${id}"]`);
/**
 * The ids in the order they stand on the page, locked choices included. It reads once without
 * waiting, so callers wrap it in `expect.poll`.
 */
const choiceIds = (page: Page): Promise<string[]> =>
  page
    .locator('[data-choice]')
    .evaluateAll((buttons) =>
      buttons.map((button) => (button as HTMLElement).dataset.choice ?? ''),
    );

/**
 * Takes the choices one after another, each in the scene that the one before led to. The number
 * grows with the scenes passed and is not tied to a place: the corridor is scene 4 on the long way
 * round and scene 2 in a run that came straight from the start. Going back to an earlier scene
 * therefore changes it too.
 */
async function choose(page: Page, ...ids: string[]): Promise<void> {
  for (const id of ids) {
    const before = await sceneNumber(page).textContent();
    await choice(page, id).click();
    // The text is compared as a whole, so "SCEN 1" and "SCEN 10" count as different. A choice that
    // does not lead on, such as one that opens the ad gate, would time out here and has to be
    // clicked directly.
    await expect(sceneNumber(page)).not.toHaveText(before ?? '');
  }
}

/**
 * Clues come first and items second; both are numbers, so a swapped pair would go unnoticed by the
 * compiler.
 */
async function expectBadges(page: Page, clues: number, items: number): Promise<void> {
  await expect(page.getByTestId('clue-count')).toHaveText(String(clues));
  await expect(page.getByTestId('item-count')).toHaveText(String(items));
}

/**
 * Expects the home screen and finds its way by test id and adventure id, so it works in either
 * language.
 */
async function startFromList(page: Page, adventureId: string): Promise<void> {
  await page.getByTestId('menu-play').click();
  await page.locator(`[data-adventure="${adventureId}"]`).click();
}

for (const [locale, title, cards] of [
  ['en-GB', 'Gloamhall', ['Play', 'Discovered endings', 'How to play', 'Settings']],
  ['sv-SE', 'Gloamhallen', ['Spela', 'Upptäckta slut', 'Så spelar du', 'Inställningar']],
] as const) {
  test.describe(`a first start on a ${locale} device`, () => {
    // Sets the language the browser reports. Nothing is seeded, so the game has no stored setting
    // to go by.
    test.use({ locale });

    test('shows home in the device language, without Continue', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      // This line is expected in English on both devices.
      await expect(page.getByText('INTERACTIVE MYSTERY')).toBeVisible();
      await expect(page.locator('.menu-card-title')).toHaveText([...cards]);
      // Comes after the cards have been checked, as a count of zero would also pass on an empty
      // page.
      await expect(page.getByTestId('continue')).toHaveCount(0);
    });
  });
}

test('the abandoned house: panels, badges, a reload, the ad gate, an explained ending and Play again', async ({
  page,
}) => {
  await seed(page, { lang: 'sv' });
  await page.goto('/');
  await startFromList(page, 'abandoned-house');
  await expect(sceneNumber(page)).toHaveText('SCEN 1');
  await expect(page.locator('.game-title')).toHaveText(/Det övergivna huset/);
  await expectBadges(page, 0, 0);

  // Names match as parts of longer ones by default; `exact` keeps other buttons containing the
  // word out.
  await page.getByRole('button', { name: 'Föremål', exact: true }).click();
  // Refers to whichever dialog of this name is open at the time, so the same constant serves again
  // after the panel has been closed and reopened.
  const inventory = page.getByRole('dialog', { name: 'Föremål' });
  await expect(inventory).toContainText('Inget hittat ännu.');
  await inventory.getByRole('button', { name: 'Stäng' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Ledtrådar', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Ledtrådar' })).toContainText('Inget hittat ännu.');
  // A click lands in the middle by default, where the panel may cover the backdrop; a spot near
  // the corner hits the backdrop itself.
  await page.getByTestId('panel-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await choose(page, 'h1');
  await expect(sceneNumber(page)).toHaveText('SCEN 2');
  await expectBadges(page, 1, 0);
  // Two choices take the number from 2 to 4, the clues from 1 to 2 and the items from 0 to 3.
  await choose(page, 'hk1', 'hu1');
  await expect(sceneNumber(page)).toHaveText('SCEN 4');
  await expectBadges(page, 2, 3);
  await page.getByRole('button', { name: 'Föremål', exact: true }).click();
  await expect(inventory.locator('.entry-name')).toHaveText([
    'Rostig nyckel',
    'Ficklampa',
    'Gammalt foto',
  ]);
  await inventory.getByRole('button', { name: 'Stäng' }).click();

  // Remembered so that the scene after the reload is compared with the one before it, not with a
  // fixed title.
  const sceneTitle = await page.getByRole('heading', { level: 1 }).textContent();
  // Throws away everything held in memory: scene, number and both badges have to come back from
  // storage.
  await page.reload();
  await expect(page.getByTestId('continue')).toHaveText(/FORTSÄTT\s*Det övergivna huset/);
  await page.getByTestId('continue').click();
  await expect(sceneNumber(page)).toHaveText('SCEN 4');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(sceneTitle ?? '');
  await expectBadges(page, 2, 3);

  await choose(page, 'hc1', 'h207a');
  // The bonus is open here because this route has picked up the rusty key; the next test meets the
  // same choice without it.
  const bonus = choice(page, 'hl2');
  await expect(bonus).toBeEnabled();
  await expect(bonus).toHaveClass(/rewarded/);
  await expect(bonus).toContainText('Frivillig bonus via annons');
  // Clicked directly and not through `choose`, because it opens the gate and leaves the scene
  // number as it is.
  await bonus.click();
  const gate = page.getByRole('dialog', { name: 'Lås upp handlingen' });
  await expect(gate).toBeVisible();
  // Turning the offer down must cost nothing: the player stays in scene 6, the number reached by
  // the two choices before it.
  await gate.getByRole('button', { name: 'Inte nu' }).click();
  await expect(gate).toHaveCount(0);
  await expect(sceneNumber(page)).toHaveText('SCEN 6');

  await choose(page, 'hl3');
  await expect(choice(page, 'hb1')).toBeDisabled();
  await expect(choice(page, 'hb1')).toContainText('🔒 Kräver Kofot');
  // One choice before the crowbar check and two here lead from scene 6 to scene 9.
  await choose(page, 'hb2', 'ht1');
  await expect(sceneNumber(page)).toHaveText('SCEN 9');
  await expect(page.locator('.ending-earned')).toContainText('SLUT UPPTÄCKT');
  await expect(page.locator('.ending-earned')).toContainText('Du kom ihåg');
  await expect(page.locator('.logic-explanation')).toContainText('SÅ LÖSTE DU GÅTAN');
  await expect(page.locator('[data-choice]')).toHaveCount(0);

  // A new run starts from nothing: the number is back at 1 and both badges at 0, although the
  // finished run had clues and items.
  await page.getByRole('button', { name: 'Spela igen' }).click();
  await expect(sceneNumber(page)).toHaveText('SCEN 1');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Entréhallen');
  await expectBadges(page, 0, 0);
});

test('an ending without an explanation, then the endings screen with found and unfound rows', async ({
  page,
}) => {
  await seed(page, { lang: 'en' });
  await page.goto('/');
  await startFromList(page, 'abandoned-house');
  // This way leads to the same landing as the long walk above, but past the places where the key
  // is found.
  await choose(page, 'h3', 'hst1');
  // Without the rusty key the bonus choice is locked, and says so on its one line.
  await expect(choice(page, 'hl2')).toBeDisabled();
  // An array of one demands exactly one such line, so the ad bonus must not be offered beside the
  // lock.
  await expect(choice(page, 'hl2').locator('.choice-line')).toHaveText(['🔒 Requires Rusty key']);
  await choose(page, 'hl1', 'ha1');
  await expect(page.locator('.ending-earned')).toContainText('Unsolved');
  await expect(page.locator('.logic-explanation')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Play again' })).toBeVisible();

  await page.getByRole('button', { name: 'View all endings' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Discovered endings');
  // One group for each adventure: four in Chapter 1 and four in Chapter 2, whether or not they
  // have been played.
  await expect(page.locator('.endings-group')).toHaveCount(8);
  const house = page.locator('.endings-group[data-adventure="abandoned-house"]');
  // No progress was seeded, so the one ending counted is the one just reached.
  await expect(house.locator('.endings-group-count')).toHaveText('1 / 5');
  const found = house.locator('[data-ending="mystery"]');
  await expect(found).toHaveClass(/found/);
  await expect(found).toContainText('Unsolved');
  await expect(found.locator('.ending-row-check')).toHaveCount(1);
  const unfound = house.locator('[data-ending="truth"]');
  // The pattern matches anywhere in the class attribute, so a class named "unfound" on this row
  // would make the check fail as well.
  await expect(unfound).not.toHaveClass(/found/);
  // An unfound ending keeps its title to itself, so the list gives nothing away.
  await expect(unfound.locator('.ending-row-title')).toHaveText('???');
  await expect(unfound.locator('.ending-row-line')).toHaveText(
    'Play again to discover this ending.',
  );
  await expect(unfound).toHaveCSS('opacity', '0.55');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Gloamhall');
  // Reaching an ending does not remove the stored run, so Continue is still offered.
  await expect(page.getByTestId('continue')).toBeVisible();
});

test.describe('requirements beyond a single item', () => {
  test('a hidden choice appears in its place once its flag is set', async ({ page }) => {
    await seed(page, {
      lang: 'en',
      run: {
        adventureId: 'space-station',
        sceneId: 's_archive_door',
        inventory: ['access_card', 'data_core'],
        history: ['s_start', 's_corridor', 's_archive_door'],
      },
    });
    await page.goto('/');
    await page.getByTestId('continue').click();
    // The hidden choice is absent altogether, unlike a locked one, which is shown disabled.
    await expect.poll(() => choiceIds(page)).toEqual(['sad2', 'sad3']);
    // The second choice returns to the archive door with the flag now set. The new choice must
    // then stand first in the list, in its own place, and not be added at the end.
    await choose(page, 'sad2', 'sar2');
    await expect.poll(() => choiceIds(page)).toEqual(['sad1', 'sad2', 'sad3']);
    await expect(choice(page, 'sad1')).toBeEnabled();
  });

  test('a choice needing an item and a flag names the item even while it is held', async ({
    page,
  }) => {
    // The run holds the drive but no flags, so the flag is what keeps the choice locked while the
    // text names the item.
    await seed(page, {
      lang: 'en',
      run: { adventureId: 'missing-person', sceneId: 'mp_choice', inventory: ['mp_usb'] },
    });
    await page.goto('/');
    await page.getByTestId('continue').click();
    await expect(choice(page, 'mpc4')).toBeDisabled();
    await expect(choice(page, 'mpc4')).toContainText('🔒 Requires USB drive');
  });
});

test.describe('the adventure list', () => {
  test('keeps Chapter 2 locked on a fresh start', async ({ page }) => {
    await seed(page, { lang: 'en' });
    await page.goto('/');
    await page.getByTestId('menu-play').click();
    await expect(page.getByTestId('chapter-one-count')).toHaveText('0/4');
    await expect(page.getByTestId('chapter-two-line')).toHaveText(
      'Complete all four in Chapter 1 to unlock. 0/4 complete.',
    );
    await expect(page.getByTestId('chapter-two-mark')).toHaveText('🔒');
    for (const id of ['hotel', 'dark-forest', 'missing-person', 'ghost-house']) {
      const card = page.locator(`[data-adventure="${id}"]`);
      await expect(card).toBeDisabled();
      await expect(card.locator('.eyebrow')).toHaveText('LOCKED ADVENTURE');
      await expect(card).toContainText('Complete the first four adventures to unlock Chapter 2.');
      await expect(card).toContainText('🔒 0 / 4 core adventures complete');
      await expect(card).toHaveCSS('opacity', '0.62');
    }
    await expect(page.locator('[data-adventure="hotel"]')).toContainText('The Hotel');
    // Playwright normally waits for a button to become enabled, which would end in a timeout here.
    // `force` skips that wait, and the heading then shows that the click led nowhere.
    await page.locator('[data-adventure="hotel"]').click({ force: true });
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Adventures');
    // Eyebrows are set in capitals, whatever the case of the content.
    await expect
      .poll(() => page.locator('[data-adventure="abandoned-house"] .eyebrow').innerText())
      .toBe('NORMAL · 15–25\u00a0MIN');
    await expect(page.locator('[data-adventure="abandoned-house"]')).toContainText('0 / 5 endings');
  });

  test('opens Chapter 2 once every Chapter 1 adventure is complete', async ({ page }) => {
    await seed(page, { lang: 'en', progress: chapterOneDone });
    await page.goto('/');
    await page.getByTestId('menu-play').click();
    await expect(page.getByTestId('chapter-one-count')).toHaveText('4/4');
    await expect(page.getByTestId('chapter-two-line')).toHaveText(
      'Unlocked! Four new mysteries await.',
    );
    await expect(page.getByTestId('chapter-two-mark')).toHaveText('🔓');
    // Two of five endings are found and the adventure still counts as complete, so opening Chapter
    // 2 does not take all the endings.
    await expect(page.locator('[data-adventure="abandoned-house"]')).toContainText('2 / 5 endings');
    for (const id of ['hotel', 'dark-forest', 'missing-person', 'ghost-house']) {
      await expect(page.locator(`[data-adventure="${id}"]`)).toBeEnabled();
    }
    // Being enabled is not enough: the card must also start its adventure, with its own theme and
    // from scene 1.
    await page.locator('[data-adventure="hotel"]').click();
    await expect(page.locator('.game-screen')).toHaveClass(/theme-hotel/);
    await expect(sceneNumber(page)).toHaveText('SCENE 1');
  });
});

/**
 * The texts expected in each language. The order in `header` matters, because the test opens the
 * clues by index 1 and the inventory by index 2.
 */
const languageCases: readonly {
  lang: Lang;
  home: readonly string[];
  header: readonly string[];
  scene: string;
  clueLock: string;
  itemLock: string;
  items: readonly string[];
  clues: readonly string[];
}[] = [
  {
    lang: 'en',
    home: ['Gloamhall', 'CONTINUE', 'The Abandoned House', 'Play', 'Choose a mystery', 'Settings'],
    header: ['Home', 'Clues', 'Inventory'],
    scene: 'SCENE 2',
    clueLock: '🔒 Requires clue Room 207',
    itemLock: '🔒 Requires Crowbar',
    items: ['Rusty key', 'Flashlight'],
    clues: ['Disconnected utilities'],
  },
  {
    lang: 'sv',
    home: ['Gloamhallen', 'FORTSÄTT', 'Det övergivna huset', 'Spela', 'Välj ett mysterium'],
    header: ['Hem', 'Ledtrådar', 'Föremål'],
    scene: 'SCEN 2',
    clueLock: '🔒 Kräver ledtråden Rum 207',
    itemLock: '🔒 Kräver Kofot',
    items: ['Rostig nyckel', 'Ficklampa'],
    clues: ['Avstängda ledningar'],
  },
];

for (const expected of languageCases) {
  test(`a stored manual "${expected.lang}" setting shows every text in that language`, async ({
    page,
  }) => {
    // The run lacks the clue for room 207 and the crowbar, so both kinds of lock text can be seen
    // on the way. What it does hold gives the two panels something to name.
    await seed(page, {
      lang: expected.lang,
      run: {
        adventureId: 'abandoned-house',
        sceneId: 'h_corridor',
        inventory: ['rusty_key', 'flashlight'],
        clues: ['clock_note'],
        history: ['h_start', 'h_corridor'],
      },
    });
    await page.goto('/');
    // Each text is looked for anywhere in the main area, so the order in the table does not
    // matter.
    for (const text of expected.home) await expect(page.locator('main')).toContainText(text);
    await page.getByTestId('continue').click();
    for (const label of expected.header) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    await expect(sceneNumber(page)).toHaveText(expected.scene);
    await expect(choice(page, 'hc1')).toContainText(expected.clueLock);
    await page.getByRole('button', { name: expected.header[2], exact: true }).click();
    await expect(page.locator('.entry-name')).toHaveText([...expected.items]);
    await page.getByRole('button', { name: expected.lang === 'en' ? 'Close' : 'Stäng' }).click();
    await page.getByRole('button', { name: expected.header[1], exact: true }).click();
    await expect(page.locator('.entry-name')).toHaveText([...expected.clues]);
    // The inventory was closed with its button; the clues are closed by keyboard, so both ways are
    // covered.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Focus goes back to the button that opened the panel.
    await expect(page.getByRole('button', { name: expected.header[1], exact: true })).toBeFocused();
    // Leads from the corridor to the scene whose choice needs the crowbar.
    await choose(page, 'hc3', 'hst2', 'hsh1');
    await expect(choice(page, 'hb1')).toContainText(expected.itemLock);
  });
}

test.describe('menu screens fade in', () => {
  for (const [motion, animation] of [
    ['no-preference', 'screen-in'],
    ['reduce', 'none'],
  ] as const) {
    test(`with ${motion} motion the animation is ${animation}`, async ({ page }) => {
      // Set before the page loads, so the first screen is already drawn under this preference.
      await page.emulateMedia({ reducedMotion: motion });
      await page.goto('/');
      await page.getByTestId('menu-play').click();
      // Reads the computed style, so it shows which rule wins under the motion preference without
      // having to catch the animation as it runs.
      await expect(page.locator('.menu-screen')).toHaveCSS('animation-name', animation);
    });
  }
});

/**
 * The rusty key matters here: it opens the bonus choice that the ad gate scan clicks. The other
 * entries fill both panels, and the stored run puts Continue on the home screen.
 */
const onHouseLanding: Seed = {
  lang: 'en',
  run: {
    adventureId: 'abandoned-house',
    sceneId: 'h_landing',
    inventory: ['rusty_key', 'photo'],
    clues: ['clock_note', 'room207'],
    history: ['h_start', 'h_kitchen', 'h_utility', 'h_corridor', 'h_207', 'h_landing'],
  },
};
/**
 * Picks up right on an ending that has an explanation, with no history stored by the test.
 */
const onHouseEnding: Seed = {
  lang: 'sv',
  run: { adventureId: 'abandoned-house', sceneId: 'h_end_truth' },
};

/**
 * `where` names both the test and the report. `steps` starts from the loaded home screen and must
 * end on the screen to be scanned, so home itself has nothing to do.
 */
const scans: readonly { where: string; seed: Seed; steps: (page: Page) => Promise<void> }[] = [
  { where: 'home', seed: onHouseLanding, steps: async () => {} },
  {
    where: 'adventure list',
    seed: { lang: 'en' },
    steps: (page) => page.getByTestId('menu-play').click(),
  },
  {
    where: 'discovered endings',
    seed: { lang: 'sv', progress: chapterOneDone },
    steps: (page) => page.getByRole('button', { name: /Upptäckta slut/ }).click(),
  },
  {
    where: 'how to play',
    seed: { lang: 'en' },
    steps: (page) => page.getByRole('button', { name: /How to play/ }).click(),
  },
  {
    where: 'settings',
    seed: { lang: 'en' },
    steps: (page) => page.getByRole('button', { name: /^Settings/ }).click(),
  },
  {
    where: 'privacy',
    seed: { lang: 'sv' },
    // The privacy page lies behind the settings. Waiting for its heading keeps the scan from
    // running on the screen before it.
    steps: async (page) => {
      await page.getByRole('button', { name: /^Inställningar/ }).click();
      await page.getByRole('button', { name: /Integritetspolicy/ }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Integritet');
    },
  },
  {
    where: 'game screen',
    seed: onHouseLanding,
    steps: (page) => page.getByTestId('continue').click(),
  },
  {
    where: 'game screen with the inventory',
    seed: onHouseLanding,
    steps: async (page) => {
      await page.getByTestId('continue').click();
      await page.getByRole('button', { name: 'Inventory', exact: true }).click();
    },
  },
  {
    where: 'game screen with the clues',
    seed: onHouseLanding,
    steps: async (page) => {
      await page.getByTestId('continue').click();
      await page.getByRole('button', { name: 'Clues', exact: true }).click();
    },
  },
  {
    where: 'game screen with the ad gate',
    seed: onHouseLanding,
    steps: async (page) => {
      await page.getByTestId('continue').click();
      await choice(page, 'hl2').click();
      // Waits until the gate is open; otherwise the scan could examine the plain game screen and
      // pass under the wrong name.
      await expect(page.getByRole('dialog', { name: 'Unlock this action' })).toBeVisible();
    },
  },
  {
    where: 'game screen on an ending',
    seed: onHouseEnding,
    steps: async (page) => {
      await page.getByTestId('continue').click();
      // The explanation is part of what is to be scanned, so it has to be on the page first.
      await expect(page.locator('.logic-explanation')).toBeVisible();
    },
  },
];

test.describe('accessibility', () => {
  // Turns the fade of the menu screens off, so colours are measured at full strength and not on
  // half-transparent text.
  test.use({ reducedMotion: 'reduce' });

  // The stored state is renamed to `records` because `seed` is also the function that writes it,
  // and the shorter name would hide that function.
  for (const { where, seed: records, steps } of scans) {
    test(`${where} has no serious or critical violation`, async ({ page }) => {
      await seed(page, records);
      await page.goto('/');
      // Makes sure the home screen has been drawn before the steps begin. For the home scan, which
      // has no steps, this is the only wait.
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await steps(page);
      await expectNoSeriousViolations(page, where);
    });
  }
});
