/**
 * The four music beds: slow, quiet, in minor or suspended harmony, meant to sit
 * under the ambience at a tenth of full level. Each is a whole number of bars
 * that fills its loop exactly, and loops by the same rules as the ambience.
 */
import type { LoopRecipe } from './ambient';
import { scatter, settled } from './ambient';
import type { Signal } from './dsp';
import {
  SR,
  echo,
  filter,
  mixInto,
  multiply,
  partials,
  pink,
  pluck,
  reverb,
  seconds,
  tone,
} from './dsp';
import { grandPiano, renderSampled } from './sampled';
import { breathyTone, padVoice, plucked, tine } from './voices';

/**
 * Builds the looping stereo beds by placing synthesised or sampled notes on a beat grid and mixing
 * them into a loop of `period` samples. A recipe turns beats into seconds with `beatsOf` and note
 * names into pitches with `hz`, then hands timed sounds to `stereoScatter`, which pans them into a
 * left and right pair. Extra layers are mixed into that pair in place, and `stereoRoom` adds
 * reverb last, so the layers share one room. The recipes draw from the `rand` they are given, so
 * adding or reordering a draw changes the ones that follow.
 */
const NOTE_NAMES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "A4", "C#3", "Bb2" → MIDI note number. */
export function midiOf(name: string): number {
  // Goes through `hz` so both share one parser. Rounding removes the floating-point error of the
  // logarithm.
  return Math.round(69 + 12 * Math.log2(hz(name) / 440));
}

/** "A4", "C#3", "Bb2" → Hz. */
export function hz(name: string): number {
  // One octave digit at most, with an optional minus sign. Lower-case letters and two-digit
  // octaves such as "C10" fail to match and throw.
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (match === null) throw new Error(`not a note: ${name}`);
  const [, letter, accidental, octave] = match as unknown as [string, string, string, string];
  const semitone =
    (NOTE_NAMES[letter] as number) + (accidental === '#' ? 1 : accidental === 'b' ? -1 : 0);
  // The octave is raised by one because MIDI note 0 is C-1. A4 gives 12 × 5 + 9 = 69, and Bb2
  // gives 12 × 3 + 10 = 46.
  const midi = 12 * (Number(octave) + 1) + semitone;
  return 440 * Math.pow(2, (midi - 69) / 12);
}

/**
 * `at` is in seconds from the start of the loop, while the recipes' `period` is in samples.
 */
interface Placed {
  readonly at: number;
  readonly sound: Signal;
  readonly gain: number;
  /** −1 left … 1 right. */
  readonly pan: number;
}

/**
 * Equal-power panning: the squares of the two gains add up to one, so loudness holds as a sound
 * moves across. Pan 0 gives about 0.707 on both sides, and pan −1 gives 1 on the left and 0 on the
 * right.
 */
function stereoScatter(period: number, placed: readonly Placed[]): [Signal, Signal] {
  const left = scatter(
    period,
    placed.map((p) => [p.at, p.sound, p.gain * Math.cos(((p.pan + 1) * Math.PI) / 4)] as const),
  );
  const right = scatter(
    period,
    placed.map((p) => [p.at, p.sound, p.gain * Math.sin(((p.pan + 1) * Math.PI) / 4)] as const),
  );
  return [left, right];
}

/**
 * The channels get different `spread` values, so their reverb is not identical even for a centred
 * sound.
 */
function stereoRoom(
  [left, right]: [Signal, Signal],
  options: { size: number; wet: number; damping?: number },
): [Signal, Signal] {
  return [
    settled(left, (x) => reverb(x, { ...options, spread: 0 })),
    settled(right, (x) => reverb(x, { ...options, spread: 23 })),
  ];
}

/**
 * Changes `into` and returns the same pair, so callers may ignore the result.
 */
function add(into: [Signal, Signal], from: [Signal, Signal], g = 1): [Signal, Signal] {
  mixInto(into[0], from[0], 0, g);
  mixInto(into[1], from[1], 0, g);
  return into;
}

/** A felt-damped piano: a soft string with a pure fundamental under it. */
function feltPiano(freq: number, durationS: number, rand: () => number): Signal {
  const n = seconds(durationS);
  const out = plucked(freq, durationS, rand, 0.15);
  mixInto(out, multiply(tone(n, freq), pluck(n, 0.004, durationS * 0.8)), 0, 0.5);
  return filter(out, 'lowpass', 2200);
}

