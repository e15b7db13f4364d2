/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

/**
 * Keys are the scene ids of the adventure's story, so a renamed scene must be renamed here as
 * well. A subject box gives left, top, right and bottom: [420, 100, 1020, 480] is 600 wide and 380
 * high, inside the phone crop. An entry marked bespoke gives nothing but that box; the others add
 * a key light and a list of things running from far to near. In b_backdoor the sky and grass
 * precede the side walls, whose edges at 530 and 910 overlap the opening at 520 to 920 by 10.
 * Walls overrun the picture by 10 so no border shows.
 */
export const art: ArtSet = {
  b_start: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_outside: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_hall: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_corridor: {
    subject: [560, 140, 900, 380],
    key: { kind: 'lamp', from: [730, 40], on: [730, 300], colour: 'moon', reach: 380, dark: 0.78 },
    things: [
      { thing: 'corridor', at: [0, 0], walls: 'roses', floor: 'oak', wallColour: '#3e3c30', floorColour: '#32261a', end: [590, 150, 870, 370], endColour: '#0a0c0a' },
      { thing: 'flight', at: [660, 370], steps: 6, width: 120, top: [670, 250], topWidth: 70, wood: '#5a4630' },
      { thing: 'flight', at: [800, 370], steps: 16, width: 130, top: [810, 160], topWidth: 34, wood: '#5a4630', endless: true },
      { thing: 'hangingLamp', at: [730, 30], drop: 10, colour: '#d8e4c8', lit: false },
      { thing: 'hand', at: [-30, 330], to: [200, -40], width: 70, sleeve: '#1a1e1a', grip: 'reach' },
    ],
  },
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
  b_backdoor: {
    subject: [430, 40, 1010, 500],
    key: { kind: 'moon', from: [700, -200], on: [720, 260], colour: 'moon', reach: 380, dark: 0.8, side: 'front' },
    things: [
      { thing: 'wall', at: [0, 0], material: 'roses', box: [-10, -10, 1450, 530], colour: '#34322a', lit: [0.5, 0.4] },
      { thing: 'slab', at: [0, 0], points: [[520, 30], [920, 30], [920, 500], [520, 500]], material: 'plaster', colour: '#04060a' },
      { thing: 'sky', at: [0, 0], top: '#0a1420', horizon: '#1a2a34', stars: 30 },
      { thing: 'slab', at: [0, 0], points: [[520, 190], [920, 170], [920, 520], [520, 520]], material: 'moss', colour: '#16241a', lit: [0.5, 0.8] },
      { thing: 'treetops', at: [530, 200], w: 380, h: 300, count: 60, colour: '#1e3424' },
      { thing: 'slab', at: [0, 0], points: [[-10, -10], [530, -10], [530, 540], [-10, 540]], material: 'roses', colour: '#34322a', lit: [0.9, 0.4] },
      { thing: 'slab', at: [0, 0], points: [[910, -10], [1450, -10], [1450, 540], [910, 540]], material: 'roses', colour: '#34322a', lit: [0.1, 0.4] },
      { thing: 'slab', at: [0, 0], points: [[520, 30], [560, 30], [560, 500], [520, 500]], material: 'roses', colour: '#201e18' },
      { thing: 'slab', at: [0, 0], points: [[880, 20], [1000, 40], [1010, 520], [890, 500]], material: 'greyWood', colour: '#4a3e2c', lit: [0.2, 0.3], edge: '#0a0806' },
      { thing: 'hand', at: [1460, 330], to: [-420, -30], width: 88, sleeve: '#1e221e', grip: 'hold' },
      { thing: 'flight', at: [200, 540], steps: 8, width: 420, top: [260, 200], topWidth: 200, wood: '#4a3828' },
    ],
  },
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
  b_last_hall: {
    subject: [600, 110, 860, 440],
    key: { kind: 'spill', from: [730, 240], on: [720, 470], colour: 'tungsten', reach: 320, dark: 0.85, side: 'behind', pool: 0.6 },
    things: [
      { thing: 'corridor', at: [0, 0], walls: 'roses', floor: 'oak', wallColour: '#34322a', floorColour: '#2e2418', end: [560, 100, 900, 420], endColour: '#201e18' },
      { thing: 'door', at: [650, 418], w: 160, h: 300, material: 'oak', colour: '#1e1a16', open: 0.45, beyond: '#d89a50' },
      { thing: 'slab', at: [0, 0], points: [[650, 418], [780, 418], [900, 530], [560, 530]], material: 'oak', colour: '#9a6a3a' },
      { thing: 'figure', at: [765, 410], pose: 'standing', height: 170, colour: '#050404', hair: 'short' },
    ],
  },
  b_final: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_chair: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_end_logic: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_end_secret: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_end_truth: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_end_forest: { bespoke: true, subject: [420, 100, 1020, 480] },
  b_end_trap: { bespoke: true, subject: [420, 100, 1020, 480] },
};
