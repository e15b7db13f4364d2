import type { AdventurePackage } from '../types';
import { drawnArt } from './drawnArt';
import { look } from './look';
import { sound } from './sound';
import { hotel } from './story';

export const hotelPackage: AdventurePackage = {
  story: hotel,
  sound,
  look,
  drawnArt,
};
