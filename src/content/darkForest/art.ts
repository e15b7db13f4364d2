/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

/**
 * Scenes marked bespoke give only a subject box here; df_cabin and df_end_secret also carry a key
 * light and a list of things, set out roughly from background to foreground. A box holds two
 * corners, left, top, right, bottom: [420, 100, 1020, 480] is 600 wide and 380 high. The cabin's
 * box, x 330 to 1150, leaves just 28 before the phone crop's right edge at 1178. Positions that
 * belong together are written twice, so move them together: the dawn key and the sky's disc both
 * sit at [880, 150], and the cabin's key starts at y 205, 45 above the lantern's 250, half its
 * height of 90.
 */
export const art: ArtSet = {
  df_start: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_compass: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_lights: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_stream: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_bridge: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_cabin: {
    subject: [330, 110, 1150, 470],
    key: { kind: 'lamp', from: [1000, 205], on: [720, 360], colour: 'oil', reach: 470, dark: 0.82, side: 'beside' },
    things: [
      { thing: 'wall', at: [0, 0], material: 'greyWood', box: [-10, -10, 1450, 530], colour: '#3e3428', lit: [0.7, 0.4], scale: 1.4 },
      { thing: 'slab', at: [0, 0], points: [[1080, 440], [1080, 60], [1290, 40], [1290, 460]], material: 'plaster', colour: '#0a100c' },
      { thing: 'pine', at: [1150, 460], height: 380, colour: '#1a2a22', haze: 0.4 },
      { thing: 'pine', at: [1250, 470], height: 300, colour: '#14201a', haze: 0.3 },
      { thing: 'slab', at: [0, 0], points: [[1080, 440], [1080, 60], [1170, 80], [1170, 470]], material: 'greyWood', colour: '#4a3c2c', lit: [0.1, 0.5] },
      { thing: 'slab', at: [0, 0], points: [[-10, 460], [1450, 460], [1450, 530], [-10, 530]], material: 'greyWood', colour: '#2a2218', lit: [0.5, 0] },
      { thing: 'table', at: [720, 500], w: 760, h: 150, depth: 140 },
      { thing: 'map', at: [460, 240], w: 420, h: 105, wiped: true, turn: 2 },
      { thing: 'lantern', at: [1000, 250], h: 90 },
      { thing: 'glow', at: [720, -20], radius: 160, colour: '#c8d8e8', strength: 0.4 },
      { thing: 'motes', at: [600, 0], w: 260, h: 300, count: 30, colour: '#dde6ee' },
    ],
  },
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
  df_end_secret: {
    subject: [420, 60, 1040, 500],
    grade: 'dawn',
    exposure: 1.15,
    key: { kind: 'sun', from: [880, 150], on: [760, 400], colour: 'dawn', reach: 600, dark: 0.45, side: 'behind', pool: 0.3 },
    things: [
      { thing: 'sky', at: [0, 0], top: '#3a5a90', horizon: '#f0b870', disc: { at: [880, 150], r: 30, colour: '#ffe6a0' }, clouds: '#ffd8b0' },
      { thing: 'trees', at: [0, 0], y: 300, heights: [90, 150], colour: '#5a6a58', haze: 0.45 },
      { thing: 'trees', at: [0, 0], y: 330, heights: [150, 230], colour: '#2a3a24', kind: 'leafy', step: 110, haze: 0.15 },
      { thing: 'land', at: [0, 0], y: 340, material: 'moss', colour: '#7a8a38', wave: 14 },
      { thing: 'meadow', at: [0, 340], w: 1440, h: 190, colour: '#a8a848', flowers: '#fff4c0', count: 420 },
      { thing: 'pine', at: [120, 540], height: 560, colour: '#141a10' },
      { thing: 'pine', at: [1350, 540], height: 520, colour: '#141a10' },
      { thing: 'birds', at: [560, 70], count: 6, spread: 260, colour: '#3a2a1a' },
      { thing: 'figure', at: [700, 470], pose: 'walking', height: 190, colour: '#16110c', rim: { colour: '#ffe0a0', side: 1 }, hair: 'short', shadow: true },
    ],
  },
  df_end_lost: { bespoke: true, subject: [420, 100, 1020, 480] },
  df_end_taken: { bespoke: true, subject: [420, 100, 1020, 480] },
};
