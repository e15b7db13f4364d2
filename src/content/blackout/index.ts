import type { AdventurePackage } from '../types';
import { drawnArt } from './drawnArt';
import { look } from './look';
import { sound } from './sound';
import { blackout } from './story';

/**
 * The parts are joined by scene id: sound and drawnArt key their entries by ids from the story, so
 * renaming a scene there means renaming it in both.
 */
export const blackoutPackage: AdventurePackage = {
  story: blackout,
  sound,
  look,
  drawnArt,
};
