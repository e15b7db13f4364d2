/*
 * Plays through the gate that offers an ad in return for a bonus choice, checking that a reward
 * takes the choice once and that every other way out leaves the run alone. Tests resume a seeded
 * run on the landing and click choice hl2, through openGate unless they need another start.
 * Results are read from the page: the dialog, the scene number (6 before, 7 after) and the item
 * count. The sound test also samples the game's audio players from inside the page. Init scripts
 * have to be added before the page is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations, seed } from './support/seed';

// The browser tests run a build with the simulated rewarded ad: a countdown,
// a close button that forfeits the reward, and the reward when it runs out.

const onLanding = {
  adventureId: 'abandoned-house',
  sceneId: 'h_landing',
  inventory: ['rusty_key'],
  clues: ['clock_note'],
  history: ['h_start', 'h_kitchen', 'h_utility', 'h_corridor', 'h_stairs', 'h_landing'],
};

/**
 * Leaves the gate open and unanswered in scene 6, the run's sixth and last entry in history, with
 * the rusty key as its one item. It opens the page itself, so a test's own init scripts must be
 * added before the call.
 */
async function openGate(page: Page): Promise<void> {
  await seed(page, { run: onLanding, lang: 'en' });
  await page.goto('/');
  await page.getByTestId('continue').click();
  await page.locator('[data-choice="hl2"]').click();
  await expect(page.getByRole('dialog', { name: 'Unlock this action' })).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same call can check that the gate is there and
 * later that it is gone.
 */
const gate = (page: Page) => page.getByRole('dialog', { name: 'Unlock this action' });

test('closing the ad early, then trying again and watching to the end takes the choice once', async ({
  page,
}) => {
  await openGate(page);
  await expect(gate(page)).toContainText('Watch an optional ad to unlock this extra choice.');
  await page.getByRole('button', { name: 'Watch ad' }).click();
  await expect(gate(page)).toContainText('Loading rewarded ad…');
  await page.getByTestId('test-ad-close').click();
  await expect(gate(page)).toContainText('The ad was closed before the reward was earned.');

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('test-ad')).toBeVisible();
  // This time the countdown is left to run out, which earns the reward; the timeout leaves room
  // for it.
  await expect(page.getByTestId('test-ad')).toBeHidden({ timeout: 6000 });
  await expect(gate(page)).toBeHidden();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('The Locked Room');
  // The seeded history holds six scenes, so a choice taken once leads to the seventh.
  await expect(page.getByTestId('scene-number')).toHaveText('SCENE 7');
  // The rusty key is used up in the lock.
  await expect(page.getByTestId('item-count')).toHaveText('0');
});

test('"Not now" and the back key close the gate and leave the run as it was', async ({ page }) => {
  await openGate(page);
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(gate(page)).toBeHidden();
  await expect(page.getByTestId('scene-number')).toHaveText('SCENE 6');

  // Asking again must bring back the opening offer, so the second way out starts from the same
  // state as the first.
  await page.locator('[data-choice="hl2"]').click();
  await expect(gate(page)).toContainText('Watch an optional ad');
  await page.keyboard.press('Escape');
  await expect(gate(page)).toBeHidden();
  // The key is still held: only taking the choice spends it.
  await expect(page.getByTestId('item-count')).toHaveText('1');
});

test('a reward that arrives after the back key closed the gate is dropped', async ({ page }) => {
  await openGate(page);
  await page.getByRole('button', { name: 'Watch ad' }).click();
  await expect(page.getByTestId('test-ad')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(gate(page)).toBeHidden();
  // The bonus is asked for again while the first ad still runs; that ad must
  // not pay for this new request.
  await page.locator('[data-choice="hl2"]').dispatchEvent('click');
  await expect(gate(page)).toContainText('Watch an optional ad');
  // The first ad has to run to its end before the checks below mean anything, because its late
  // reward could only arrive then. Gate still open and scene still 6 show that it was not paid
  // out.
  await expect(page.getByTestId('test-ad')).toBeHidden({ timeout: 6000 });
  await expect(gate(page)).toBeVisible();
  await expect(page.getByTestId('scene-number')).toHaveText('SCENE 6');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Upper Landing');
});

test('with no ad to show, the gate says so and starts afresh in "idle" next time', async ({
  page,
}) => {
  // Must come before openGate, which loads the page, so that the value is already stored when the
  // game starts.
  await page.addInitScript(() => window.sessionStorage.setItem('gloamHall.testAds', 'unavailable'));
  await openGate(page);
  await page.getByRole('button', { name: 'Watch ad' }).click();
  await expect(gate(page)).toContainText(
    'No ad is available right now. Try again or choose another path.',
  );
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.locator('[data-choice="hl2"]').click();
  // "Watch ad" shows that the failure message was not carried over into the new request.
  await expect(page.getByRole('button', { name: 'Watch ad' })).toBeVisible();
});

test('focus stays inside the gate, and touching outside the card does nothing', async ({
  page,
}) => {
  await openGate(page);
  // Repeated presses would carry focus past the gate's last button and into the page behind if it
  // were not held inside.
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[role="dialog"]')),
    );
    expect(inside).toBe(true);
  }
  // The top left corner of the page, outside the card.
  await page.mouse.click(5, 5);
  await expect(gate(page)).toBeVisible();
  await expectNoSeriousViolations(page, 'ad gate');
});

