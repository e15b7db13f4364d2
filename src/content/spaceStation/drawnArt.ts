import type { ArtworkEntry } from '../artwork';
import { object } from '../artwork';

/** The scenes whose drawn stand-in shows their ways on, for when the picture cannot be shown. */
export const drawnArt: Readonly<Record<string, ArtworkEntry>> = {
  s_archive_door: {
    objects: [object('metal', 'ARKIVPORT', 'ARCHIVE GATE', { finish: 'dark', locked: true })],
  },
};
