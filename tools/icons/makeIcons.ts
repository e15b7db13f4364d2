/**
 * Renders the game's icons from our own drawing in the system Chromium:
 * `npx tsx tools/icons/makeIcons.ts`. Writes the launcher and favicon files
 * under public/.
 */
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import type { IconOptions } from './iconArt';
import { iconSvg, splashHtml } from './iconArt';

/**
 * Builds two lists of output files from one table of density factors, then takes a single browser
 * page through both: the viewport is resized, the markup replaced and a clipped screenshot saved
 * to the entry's path. The favicon skips the browser and is written as SVG text. Paths are
 * relative, so the run has to start in the project root.
 */
const ANDROID_RES = 'android/app/src/main/res';
/**
 * Factors relative to mdpi, where 1 dp is 1 px: a 48 dp launcher icon at xxhdpi is 48 * 3 = 144 px
 * wide.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

const outputs: ({ file: string; size: number } & IconOptions)[] = [
  { file: 'public/icon-192.png', size: 192 },
  { file: 'public/icon-512.png', size: 512 },
  { file: 'public/icon-maskable-512.png', size: 512, safe: true },
  { file: 'public/apple-touch-icon.png', size: 180 },
  ...Object.entries(DENSITIES).flatMap(([density, factor]) => [
    { file: `${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, size: 48 * factor },
    {
      file: `${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`,
      size: 48 * factor,
      round: true,
    },
    // Adaptive icons: 108 dp, of which launchers show the middle 72 dp.
    {
      file: `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`,
      size: 108 * factor,
      safe: true,
      transparent: true,
    },
  ]),
];

const splashes: { file: string; width: number; height: number }[] = [
  { file: `${ANDROID_RES}/drawable/splash.png`, width: 480, height: 320 },
  ...Object.entries(DENSITIES).flatMap(([density, factor]) => [
    {
      file: `${ANDROID_RES}/drawable-port-${density}/splash.png`,
      width: 320 * factor,
      height: 480 * factor,
    },
    {
      file: `${ANDROID_RES}/drawable-land-${density}/splash.png`,
      width: 480 * factor,
      height: 320 * factor,
    },
  ]),
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const page = await browser.newPage();
  // The rest pattern leaves just the drawing flags in options.
  for (const { file, size, ...options } of outputs) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${iconSvg(size, options)}</body></html>`,
    );
    // omitBackground drops the browser's default white page; without it, transparent areas would
    // be saved as opaque white.
    await page.screenshot({
      path: file,
      clip: { x: 0, y: 0, width: size, height: size },
      omitBackground: true,
    });
    console.log(file);
  }
  for (const { file, width, height } of splashes) {
    await page.setViewportSize({ width, height });
    await page.setContent(splashHtml(width, height));
    await page.screenshot({ path: file, clip: { x: 0, y: 0, width, height } });
    console.log(file);
  }
  writeFileSync('public/favicon.svg', iconSvg(64));
  console.log('public/favicon.svg');
} finally {
  // Runs after a failure too, so no Chromium process is left behind.
  await browser.close();
}
