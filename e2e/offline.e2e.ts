/*
 * Checks that the service worker lets the game run without a network, and that an install caught
 * between two versions leaves nothing behind. The first test visits, reloads under the worker's
 * control, cuts the network and plays into a scene. The second serves an altered page during the
 * install, waits for that install to fail, then lets the next visit install normally. Both need
 * the worker to be active and in control of the page before going offline.
 */
import { expect, test } from '@playwright/test';

// The content policy stays in force here, so a resource it blocks shows up in the console messages
// gathered below.
test.use({ bypassCSP: false });

test('after one visit the game plays with the network gone', async ({ page, context }) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A worker that becomes active after a page has loaded need not control that page. The reload
  // gives it a page to control, and the poll confirms it.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  // Paths are gathered from every cache the origin holds, so the checks don't depend on cache
  // names.
  const cached = await page.evaluate(async () => {
    const names = await caches.keys();
    const urls: string[] = [];
    for (const name of names) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => new URL(request.url).pathname));
    }
    return urls;
  });
  expect(cached).toContain('/index.html');
  expect(cached.some((path) => path.endsWith('.js'))).toBe(true);
  expect(cached.some((path) => path.startsWith('/audio/'))).toBe(true);

  // Still offline: a scene shows its art and its sounds load from the cache.
  await page
    .getByRole('button', { name: /^(Spela|Play)\b/ })
    .first()
    .click();
  await page.locator('[data-adventure="abandoned-house"]').click();
  await expect(page.getByTestId('scene-visual')).toBeVisible();
  await expect(page.getByRole('img').first()).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const audio = (window as unknown as { __gloamAudio?: { decodedBytes: number } })
          .__gloamAudio;
        return audio?.decodedBytes ?? 0;
      }),
    )
    .toBeGreaterThan(0);
  // Checked last, so that refusals during the offline part count as well.
  expect(refused).toEqual([]);
});

test('a new version going live during the first install leaves no mixed copy, and the next visit installs', async ({
  page,
  context,
}) => {
  // Two installs of every file the game ships: on a busy machine that takes a while.
  test.slow();
  // The host already serves the next version's page, while the old scripts stay up.
  let changedPages = 0;
  // The pattern matches requests for index.html by name, not the visit to "/", so the visible page
  // loads unaltered while the altered copy goes to whoever asks for that file.
  await context.route('**/index.html', async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace(/index-[\w-]+\.js/, 'index-N3wVer51.js');
    changedPages += 1;
    await route.fulfill({ response, body: html });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const worker = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      const shells = (await caches.keys()).filter((name) => name.startsWith('gloamhall-shell-'));
      return {
        installing: registration?.installing != null,
        waiting: registration?.waiting != null,
        active: registration?.active != null,
        shells: shells.length,
      };
    });
  // Before an install begins, the worker state also reads all false with no shells. Seeing the
  // altered page served first keeps the next poll from passing too early.
  await expect.poll(() => changedPages, { timeout: 60_000 }).toBeGreaterThan(0);
  // The install ends (in failure) when the worker stops installing, however long that takes.
  await expect
    .poll(worker, { timeout: 60_000 })
    .toEqual({ installing: false, waiting: false, active: false, shells: 0 });

  await context.unroute('**/index.html');
  await page.reload();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // As in the first test, the worker is ready by now, but a further load makes sure that it
  // controls the page before the network goes.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
});
