/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

/**
 * Maps scene ids to picture descriptions in two forms. A bespoke entry carries just its subject
 * box, while s_panel and s_pod also list a key lamp and the things to draw, placed in picture
 * coordinates. Subject boxes hold edges (left, top, right, bottom), not sizes: s_corridor runs
 * from x 280 to 1140, inside the 262–1178 phone crop, whereas a width of 1140 would overrun it.
 * Walls use -10 to 1450 and -10 to 530, so they overlap the picture's edges by 10. In s_pod the
 * last slab covers that same area, and its hole leaves the porthole, seat, notice and gauge in
 * view.
 */
export const art: ArtSet = {
  s_start: { bespoke: true, subject: [560, 40, 1100, 480] },
  s_corridor: { bespoke: true, subject: [280, 20, 1140, 470] },
  s_storage: { bespoke: true, subject: [500, 40, 980, 420] },
  s_lab: { bespoke: true, subject: [380, 40, 1160, 470] },
  s_lab2: { bespoke: true, subject: [480, 20, 1080, 470] },
  s_control: { bespoke: true, subject: [460, 20, 1000, 470] },
  s_bonus_locker: { bespoke: true, subject: [400, 20, 1000, 470] },
  s_panel: {
    subject: [390, 70, 1050, 450],
    key: {
      kind: 'lamp',
      from: [720, -120],
      on: [600, 260],
      colour: 'cold',
      reach: 420,
      dark: 0.75,
      side: 'front',
      pool: 0.15,
    },
    things: [
      {
        thing: 'wall',
        at: [0, 0],
        material: 'darkSteel',
        box: [-10, -10, 1450, 530],
        colour: '#26303a',
        lit: [0.45, 0.2],
      },
      { thing: 'servicePanel', at: [720, 260], w: 600, h: 340, seam: '#7ad8ff' },
      {
        thing: 'hand',
        at: [150, 560],
        to: [240, -260],
        width: 110,
        sleeve: '#3a3e46',
        grip: 'reach',
      },
    ],
  },
  s_powercell: { bespoke: true, subject: [460, 20, 1060, 470] },
  s_reactor: { bespoke: true, subject: [420, 60, 1150, 500] },
  s_maintenance: { bespoke: true, subject: [440, 0, 1000, 520] },
  s_reactor_safe: { bespoke: true, subject: [420, 60, 1050, 470] },
  s_comms: { bespoke: true, subject: [300, 60, 1170, 470] },
  s_ai_core: { bespoke: true, subject: [440, 40, 1060, 480] },
  s_archive_door: { bespoke: true, subject: [440, 40, 1120, 480] },
  s_archive_ready: { bespoke: true, subject: [440, 40, 1120, 480] },
  s_archive: { bespoke: true, subject: [420, 20, 1100, 500] },
  s_pod: {
    subject: [380, 40, 1060, 500],
    key: {
      kind: 'lamp',
      from: [720, 20],
      on: [700, 300],
      colour: 'cold',
      reach: 420,
      dark: 0.75,
      side: 'front',
    },
    things: [
      {
        thing: 'wall',
        at: [0, 0],
        material: 'steel',
        box: [-10, -10, 1450, 530],
        colour: '#3a4450',
        lit: [0.5, 0.3],
      },
      { thing: 'porthole', at: [560, 170], r: 90 },
      { thing: 'harnessSeat', at: [740, 500], w: 260, h: 340 },
      { thing: 'notice', at: [960, 190], w: 150, h: 80, colour: '#ff7a3a' },
      { thing: 'gauge', at: [960, 330], r: 58, value: 0.1, light: '#ffd0a0' },
      {
        thing: 'slab',
        at: [0, 0],
        points: [
          [-10, -10],
          [1450, -10],
          [1450, 530],
          [-10, 530],
        ],
        hole: [
          [360, 50],
          [320, 480],
          [1110, 500],
          [1130, 40],
        ],
        material: 'darkSteel',
        colour: '#1a1e24',
        lit: [0.5, 0.5],
        edge: '#4a5260',
      },
    ],
  },
  s_end_rescue: { bespoke: true, subject: [300, 40, 1130, 500] },
  s_end_shutdown: { bespoke: true, subject: [380, 20, 1150, 500] },
  s_end_pod: { bespoke: true, subject: [400, 20, 1100, 480] },
  s_end_archive: { bespoke: true, subject: [520, 20, 920, 520] },
};
