import type { AdventurePackage } from '../types';
import { drawnArt } from './drawnArt';
import { look } from './look';
import { sound } from './sound';
import { missingPerson } from './story';

export const missingPersonPackage: AdventurePackage = {
  story: missingPerson,
  sound,
  look,
  drawnArt,
};
