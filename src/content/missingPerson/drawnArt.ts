import type { ArtworkEntry } from '../artwork';
import { object, wood } from '../artwork';

/** The scenes whose drawn stand-in shows their ways on, for when the picture cannot be shown. */
export const drawnArt: Readonly<Record<string, ArtworkEntry>> = {
  mp_loading: { objects: [object('metal', 'BAKDÖRR', 'BACK DOOR', { ajar: true })] },
  mp_warehouse: {
    objects: [
      wood('LAGER 1', 'WAREHOUSE 1', { plate: '1' }),
      object('metal', 'LAGER 2', 'WAREHOUSE 2', { plate: '2', locked: true }),
      wood('LAGER 3', 'WAREHOUSE 3', { plate: '3' }),
    ],
  },
};
