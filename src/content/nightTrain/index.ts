import type { AdventurePackage } from '../types';
import { drawnArt } from './drawnArt';
import { look } from './look';
import { sound } from './sound';
import { nightTrain } from './story';

/**
 * The sound and drawnArt records are keyed by the story's scene ids, so renaming a scene means
 * changing its keys there as well.
 */
export const nightTrainPackage: AdventurePackage = {
  story: nightTrain,
  sound,
  look,
  drawnArt,
};