/**
 * Beats may be fractional. At 72 beats a minute, beat 48 falls at 40 seconds.
 */
const beatsOf = (bpm: number) => (beat: number) => (beat * 60) / bpm;

/**
 * Six chords of eight beats at 72 a minute make 40 seconds. The loop passed in has to be that long
 * for the last chord to lead straight into the first.
 */
const dark: LoopRecipe = (period, rand) => {
  const at = beatsOf(72);
  const chords: string[][] = [
    ['D2', 'D3', 'F3', 'A3', 'D4'],
    ['Bb1', 'Bb2', 'D3', 'F3', 'Bb3'],
    ['G1', 'G2', 'D3', 'G3', 'Bb3'],
    ['A1', 'A2', 'E3', 'A3', 'C#4'],
    ['D2', 'D3', 'F3', 'A3', 'E4'],
    ['A1', 'A2', 'E3', 'G3', 'C#4'],
  ];
  // Each pad outlasts its eight beats by 2.5 seconds, which is also its release time, so it starts
  // to fade just as the next chord swells. The first note of a chord is the bass: louder, darker
  // and centred.
  const pads: Placed[] = chords.flatMap((chord, i) =>
    chord.map((note, k) => ({
      at: at(i * 8),
      sound: padVoice(hz(note), at(8) + 2.5, k === 0 ? 300 : 1100, 2, 2.5),
      gain: k === 0 ? 0.5 : 0.16,
      pan: k === 0 ? 0 : k % 2 === 0 ? 0.35 : -0.35,
    })),
  );
  const melody: [number, string][] = [
    [0, 'A4'],
    [3, 'F4'],
    [5, 'E4'],
    [8, 'D4'],
    [11, 'F4'],
    [14, 'A4'],
    [16, 'G4'],
    [19, 'Bb4'],
    [22, 'A4'],
    [24, 'E4'],
    [27, 'C#5'],
    [30, 'A4'],
    [32, 'D5'],
    [35, 'A4'],
    [38, 'F4'],
    [40, 'E4'],
    [43, 'G4'],
    [46, 'E4'],
  ];
  // The melody on a sampled grand, played softly and darkened like a felt-damped upright;
  // every other note a little to each side, and the tail past the loop's end wraps round.
  const hands = [0, 1].map((side) =>
    renderSampled(
      grandPiano,
      melody
        .filter((_, i) => i % 2 === side)
        .map(([beat, note]) => [at(beat) + rand() * 0.02, midiOf(note), 46, 2.6] as const),
      period / SR + 5,
    ),
  );
  // Each hand is one rendering of the whole loop with its note times already inside, so it is
  // placed at 0.
  const piano: Placed[] = hands.map((hand, side) => ({
    at: 0,
    sound: filter(hand, 'lowpass', 4200),
    // The font renders soft notes quietly; this brings them to where the synthesised piano sat.
    gain: 5,
    pan: side === 0 ? 0.2 : -0.15,
  }));
  const bed = stereoScatter(period, pads);
  add(bed, stereoScatter(period, piano));
  return stereoRoom(bed, { size: 0.88, wet: 0.4, damping: 0.4 });
};

/**
 * Sixteen bars of four beats at 96 a minute make 40 seconds. Chords are listed as root, fifth,
 * octave, third, and the pattern below relies on that order.
 */
