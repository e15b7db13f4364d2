/**
 * What each scene's picture shows, for the picture generator in tools/scenes (the game itself
 * never reads this file). The subject box is where the thing the scene is about sits in the
 * 1440 × 520 picture; phones crop to x 262–1178, and the generator holds every box to that.
 */
import type { ArtSet } from '../../../tools/scenes/sceneArt';

export const art: ArtSet = {
  gh_start: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_reception: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_salt: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_hall: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_nursery: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_mirror: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_whisper: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_dining: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_upstairs: {
    subject: [330, 60, 1130, 500],
    key: { kind: 'window', from: [1080, 150], on: [760, 300], colour: 'moon', reach: 470, dark: 0.8, side: 'beside' },
    things: [
      { thing: 'corridor', at: [0, 0], walls: 'damask', floor: 'oak', wallColour: '#3c3448', floorColour: '#3a2c24', end: [600, 150, 860, 400], endColour: '#141018' },
      { thing: 'door', at: [640, 398], w: 180, h: 230, material: 'oak', colour: '#3a2a20', keyhole: 'worn', fittings: 'iron' },
      { thing: 'door', at: [360, 500], w: 200, h: 380, material: 'oak', colour: '#3a2a20', open: 0.75, beyond: '#2a2636' },
      { thing: 'sheetedDesk', at: [440, 470], w: 150, h: 120 },
      { thing: 'window', at: [1010, 330], w: 170, h: 220, night: '#3a4a6a', broken: true, curtain: '#6a6078' },
      { thing: 'glow', at: [1090, 230], radius: 220, colour: '#c6d6ff', strength: 0.35 },
    ],
  },
  gh_office: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_attic: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_bellroom: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_memory: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_secret: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_end_peace: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_end_truth: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_end_secret: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_end_flee: { bespoke: true, subject: [420, 100, 1020, 480] },
  gh_end_bound: { bespoke: true, subject: [420, 100, 1020, 480] },
};
