/*
 * Drives the settings screen in a real browser and checks the language choice, the switches,
 * backup and restore, and the progress reset, both by what is shown and by what localStorage
 * holds. createBackup hands back an export parsed and checked, so a test can change one field,
 * feed the result to chooseBackup and see how the app answers. The backup card has to be opened
 * through backupHead before its buttons can be clicked. Restoring takes two steps: choosing a file
 * only brings up a preview, and the button inside the preview does the writing.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { animationsSettled, seed } from './support/seed';

// The device speaks Swedish, so the screen starts in Swedish and "Automatic" means Swedish.
test.use({ locale: 'sv-SE' });

const PROGRESS_KEY = 'gloamHall.progress.v1';
const SETTINGS_KEY = 'gloamHall.settings.v1';
/**
 * Kept as raw text because tests compare it with the stored string by toBe, so key order and
 * spacing count too.
 */
const EMPTY_PROGRESS = '{"discoveredEndings":{},"completedAdventures":[]}';
/**
 * The empty 'night-train' list matters: the preview is expected to say 2 adventures played
 * although completedAdventures holds one, and 2 endings found, from 2 + 0.
 */
const SOME_PROGRESS = {
  discoveredEndings: { 'abandoned-house': ['mystery', 'escape'], 'night-train': [] },
  completedAdventures: ['abandoned-house'],
};

/**
 * The read starts once when the module loads, and the test that scans the page awaits the promise.
 * An ES module has no require of its own, so one is made to resolve the package path.
 */
const axeSource = readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Gives null when the key is absent. The key travels as an argument because the callback runs
 * inside the page and cannot see variables of the test process.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** Writes a progress record as if earlier play had made it, and starts the app on it. */
async function withProgress(page: Page): Promise<void> {
  await page.goto('/');
  // Waits for the app's own first record, so that this startup write cannot land on top of the one
  // set next.
  await expect.poll(() => stored(page, PROGRESS_KEY)).not.toBeNull();
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    PROGRESS_KEY,
    JSON.stringify(SOME_PROGRESS),
  ] as const);
  await page.reload();
}

/**
 * Accepts both languages because tests also call it after a reload in English. Waiting for the
 * heading keeps later clicks from reaching the previous screen.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Inställningar|Settings)/ }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^(Inställningar|Settings)$/);
}

/**
 * These helpers return locators, which look the element up again at each use, so they keep working
 * after the screen is redrawn.
 */
const backupHead = (page: Page) =>
  page.getByRole('button', { name: /^(Säkerhetskopiering|Backup)/ });
const statusLine = (page: Page) => page.getByRole('status');
/**
 * Matches the Swedish name only. On an English screen a count of 0 would pass whether or not a
 * preview is shown, so check for its absence while the screen is Swedish.
 */
const preview = (page: Page) => page.getByRole('region', { name: 'Kontrollera backup' });
/**
 * Both the region and the exact match narrow this down: 'Återställ backup' and 'Återställ
 * progression' on the same screen begin with the same word.
 */
const restoreButton = (page: Page) =>
  preview(page).getByRole('button', { name: 'Återställ', exact: true });
const REFUSED = 'Backupfilen är trasig eller inkompatibel. Ingen data ändrades.';
const CREATED = 'Backup skapad. Välj var filen ska sparas eller delas.';
const ON_A_RUN = { adventureId: 'abandoned-house', sceneId: 'h_start' };

/**
 * Describes the fields the tests read and is applied by a cast, so it checks nothing at run time.
 * The index signature lets a test compare or spread settings it does not name.
 */
interface BackupJson {
  readonly exportedAt: string;
  readonly appId: string;
  readonly progress: object;
  readonly activeRun: object | null;
  readonly settings: { readonly [name: string]: unknown; readonly music: boolean };
}

/**
 * lastBackupAt has to stay last, because expectBackupText cuts it off the end for files that lack
 * it.
 */
const SETTINGS_ORDER = [
  'language',
  'languageMode',
  'music',
  'effects',
  'vibration',
  'lastBackupAt',
];

