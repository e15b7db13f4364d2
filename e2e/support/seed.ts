import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { AxeResults } from 'axe-core';

export type Lang = 'sv' | 'en';

export interface StoredRun {
  readonly adventureId: string;
  readonly sceneId: string;
  readonly inventory?: readonly string[];
  readonly clues?: readonly string[];
  readonly flags?: readonly string[];
  readonly history?: readonly string[];
}

export interface StoredProgress {
  readonly discoveredEndings: Readonly<Record<string, readonly string[]>>;
  readonly completedAdventures: readonly string[];
}

export interface Seed {
  readonly run?: StoredRun;
  readonly progress?: StoredProgress;
  readonly lang?: Lang;
}

/**
 * Writes the stored records before the app first starts. A reload keeps what
 * the app has written since, as it would on a phone.
 */
export async function seed(page: Page, { run, progress, lang }: Seed): Promise<void> {
  const records: [string, string][] = [];
  if (run !== undefined) {
    records.push([
      'gloamHall.activeRun.v1',
      JSON.stringify({
        adventureId: run.adventureId,
        sceneId: run.sceneId,
        inventory: run.inventory ?? [],
        clues: run.clues ?? [],
        flags: run.flags ?? [],
        history: run.history ?? [run.sceneId],
        updatedAt: 1_760_000_000_000,
      }),
    ]);
  }
  if (progress !== undefined) {
    records.push(['gloamHall.progress.v1', JSON.stringify(progress)]);
  }
  if (lang !== undefined) {
    records.push([
      'gloamHall.settings.v1',
      JSON.stringify({
        language: lang,
        languageMode: 'manual',
        music: false,
        effects: false,
        vibration: false,
      }),
    ]);
  }
  await page.addInitScript((entries: [string, string][]) => {
    if (window.sessionStorage.getItem('seeded') !== null) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, records);
}

/** Chapter 1 complete: every core adventure has an ending. */
export const chapterOneDone: StoredProgress = {
  discoveredEndings: {
    'abandoned-house': ['truth', 'mystery'],
    'night-train': ['platform'],
    'space-station': ['archive'],
    blackout: ['logic'],
  },
  completedAdventures: ['abandoned-house', 'night-train', 'space-station', 'blackout'],
};

const AXE = resolve('node_modules/axe-core/axe.min.js');

/**
 * Resolves once nothing on the page is mid-animation: colour contrast measured
 * while a panel fades in reads the half-drawn colours. Endless animations (a
 * pulsing mark) are left running; they never change what is measured.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
    for (;;) {
      // A transition starts on the frame after the change that causes it.
      await frame();
      await frame();
      const running = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
      if (running.length === 0) return;
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  });
}

/** Serious and critical accessibility violations on the page as it stands, once it is still. */
export async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  await animationsSettled(page);
  await page.addScriptTag({ path: AXE });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: () => Promise<AxeResults> } }).axe;
    return axe.run();
  });
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(serious, where).toEqual([]);
}
