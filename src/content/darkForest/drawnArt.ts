import type { ArtworkEntry } from '../artwork';

/** No scene of this adventure has a drawn stand-in beyond its plain backdrop. */
export const drawnArt: Readonly<Record<string, ArtworkEntry>> = {};
