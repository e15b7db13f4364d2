/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

export const art: ArtSet = {
  t_start: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_corridor: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_dining: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_radio: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_baggage: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_locker: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_fuse: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_conductor: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_junction: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_zero: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_looproom: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_enginehall: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_controls: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_deadcontrols: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_window: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_platform: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_end_platform: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_end_engine: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_end_loop: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_end_secret: { bespoke: true, subject: [420, 100, 1020, 480] },
};
