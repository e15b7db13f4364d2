/*
 * Breaks local storage in the page, either with a setItem that throws for chosen keys or with a
 * localStorage getter that throws, then plays a short adventure and checks what the player sees
 * and what is stored. The fault is installed as an init script, so it has to be set up before
 * page.goto. Refused writes are let through again by calling window.__storageTakes() in the page
 * or, with firstLoadOnly, by a reload. Buttons and messages are found by their Swedish texts,
 * which is why the locale is fixed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/seed';

// Storage that refuses writes, as a full disk or a locked-down browser does.

test.use({ locale: 'sv-SE' });

const ACTIVE_RUN_KEY = 'gloamHall.activeRun.v1';
const PREFERENCES_KEY = 'gloamHall.preferences.v1';
const PROGRESS_KEY = 'gloamHall.progress.v1';
const SETTINGS_KEY = 'gloamHall.settings.v1';
const NOTICE =
  'Din progression kan inte sparas på den här enheten just nu. Du kan spela vidare, men det du hittar kan vara borta nästa gång spelet öppnas.';

/**
 * Makes the page's storage refuse writes of the given keys until
 * `window.__storageTakes()`, or with `firstLoadOnly` until the page reloads.
 */
async function refuseWrites(
  page: Page,
  keys: readonly string[],
  firstLoadOnly = false,
): Promise<void> {
  // The function runs in the page on every load, not in Node, so it cannot close over keys or
  // firstLoadOnly; both travel as a serialised argument.
  await page.addInitScript(
    ([refused, once]: readonly [readonly string[], boolean]) => {
      // The original is kept and called with the caller's own this; calling setItem by name from
      // the replacement would recurse without end. The patch sits on the prototype, so
      // sessionStorage refuses the same keys.
      const take = Storage.prototype.setItem;
      // window.name outlives a reload, while this script's variables start anew. With once set,
      // the first load finds no mark and refuses, and the next load finds it and takes writes.
      // Without once, each load begins by refusing.
      let taking = once && window.name === 'loaded before';
      window.name = 'loaded before';
      Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
        if (!taking && refused.includes(key)) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        take.call(this, key, value);
      };
      // Only flips the flag. Writes refused earlier are not replayed, so the app has to write them
      // again itself.
      (window as unknown as { __storageTakes: () => void }).__storageTakes = () => {
        taking = true;
      };
    },
    [keys, firstLoadOnly] as const,
  );
}

/**
 * Has to start on the home screen. Each click waits for its button to appear, so scenes need no
 * waits between them, and a choice id that is not on offer ends in a timeout.
 */
async function play(page: Page, adventureId: string, choices: readonly string[]): Promise<void> {
  await page.getByRole('button', { name: /^Spela\b/ }).click();
  await page.locator(`[data-adventure="${adventureId}"]`).click();
  for (const choice of choices) await page.locator(`[data-choice="${choice}"]`).click();
}

/** The browser blocks local storage altogether: even reaching it throws. */
async function blockStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The throw comes from reading window.localStorage, before any getItem or setItem is reached,
    // so a try around setItem alone would not catch it if the storage was fetched outside it.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
}

for (const [name, refuse] of [
  [
    'every write is refused',
    (page: Page) =>
      refuseWrites(page, [ACTIVE_RUN_KEY, PROGRESS_KEY, SETTINGS_KEY, PREFERENCES_KEY]),
  ],
  ['local storage is blocked', blockStorage],
] as const) {
  test(`when ${name} the player is told once, and plays on`, async ({ page }) => {
    await refuse(page);
    await page.goto('/');
    const notice = page.getByRole('alert');
    // Anchored at both ends, so the alert's whole text is checked: the candle, the notice and the
    // close button's label.
    await expect(notice).toHaveText(new RegExp(`^🕯️${NOTICE}Stäng$`));
    await expectNoSeriousViolations(page, 'home with the notice');
    await notice.getByRole('button', { name: 'Stäng' }).click();
    await expect(notice).toHaveCount(0);

    await play(page, 'blackout', ['b2']);
    await expect(page.locator('.ending-panel')).toBeVisible();
    await page.getByRole('button', { name: 'Hem' }).click();
    await expect(page.getByTestId('continue')).toBeVisible();
    await page.getByRole('button', { name: /^Upptäckta slut/ }).click();
    // Local storage has taken nothing, so the page itself has to remember the ending.
    await expect(page.locator('.ending-row.found')).toHaveCount(1);
    // The ending came after the notice was closed, with storage still failing, and the notice must
    // not come back.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

test('an ending whose write was refused is written once storage takes writes, and survives a reload', async ({
  page,
}) => {
  await refuseWrites(page, [PROGRESS_KEY]);
  await page.goto('/');
  await play(page, 'blackout', ['b2']);
  await expect(page.locator('.ending-panel')).toBeVisible();

  await page.evaluate(() => (window as unknown as { __storageTakes: () => void }).__storageTakes());
  // The next change of any kind writes what waits.
  await page.getByRole('button', { name: 'Hem' }).click();
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key), PROGRESS_KEY))
    .toBe('{"discoveredEndings":{"blackout":["forest"]},"completedAdventures":["blackout"]}');
  // The init script runs again here and refuses progress writes once more, so the ending shown
  // below has to come from the record already stored.
  await page.reload();
  await page.getByRole('button', { name: /^Upptäckta slut/ }).click();
  await expect(page.locator('.ending-row.found')).toHaveCount(1);
});

