/*
 * Opens single scenes of the game in a browser and checks the picture area at the top of each. A
 * run written to local storage before the page loads puts the player on the scene under test, and
 * the menu's continue button leads there. One test measures the area's height across the width
 * breakpoints; the others check that it holds a single labelled image and pass it to the axe
 * scanner. Photo and drawing are both accepted, so each scene is judged by the state the page
 * reports.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { animationsSettled } from './support/seed';

/** Opens the game on a stored run standing on the given scene, with English chosen by hand. */
async function openScene(page: Page, adventureId: string, sceneId: string): Promise<void> {
  // An init script runs before the page's own scripts, so the run and settings are in storage when
  // the game first looks. The function is sent to the browser as text and can't see outer
  // variables, which is why the ids travel as an argument.
  await page.addInitScript(
    ([adventure, scene]) => {
      const run = {
        adventureId: adventure,
        sceneId: scene,
        inventory: [],
        clues: [],
        flags: [],
        history: [scene],
        updatedAt: 1,
      };
      const settings = {
        language: 'en',
        languageMode: 'manual',
        music: false,
        effects: false,
        vibration: false,
      };
      window.localStorage.setItem('gloamHall.activeRun.v1', JSON.stringify(run));
      window.localStorage.setItem('gloamHall.settings.v1', JSON.stringify(settings));
    },
    [adventureId, sceneId] as const,
  );
  await page.goto('/');
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('scene-number')).toBeVisible();
}

const area = (page: Page) => page.getByTestId('scene-visual-area');

test.describe('the scene visual', () => {
  // The app's content policy forbids injected scripts; the accessibility scanner is one.
  test.use({ bypassCSP: true });

  test('is 260, 220 or 180 px high by the width of the screen', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'one pass over the widths is enough');
    await openScene(page, 'blackout', 'b_colors');
    // The widths sit on both sides of each breakpoint: 561 still gives 260 while 560 gives 220,
    // and 421 gives 220 while 420 gives 180.
    for (const [width, height] of [
      [1280, 260],
      [561, 260],
      [560, 220],
      [421, 220],
      [420, 180],
      [400, 180],
      [360, 180],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      await expect.poll(async () => (await area(page).boundingBox())?.height).toBe(height);
    }
  });

  // Each scene shows either its photo, loaded and titled, or its drawing, labelled in English.
  for (const [adventureId, sceneId, title, drawingLabel] of [
    ['blackout', 'b_colors', 'Three Doors', 'RED · BLUE · GREEN'],
    ['blackout', 'b_start', 'The Woods', 'A completely unlit two-story house in the forest'],
  ] as const) {
    test(`on ${sceneId} is one labelled image without serious accessibility faults`, async ({
      page,
    }) => {
      await openScene(page, adventureId, sceneId);
      const images = area(page).getByRole('img');
      await expect(images).toHaveCount(1);
      if ((await area(page).getAttribute('data-state')) === 'has-scene-photo') {
        const photo = area(page).locator('img');
        await expect(photo).toHaveAttribute('alt', title);
        await expect(photo).toHaveAttribute('decoding', 'async');
        // A failed image also counts as complete, but its natural width is 0, so the width is what
        // proves that the photo loaded.
        await expect
          .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
          .toBeGreaterThan(0);
        const [box, areaBox] = [await photo.boundingBox(), await area(page).boundingBox()];
        expect(box).toEqual(areaBox);
      } else {
        await expect(images).toHaveAttribute('aria-label', drawingLabel);
      }

      // A scan in the middle of a fade could measure colours that the finished scene doesn't have.
      await animationsSettled(page);
      await page.addScriptTag({ path: 'node_modules/axe-core/axe.min.js' });
      const violations = await page.evaluate(async () => {
        const axe = (
          window as unknown as { axe: { run: (context: string) => Promise<AxeResults> } }
        ).axe;
        const result = await axe.run('[data-testid="scene-visual-area"]');
        return result.violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map((violation) => violation.id);
      });
      expect(violations).toEqual([]);
    });
  }
});
