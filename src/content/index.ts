import type { Adventure } from '../engine/model';
import { abandonedHouse } from './abandonedHouse/story';
import { blackout } from './blackout/story';
import { darkForest } from './darkForest/story';
import { ghostHouse } from './ghostHouse/story';
import { hotel } from './hotel/story';
import { missingPerson } from './missingPerson/story';
import { nightTrain } from './nightTrain/story';
import { spaceStation } from './spaceStation/story';

/** Every adventure, in the order of the adventure list. */
export const adventures: readonly Adventure[] = [
  abandonedHouse,
  nightTrain,
  spaceStation,
  blackout,
  hotel,
  darkForest,
  missingPerson,
  ghostHouse,
];