/** The exact text an export writes: fields in record order, two-space indent, no final newline. */
function expectBackupText(text: string): BackupJson {
  const file = JSON.parse(text) as BackupJson;
  // Object.keys follows the order in the text for names like these, so comparing arrays catches a
  // moved, missing or extra field alike.
  expect(Object.keys(file)).toEqual([
    'schemaVersion',
    'appId',
    'appVersion',
    'exportedAt',
    'progress',
    'activeRun',
    'settings',
  ]);
  expect(Object.keys(file.progress)).toEqual(['discoveredEndings', 'completedAdventures']);
  if (file.activeRun !== null) {
    expect(Object.keys(file.activeRun)).toEqual([
      'adventureId',
      'sceneId',
      'inventory',
      'clues',
      'flags',
      'history',
      'updatedAt',
    ]);
  }
  // With lastBackupAt present all six names must appear in order; without it slice(0, 5) ends the
  // expected list at 'vibration'.
  expect(Object.keys(file.settings)).toEqual(
    SETTINGS_ORDER.slice(0, 'lastBackupAt' in file.settings ? 6 : 5),
  );
  // Parsing and writing again must reproduce the text character for character. Another indent, a
  // trailing newline or a number spelled 1.0 would all make it differ.
  expect(text).toBe(JSON.stringify(file, null, 2));
  // Tests rely on this UTC form: they cut the first ten characters for the file name and pass the
  // whole value to Date.parse.
  expect(file.exportedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  return file;
}

async function createBackup(page: Page) {
  // The wait is set up together with the click. Awaiting the click first could let the download
  // event pass unnoticed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: /^(Skapa backup|Create backup)/ }).click(),
  ]);
  // Resolves once the download has finished, so the text read next is complete.
  const path = await download.path();
  return { download, path, file: expectBackupText(await readFile(path, 'utf8')) };
}

/**
 * Either a path on disk or a file built in memory; setFiles takes both.
 */
type Chosen = string | { name: string; mimeType: string; buffer: Buffer };

/**
 * Returns once the file is handed over, not once the app has dealt with it. Callers must then wait
 * for the preview or the status line before they look at storage.
 */
async function chooseBackup(page: Page, file: Chosen): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: /^(Återställ backup|Restore backup)/ }).click(),
  ]);
  await chooser.setFiles(file);
}

/**
 * Uses the same two-space layout as an export, so a test that changes one field of a real backup
 * differs from it in that field alone.
 */
const jsonFile = (value: unknown): Chosen => ({
  name: 'Gloamhall-backup-2026-01-01.json',
  mimeType: 'application/json',
  buffer: Buffer.from(JSON.stringify(value, null, 2)),
});

/**
 * Spreading copies the stored entries into a plain object that can leave the page. Comparing two
 * such copies shows a key that was added, removed or changed.
 */
async function allStored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

