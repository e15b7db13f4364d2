import type { AdventurePackage } from '../types';
import { drawnArt } from './drawnArt';
import { look } from './look';
import { sound } from './sound';
import { ghostHouse } from './story';

export const ghostHousePackage: AdventurePackage = {
  story: ghostHouse,
  sound,
  look,
  drawnArt,
  // Without Eleanor's name, the memory has no way on, nor the room behind the mirror
  // unless an ad opens its tunnel: the house keeps those runs on purpose.
  intended: {
    deadEndsWithAds: ['gh_memory'],
    deadEndsWithoutAds: ['gh_memory', 'gh_secret'],
  },
};
