/*
 * Bundles the Abandoned House story with its look, sound and drawn art, the last two keyed by the
 * story's scene ids.
 */
import type { AdventurePackage } from '../types';
import { drawnArt } from './drawnArt';
import { look } from './look';
import { sound } from './sound';
import { abandonedHouse } from './story';

export const abandonedHousePackage: AdventurePackage = {
  story: abandonedHouse,
  sound,
  look,
  drawnArt,
};
