/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

export const art: ArtSet = {
  df_start: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_compass: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_lights: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_stream: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_bridge: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_cabin: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_stones: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_crossroads: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_ribbonpath: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_hollow: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_oldroad: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_warden: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_circle: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_deep: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_end_road: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_end_warden: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_end_secret: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_end_lost: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_end_taken: { bespoke: true, subject: [420, 100, 1020, 480] },
};