test('the language card turns the screen English, keeps it after a reload, and goes back to automatic', async ({
  page,
}) => {
  await page.goto('/');
  await openSettings(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Inställningar');

  await page.getByRole('button', { name: /^Språk/ }).click();
  await page.getByRole('button', { name: /^English/ }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Settings');
  // Picking a language closes its card, which is why the card is opened again below before
  // Automatic can be clicked.
  await expect(page.getByRole('button', { name: /^Language/ })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await expect(page.getByRole('switch', { name: 'Sound effects & ambience' })).toBeVisible();

  await page.reload();
  await openSettings(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Settings');
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('button', { name: /^Automatic/ }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Inställningar');
  // Automatic stores the language it resolved to beside the mode: 'sv' comes from the sv-SE locale
  // set for these tests.
  expect(JSON.parse((await stored(page, SETTINGS_KEY)) ?? '{}')).toMatchObject({
    language: 'sv',
    languageMode: 'system',
  });
});

test('a switch stays off after a reload', async ({ page }) => {
  await page.goto('/');
  await openSettings(page);
  const vibration = page.getByRole('switch', { name: 'Vibration' });
  await expect(vibration).toHaveAttribute('aria-checked', 'true');
  await vibration.click();
  await expect(vibration).toHaveAttribute('aria-checked', 'false');

  await page.reload();
  await openSettings(page);
  await expect(page.getByRole('switch', { name: 'Vibration' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // The neighbouring switch is still on, so turning one off did not carry over to the other.
  await expect(page.getByRole('switch', { name: 'Musik' })).toHaveAttribute('aria-checked', 'true');
});

test('a backup is downloaded, previewed and restored over later changes', async ({
  page,
}, testInfo) => {
  await withProgress(page);
  await openSettings(page);
  await backupHead(page).click();
  await expect(backupHead(page)).toContainText('Senaste backup: Aldrig');

  const { download, path, file } = await createBackup(page);
  // The date in the name is the UTC one from the file. An export at 2026-01-01T23:30:00.000Z is
  // named 2026-01-01, even though clocks in Sweden already show the 2nd.
  expect(download.suggestedFilename()).toBe(
    `Gloamhall-backup-${file.exportedAt.slice(0, 10)}.json`,
  );
  expect(download.suggestedFilename()).toMatch(/^Gloamhall-backup-\d{4}-\d{2}-\d{2}\.json$/);
  expect(file.progress).toEqual(SOME_PROGRESS);
  expect(file.activeRun).toBeNull();
  expect(file.settings.music).toBe(true);
  await expect(statusLine(page)).toHaveText(CREATED);
  // Exporting alone updates the time of the last backup; no restore is needed for that.
  await expect(backupHead(page)).not.toContainText('Aldrig');

  // Changes made after the backup, which the restore must undo.
  await page.getByRole('switch', { name: 'Musik' }).click();
  // Written straight to storage without a reload, so the running app is not told. The exact text
  // also lets the check before confirming spot a write that came too early.
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    PROGRESS_KEY,
    EMPTY_PROGRESS,
  ] as const);

  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: /^Återställ backup/ }).click(),
  ]);
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles(path);
  await expect(preview(page)).toBeVisible();
  await expect(preview(page).getByRole('listitem')).toHaveText([
    '2 äventyr spelade',
    '2 slut hittade',
    'Nej pågående spel',
  ]);
  await expect(preview(page)).toContainText(' · v');
  // Nothing is written before the player confirms.
  expect(await stored(page, PROGRESS_KEY)).toBe(EMPTY_PROGRESS);

  // Opens the language card as well, so the accessibility scan and the screenshot cover its
  // options together with the backup preview.
  await page.getByRole('button', { name: /^Språk/ }).click();
  await expect(page.getByRole('button', { name: /^Automatiskt/ })).toBeVisible();
  // Text caught halfway through a fade has other colours than at rest, which could upset the
  // contrast rules of the scan.
  await animationsSettled(page);
  // Evaluated as a string, so the page's script policy does not stand in the way.
  await page.evaluate(await axeSource);
  const axe = await page.evaluate(async () => {
    const scanner = (
      window as unknown as { axe: { run(): Promise<{ violations: { id: string }[] }> } }
    ).axe;
    // Only the rule ids leave the page, so a failure lists the broken rules by name.
    return (await scanner.run()).violations.map((violation) => violation.id);
  });
  expect(axe).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('settings-open.png'), fullPage: true });

  await restoreButton(page).click();
  await expect(statusLine(page)).toHaveText(
    'Backup återställd. Din sparade progression är tillbaka.',
  );
  await expect(preview(page)).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'Musik' })).toHaveAttribute('aria-checked', 'true');
  expect(JSON.parse((await stored(page, PROGRESS_KEY)) ?? '{}')).toEqual(SOME_PROGRESS);
  // The restored time is that of the chosen file, turned into milliseconds, and not the moment of
  // the restore.
  expect(JSON.parse((await stored(page, SETTINGS_KEY)) ?? '{}')).toMatchObject({
    lastBackupAt: Date.parse(file.exportedAt),
  });
});

