/**
 * Play as a hurried thumb plays it: double taps, taps that land before the
 * screen is drawn again, and what each discovery and ending shows. Where a
 * test is about a gap between two taps, the page's clock is stopped and moved
 * by hand, so the gap is exactly the one named however busy the machine is.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';
import type { Lang, StoredProgress, StoredRun } from './support/seed';
import { expectNoSeriousViolations, seed } from './support/seed';

const sceneNumber = (page: Page): Locator => page.getByTestId('scene-number');
const choice = (page: Page, id: string): Locator => page.locator(`[data-choice="${id}"]`);
const heading = (page: Page): Locator => page.getByRole('heading', { level: 1 });

/** The run as the game has stored it. */
async function storedRun(page: Page): Promise<{ adventureId: string; history: string[] } | null> {
  // Reads storage directly, so tests can tell what was saved from what is merely drawn. Null means
  // that no run is stored.
  const text = await page.evaluate(() => window.localStorage.getItem('gloamHall.activeRun.v1'));
  return text === null ? null : (JSON.parse(text) as { adventureId: string; history: string[] });
}

/** The middle of an element, where a thumb lands. */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One touch (or click, on the desktop) at a point, with no waiting for anything. */
async function tapAt(page: Page, info: TestInfo, point: { x: number; y: number }): Promise<void> {
  // Raw input at a coordinate skips the checks a locator click makes: it doesn't scroll, wait for
  // the element to be enabled or notice that something covers it. That is what lets a test tap too
  // early on purpose.
  if (info.project.use.hasTouch) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/** Waits for the element's running animations and transitions to end. */
async function settledMotion(target: Locator): Promise<void> {
  await target.evaluate(async (element) => {
    // Covers animations on the element itself, not on its descendants. An endless animation would
    // never finish, so use this only where the motion ends.
    await Promise.all(element.getAnimations().map((animation) => animation.finished));
  });
}

/** Waits until the moment after the last change is over and the page takes touches. */
async function settled(page: Page): Promise<void> {
  // The root element carries this attribute while the page is still ignoring touches after a
  // change. The assertion retries until the attribute is gone.
  await expect(page.locator('#root')).not.toHaveAttribute('data-settling');
}

/**
 * Stops the page's clock once what is on screen takes touches. From then on
 * time moves only by `page.clock.runFor`.
 */
async function stopClock(page: Page): Promise<void> {
  // Wait first, then stop: with the clock at a standstill, a pause that ends on a timer would
  // never end.
  await settled(page);
  // A little ahead of the page's own time, which keeps running until the pause.
  const now = await page.evaluate(() => Date.now());
  // The clock can only be paused at a time it has not yet passed. The 500 ms leave room for the
  // time that goes by between reading the clock and this call.
  await page.clock.pauseAt(now + 500);
}

async function open(
  page: Page,
  options: { lang?: Lang; run?: StoredRun; progress?: StoredProgress } = {},
): Promise<void> {
  // Storage is seeded and the clock installed before the page loads, so the game starts with both
  // in place. After the install time still runs by itself; it stands still only once stopClock is
  // called.
  await seed(page, { lang: options.lang ?? 'en', run: options.run, progress: options.progress });
  await page.clock.install();
  await page.goto('/');
}

/** Six scenes into the abandoned house, four things found. */
const houseRun = {
  adventureId: 'abandoned-house',
  sceneId: 'h_landing',
  inventory: ['rusty_key', 'flashlight', 'photo'],
  clues: ['clock_note', 'room207'],
  history: ['h_start', 'h_kitchen', 'h_utility', 'h_corridor', 'h_stairs', 'h_landing'],
} satisfies StoredRun;

test.describe('a second tap never acts on a screen the player has not seen', () => {
  // Three gaps, from a bounce of the finger to a slow double tap, all of which must fall inside
  // the moment when touches are ignored.
  for (const gap of [60, 150, 300]) {
    test(`a tap ${gap} ms after a choice, on a choice of the new scene, is ignored`, async ({
      page,
    }, info) => {
      await open(page);
      await page.getByTestId('menu-play').click();
      await page.locator('[data-adventure="abandoned-house"]').click();
      await expect(sceneNumber(page)).toHaveText('SCENE 1');
      await stopClock(page);

      await tapAt(page, info, await centre(choice(page, 'h1')));
      await expect(sceneNumber(page)).toHaveText('SCENE 2');
      const kitchen = await heading(page).textContent();
      // Measured on the new scene while time stands still, so the early tap lands exactly on an
      // enabled choice. A tap on empty space would prove nothing.
      const underFinger = await centre(page.locator('[data-choice]:not([disabled])').first());
      await page.clock.runFor(gap);
      await tapAt(page, info, underFinger);

      // A full second lets the ignored moment run out and gives any delayed effect of the early
      // tap time to appear before the scene is checked again.
      await page.clock.runFor(1000);
      await settled(page);
      await expect(sceneNumber(page)).toHaveText('SCENE 2');
      await expect(heading(page)).toHaveText(kitchen ?? '');
      // The stored history must hold just the start and the kitchen. A third entry would mean that
      // the early tap had been taken.
      expect((await storedRun(page))?.history).toEqual(['h_start', 'h_kitchen']);

      // Once the moment has passed, the same touch is taken.
      await tapAt(page, info, underFinger);
      await expect(sceneNumber(page)).toHaveText('SCENE 3');
    });
  }

  test('two clicks that arrive before a redraw make one choice', async ({ page }) => {
    await open(page);
    await page.getByTestId('menu-play').click();
    await page.locator('[data-adventure="abandoned-house"]').click();
    await expect(choice(page, 'h1')).toBeVisible();
    // Both clicks happen inside one script call, so the browser can't paint between them. The
    // second one reaches the same button element even if the first has already moved the run on.
    await page.evaluate(() => {
      const button = document.querySelector<HTMLButtonElement>('[data-choice="h1"]');
      button?.click();
      button?.click();
    });
    await expect(sceneNumber(page)).toHaveText('SCENE 2');
    expect((await storedRun(page))?.history).toEqual(['h_start', 'h_kitchen']);
  });

  test('a double tap on "Play" keeps the run in progress and opens no mystery', async ({
    page,
  }, info) => {
    await open(page, { run: houseRun });
    await expect(page.getByTestId('continue')).toContainText('The Abandoned House');
    await stopClock(page);
    // The point is taken before the first tap, because the button is gone afterwards and the
    // second tap must land on the same spot.
    const play = await centre(page.getByTestId('menu-play'));
    await tapAt(page, info, play);
    await expect(heading(page)).toHaveText('Adventures');
    // Whatever card now lies under the finger is not touched.
    await page.clock.runFor(120);
    await tapAt(page, info, play);
    await page.clock.runFor(1000);
    await settled(page);
    await expect(heading(page)).toHaveText('Adventures');
    // With a run in progress, a tap that reached the card of another mystery would raise this
    // question, so its absence shows that no card reacted.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Only the named fields are compared, so other stored fields, such as a time stamp, may
    // differ.
    expect(await storedRun(page)).toMatchObject({
      adventureId: 'abandoned-house',
      history: houseRun.history,
    });
  });

  test('a double tap on another mystery asks first; "Keep playing" keeps the run, "Start" replaces it', async ({
    page,
  }, info) => {
    await open(page, { run: houseRun });
    await page.getByTestId('menu-play').click();
    await stopClock(page);
    const card = page.locator('[data-adventure="night-train"]');
    await tapAt(page, info, await centre(card));
    const question = page.getByRole('alertdialog', { name: 'Start The Night Train?' });
    await expect(question).toContainText('Your run in The Abandoned House will end.');
    // The second tap of the double tap lands on the question's own button.
    const start = question.getByRole('button', { name: 'Start' });
    await page.clock.runFor(150);
    // The tap goes straight to the middle of "Start" 150 ms after the question opened. If it were
    // taken, the run in the house would be lost.
    await tapAt(page, info, await centre(start));
    await page.clock.runFor(1000);
    await settled(page);
    await expect(question).toBeVisible();
    expect(await storedRun(page)).toMatchObject({ adventureId: 'abandoned-house' });

    await question.getByRole('button', { name: 'Keep playing' }).click();
    await expect(question).toHaveCount(0);
    await expect(heading(page)).toHaveText('Adventures');
    expect(await storedRun(page)).toMatchObject({
      adventureId: 'abandoned-house',
      history: houseRun.history,
    });

    // Let time flow again, so that the pause after each change ends by itself between the ordinary
    // clicks that follow.
    await page.clock.resume();
    await card.click();
    await question.getByRole('button', { name: 'Start' }).click();
    await expect(page.locator('.game-screen')).toHaveClass(/theme-train/);
    await expect(sceneNumber(page)).toHaveText('SCENE 1');
    expect(await storedRun(page)).toMatchObject({ adventureId: 'night-train' });
  });

  test('a double tap on "Play again" starts over with no choice made', async ({ page }, info) => {
    // The stored run stands on an ending, with the six house scenes and the ending in its history,
    // so continuing leads to the screen that offers "Play again".
    await open(page, {
      run: {
        ...houseRun,
        sceneId: 'h_end_mystery',
        history: [...houseRun.history, 'h_end_mystery'],
      },
    });
    await page.getByTestId('continue').click();
    const again = page.getByRole('button', { name: 'Play again' });
    // Scroll before measuring: tapAt uses viewport coordinates and won't bring the button into
    // view.
    await again.scrollIntoViewIfNeeded();
    await stopClock(page);
    await tapAt(page, info, await centre(again));
    await expect(sceneNumber(page)).toHaveText('SCENE 1');
    const firstChoice = await centre(choice(page, 'h1'));
    await page.clock.runFor(100);
    await tapAt(page, info, firstChoice);
    await page.clock.runFor(1000);
    await settled(page);
    await expect(sceneNumber(page)).toHaveText('SCENE 1');
    // Just the start scene remains. This shows both that the old history was dropped and that the
    // second tap did not choose h1.
    expect((await storedRun(page))?.history).toEqual(['h_start']);
  });
});

test.describe('a discovery gets its moment', () => {
  for (const [lang, clue, items] of [
    [
      'sv',
      'Ny ledtråd: Avstängda ledningar',
      ['Nytt föremål: Ficklampa', 'Nytt föremål: Gammalt foto'],
    ],
    ['en', 'New clue: Disconnected utilities', ['New item: Flashlight', 'New item: Old photo']],
  ] as const) {
    test(`the notice names it in ${lang}, is read out, and leaves the choices free`, async ({
      page,
    }) => {
      await open(page, { lang });
      await page.getByTestId('menu-play').click();
      await page.locator('[data-adventure="abandoned-house"]').click();
      // The filter is evaluated anew at each use, so this locator matches nothing until a card is
      // inside a status region.
      const notice = page.getByRole('status').filter({ has: page.locator('.discovery-card') });
      // The container is on the page before there is news. Screen readers announce changes inside
      // a live region more dependably than a region that arrives already filled.
      await expect(page.getByTestId('discovery')).toBeEmpty();

      await choice(page, 'h1').click();
      // Given a list, the assertion also fixes the number of notices: one text here means exactly
      // one notice.
      await expect(page.locator('.discovery-text')).toHaveText([clue]);
      await expect(notice).toHaveCount(1);
      // The first choice yields a clue and no item, so only the clue counter may pulse.
      await expect(page.getByTestId('clue-count')).toHaveClass(/pulse/);
      await expect(page.getByTestId('item-count')).not.toHaveClass(/pulse/);
      // Over the scene's picture, above the first choice, and not in the way of a touch.
      const card = await page.locator('.discovery-card').boundingBox();
      const firstChoice = await page.locator('[data-choice]').first().boundingBox();
      expect((card?.y ?? 0) + (card?.height ?? 0)).toBeLessThan(firstChoice?.y ?? 0);
      // Without pointer events, a touch on the notice passes through to whatever lies beneath it.
      await expect(page.locator('.discovery-notice')).toHaveCSS('pointer-events', 'none');

      await choice(page, 'hk1').click();
      await choice(page, 'hu1').click();
      // A clue the run already holds is not news; the new ones are.
      await expect(page.locator('.discovery-text')).toHaveText([
        lang === 'sv' ? 'Ny ledtråd: Rum 207' : 'New clue: Room 207',
        ...items,
      ]);
      await expect(page.getByTestId('item-count')).toHaveClass(/pulse/);
      // It leaves by itself once read.
      await expect(page.locator('.discovery-card')).toBeHidden({ timeout: 15_000 });
    });
  }

  test('under reduced motion the notice does not move, and still leaves', async ({ page }) => {
    // Set before the game opens, so the preference already applies when the first notice is drawn.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page);
    await page.getByTestId('menu-play').click();
    await page.locator('[data-adventure="abandoned-house"]').click();
    await choice(page, 'h1').click();
    const card = page.locator('.discovery-card');
    // An animation still runs under reduced motion, but a different one. The transform check below
    // shows that it doesn't shift the card, and the last check that the card still goes away.
    await expect(card).toHaveCSS('animation-name', 'discovery-still');
    await expect(card).toHaveCSS('transform', 'none');
    await expect(card).toBeHidden({ timeout: 15_000 });
  });
});

test.describe('a new scene starts where a reader starts', () => {
  test('after a choice the new heading has focus, named with its scene number, without a ring', async ({
    page,
  }) => {
    await open(page);
    await page.getByTestId('menu-play').click();
    await page.locator('[data-adventure="abandoned-house"]').click();
    await choice(page, 'h1').click();
    const title = page.getByRole('heading', { level: 1 });
    // Moving focus to the heading makes a screen reader start at the new scene instead of staying
    // on the choice that has just disappeared.
    await expect(title).toBeFocused();
    // The name must continue after the number: "SCENE 2" alone fails, because a space and a
    // visible character have to follow.
    await expect(title).toHaveAccessibleName(/^SCENE 2 \S/);
    await expect(title).toHaveCSS('outline-style', 'none');
    // Tab goes on from the scene to its choices.
    await page.keyboard.press('Tab');
    await expect(page.locator('[data-choice]').first()).toBeFocused();
  });

  test('the page is back at the top after a choice', async ({ page }) => {
    // The low window makes the scene taller than the screen, so there is something to scroll.
    await page.setViewportSize({ width: 390, height: 480 });
    await open(page, { run: houseRun });
    await page.getByTestId('continue').click();
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // Proves that the page really was scrolled. Otherwise the final check for 0 could pass without
    // the game doing anything.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
    await choice(page, 'hl3').click();
    // The scene number follows the length of the history: houseRun holds six scenes, so one more
    // choice gives 7.
    await expect(sceneNumber(page)).toHaveText('SCENE 7');
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe('the browser back button is the phone back button', () => {
  test('it closes a panel, then leads home; from privacy it leads to settings', async ({
    page,
  }) => {
    await open(page, { run: houseRun });
    await page.getByTestId('continue').click();
    await page.getByRole('button', { name: 'Clues', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Clues' })).toBeVisible();
    // The first step back is spent on the panel alone. The scene stays at 6, and only the next
    // step leaves the game for the menu.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(sceneNumber(page)).toHaveText('SCENE 6');
    await page.goBack();
    await expect(page.getByTestId('continue')).toBeVisible();

    await page.getByRole('button', { name: /^Settings/ }).click();
    await page.getByRole('button', { name: /^Privacy policy/ }).click();
    await expect(heading(page)).toHaveText('Privacy');
    // Privacy was opened from settings, so back retraces that path one screen at a time instead of
    // jumping to the menu.
    await page.goBack();
    await expect(heading(page)).toHaveText('Settings');
    await page.goBack();
    await expect(heading(page)).toHaveText('Gloamhall');
  });

  test('it answers the question with "Keep playing"', async ({ page }) => {
    await open(page, { run: houseRun });
    await page.getByTestId('menu-play').click();
    await page.locator('[data-adventure="night-train"]').click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // Scanned while the question is open, since going back removes it.
    await expectNoSeriousViolations(page, 'the question before a new mystery');
    // Back must count as declining: the question closes, the list of adventures stays and the
    // stored run is untouched.
    await page.goBack();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(heading(page)).toHaveText('Adventures');
    expect(await storedRun(page)).toMatchObject({ adventureId: 'abandoned-house' });
  });
});

test.describe('an ending that leads on', () => {
  for (const [lang, found, next, title] of [
    ['en', '2 of 5 endings found', 'Next mystery', 'The Night Train'],
    ['sv', '2 av 5 slut hittade', 'Nästa mysterium', 'Nattåget'],
  ] as const) {
    test(`counts the endings found and leads to the next unsolved mystery (${lang})`, async ({
      page,
    }) => {
      // Progress holds one ending, "mystery", while the run stands on another, "h_end_truth".
      // Continuing must count both, which gives 2 of 5.
      await open(page, {
        lang,
        run: {
          ...houseRun,
          sceneId: 'h_end_truth',
          history: [...houseRun.history, 'h_end_truth'],
        },
        progress: {
          discoveredEndings: { 'abandoned-house': ['mystery'] },
          completedAdventures: ['abandoned-house'],
        },
      });
      await page.getByTestId('continue').click();
      await expect(page.getByTestId('endings-found')).toHaveText(found);
      // Only one mystery is completed here, so the news about Chapter 2 must not appear.
      await expect(page.getByTestId('chapter-two-opened')).toHaveCount(0);
      const onward = page.getByTestId('next-mystery');
      await expect(onward).toContainText(next);
      await expect(onward).toContainText(title);
      await onward.click();
      // A run that has reached its ending has nothing left to lose, so the next mystery starts
      // without the question asked in the double-tap test.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.locator('.game-screen')).toHaveClass(/theme-train/);
      await expect(sceneNumber(page)).toHaveText(lang === 'sv' ? 'SCEN 1' : 'SCENE 1');
    });
  }

  test('offers no next mystery once every open one has an ending', async ({ page }) => {
    const everyOne = [
      'abandoned-house',
      'night-train',
      'space-station',
      'blackout',
      'hotel',
      'dark-forest',
      'missing-person',
      'ghost-house',
    ];
    // Each of the eight mysteries has one stored ending, so nothing unsolved is left to suggest.
    // In the house, the stored one and the ending the run stands on make the 2 of 5 checked below.
    await open(page, {
      run: { ...houseRun, sceneId: 'h_end_truth', history: ['h_start', 'h_end_truth'] },
      progress: {
        discoveredEndings: Object.fromEntries(everyOne.map((id) => [id, ['x']])),
        completedAdventures: everyOne,
      },
    });
    await page.getByTestId('continue').click();
    await expect(page.getByTestId('endings-found')).toHaveText('2 of 5 endings found');
    await expect(page.getByTestId('next-mystery')).toHaveCount(0);
  });

  test('the ending that completes Chapter 1 says Chapter 2 is open, once', async ({ page }) => {
    // Three mysteries are completed and no run is stored. Blackout is the one still lacking, and
    // its choice b2 leads from the first scene straight to an ending.
    await open(page, {
      progress: {
        discoveredEndings: {
          'abandoned-house': ['truth'],
          'night-train': ['platform'],
          'space-station': ['archive'],
        },
        completedAdventures: ['abandoned-house', 'night-train', 'space-station'],
      },
    });
    await page.getByTestId('menu-play').click();
    await page.locator('[data-adventure="blackout"]').click();
    await choice(page, 'b2').click();
    const opened = page.getByTestId('chapter-two-opened');
    await expect(opened).toContainText('CHAPTER 2 IS OPEN');
    await expect(page.getByTestId('next-mystery')).toContainText('The Hotel');
    await expectNoSeriousViolations(page, 'the ending that opens Chapter 2');
    await opened.getByRole('button', { name: 'See the adventures' }).click();
    await expect(heading(page)).toHaveText('Adventures');
    await expect(page.getByTestId('chapter-two-mark')).toHaveText('🔓');

    await page.getByRole('button', { name: 'Back' }).click();
    // Continuing returns to the same stored ending. Its count of endings is shown again, but the
    // news about Chapter 2 is not.
    await page.getByTestId('continue').click();
    await expect(page.getByTestId('endings-found')).toBeVisible();
    await expect(opened).toHaveCount(0);
  });
});

test.describe('touch targets keep their promise', () => {
  test('a settings row toggles its switch wherever it is touched', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: /^Settings/ }).click();
    const music = page.getByRole('switch', { name: 'Music' });
    await expect(music).toHaveAttribute('aria-checked', 'false');
    const row = page.getByTestId('toggle-row').filter({ has: music });
    // 44 px is a common minimum for touch targets. A row that isn't laid out counts as 0 and
    // fails.
    expect((await row.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(44);
    await row.getByText('Music').click();
    await expect(music).toHaveAttribute('aria-checked', 'true');
    // A point near the row's upper left corner, away from the middle where a plain click would
    // land.
    await row.click({ position: { x: 12, y: 12 } });
    await expect(music).toHaveAttribute('aria-checked', 'false');
    // The switch lies inside the row, so a click on it could be handled twice and cancel itself
    // out. Ending on "true" shows that it counted once.
    await music.click();
    await expect(music).toHaveAttribute('aria-checked', 'true');
  });

  test('dragging the side panel down by its grip closes it; a nudge does not', async ({ page }) => {
    await open(page, { run: houseRun });
    await page.getByTestId('continue').click();
    await page.getByRole('button', { name: 'Inventory', exact: true }).click();
    const panel = page.getByRole('dialog', { name: 'Inventory' });
    // Measured once the sheet has finished rising.
    await settledMotion(panel);
    const grip = await centre(page.getByTestId('panel-grip'));

    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    // A drag of 16 px stays below the distance that closes the panel. It moves in two steps, so
    // the page sees real movement between press and release.
    await page.mouse.move(grip.x, grip.y + 16, { steps: 2 });
    await page.mouse.up();
    await expect(panel).toBeVisible();
    await settledMotion(panel);
    // Exact equality means that the panel has sprung back completely. It also keeps the same grip
    // point valid for the second drag.
    expect(await centre(page.getByTestId('panel-grip'))).toEqual(grip);

    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    // Ten times the nudge, in eight steps of 20 px each.
    await page.mouse.move(grip.x, grip.y + 160, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a lock line is drawn at full strength, at least 14 px and 4.5:1', async ({ page }) => {
    // The stored inventory holds a key, a flashlight and a photo but no crowbar, so choice hb1 is
    // locked and shows its requirement.
    await open(page, {
      run: { ...houseRun, sceneId: 'h_basement', history: [...houseRun.history, 'h_basement'] },
    });
    await page.getByTestId('continue').click();
    const line = choice(page, 'hb1').locator('.choice-line');
    await expect(line).toHaveText('🔒 Requires Crowbar');
    const drawn = await line.evaluate((element) => {
      // Takes the numbers out of a computed colour: "rgb(10, 20, 30)" becomes [10, 20, 30], and a
      // colour with alpha gives a fourth number.
      const parse = (text: string): number[] => (text.match(/[\d.]+/g) ?? []).map(Number);
      let opacity = 1;
      // Opacity isn't inherited as a value, yet a faded ancestor fades everything inside it. The
      // product along the chain is what the eye sees: a line at 1 in a button at 0.5 gives 0.5.
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const button = element.closest('button');
      return {
        size: parseFloat(getComputedStyle(element).fontSize),
        opacity,
        colour: parse(getComputedStyle(element).color),
        background: parse(getComputedStyle(button ?? element).backgroundColor),
      };
    });
    // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear and
    // weighted. White gives 1 and black 0.
    const luminance = ([r = 0, g = 0, b = 0]: number[]): number => {
      const channel = (c: number): number => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // The text is taken as the lighter colour. White on black gives 1.05 / 0.05 = 21, while text
    // darker than its button gives less than 1 and fails.
    const contrast =
      (luminance(drawn.colour) + 0.05) / (luminance(drawn.background.slice(0, 3)) + 0.05);
    expect(drawn.size).toBeGreaterThanOrEqual(14);
    // Exactly 1 rules out fading anywhere from the line up to the root, so the contrast computed
    // from the plain colours is the contrast on screen.
    expect(drawn.opacity).toBe(1);
    expect(contrast).toBeGreaterThanOrEqual(4.5);
  });
});
