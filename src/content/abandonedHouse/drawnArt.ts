import type { ArtworkEntry } from '../artwork';
import { object, wood } from '../artwork';

/** The scenes whose drawn stand-in shows their ways on, for when the picture cannot be shown. */
export const drawnArt: Readonly<Record<string, ArtworkEntry>> = {
  h_start: {
    objects: [
      wood('KÖK', 'KITCHEN'),
      object('opening', 'KORRIDOR', 'CORRIDOR'),
      object('stair', 'TRAPPA UPP', 'UPSTAIRS'),
    ],
    extra: 'notice',
  },
  h_corridor: {
    objects: [
      wood('ARBETSRUM', 'STUDY', { ajar: true }),
      wood('207', '207', { plate: '207' }),
      object('stair', 'TRAPPA', 'STAIRS'),
    ],
  },
  h_landing: {
    objects: [
      wood('ENKEL', 'PLAIN'),
      object('iron', 'JÄRNLÅS', 'IRON LOCK', { finish: 'rust', locked: true }),
      object('stair', 'KÄLLARE', 'BASEMENT', { ajar: true, finish: 'dark' }),
    ],
  },
  h_basement: {
    objects: [
      object('iron', 'TUNG DÖRR', 'HEAVY DOOR'),
      object('opening', 'SPRICKA', 'CRACK', { finish: 'dark' }),
    ],
    extra: 'crack',
  },
  h_truthroom: {
    objects: [
      object('balcony', 'MURKEN BALKONG', 'ROTTEN BALCONY', { finish: 'rust' }),
      wood('GAS', 'GAS', { finish: 'dark', plate: 'GAS' }),
      object('shaft', 'SVART SCHAKT', 'BLACK SHAFT'),
    ],
  },
  h_stairs: { objects: [object('stair', 'TRAPPAN UPP', 'STAIRS UP', { finish: 'rust' })] },
  h_end_trapped: { objects: [wood('LÅST DÖRR', 'LOCKED DOOR', { finish: 'dark', locked: true })] },
  h_shadow: { objects: [wood('KÄLLARE', 'BASEMENT', { ajar: true, finish: 'dark' })] },
};