// Each row gives the refused key, the status text and the progress record expected afterwards. The
// backup holds a blackout ending, so the empty progress in the first row shows that the restore
// was undone. In the second row the key never took a write, hence null.
for (const [refused, line, stored] of [
  // The run could not be written; the old records all went back.
  [
    ACTIVE_RUN_KEY,
    'Återställningen misslyckades. Befintlig data har inte raderats.',
    '{"discoveredEndings":{},"completedAdventures":[]}',
  ],
  // Not even the old progress could be written back.
  [
    PROGRESS_KEY,
    'Återställningen misslyckades och den sparade datan kan vara ofullständig. Behåll backupfilen.',
    null,
  ],
] as const) {
  test(`a restore whose ${refused} write is refused says so honestly`, async ({ page }) => {
    await refuseWrites(page, [refused]);
    await page.goto('/');
    await page.getByRole('button', { name: /^Inställningar/ }).click();
    await page.getByRole('button', { name: /^Säkerhetskopiering/ }).click();
    // The wait for the chooser starts before the click; the other way round, the event could fire
    // with nobody listening.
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
          progress: { discoveredEndings: { blackout: ['forest'] }, completedAdventures: [] },
          activeRun: {
            adventureId: 'blackout',
            sceneId: 'b_start',
            inventory: [],
            clues: [],
            flags: [],
            history: ['b_start'],
            updatedAt: 1_767_254_400_000,
          },
          settings: {
            language: 'sv',
            languageMode: 'manual',
            music: true,
            effects: true,
            vibration: true,
          },
        }),
      ),
    });
    // Exact, because a name is otherwise matched as a substring and 'Återställ' is also part of
    // 'Återställ backup'.
    await page
      .getByRole('region', { name: 'Kontrollera backup' })
      .getByRole('button', { name: 'Återställ', exact: true })
      .click();
    await expect(page.getByRole('status')).toHaveText(line);
    expect(await page.evaluate((key) => window.localStorage.getItem(key), PROGRESS_KEY)).toBe(
      stored,
    );
  });
}

test('an ending found while every write is refused is written at the next start', async ({
  page,
}) => {
  // The last argument lifts the refusal at the reload below, with no call to __storageTakes.
  await refuseWrites(page, [ACTIVE_RUN_KEY, PROGRESS_KEY, SETTINGS_KEY], true);
  await page.goto('/');
  await play(page, 'blackout', ['b2']);
  await expect(page.locator('.ending-panel')).toBeVisible();
  // Proves that the ending was not stored the ordinary way; without this the check after the
  // reload would show nothing new.
  expect(await page.evaluate((key) => window.localStorage.getItem(key), PROGRESS_KEY)).toBeNull();

  // The page starts again, and now storage takes writes.
  await page.reload();
  // Nothing is clicked after the reload, so the write has to come from the start itself.
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key), PROGRESS_KEY))
    .toBe('{"discoveredEndings":{"blackout":["forest"]},"completedAdventures":["blackout"]}');
  await expect(page.getByTestId('continue')).toContainText('Strömavbrottet');
  await expect(page.getByRole('alert')).toHaveCount(0);
});