const train: LoopRecipe = (period, rand) => {
  const at = beatsOf(96);
  const bars: string[][] = [
    ['A2', 'E3', 'A3', 'C4'],
    ['F2', 'C3', 'F3', 'A3'],
    ['C3', 'G3', 'C4', 'E4'],
    ['E2', 'B2', 'E3', 'G#3'],
  ];
  const placed: Placed[] = [];
  for (let bar = 0; bar < 16; bar += 1) {
    // Bar 13 would take the second chord, since 13 % 4 is 1. This D minor chord replaces it once
    // in the loop.
    const chord = bar === 13 ? ['D3', 'A3', 'D4', 'F4'] : (bars[bar % 4] as string[]);
    const [root, fifth, octave, third] = chord as [string, string, string, string];
    const pattern = [root, fifth, octave, third, octave, fifth, third, fifth];
    // Eight half-beat steps fill the bar, 0.3125 seconds apart. Each note rings for 1.6 seconds,
    // so several overlap.
    pattern.forEach((note, step) => {
      placed.push({
        at: at(bar * 4 + step / 2),
        sound: plucked(hz(note) * 2, 1.6, rand, 0.3),
        gain: step % 2 === 0 ? 0.12 : 0.08,
        pan: step % 2 === 0 ? -0.3 : 0.3,
      });
    });
    for (const beat of [0, 2]) {
      placed.push({
        at: at(bar * 4 + beat),
        sound: feltPiano(hz(root) / 2, 2.2, rand),
        gain: 0.34,
        pan: 0,
      });
    }
    for (let step = 0; step < 8; step += 1) {
      const n = seconds(0.09);
      const brush = filter(filter(pink(n, rand), 'highpass', 3500), 'lowpass', 8000);
      // The result is not assigned: `multiply` shapes `brush` itself. Odd steps, the off-beats,
      // decay more slowly and are mixed louder.
      multiply(brush, pluck(n, 0.003, step % 2 === 1 ? 0.05 : 0.025));
      placed.push({
        at: at(bar * 4 + step / 2 + 0.02),
        sound: brush,
        gain: step % 2 === 1 ? 0.05 : 0.025,
        pan: 0.15,
      });
    }
    // A pad covers two bars, so the chord of the even bar also sounds under the odd one. The D
    // minor of bar 13 therefore never reaches the pads.
    if (bar % 2 === 0) {
      chord.forEach((note, k) =>
        placed.push({
          at: at(bar * 4),
          sound: padVoice(hz(note), at(8) + 1.5, 900, 1.5, 2),
          gain: 0.07,
          pan: k % 2 === 0 ? -0.5 : 0.5,
        }),
      );
    }
  }
  return stereoRoom(stereoScatter(period, placed), { size: 0.8, wet: 0.3, damping: 0.45 });
};

/**
 * At 60 beats a minute a beat is one second, so five chords of eight beats make 40 seconds.
 */
const space: LoopRecipe = (period, rand) => {
  const at = beatsOf(60);
  const chords: string[][] = [
    ['E2', 'E3', 'B3', 'D#4', 'F#4', 'G#4'],
    ['C2', 'C3', 'G3', 'B3', 'E4', 'F#4'],
    ['A1', 'A2', 'E3', 'G#3', 'B3', 'C#4'],
    ['F#1', 'F#2', 'C#3', 'E3', 'A3', 'G#4'],
    ['B1', 'B2', 'E3', 'F#3', 'A3', 'C#4'],
  ];
  const pads: Placed[] = chords.flatMap((chord, i) =>
    chord.map((note, k) => ({
      at: at(i * 8),
      sound: padVoice(hz(note), at(8) + 4, k === 0 ? 200 : 1400, 3, 4),
      gain: k === 0 ? 0.55 : 0.12,
      pan: k === 0 ? 0 : ((k % 3) - 1) * 0.5,
    })),
  );
  const arpeggio: Placed[] = [];
  chords.forEach((chord, i) => {
    const upper = chord.slice(2);
    for (let beat = 0; beat < 8; beat += 1) {
      // Leaves a rest at the end of every second chord, skipping the random draw as well.
      if (beat === 7 && i % 2 === 1) continue;
      // Stepping by two through four upper notes alternates between just two of them. Even chords
      // use indices 0 and 2, odd chords 1 and 3.
      const note = upper[(beat * 2 + i) % upper.length] as string;
      // Odd beats come half a beat late, giving 0, 1.5, 2, 3.5 and so on.
      arpeggio.push({
        at: at(i * 8 + beat) + (beat % 2 === 1 ? at(0.5) : 0),
        sound: tine(hz(note) * 2, 2.4),
        gain: 0.05 + rand() * 0.02,
        pan: beat % 2 === 0 ? -0.6 : 0.6,
      });
    }
  });
  const bed = stereoScatter(period, pads);
  const [left, right] = stereoScatter(period, arpeggio);
  // Only the arpeggio is echoed. The differing settings keep the two sides' repeats apart.
  add(bed, [
    settled(left, (x) => echo(x, 0.75, 0.45, 0.5)),
    settled(right, (x) => echo(x, 1.0, 0.4, 0.5)),
  ]);
  return stereoRoom(bed, { size: 0.92, wet: 0.5, damping: 0.25 });
};