test('a bonus choice whose item is missing is locked, names the item and never opens the gate', async ({
  page,
}) => {
  // The same run without the key, the item hl2 requires.
  await seed(page, { run: { ...onLanding, inventory: [] }, lang: 'en' });
  await page.goto('/');
  await page.getByTestId('continue').click();
  const bonus = page.locator('[data-choice="hl2"]');
  await expect(bonus).toBeDisabled();
  await expect(bonus).toContainText('Requires Rusty key');
  await expect(bonus).not.toContainText('Optional ad bonus');

  // Two ways round the lock: force skips Playwright's wait for the button to be enabled, and
  // dispatchEvent sends the event to the element without using the mouse.
  await bonus.click({ force: true });
  await bonus.dispatchEvent('click');
  // Opening the panel afterwards proves the clicks have been handled.
  await page.getByRole('button', { name: 'Inventory' }).click();
  await expect(page.getByRole('dialog', { name: 'Inventory' })).toContainText('Nothing found yet.');
  // A count of 0 asks for more than hidden: the gate must not be in the page at all.
  await expect(gate(page)).toHaveCount(0);
  await expect(page.getByTestId('test-ad')).toHaveCount(0);
  await expect(page.getByTestId('scene-number')).toHaveText('SCENE 6');
});

test('with the inventory open behind the gate, the first back key closes only the gate', async ({
  page,
}) => {
  await seed(page, { run: onLanding, lang: 'en' });
  await page.goto('/');
  await page.getByTestId('continue').click();
  await page.getByRole('button', { name: 'Inventory' }).click();
  const panel = page.getByRole('dialog', { name: 'Inventory' });
  await expect(panel).toContainText('Rusty key');
  // The panel covers the choices, so the click is sent to the choice itself.
  await page.locator('[data-choice="hl2"]').dispatchEvent('click');
  // The click that follows is a trial: Playwright checks that the button could be hit but does not
  // press it, so no ad starts.
  await expect(gate(page)).toBeVisible();
  // The gate lies over the panel: its button is what a touch there reaches.
  await page.getByRole('button', { name: 'Watch ad' }).click({ trial: true });

  await page.keyboard.press('Escape');
  await expect(gate(page)).toBeHidden();
  await expect(panel).toBeVisible();
  // With the gate gone, the same key now reaches the panel.
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await expect(page.getByTestId('scene-number')).toHaveText('SCENE 6');
  await expect(page.getByTestId('item-count')).toHaveText('1');
});

test('after a reward the choice sounds its effect once', async ({ page }) => {
  // Seeded without a language because the settings stored just below already carry it. They turn
  // effects on and music off.
  await seed(page, { run: onLanding });
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'gloamHall.settings.v1',
      JSON.stringify({
        language: 'en',
        languageMode: 'manual',
        music: false,
        effects: true,
        vibration: false,
      }),
    );
    // Effect players are let go of as soon as they end, so they are counted as
    // they appear rather than read once.
    const tally = { started: 0, heardPlaying: false };
    Object.assign(window, { __keyLockTally: tally });
    let live = 0;
    window.setInterval(() => {
      const audio = (window as unknown as { __gloamAudio?: KeyLockDiagnostics }).__gloamAudio;
      // The sampling starts before the game's own scripts, so the audio object may not exist yet.
      if (audio === undefined) return;
      const players = audio.players.filter((player) => player.url.endsWith('/fx/key_lock.mp3'));
      // Only a rise since the last sample counts: from 0 to 1 adds one, staying at 1 or falling to
      // 0 adds nothing, and from 1 to 2 adds another.
      if (players.length > live) tally.started += players.length - live;
      live = players.length;
      if (players.some((player) => player.playing)) tally.heardPlaying = true;
    }, 10);
  });
  await page.goto('/');
  await page.getByTestId('continue').click();
  await page.locator('[data-choice="hl2"]').click();
  await page.getByRole('button', { name: 'Watch ad' }).click();
  await expect(page.getByTestId('test-ad')).toBeVisible();
  // While the ad runs the choice has not been taken, so its sound must not have begun.
  expect(await keyLockPlayers(page)).toBe(0);

  await expect(gate(page)).toBeHidden({ timeout: 6000 });
  expect(await keyLockPlayers(page)).toBe(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('The Locked Room');
  // The player goes away when its sound ends, so this polls instead of reading once.
  await expect.poll(() => keyLockPlayers(page), { timeout: 5000 }).toBe(0);
  // Long enough for a second play, staggered or repeated by a later hook, to show.
  await page.waitForTimeout(1500);
  const tally = await page.evaluate(
    () =>
      (window as unknown as { __keyLockTally: { started: number; heardPlaying: boolean } })
        .__keyLockTally,
  );
  // A second play would make started 2. heardPlaying rules out a player that was created but never
  // sounded.
  expect(tally).toEqual({ started: 1, heardPlaying: true });
});

interface KeyLockDiagnostics {
  readonly players: readonly { readonly url: string; readonly playing: boolean }[];
}

/**
 * Counts the players present at this moment, playing or not. It reads the audio object without a
 * check, so call it only once the game has set that up.
 */
function keyLockPlayers(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { __gloamAudio: KeyLockDiagnostics }).__gloamAudio.players.filter(
        (player) => player.url.endsWith('/fx/key_lock.mp3'),
      ).length,
  );
}
