/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

export const art: ArtSet = {
  gh_start: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_reception: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_salt: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_hall: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_nursery: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_mirror: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_whisper: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_dining: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_upstairs: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_office: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_attic: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_bellroom: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_memory: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_secret: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_end_peace: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_end_truth: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_end_secret: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_end_flee: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_end_bound: { bespoke: true, subject: [420, 100, 1020, 480] },
};
