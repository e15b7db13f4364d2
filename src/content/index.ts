import type { Adventure } from '../engine/model';

/** Every adventure, in the order of the adventure list. */
export const adventures: readonly Adventure[] = [];
