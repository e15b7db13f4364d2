/*
 * Plays a short path through the app in a real browser: first start, a few choices, a reload or
 * Escape, and back into the same scene through Continue. Playwright gives each test a fresh
 * context, so local storage starts empty and the run that Continue opens is the one the test
 * itself made.
 */
import { expect, test } from '@playwright/test';

/**
 * The order counts: storedRecords returns the values in this order and the tests pick them by
 * index, 0 for the run, 1 for progress, 2 for settings.
 */
const KEYS = ['gloamHall.activeRun.v1', 'gloamHall.progress.v1', 'gloamHall.settings.v1'];

async function storedRecords(page: import('@playwright/test').Page) {
  return page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)), KEYS);
}

test('a first start shows home, writes settings and progress, and a run continues after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.getByTestId('continue')).toHaveCount(0);

  // Polls because the heading may show before the settings are written; the plain checks below
  // read once and do not retry.
  await expect.poll(async () => (await storedRecords(page))[2]).not.toBeNull();
  const [run, progress, settings] = await storedRecords(page);
  expect(run).toBeNull();
  expect(progress).toBe('{"discoveredEndings":{},"completedAdventures":[]}');
  expect(settings).toMatch(
    /^\{"language":"(sv|en)","languageMode":"system","music":true,"effects":true,"vibration":true\}$/,
  );

  await page.getByTestId('menu-play').click();
  await page.locator('[data-adventure="abandoned-house"]').click();
  // The space and the $ pin the whole number: a text ending in 11 would not match.
  await expect(page.getByTestId('scene-number')).toHaveText(/ 1$/);
  await page.locator('[data-choice="h1"]').click();
  await expect(page.getByTestId('scene-number')).toHaveText(/ 2$/);
  await page.locator('[data-choice="hk1"]').click();
  await expect(page.getByTestId('scene-number')).toHaveText(/ 3$/);
  const title = await page.getByRole('heading', { level: 1 }).textContent();

  // With no stored run this parses to null, and reading sceneId then fails the test.
  const storedRun = JSON.parse((await storedRecords(page))[0] ?? 'null') as { sceneId: string };
  expect(storedRun.sceneId).toBe('h_utility');

  await page.reload();
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('scene-number')).toHaveText(/ 3$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(title ?? '');
});

test('the back key leads from the game to home, keeping the run', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('menu-play').click();
  await page.locator('[data-adventure="abandoned-house"]').click();
  await page.locator('[data-choice="h1"]').click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('continue')).toBeVisible();
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('scene-number')).toHaveText(/ 2$/);
});
