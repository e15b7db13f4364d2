/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

export const art: ArtSet = {
  ho_start: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_bath: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_hall: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_307: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_elevator: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_lobby: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_book: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_drawer: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_bell: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_service: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_master: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_floor13: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_ballroom: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_archive: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_roof: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_end_checkout: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_end_truth: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_end_secret: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_end_loop: { bespoke: true, subject: [420, 100, 1020, 480] },
  ho_end_trapped: { bespoke: true, subject: [420, 100, 1020, 480] },
};
