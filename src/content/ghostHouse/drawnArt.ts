import type { ArtworkEntry } from '../artwork';
import { object, wood } from '../artwork';

/** The scenes whose drawn stand-in shows their ways on, for when the picture cannot be shown. */
export const drawnArt: Readonly<Record<string, ArtworkEntry>> = {
  gh_hall: {
    objects: [
      wood('BARNKAMMARE', 'NURSERY'),
      wood('MATSAL', 'DINING'),
      object('stair', 'ÖVERVÅNING', 'UPSTAIRS'),
    ],
  },
  gh_secret: { objects: [object('opening', 'BAKOM SPEGELN', 'BEHIND MIRROR', { finish: 'dark' })] },
  gh_upstairs: {
    objects: [
      wood('VINDSDÖRR', 'ATTIC DOOR', { finish: 'rust', locked: true }),
      wood('KONTOR', 'OFFICE', { ajar: true }),
    ],
  },
};
