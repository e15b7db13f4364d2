/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

/**
 * Gives the picture generator one entry per scene of the story, keyed by scene id. Each subject
 * box holds two corners, left, top, right and bottom: 420 to 1020 lies inside the phone crop,
 * whereas 1020 read as a width would reach 1440 and break it. The entries marked bespoke carry
 * only that box. The van and the dark warehouse instead describe a key light and a list of things,
 * running from the background forward. Their details follow the story text, so the van has two
 * plates, the jacket a broken zip, and the dust a clean patch around the chair and tripod.
 */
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
  mp_van: {
    subject: [400, 110, 1040, 480],
    key: { kind: 'lamp', from: [1230, 40], on: [760, 330], colour: 'sodium', reach: 480, dark: 0.82, side: 'beside', pool: 0.25 },
    things: [
      { thing: 'sky', at: [0, 0], top: '#04060c', horizon: '#141a28' },
      { thing: 'litWindow', at: [190, 330], w: 40, h: 30, colour: '#ffd890', building: [300, 260] },
      { thing: 'land', at: [0, 0], y: 330, material: 'tarmac', colour: '#22242a', wave: 0 },
      { thing: 'streetLamp', at: [1170, 420], h: 400, colour: '#ffb060' },
      { thing: 'vanRear', at: [720, 470], w: 620, h: 400, colour: '#5a6068', plate: '4172 38', secondPlate: '8806 15', shadow: true },
      { thing: 'figure', at: [300, 520], pose: 'kneeling', height: 330, colour: '#101318', rim: { colour: '#ffb060', side: 1 }, hair: 'long' },
    ],
  },
  mp_loading: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_office: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_insidewh: {
    subject: [430, 150, 1020, 500],
    key: { kind: 'torch', from: [1300, 560], on: [700, 380], colour: 'torch', reach: 330, spread: 260, dark: 0.9, side: 'front' },
    things: [
      { thing: 'backdrop', at: [0, 0], top: '#0c1018', bottom: '#1a1e24' },
      { thing: 'slab', at: [0, 0], points: [[-10, 330], [1450, 330], [1450, 530], [-10, 530]], material: 'concrete', colour: '#26282c', lit: [0.5, 0.4] },
      { thing: 'crates', at: [30, 340], w: 360, h: 300, rows: 3, cols: 3 },
      { thing: 'crates', at: [1090, 350], w: 300, h: 260, rows: 3, cols: 2 },
      { thing: 'crates', at: [860, 280], w: 180, h: 160, rows: 2, cols: 2 },
      { thing: 'dust', at: [0, 330], w: 1440, h: 200, clean: [520, 110, 420, 80], colour: '#a09e96' },
      { thing: 'tripodCamera', at: [880, 470], h: 230, shadow: true },
      { thing: 'chair', at: [620, 450], h: 260, shadow: true },
      { thing: 'jacket', at: [600, 402], h: 205, colour: '#3f6a3a', brokenZip: true },
      { thing: 'motes', at: [500, 180], w: 600, h: 300, count: 50, colour: '#e8e4d8' },
    ],
  },
  mp_room: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_choice: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_harbor: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_end_found: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_end_truth: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_end_secret: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_end_too_late: { bespoke: true, subject: [420, 100, 1020, 480] },
  mp_end_wrong: { bespoke: true, subject: [420, 100, 1020, 480] },
};
