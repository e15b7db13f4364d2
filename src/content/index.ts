import type { Adventure } from '../engine/model';
import { blackout } from './blackout';
import { darkForest } from './darkForest';
import { ghostHouse } from './ghostHouse';
import { hotel } from './hotel';
import { missingPerson } from './missingPerson';
import { nightTrain } from './nightTrain';

/** Every adventure, in the order of the adventure list. */
export const adventures: readonly Adventure[] = [nightTrain, blackout, hotel, darkForest, missingPerson, ghostHouse];
