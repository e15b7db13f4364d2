/*
 * Gathers the story, sound, look and drawn fallback art into the one exported package.
 */
import type { AdventurePackage } from '../types';
import { drawnArt } from './drawnArt';
import { look } from './look';
import { sound } from './sound';
import { spaceStation } from './story';

export const spaceStationPackage: AdventurePackage = {
  story: spaceStation,
  sound,
  look,
  drawnArt,
};
