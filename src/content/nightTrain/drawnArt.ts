import type { ArtworkEntry } from '../artwork';
import { object } from '../artwork';

/** The scenes whose drawn stand-in shows their ways on, for when the picture cannot be shown. */
export const drawnArt: Readonly<Record<string, ArtworkEntry>> = {
  t_corridor: {
    objects: [
      object('metal', 'RESTAURANG', 'DINING CAR'),
      object('metal', 'BAGAGE', 'BAGGAGE CAR'),
    ],
  },
  t_junction: {
    objects: [
      object('metal', 'LOK', 'ENGINE', { plate: 'LOK' }),
      object('metal', 'SIDODÖRR', 'SIDE DOOR', { finish: 'dark', locked: true }),
    ],
  },
};
