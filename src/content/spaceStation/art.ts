/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

export const art: ArtSet = {
  s_start: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_corridor: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_storage: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_lab: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_lab2: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_control: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_bonus_locker: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_panel: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_powercell: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_reactor: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_maintenance: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_reactor_safe: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_comms: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_ai_core: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_archive_door: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_archive_ready: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_archive: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_pod: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_end_rescue: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_end_shutdown: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_end_pod: { bespoke: true, subject: [420, 100, 1020, 480] },
  s_end_archive: { bespoke: true, subject: [420, 100, 1020, 480] },
};
