/**
 * The soundscape in a real browser, read through the audio diagnostic the app
 * publishes as `window.__gloamAudio` (see src/app/main.tsx).
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { adventures, contentViews } from '../src/content/index';
import { findScene } from '../src/engine/model';
import {
  ambientSounds,
  classGains,
  musicTracks,
  themeAmbient,
  themeMusic,
} from '../src/sound/catalogue';

const { sceneAmbientOverrides } = contentViews;

/**
 * A snapshot of the app's sound state. players can still list sounds that are fading out after
 * engine has dropped its ambient and music.
 */
interface Diagnostics {
  readonly contextState: string;
  readonly players: readonly {
    url: string;
    decodedFrom?: string;
    loop: boolean;
    volume: number;
    playing: boolean;
  }[];
  readonly decodedBytes: number;
  readonly peakDecodedBytes: number;
  readonly engine: { ambient?: string; music?: string };
}

/**
 * Falls back to the first adventure when the id is not in the content. An empty list stops the
 * file on loading instead of failing in each test.
 */
const adventure = adventures.find((candidate) => candidate.id === 'ghost-house') ?? adventures[0];
if (adventure === undefined) throw new Error('no adventure to play');
const start = findScene(adventure, adventure.startScene);
/**
 * The first value that is set wins: the override for the scene, then the scene's own ambient, then
 * the default of the theme.
 */
const ambientKey =
  sceneAmbientOverrides[adventure.startScene]?.key ??
  start?.ambient ??
  themeAmbient[adventure.theme];
const ambientFile = `/audio/${ambientSounds[ambientKey ?? ''] ?? ''}`;
const musicFile = `/audio/${musicTracks[themeMusic[adventure.theme]] ?? ''}`;

/** A run standing on the adventure's first scene, with music and effects on. */
async function seedRun(page: Page): Promise<void> {
  // Runs in the page before the app's scripts, so the app finds the run already stored when it
  // starts. The ids go in as arguments because the callback cannot see this module.
  await page.addInitScript(
    ([adventureId, sceneId]) => {
      // An init script runs again on every navigation. The mark in sessionStorage keeps a reload
      // in the same tab from putting the run back to its first scene.
      if (window.sessionStorage.getItem('seeded') !== null) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(
        'gloamHall.activeRun.v1',
        JSON.stringify({
          adventureId,
          sceneId,
          inventory: [],
          clues: [],
          flags: [],
          history: [sceneId],
          updatedAt: 1_760_000_000_000,
        }),
      );
      window.localStorage.setItem(
        'gloamHall.settings.v1',
        JSON.stringify({
          language: 'en',
          languageMode: 'manual',
          music: true,
          effects: true,
          vibration: false,
        }),
      );
    },
    [adventure?.id ?? '', adventure?.startScene ?? ''] as const,
  );
}

/**
 * The result is a copy taken at that moment, so a test must call this again to see a later state.
 */
function diagnostics(page: Page): Promise<Diagnostics> {
  return page.evaluate(() => (window as unknown as { __gloamAudio: Diagnostics }).__gloamAudio);
}

/**
 * Leaves out players of other files, such as effects, so that counts and levels concern the two
 * channels only.
 */
const channelPlayers = (d: Diagnostics) =>
  d.players.filter((player) => player.url === ambientFile || player.url === musicFile);

test.beforeEach(async ({ page }) => {
  await seedRun(page);
  await page.goto('/');
  // The click also serves the sound: browsers hold an audio context back until the user has acted
  // on the page.
  await page.getByTestId('continue').click();
});

test('entering a scene plays its catalogue files and brings them to their levels', async ({
  page,
}) => {
  // Polls until the fades have reached their exact levels. Both sides are sorted because the order
  // of the players is not part of the check.
  await expect
    .poll(async () => {
      const d = await diagnostics(page);
      return channelPlayers(d)
        .map((player) => [player.url, player.playing, player.loop, player.volume])
        .sort();
    })
    .toEqual(
      [
        [ambientFile, true, true, classGains.ambient],
        [musicFile, true, true, classGains.music],
      ].sort(),
    );
  const d = await diagnostics(page);
  expect(d.contextState).toBe('running');
  // Chromium decodes the Ogg files themselves, not their AAC twins.
  expect(channelPlayers(d).map((player) => player.decodedFrom?.endsWith('.ogg'))).toEqual([
    true,
    true,
  ]);
});

test('going home fades the soundscape out and lets its players go', async ({ page }) => {
  // Must come before the level check, since every() is true for an empty list and would pass
  // before a player exists.
  await expect.poll(async () => channelPlayers(await diagnostics(page)).length).toBe(2);
  await expect
    .poll(async () =>
      channelPlayers(await diagnostics(page)).every((p) => p.volume > classGains.music / 2),
    )
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('continue')).toBeVisible();
  const right = await diagnostics(page);
  // The engine lets go of both channels at once, while their players may still be fading.
  expect(right.engine).toEqual({});
  for (const player of channelPlayers(right))
    expect(player.volume).toBeLessThanOrEqual(classGains.ambient);
  // Counts all players and not just the two channels, so a leftover effect would fail here as
  // well.
  await expect.poll(async () => (await diagnostics(page)).players.length).toBe(0);
});

test('two hundred scene changes keep the live players and decoded audio bounded', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const replay = page.getByRole('button', { name: /^(Play again|Spela igen)$/ });
  const choices = page.locator('[data-choice]:not([disabled]):not(.rewarded)');
  let mostLooping = 0;
  let mostPlayers = 0;
  // Each pass clicks the first open choice or, where none is left, starts the adventure over, so
  // the loop goes on past an ending.
  for (let change = 0; change < 200; change += 1) {
    if ((await choices.count()) > 0) await choices.first().click();
    else await replay.click();
    // Looks at every fifth change, from 0 to 195, which makes 40 samples. A short peak between two
    // samples does not show in these maxima.
    if (change % 5 === 0) {
      const { players } = await diagnostics(page);
      mostPlayers = Math.max(mostPlayers, players.length);
      mostLooping = Math.max(mostLooping, players.filter((player) => player.loop).length);
    }
  }
  // Two channels with a few fading predecessors, and one scene's looping cues.
  expect(mostLooping).toBeLessThanOrEqual(12);
  // Effects are never cut short, but every one is let go of once it has played.
  // On a busy machine the last effects take longer to end; wait for them, not for a time.
  await expect
    .poll(
      async () => {
        const { players } = await diagnostics(page);
        // Both limits must hold in the same snapshot: at most 2 players that do not loop, and at
        // most 8 altogether.
        return players.filter((player) => !player.loop).length <= 2 && players.length <= 8;
      },
      { timeout: 30_000, intervals: [500] },
    )
    .toBe(true);
  const settled = await diagnostics(page);
  // 96 MiB is 100,663,296 bytes. This is compared with the peak the app itself reports, so it does
  // not depend on the sampling above.
  expect(settled.peakDecodedBytes).toBeLessThanOrEqual(96 * 1024 * 1024);
  console.log(
    `live players: most ${mostPlayers} (${mostLooping} looping), after settling ${settled.players.length}; ` +
      `decoded ${(settled.decodedBytes / 2 ** 20).toFixed(1)} MiB, peak ${(settled.peakDecodedBytes / 2 ** 20).toFixed(1)} MiB`,
  );
});
