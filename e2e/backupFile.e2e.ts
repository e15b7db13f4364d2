/**
 * A backup file too large to be one of ours is refused before it is read, and
 * nothing stored changes.
 */
import { expect, test } from '@playwright/test';

test.use({ locale: 'sv-SE' });

const PROGRESS_KEY = 'gloamHall.progress.v1';
const PROGRESS = {
  discoveredEndings: { 'abandoned-house': ['mystery'] },
  completedAdventures: ['abandoned-house'],
};

test('a file over 1 MiB is refused with stored data unchanged', async ({ page }) => {
  await page.addInitScript(
    ([key, value]) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [PROGRESS_KEY, JSON.stringify(PROGRESS)] as const,
  );
  await page.goto('/');
  await page.getByRole('button', { name: /^Inställningar/ }).click();
  await page.getByRole('button', { name: /^Säkerhetskopiering/ }).click();
  const before = await page.evaluate(() => ({ ...window.localStorage }));

  // A backup the game would take, padded with whitespace just past the limit: only its size is wrong.
  const backup = JSON.stringify({
    schemaVersion: 1,
    appId: 'se.gloamhall.game',
    appVersion: '0.1.0',
    exportedAt: new Date().toISOString(),
    progress: PROGRESS,
    activeRun: null,
    settings: {
      language: 'sv',
      languageMode: 'system',
      music: true,
      effects: true,
      vibration: true,
    },
  });
  const padded = backup + ' '.repeat(1024 * 1024);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: /^Återställ backup/ }).click(),
  ]);
  await chooser.setFiles({
    name: 'Gloamhall-backup-2026-12-24.json',
    mimeType: 'application/json',
    buffer: Buffer.from(padded),
  });

  await expect(page.getByRole('status')).toHaveText(
    'Backupfilen är trasig eller inkompatibel. Ingen data ändrades.',
  );
  await expect(page.getByRole('region', { name: 'Kontrollera backup' })).toHaveCount(0);
  expect(await page.evaluate(() => ({ ...window.localStorage }))).toEqual(before);
});
