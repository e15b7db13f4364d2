import type { Adventure } from '../engine/model';
import { abandonedHouse } from './abandonedHouse';
import { blackout } from './blackout';
import { darkForest } from './darkForest';
import { ghostHouse } from './ghostHouse';
import { hotel } from './hotel';
import { missingPerson } from './missingPerson';
import { nightTrain } from './nightTrain';
import { spaceStation } from './spaceStation';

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
