/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

export const art: ArtSet = {
  mp_start: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_flat: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_inside: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_desk: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_station: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_kiosk: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_platform: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_locker: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_hidden: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_warehouse: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_van: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_loading: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_office: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_insidewh: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_room: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_choice: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_harbor: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_end_found: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_end_truth: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_end_secret: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_end_too_late: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_end_wrong: { bespoke: true, subject: [420, 100, 1020, 480] },
};
