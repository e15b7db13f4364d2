/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

export const art: ArtSet = {
  h_start: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_kitchen: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_utility: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_corridor: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_207: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_study: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_crowbar: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_stairs: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_shadow: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_landing: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_attic: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_basement: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_secretroom: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_passage: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_observation: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_truthroom: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_end_mystery: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_end_escape: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_end_secret: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_end_truth: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_end_trapped: { bespoke: true, subject: [420, 100, 1020, 480] },
};
