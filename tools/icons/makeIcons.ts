/**
 * Renders the game's icons from our own drawing in the system Chromium:
 * `npx tsx tools/icons/makeIcons.ts`. Writes the launcher and favicon files
 * under public/.
 */
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { iconSvg } from './iconArt';

const outputs: { file: string; size: number; safe?: boolean }[] = [
  { file: 'icon-192.png', size: 192 },
  { file: 'icon-512.png', size: 512 },
  { file: 'icon-maskable-512.png', size: 512, safe: true },
  { file: 'apple-touch-icon.png', size: 180 },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const page = await browser.newPage();
  for (const { file, size, safe } of outputs) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;background:#07080c">${iconSvg(size, { safe })}</body></html>`,
    );
    await page.screenshot({
      path: `public/${file}`,
      clip: { x: 0, y: 0, width: size, height: size },
    });
    console.log(`public/${file}`);
  }
  writeFileSync('public/favicon.svg', iconSvg(64));
  console.log('public/favicon.svg');
} finally {
  await browser.close();
}