test('a corrupt file shows the error line, no preview, and changes nothing', async ({ page }) => {
  await withProgress(page);
  await openSettings(page);
  await backupHead(page).click();
  const before = await stored(page, PROGRESS_KEY);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: /^Återställ backup/ }).click(),
  ]);
  // The text stops in the middle of an object, so it cannot be parsed as JSON at all. The test
  // with another appId covers a file that parses but must be refused.
  await chooser.setFiles({
    name: 'Gloamhall-backup-2026-01-01.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{"schemaVersion": 1, "appId": '),
  });
  await expect(statusLine(page)).toHaveText(
    'Backupfilen är trasig eller inkompatibel. Ingen data ändrades.',
  );
  await expect(preview(page)).toHaveCount(0);
  expect(await stored(page, PROGRESS_KEY)).toBe(before);
});

test('reset removes the progress once the question is confirmed', async ({ page }) => {
  await withProgress(page);
  const questions: string[] = [];
  // Registered before the click, because Playwright dismisses dialogs by itself when nobody
  // listens, and the reset would then be declined.
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.accept();
  });
  await openSettings(page);
  await page.getByRole('button', { name: 'Återställ progression' }).click();
  await expect.poll(() => stored(page, PROGRESS_KEY)).toBe(EMPTY_PROGRESS);
  expect(questions).toEqual(['Återställa all progression?']);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Inställningar');

  // Leaves the settings to see that the list of endings agrees with the emptied record.
  await page.getByRole('button', { name: 'Tillbaka' }).click();
  await page.getByRole('button', { name: /^Upptäckta slut/ }).click();
  await expect(page.locator('.ending-row.found')).toHaveCount(0);
});

test('a restore that switches the language redraws the screen in English; its line stays Swedish', async ({
  page,
}) => {
  await seed(page, { lang: 'sv', run: ON_A_RUN, progress: SOME_PROGRESS });
  await page.goto('/');
  await openSettings(page);
  await backupHead(page).click();
  const { file } = await createBackup(page);
  // toMatchObject compares just the two named fields; the exported run also carries inventory,
  // clues, flags, history and updatedAt.
  expect(file.activeRun).toMatchObject(ON_A_RUN);
  expect(file.settings).toMatchObject({ language: 'sv', languageMode: 'manual' });

  // Only the language changes. languageMode stays 'manual', so English has to win over the Swedish
  // device once this is restored.
  const english = { ...file, settings: { ...file.settings, language: 'en' } };
  await chooseBackup(page, jsonFile(english));
  await expect(preview(page).getByRole('listitem')).toHaveText([
    '2 äventyr spelade',
    '2 slut hittade',
    'Ja pågående spel',
  ]);
  await restoreButton(page).click();

  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Settings');
  await expect(statusLine(page)).toHaveText(
    'Backup återställd. Din sparade progression är tillbaka.',
  );
  await expect(page.getByRole('button', { name: /^Create backup/ })).toBeVisible();
  await expect(backupHead(page)).toContainText('Last backup: ');

  // The next backup carries what was restored, with the restored file's time as the last backup.
  const { file: again } = await createBackup(page);
  // An export carries the time of the backup before it, not its own. Here that is the restored
  // file's exportedAt, although this second export was made later.
  expect(again.settings).toEqual({
    ...english.settings,
    lastBackupAt: Date.parse(file.exportedAt),
  });
  expect(again.activeRun).toEqual(file.activeRun);
});

test("another application's file shows the one failure line, drops the older preview, and changes nothing", async ({
  page,
}) => {
  await withProgress(page);
  await openSettings(page);
  await backupHead(page).click();
  const { path, file } = await createBackup(page);
  await chooseBackup(page, path);
  await expect(preview(page)).toBeVisible();
  const before = await allStored(page);

  // One extra letter in appId is the only difference from a file that was just accepted, so the
  // refusal can come from nothing else.
  await chooseBackup(page, jsonFile({ ...file, appId: `${file.appId}x` }));
  // An array of one text demands exactly one paragraph, so the earlier line about the created
  // backup must be gone.
  await expect(statusLine(page).locator('p')).toHaveText([REFUSED]);
  await expect(preview(page)).toHaveCount(0);
  expect(await allStored(page)).toEqual(before);
});

