import type { ArtworkEntry } from '../artwork';
import { object, painted, wood } from '../artwork';

/** The scenes whose drawn stand-in shows their ways on, for when the picture cannot be shown. */
export const drawnArt: Readonly<Record<string, ArtworkEntry>> = {
  b_infinite: {
    objects: [object('stair', '7 STEG', '7 STEPS'), object('stair', '83 STEG', '83 STEPS')],
  },
  b_corridor: {
    objects: [
      object('stair', 'KORT TRAPPA', 'SHORT STAIRS'),
      object('stair', 'LÅNG TRAPPA', 'LONG STAIRS'),
    ],
  },
  b_short: { objects: [painted('red')], extra: 'key' },
  b_long: { objects: [painted('blue')] },
  b_colors: { objects: [painted('red'), painted('blue'), painted('green')] },
  b_ad_hint: { objects: [painted('red'), painted('blue'), painted('green')], extra: 'scratch' },
  b_loop_short: { objects: [painted('red'), painted('blue'), painted('green')], extra: 'clock' },
  b_loop_long: { objects: [painted('blue'), painted('green'), painted('red')], extra: 'radio' },
  b_last_hall: { objects: [wood('SISTA DÖRREN', 'FINAL DOOR', { ajar: true, finish: 'dark' })] },
};