/**
 * Seven chords of eight beats at 84 a minute make 40 seconds.
 */
const forest: LoopRecipe = (period, rand) => {
  const at = beatsOf(84);
  const harmony: string[][] = [
    ['D3', 'A3', 'E4', 'F4'],
    ['C3', 'G3', 'D4', 'E4'],
    ['Bb2', 'F3', 'C4', 'D4'],
    ['C3', 'G3', 'E4', 'G4'],
    ['D3', 'A3', 'D4', 'F4'],
    ['G2', 'D3', 'Bb3', 'D4'],
    ['A2', 'E3', 'A3', 'C#4'],
  ];
  const placed: Placed[] = [];
  harmony.forEach((chord, i) => {
    for (let beat = 0; beat < 8; beat += 1) {
      const note = chord[[0, 1, 2, 3, 2, 1, 3, 2][beat] as number] as string;
      placed.push({
        at: at(i * 8 + beat) + rand() * 0.015,
        sound: plucked(hz(note), 2.5, rand, 0.45),
        gain: beat === 0 ? 0.16 : 0.1,
        pan: (beat % 4) / 2 - 0.75,
      });
    }
    // The root is left to the plucked notes; the three others spread to −0.5, 0 and 0.5.
    placed.push(
      ...chord.slice(1).map((note, k) => ({
        at: at(i * 8),
        sound: padVoice(hz(note), at(8) + 2, 700, 1.8, 2),
        gain: 0.05,
        pan: (k - 1) * 0.5,
      })),
    );
  });
  // Start beat, note and length in beats. No note runs into the next, and the last ends at beat
  // 55.5, before the seam at 56.
  const tune: [number, string, number][] = [
    [2, 'A4', 3],
    [6, 'G4', 2],
    [8, 'F4', 4],
    [13, 'E4', 3],
    [18, 'D4', 4],
    [24, 'C5', 2],
    [26, 'A4', 4],
    [32, 'D5', 3],
    [36, 'C5', 2],
    [38, 'A4', 3],
    [42, 'G4', 2],
    [44, 'F4', 2],
    [48, 'E4', 3],
    [52, 'A4', 3.5],
  ];
  for (const [beat, note, length] of tune) {
    placed.push({
      at: at(beat),
      sound: breathyTone(hz(note), at(length), rand),
      gain: 0.11,
      pan: 0.25,
    });
  }
  const bed = stereoScatter(period, placed);
  const lengthS = period / SR;
  for (const [note, pan] of [
    ['D2', -0.2],
    ['A2', 0.2],
  ] as const) {
    // Whole cycles per loop, so the drone runs through the seam unbroken.
    const f = Math.round(hz(note) * lengthS) / lengthS;
    // For a 40-second loop, D2 at about 73.416 Hz becomes 2937 cycles, or 73.425 Hz. The overtones
    // are whole multiples, so they close at the seam too.
    const drone = partials(period, f, [
      [1, 1],
      [2, 0.45],
      [3, 0.2],
      [4, 0.1],
    ]);
    // Swells between 0.5 and 1 exactly twice per loop, so the level also meets itself at the seam.
    const slow = (t: number): number => 0.75 + 0.25 * Math.sin((2 * Math.PI * 2 * t) / lengthS);
    const settledDrone = settled(drone, (x) => multiply(filter(x, 'lowpass', 400), slow));
    // Same panning law as `stereoScatter`, applied by hand because the drone already fills the
    // loop.
    mixInto(bed[0], settledDrone, 0, 0.07 * Math.cos(((pan + 1) * Math.PI) / 4));
    mixInto(bed[1], settledDrone, 0, 0.07 * Math.sin(((pan + 1) * Math.PI) / 4));
  }
  return stereoRoom(bed, { size: 0.86, wet: 0.42, damping: 0.35 });
};

/** Catalogue path → recipe, for every music bed. */
export const musicRecipes: Readonly<Record<string, LoopRecipe>> = {
  'music/music_dark.ogg': dark,
  'music/music_train.ogg': train,
  'music/music_space.ogg': space,
  'music/music_forest.ogg': forest,
};
