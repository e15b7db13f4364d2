import { expect, test } from '@playwright/test';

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
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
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
  expect(refused).toEqual([]);
});
