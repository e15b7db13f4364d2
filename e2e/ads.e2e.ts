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

async function openGate(page: Page): Promise<void> {
  await seed(page, { run: onLanding, lang: 'en' });
  await page.goto('/');
  await page.getByTestId('continue').click();
  await page.locator('[data-choice="hl2"]').click();
  await expect(page.getByRole('dialog', { name: 'Unlock this action' })).toBeVisible();
}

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
  await expect(page.getByTestId('test-ad')).toBeHidden({ timeout: 6000 });
  await expect(gate(page)).toBeHidden();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('The Locked Room');
  await expect(page.getByTestId('scene-number')).toHaveText('SCENE 7');
  // The rusty key is used up in the lock.
  await expect(page.getByTestId('item-count')).toHaveText('0');
});

test('"Not now" and the back key close the gate and leave the run as it was', async ({ page }) => {
  await openGate(page);
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(gate(page)).toBeHidden();
  await expect(page.getByTestId('scene-number')).toHaveText('SCENE 6');

  await page.locator('[data-choice="hl2"]').click();
  await expect(gate(page)).toContainText('Watch an optional ad');
  await page.keyboard.press('Escape');
  await expect(gate(page)).toBeHidden();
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
  await expect(page.getByTestId('test-ad')).toBeHidden({ timeout: 6000 });
  await expect(gate(page)).toBeVisible();
  await expect(page.getByTestId('scene-number')).toHaveText('SCENE 6');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Upper Landing');
});

test('with no ad to show, the gate says so and starts afresh in "idle" next time', async ({
  page,
}) => {
  await page.addInitScript(() => window.sessionStorage.setItem('gloamHall.testAds', 'unavailable'));
  await openGate(page);
  await page.getByRole('button', { name: 'Watch ad' }).click();
  await expect(gate(page)).toContainText(
    'No ad is available right now. Try again or choose another path.',
  );
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.locator('[data-choice="hl2"]').click();
  await expect(page.getByRole('button', { name: 'Watch ad' })).toBeVisible();
});

test('focus stays inside the gate, and touching outside the card does nothing', async ({
  page,
}) => {
  await openGate(page);
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[role="dialog"]')),
    );
    expect(inside).toBe(true);
  }
  await page.mouse.click(5, 5);
  await expect(gate(page)).toBeVisible();
  await expectNoSeriousViolations(page, 'ad gate');
});
