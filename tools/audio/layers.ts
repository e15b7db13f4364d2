/**
 * Keeps, while one file renders, a copy of every named layer as it was mixed
 * in, so the generator can say how loud the layer that makes a sound what it is
 * (the clacks of the train, the creak of the door) sits against the loudest one.
 */
import type { Signal } from './dsp';
import { mixInto } from './dsp';

let open: Map<string, Signal> | undefined;

/** Starts a fresh log; layers mixed from now on are kept under their names. */
export function startLayerLog(): void {
  open = new Map();
}

/** Ends the log and hands back each named layer, as long as the mix it went into. */
export function takeLayerLog(): ReadonlyMap<string, Signal> {
  const taken = open ?? new Map<string, Signal>();
  open = undefined;
  return taken;
}

/** Notes `source × g`, placed at sample `at` of a mix `length` samples long, under `name`. */
export function noteLayer(
  name: string | undefined,
  length: number,
  source: Signal,
  at: number,
  g: number,
  wrap = false,
): void {
  if (open === undefined || name === undefined) return;
  let kept = open.get(name);
  if (kept === undefined || kept.length !== length) {
    kept = new Float32Array(length);
    open.set(name, kept);
  }
  mixInto(kept, source, at, g, wrap);
}
