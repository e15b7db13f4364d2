/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

/**
 * The keys are the scene ids of story.ts, one entry for each of its twenty scenes, so a renamed
 * scene has to be renamed here too. A subject box gives left, top, right and bottom: read that
 * way, 420 to 1020 lies inside the phone crop of 262–1178, whereas 1020 taken as a width would end
 * at 1440, outside it. Entries marked bespoke carry nothing but their box. t_radio instead lists
 * its light and its things, from the backdrop to the hand. Its lower slab runs from -10 to 1450
 * and down to 530, ten past the 1440 × 520 picture on the left, right and bottom.
 */
export const art: ArtSet = {
  t_start: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_corridor: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_dining: { bespoke: true, subject: [420, 100, 1020, 480] },
  t_radio: {
    subject: [520, 60, 960, 520],
    key: { kind: 'window', from: [1300, 100], on: [740, 260], colour: 'cold', reach: 420, dark: 0.7, side: 'beside' },
    things: [
      { thing: 'backdrop', at: [0, 0], top: '#1a1430', bottom: '#2a2036' },
      { thing: 'wall', at: [0, 0], material: 'mahogany', box: [-10, -10, 1450, 300], colour: '#3a2432', blur: 6 },
      { thing: 'slab', at: [0, 0], points: [[80, 40], [340, 40], [340, 220], [80, 220]], material: 'plaster', colour: '#3a4a7a', blur: 6 },
      { thing: 'slab', at: [0, 0], points: [[1100, 40], [1360, 40], [1360, 220], [1100, 220]], material: 'plaster', colour: '#3a4a7a', blur: 6 },
      { thing: 'table', at: [240, 470], w: 380, h: 160, depth: 70, wood: 'mahogany', blur: 7 },
      { thing: 'table', at: [1200, 470], w: 380, h: 160, depth: 70, wood: 'mahogany', blur: 7 },
      { thing: 'slab', at: [0, 0], points: [[-10, 420], [1450, 420], [1450, 530], [-10, 530]], material: 'damask', colour: '#3a1e2a', blur: 6 },
      { thing: 'glow', at: [220, 120], radius: 200, colour: '#ffcf8a', strength: 0.35 },
      { thing: 'glow', at: [1200, 120], radius: 200, colour: '#ffcf8a', strength: 0.3 },
      { thing: 'radio', at: [760, 400], h: 300, turn: 6 },
      { thing: 'hand', at: [1010, 580], to: [-215, -250], width: 150, sleeve: '#2a2440', grip: 'hold' },
    ],
  },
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
