/*
 * Opens two pages in one browser context, where they share local storage, and checks the progress
 * record after both have changed it. The second window is already open when the first plays,
 * restores or resets, so what it loaded at its start is out of date by the time it plays. The
 * record then shows whether it took in the other window's change before writing its own. Storage
 * is polled, because a write may land after the click that caused it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { seed } from './support/seed';

// The game open in two windows of one browser, as the installed game beside a
// forgotten tab: what is stored afterwards is what one player would expect.

test.use({ locale: 'sv-SE' });

const PROGRESS_KEY = 'gloamHall.progress.v1';

interface Progress {
  readonly discoveredEndings: Readonly<Record<string, readonly string[]>>;
  readonly completedAdventures: readonly string[];
}

/**
 * Both windows see the same record, so either page can be asked. Null means that nothing is stored
 * under the key.
 */
async function storedProgress(page: Page): Promise<Progress | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), PROGRESS_KEY);
  return text === null ? null : (JSON.parse(text) as Progress);
}

/** The player turns to this window and, from its home screen, plays an adventure along the choices. */
async function play(page: Page, adventureId: string, choices: readonly string[]): Promise<void> {
  await page.bringToFront();
  await page.getByRole('button', { name: /^Spela\b/ }).click();
  await page.locator(`[data-adventure="${adventureId}"]`).click();
  for (const choice of choices) await page.locator(`[data-choice="${choice}"]`).click();
}

/**
 * Choice ids in the order they are clicked. The tests expect the first path to end in 'mystery' of
 * abandoned-house and the second in 'forest' of blackout.
 */
const HOUSE_MYSTERY = ['h3', 'hst1', 'hl1', 'ha1'];
const BLACKOUT_FOREST = ['b2'];

async function twoWindows(page: Page): Promise<Page> {
  // The new page has to come from the same context; a page in another context would have a local
  // storage of its own.
  const other = await page.context().newPage();
  await page.goto('/');
  await other.goto('/');
  // Both windows must be up before either one plays. A window still starting could read the
  // other's change as its first state, and the test would no longer cover a stale window.
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(other.getByRole('heading', { level: 1 })).toBeVisible();
  await page.bringToFront();
  return other;
}

test('an ending in each window: both are kept, and the first window follows the second run home', async ({
  page,
}) => {
  const other = await twoWindows(page);
  await play(page, 'abandoned-house', HOUSE_MYSTERY);
  // Waiting here fixes the order of the two endings, which the completedAdventures array below
  // depends on.
  await expect
    .poll(() => storedProgress(page))
    .toEqual({
      discoveredEndings: { 'abandoned-house': ['mystery'] },
      completedAdventures: ['abandoned-house'],
    });

  // This window started before the first ending existed. If it wrote only what it knew at its
  // start plus 'forest', the 'mystery' ending would be lost.
  await play(other, 'blackout', BLACKOUT_FOREST);
  const both = {
    discoveredEndings: { 'abandoned-house': ['mystery'], blackout: ['forest'] },
    completedAdventures: ['abandoned-house', 'blackout'],
  };
  await expect.poll(() => storedProgress(page)).toEqual(both);

  // The run was replaced in the other window: this one is home, with Continue to that run.
  await page.bringToFront();
  await expect(page.getByTestId('continue')).toContainText('Strömavbrottet');
  await page.getByRole('button', { name: /^Upptäckta slut/ }).click();
  await expect(page.locator('.ending-row.found')).toHaveCount(2);
  await page.reload();
  await expect.poll(() => storedProgress(page)).toEqual(both);
});

test('a restore in one window and an ending in the other: the restored data and the new ending', async ({
  page,
}) => {
  const other = await twoWindows(page);
  // Neither ending is played in this test, so finding them in storage later shows that they came
  // from the backup.
  const restored = {
    discoveredEndings: { 'abandoned-house': ['truth'], 'night-train': ['platform'] },
    completedAdventures: ['abandoned-house', 'night-train'],
  };
  await page.getByRole('button', { name: /^Inställningar/ }).click();
  await page.getByRole('button', { name: /^Säkerhetskopiering/ }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: /^Återställ backup/ }).click(),
  ]);
  await chooser.setFiles({
    name: 'Gloamhall-backup-2026-01-01.json',
    mimeType: 'application/json',
    buffer: Buffer.from(
      JSON.stringify({
        schemaVersion: 1,
        appId: 'se.gloamhall.game',
        appVersion: '0.1.0',
        exportedAt: '2026-01-01T08:00:00.000Z',
        progress: restored,
        activeRun: null,
        settings: {
          language: 'sv',
          languageMode: 'manual',
          music: false,
          effects: false,
          vibration: true,
        },
      }),
    ),
  });
  await page
    .getByRole('region', { name: 'Kontrollera backup' })
    .getByRole('button', {
      name: 'Återställ',
      exact: true,
    })
    .click();
  // The other window must not play before the restore is done, or its ending would be part of what
  // the restore replaces.
  await expect(page.getByRole('status')).toHaveText(
    'Backup återställd. Din sparade progression är tillbaka.',
  );

  await play(other, 'blackout', BLACKOUT_FOREST);
  // Arrays are compared in order: abandoned-house and night-train from the backup, then blackout.
  await expect
    .poll(() => storedProgress(page))
    .toEqual({
      discoveredEndings: { ...restored.discoveredEndings, blackout: ['forest'] },
      completedAdventures: [...restored.completedAdventures, 'blackout'],
    });
  // The other window took the restored settings as its own.
  await other.getByRole('button', { name: 'Hem' }).click();
  await other.getByRole('button', { name: /^Inställningar/ }).click();
  // The switch was never touched in this window, and a first start stores music as true, so false
  // has to come from the backup.
  await expect(other.getByRole('switch', { name: 'Musik' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('a reset in one window and an ending in the other: only the new ending', async ({ page }) => {
  const earlier: Progress = {
    discoveredEndings: { 'abandoned-house': ['mystery'] },
    completedAdventures: ['abandoned-house'],
  };
  // An init script belongs to one page, so each window is seeded by itself. Both get the same
  // progress, so it does not matter which one loads last.
  await seed(page, { progress: earlier });
  const other = await page.context().newPage();
  await seed(other, { progress: earlier });
  await page.goto('/');
  await other.goto('/');
  await expect(other.getByRole('heading', { level: 1 })).toBeVisible();
  await page.bringToFront();

  // Registered before the click, since Playwright dismisses a dialog that nobody listens for, and
  // a dismissed confirmation counts as a no.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: /^Inställningar/ }).click();
  await page.getByRole('button', { name: 'Återställ progression' }).click();
  // The reset leaves an empty record; a removed key would give null here and fail.
  await expect
    .poll(() => storedProgress(page))
    .toEqual({ discoveredEndings: {}, completedAdventures: [] });

  await play(other, 'blackout', BLACKOUT_FOREST);
  // The other window loaded the 'mystery' ending at its start; writing that back would undo the
  // reset.
  await expect
    .poll(() => storedProgress(page))
    .toEqual({ discoveredEndings: { blackout: ['forest'] }, completedAdventures: ['blackout'] });
});
