import { expect, test } from '@playwright/test';
import { adventures } from '../src/content/index';
import { findScene } from '../src/engine/model';
import { isChoiceAvailable, startRun } from '../src/engine/rules';
import type { Lang } from './support/seed';
import { chapterOneDone, seed } from './support/seed';

// A label that wraps pushes the other choices down and reads as two actions;
// the narrowest phone we lay out for is 390 px wide.
test.use({ viewport: { width: 390, height: 844 } });
test.skip(({ isMobile }) => !isMobile, 'labels are measured on the phone layout');

/** The choice ids a fresh run sees on the start scene, in order. */
function shownAtStart(adventureId: string): string[] {
  const adventure = adventures.find((candidate) => candidate.id === adventureId);
  if (adventure === undefined) throw new Error(`no adventure ${adventureId}`);
  const run = startRun(adventure, 0);
  const scene = findScene(adventure, adventure.startScene);
  return (scene?.choices ?? [])
    .filter((choice) => choice.hidesWithoutRequirement !== true || isChoiceAvailable(choice, run))
    .map((choice) => choice.id);
}

for (const { id } of adventures) {
  for (const lang of ['sv', 'en'] as const satisfies readonly Lang[]) {
    test(`every choice label of ${id} fits on one line (${lang})`, async ({ page }) => {
      // Chapter 1 done, so the Chapter 2 mysteries can be started from the list too.
      await seed(page, { lang, progress: chapterOneDone });
      await page.goto('/');
      await page.getByTestId('menu-play').click();
      await page.locator(`[data-adventure="${id}"]`).click();
      await expect(page.getByTestId('scene-number')).toHaveText(/ 1$/);

      const buttons = page.locator('[data-choice]');
      await expect(buttons).toHaveCount(shownAtStart(id).length);
      expect(
        await buttons.evaluateAll((all) => all.map((button) => button.getAttribute('data-choice'))),
      ).toEqual(shownAtStart(id));

      // Widths depend on the web font; measure only once it has replaced the fallback.
      await page.evaluate(async () => {
        await document.fonts.ready;
      });
      const measured = await page.locator('[data-choice] .choice-text').evaluateAll((labels) =>
        labels.map((label) => {
          const range = document.createRange();
          range.selectNodeContents(label);
          const lineTops = new Set(
            [...range.getClientRects()]
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.top)),
          );
          return {
            label: label.textContent ?? '',
            lines: lineTops.size,
            clipped: label.scrollWidth > label.clientWidth,
          };
        }),
      );
      expect(measured.length).toBe(shownAtStart(id).length);
      expect(measured.filter(({ lines, clipped }) => lines !== 1 || clipped)).toEqual([]);

      // Every other label of the mystery, set into the same button in turn: the
      // one-line rule holds for scenes a test cannot reach in a few taps, too.
      const adventure = adventures.find((candidate) => candidate.id === id);
      const labels = (adventure?.scenes ?? []).flatMap((scene) =>
        scene.choices.map((choice) => `${choice.id}: ${choice.text[lang]}`),
      );
      const wrapped = await page
        .locator('[data-choice] .choice-text')
        .first()
        .evaluate((label, all) => {
          const original = label.textContent;
          const range = document.createRange();
          const over: string[] = [];
          for (const entry of all) {
            label.textContent = entry.slice(entry.indexOf(': ') + 2);
            range.selectNodeContents(label);
            const tops = new Set(
              [...range.getClientRects()]
                .filter((rect) => rect.width > 0)
                .map((rect) => Math.round(rect.top)),
            );
            if (tops.size !== 1 || label.scrollWidth > label.clientWidth) over.push(entry);
          }
          label.textContent = original;
          return over;
        }, labels);
      expect(wrapped).toEqual([]);
    });
  }
}