test('closing the backup card drops a shown preview and the status line; reopening brings back neither', async ({
  page,
}) => {
  await withProgress(page);
  await openSettings(page);
  await backupHead(page).click();
  const { path } = await createBackup(page);
  await chooseBackup(page, path);
  await expect(preview(page)).toBeVisible();
  // A second export leaves the preview in place and sets the line beside it.
  await createBackup(page);
  await expect(statusLine(page)).toHaveText(CREATED);
  await expect(preview(page)).toBeVisible();
  const before = await allStored(page);

  await backupHead(page).click();
  await expect(backupHead(page)).toHaveAttribute('aria-expanded', 'false');
  await backupHead(page).click();
  // Proves that the card is open again first. On a closed card the two checks for absence would
  // pass without showing anything.
  await expect(page.getByRole('button', { name: /^Återställ backup/ })).toBeVisible();
  await expect(preview(page)).toHaveCount(0);
  await expect(page.getByText(CREATED)).toHaveCount(0);
  expect(await allStored(page)).toEqual(before);
});

test('declining the reset question leaves the progress and the active run as they were', async ({
  page,
}) => {
  await seed(page, { lang: 'sv', run: ON_A_RUN, progress: SOME_PROGRESS });
  const questions: string[] = [];
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/');
  await openSettings(page);
  const before = await allStored(page);

  await page.getByRole('button', { name: 'Återställ progression' }).click();
  // The message reaches the test through an event, so the list is polled instead of read once.
  await expect.poll(() => questions).toEqual(['Återställa all progression?']);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Inställningar');
  await page.getByRole('button', { name: 'Tillbaka' }).click();
  // The continue button shows that the seeded run survived, and the two endings counted below are
  // 'mystery' and 'escape'.
  await expect(page.getByTestId('continue')).toBeVisible();
  await page.getByRole('button', { name: /^Upptäckta slut/ }).click();
  await expect(page.locator('.ending-row.found')).toHaveCount(2);
  expect(await allStored(page)).toEqual(before);
});

test('a long version text wraps inside the preview, and a time no calendar holds reads as unknown', async ({
  page,
}) => {
  await page.goto('/');
  await expect.poll(() => stored(page, SETTINGS_KEY)).not.toBeNull();
  await page.evaluate((key) => {
    const settings = JSON.parse(window.localStorage.getItem(key) ?? '{}') as object;
    // 1e300 is a finite number and survives JSON, but a Date reaches only 8.64e15 milliseconds
    // from 1970, so formatting it would give 'Invalid Date'.
    window.localStorage.setItem(key, JSON.stringify({ ...settings, lastBackupAt: 1e300 }));
  }, SETTINGS_KEY);
  await page.reload();
  await openSettings(page);
  await expect(backupHead(page)).toContainText('Senaste backup: okänd tid');
  await expect(page.getByText('Invalid Date')).toHaveCount(0);

  await backupHead(page).click();
  const { file } = await createBackup(page);
  // 40 nines, a dot and 41 eights make 82 characters without a space, so the layout has to break
  // inside the text.
  const version = `${'9'.repeat(40)}.${'8'.repeat(41)}`;
  await chooseBackup(page, jsonFile({ ...file, appVersion: version }));
  await expect(preview(page)).toContainText(version);
  const width = page.viewportSize()?.width ?? 0;
  for (const control of [restoreButton(page), preview(page)]) {
    const box = await control.boundingBox();
    expect(box).not.toBeNull();
    // The right edge, x plus width, may not pass the viewport. The fallbacks to 0 satisfy the
    // types; a missing box already fails on the check above.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
  }
});
