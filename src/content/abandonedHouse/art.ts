/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

/**
 * Each scene of the story has its entry here under the scene's id. A box is given as left, top,
 * right, bottom: `[420, 100, 1020, 480]` spans x 420–1020, inside the phone crop of 262–1178. A
 * bespoke entry gives only its box; the others also describe their light and the things in the
 * picture. Walls and floors that fill the frame run from -10 to 1450 and down to 530, ten units
 * past the edges. When a thing moves, its box must follow: in `h_passage` the box 400–1040 takes
 * in both slits, at 560 and 880.
 */
export const art: ArtSet = {
  h_start: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_kitchen: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_utility: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_corridor: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_207: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_study: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_crowbar: {
    subject: [470, 120, 1010, 270],
    key: { kind: 'torch', from: [180, 500], on: [700, 200], colour: 'torch', reach: 330, spread: 200, dark: 0.88, side: 'front' },
    things: [
      { thing: 'wall', at: [0, 0], material: 'stripes', box: [-10, -10, 1450, 530], colour: '#46424e', lit: [0.48, 0.35] },
      { thing: 'slab', at: [0, 0], points: [[-10, 420], [1450, 420], [1450, 530], [-10, 530]], material: 'oak', colour: '#3a2818', lit: [0.45, 0.1] },
      { thing: 'slab', at: [0, 0], points: [[-10, -10], [1450, -10], [1450, 150], [-10, 172]], material: 'oak', colour: '#2a1a10', lit: [0.5, 1] },
      { thing: 'slab', at: [0, 0], points: [[-10, 172], [1450, 150], [1450, 160], [-10, 184]], material: 'plaster', colour: '#060505' },
      { thing: 'crowbar', at: [520, 176], size: 400, turn: -2 },
      { thing: 'web', at: [300, 240], to: [470, 300] },
      { thing: 'web', at: [1140, 220], to: [1010, 330] },
      { thing: 'hand', at: [60, 540], to: [380, -320], width: 92, sleeve: '#2a3040', grip: 'reach' },
      { thing: 'slab', at: [0, 0], points: [[190, 150], [290, 150], [300, 530], [180, 530]], material: 'oak', colour: '#24160c', lit: [0.9, 0.5], blur: 3 },
      { thing: 'slab', at: [0, 0], points: [[1150, 150], [1250, 150], [1262, 530], [1140, 530]], material: 'oak', colour: '#24160c', lit: [0.1, 0.5], blur: 3 },
      { thing: 'motes', at: [380, 200], w: 600, h: 220, count: 50, colour: '#fff0d0' },
    ],
  },
  h_stairs: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_shadow: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_landing: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_attic: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_basement: {
    subject: [380, 40, 1060, 500],
    key: { kind: 'torch', from: [60, -40], on: [560, 330], colour: 'tungsten', reach: 360, spread: 300, dark: 0.86, side: 'beside' },
    things: [
      { thing: 'wall', at: [0, 0], material: 'wetStone', box: [-10, -10, 1450, 530], colour: '#34383c', lit: [0.3, 0.2], scale: 1.6 },
      { thing: 'slab', at: [0, 0], points: [[-10, 440], [1450, 430], [1450, 530], [-10, 530]], material: 'stone', colour: '#2e3032', lit: [0.3, 0] },
      { thing: 'door', at: [420, 440], w: 230, h: 340, material: 'oak', colour: '#3a2616', fittings: 'brass', keyhole: 'plain' },
      { thing: 'fissure', at: [880, 440], h: 430, light: '#9fc8e8' },
      { thing: 'wet', at: [60, 20], w: 1300, h: 400, count: 160, colour: '#d8ecff' },
      { thing: 'slab', at: [0, 0], points: [[-10, 530], [-10, 250], [120, 300], [240, 380], [300, 530]], material: 'stone', colour: '#3a3430', lit: [0.8, 0.2] },
    ],
  },
  h_secretroom: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_passage: {
    subject: [400, 100, 1040, 420],
    key: { kind: 'window', from: [560, 210], on: [720, 240], colour: 'tungsten', reach: 300, dark: 0.9, pool: 0.12 },
    things: [
      { thing: 'backdrop', at: [0, 0], top: '#0a0806', bottom: '#120e0a' },
      { thing: 'wall', at: [0, 0], material: 'plaster', box: [300, -10, 1140, 530], colour: '#1e1a16', lit: [0.5, 0.5] },
      { thing: 'slit', at: [560, 210], w: 54, h: 170, light: '#ffca80', view: 'stripes' },
      { thing: 'slit', at: [880, 236], w: 46, h: 140, light: '#ffd08a', view: 'desk' },
      { thing: 'studs', at: [0, 0], count: 8, wood: '#4e3a24' },
      { thing: 'web', at: [420, 60], to: [540, 120] },
      { thing: 'motes', at: [420, 120], w: 600, h: 260, count: 60, colour: '#ffe0b0' },
    ],
  },
  h_observation: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_truthroom: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_end_mystery: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_end_escape: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_end_secret: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_end_truth: { bespoke: true, subject: [420, 100, 1020, 480] },
  h_end_trapped: { bespoke: true, subject: [420, 100, 1020, 480] },
};
