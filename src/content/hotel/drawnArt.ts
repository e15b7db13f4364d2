import type { ArtworkEntry } from '../artwork';
import { object, wood } from '../artwork';

/** The scenes whose drawn stand-in shows their ways on, for when the picture cannot be shown. */
export const drawnArt: Readonly<Record<string, ArtworkEntry>> = {
  ho_hall: {
    objects: [
      object('elevator', 'HISS', 'ELEVATOR', { ajar: true }),
      object('stair', 'RECEPTION', 'RECEPTION'),
      wood('RUM 307', 'ROOM 307', { plate: '307' }),
    ],
  },
  ho_service: {
    objects: [
      wood('VÄNSTER', 'LEFT', { finish: 'rust' }),
      wood('MITTEN', 'MIDDLE', { finish: 'rust' }),
      wood('HÖGER', 'RIGHT', { finish: 'rust' }),
    ],
    extra: 'notice',
  },
  ho_floor13: {
    objects: [
      wood('1213', '1213', { plate: '1213' }),
      wood('1312', '1312', { plate: '1312' }),
      wood('313', '313', { plate: '313' }),
    ],
  },
  ho_307: { objects: [wood('RUM 307', 'ROOM 307', { plate: '307' })], extra: 'key' },
  ho_roof: { objects: [wood('TAK', 'ROOF', { plate: 'TAK', locked: true })] },
};
