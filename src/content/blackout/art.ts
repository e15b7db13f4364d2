/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

export const art: ArtSet = {
  b_start: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_outside: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_hall: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_corridor: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_short: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_long: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_chalk: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_red: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_blue: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_colors: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_ad_hint: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_red2: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_blue2: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_green2: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_backdoor: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_secretstairs: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_infinite: {
    subject: [440, 20, 1150, 515],
    key: { kind: 'lamp', from: [712, 96], on: [720, 400], colour: 'tungsten', reach: 430, dark: 0.85, visible: true },
    things: [
      { thing: 'wall', at: [0, 0], material: 'roses', box: [-10, -10, 1450, 530], colour: '#2f2d24', lit: [0.5, 0.25], scale: 0.8 },
      { thing: 'slab', at: [0, 0], points: [[430, 130], [600, 130], [600, 250], [430, 250]], material: 'plaster', colour: '#0a0a08' },
      { thing: 'flight', at: [480, 492], steps: 7, width: 300, top: [520, 250], topWidth: 150, wood: '#5c4430', walls: '#34302a' },
      { thing: 'slab', at: [0, 0], points: [[640, 530], [640, 60], [772, 40], [772, 530]], material: 'plaster', colour: '#3a362c', lit: [0.3, 0.5] },
      { thing: 'flight', at: [975, 500], steps: 28, width: 390, top: [1005, 36], topWidth: 56, wood: '#5c4430', walls: '#34302a', endless: true },
      { thing: 'slab', at: [0, 0], points: [[-10, 530], [1450, 530], [1450, 496], [-10, 490]], material: 'oak', colour: '#3c2c1e', lit: [0.5, 0] },
      { thing: 'hangingLamp', at: [712, 90], drop: 30, colour: '#ffc27a' },
      { thing: 'motes', at: [540, 80], w: 380, h: 320, count: 40, colour: '#ffdca0' },
    ],
  },
  b_loop_short: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_loop_long: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_memory_hint: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_last_hall: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_final: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_chair: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_end_logic: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_end_secret: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_end_truth: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_end_forest: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_end_trap: { bespoke: true, subject: [420, 100, 1020, 480] },
};
