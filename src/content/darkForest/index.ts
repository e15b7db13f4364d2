/*
 * Gathers the forest's story, sound, look and drawn art into one adventure package.
 */
import type { AdventurePackage } from '../types';
import { drawnArt } from './drawnArt';
import { look } from './look';
import { sound } from './sound';
import { darkForest } from './story';

export const darkForestPackage: AdventurePackage = {
  story: darkForest,
  sound,
  look,
  drawnArt,
};
