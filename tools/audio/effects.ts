/**
 * The one-shot effects, and the two effects that scenes also loop (the radio
 * static and the music box), which follow the loop rules of the ambience.
 *
 * Every effect keeps its character above 300 Hz, where a phone's speaker still
 * plays: a thump may add weight, but the creak, the crack or the knock is what
 * carries.
 */
import type { LoopRecipe } from './ambient';
import { blip, houseCreak, hullGroan, scatter, settled } from './ambient';
import type { Signal } from './dsp';
import {
  SR,
  brown,
  curveAt,
  drift,
  envelope,
  filter,
  mixInto,
  multiply,
  partials,
  pink,
  pluck,
  reverb,
  seconds,
  sweep,
  tone,
  white,
} from './dsp';
import { noteLayer } from './layers';
import { churchBell, musicBox as sampledMusicBox, renderSampled } from './sampled';
import { hz } from './music';
import {
  bellTone,
  click,
  formants,
  knockOnWood,
  metalRing,
  modalHit,
  noiseBand,
  plucked,
  resonate,
  stickSlip,
  thump,
} from './voices';

/**
 * Takes its randomness from outside: given a generator that repeats its sequence, a recipe repeats
 * its sound. The order of the draws is therefore part of the result, and adding or moving a rand()
 * call changes every value drawn after it in that recipe.
 */
export type OneShotRecipe = (rand: () => number) => Signal;

/** A sound placed into a one-shot: start (s), the sound, its gain and, for the layers worth measuring, a name. */
type Placed = readonly [number, Signal, number, string?];

/**
 * Mixes the layers into a silent buffer of exactly lengthS, so callers add spare time at the end
 * for decays and the reverb. The start is rounded to a whole sample, and noteLayer gets the same
 * offset and gain as the mix, so what is measured matches what is heard. Layers sharing a name,
 * such as the two toks of a step, are reported under that one name, which has to match the entry
 * in effectIdentity.
 */
const place = (lengthS: number, placed: readonly Placed[]): Signal => {
  const out = new Float32Array(seconds(lengthS));
  for (const [at, sound, g, name] of placed) {
    mixInto(out, sound, Math.round(at * SR), g);
    noteLayer(name, out.length, sound, Math.round(at * SR), g);
  }
  return out;
};

/**
 * Damping and predelay are fixed here; recipes that need another damping or a longer predelay call
 * reverb directly.
 */
const room = (signal: Signal, size = 0.6, wet = 0.22): Signal =>
  reverb(signal, { size, wet, damping: 0.5, predelayS: 0.01 });

/**
 * Two passes in series double the attenuation in decibels below the cutoff, which keeps a thump's
 * weight while clearing out the lowest rumble.
 */
const highpassed = (signal: Signal, freq: number): Signal =>
  filter(filter(signal, 'highpass', freq), 'highpass', freq);

/**
 * One footfall on old boards: the heel (120–300 Hz), the toe a moment later,
 * the wooden "tok" of the board, and the board's own creak as the weight rolls over.
 */
function woodenStep(rand: () => number, weight: number, creakiness: number): Placed[] {
  // The toe lands 60–90 ms after the heel.
  const toe = 0.06 + rand() * 0.03;
  const tok = (pitch: number): Signal =>
    modalHit(
      rand,
      [
        [210, 0.8, 0.07],
        [380, 1, 0.05],
        [620, 0.7, 0.04],
        [880, 0.45, 0.03],
      ],
      0.002,
      pitch,
    );
  // The creak lasts 0.22–0.42 s and its pulse rate climbs by 60% on the way: a rate of 100 a
  // second at the start ends at 160.
  const creakS = 0.22 + rand() * 0.2;
  const rate = 70 + rand() * 80;
  const board = resonate(
    stickSlip(creakS, (t) => rate * (1 + 0.6 * (t / creakS)), rand),
    [
      [520 + rand() * 200, 1],
      [1150 + rand() * 300, 0.6],
      [2100, 0.25],
    ],
    12,
    rand,
  );
  // Half a sine brings the creak up from zero and back to zero, so it neither starts nor stops
  // with a click. The return value is dropped, because multiply changes the board signal in place.
  multiply(board, (t) => Math.sin((Math.PI * t) / creakS));
  // One pitch for the whole step, within 10% of nominal. The toe's tok reuses it 15% higher, so
  // heel and toe sound like the same board.
  const pitch = 0.9 + rand() * 0.2;
  // The heel, the toks and the click scale with weight, while the creak scales with creakiness
  // alone, so a light step can still creak loudly.
  return [
    [0, highpassed(thump(rand, 160 + rand() * 80, 0.06), 80), 0.35 * weight, 'heel'],
    [0.002, tok(pitch), 1.4 * weight, 'tok'],
    [toe, tok(pitch * 1.15), 0.8 * weight, 'tok'],
    [toe, click(rand, 1400, 0.006, 0.2), 0.15 * weight],
    [0.05 + rand() * 0.04, board, 1.6 * creakiness, 'creak'],
  ];
}

/**
 * The pair holds the creakiness of the first and the second step. With [1, 0.4] the creak gains
 * come out at 1.6 and 0.64, so the first board complains and the second mostly knocks.
 */
const stepWood =
  (creakiness: readonly [number, number]): OneShotRecipe =>
  (rand) => {
    // The second step follows by 0.5–0.58 s. Its creak starts at most 0.09 s later and lasts at
    // most 0.42 s, so it is over by about 1.09 s, and the rest of the 1.5 s buffer is left to the
    // reverb.
    const second = 0.5 + rand() * 0.08;
    const steps = [
      ...woodenStep(rand, 1, creakiness[0]),
      ...woodenStep(rand, 0.85, creakiness[1]).map(
        ([at, sound, g, name]) => [at + second, sound, g, name] as const,
      ),
    ];
    return room(place(1.5, steps), 0.5, 0.18);
  };

/**
 * Two steps 0.56 s apart, the second 15% quieter and on a slightly lower plate. The modes are not
 * whole multiples of the base (420 gives 966, 1722 and 2814 Hz), which is what makes the hit sound
 * like metal and not like a note.
 */
const stepMetal: OneShotRecipe = (rand) => {
  // A plate of the corridor floor: struck, but damped by the mat over it.
  const step = (base: number): Placed[] => [
    [0, highpassed(thump(rand, 170, 0.05), 90), 0.5, 'thump'],
    [
      0.003,
      modalHit(rand, [
        [base, 1, 0.08],
        [base * 2.3, 0.8, 0.06],
        [base * 4.1, 0.5, 0.04],
        [base * 6.7, 0.3, 0.025],
      ]),
      0.9,
      'plate',
    ],
    [0.004, click(rand, 2600, 0.01, 0.2), 0.3, 'plate'],
  ];
  return room(
    place(1.3, [
      ...step(420),
      ...step(390).map(([at, sound, g, name]) => [at + 0.56, sound, g * 0.85, name] as const),
    ]),
    0.55,
    0.22,
  );
};

/**
 * A door on a dry hinge: the stick-slip of the hinge pin (80–400 pulses a
 * second, gliding with the swing, sticking now and then) rung through the door
 * panel's modes, a breath of air under it, and the latch at the end.
 */
const doorCreak =
  (variant: number): OneShotRecipe =>
  (rand) => {
    // Higher variants are longer: variant 0 lasts 1.5–1.7 s, variant 2 lasts 2.2–2.4 s.
    const lengthS = 1.5 + variant * 0.35 + rand() * 0.2;
    const glide = curveAt(drift(seconds(lengthS), 0.35, rand));
    // The pulse rates wrap round after three variants, whereas the length, the number of sticks
    // and the panel modes keep growing with the variant number.
    const base = [110, 150, 90][variant % 3] as number;
    const top = [320, 260, 380][variant % 3] as number;
    // Each stick is a start time and a duration of 40–100 ms. They are drawn independently, so two
    // may overlap and merge into one longer pause.
    const sticks = Array.from({ length: 2 + variant }, () => [
      rand() * lengthS,
      0.04 + rand() * 0.06,
    ]);
    // Pulses per second at time t: zero during a stick, otherwise a swing from base up to top and
    // back, with a slow wander added. For variant 0 that is 110 at the ends and 110 + 210 = 320
    // halfway, before the wander.
    const rateAt = (t: number): number => {
      if (sticks.some(([at, d]) => t >= (at as number) && t < (at as number) + (d as number)))
        return 0;
      // The clamp holds the sine at zero from lengthS on; without it the swing would go negative
      // and pull the rate below base.
      const swing = Math.sin(Math.PI * Math.min(1, t / lengthS));
      return base + (top - base) * swing + 30 * glide(t);
    };
    const hinge = resonate(
      stickSlip(lengthS, rateAt, rand, 0.08),
      [
        [340 + variant * 40, 0.8],
        [760 + variant * 60, 1],
        [1280 + variant * 90, 0.7],
        [2050, 0.4],
      ],
      12,
      rand,
    );
    // The smallest of the three terms wins: a 40 ms fade in, full level, then an 80 ms fade out.
    // At t = 0.02 the gain is 0.5.
    multiply(hinge, (t) => Math.min(1, t / 0.04, (lengthS - t) / 0.08));
    const air = noiseBand(lengthS, 500, 2500, rand, (t) =>
      Math.sin(Math.PI * Math.min(1, t / lengthS)),
    );
    // Both clicks go into a small buffer of their own, so the latch is placed, levelled and
    // measured as a single layer.
    const latch = place(0.3, [
      [0, click(rand, 2400, 0.008, 0.5), 1],
      [0.03, click(rand, 1700, 0.012, 0.6), 0.7],
    ]);
    // The latch starts 50 ms before lengthS, inside the hinge's fade-out, so the door closes
    // without a gap. The extra 0.6 s holds the latch and the reverb tail.
    return room(
      place(lengthS + 0.6, [
        [0.01, hinge, 0.5, 'creak'],
        [0.01, air, 0.02, 'air'],
        [lengthS - 0.05, latch, 0.6, 'latch'],
      ]),
      0.7,
      0.28,
    );
  };

/** A heavy metal door: a slow, grinding stick-slip in ringing steel, and the thud of its frame. */
const doorMetal: OneShotRecipe = (rand) => {
  const lengthS = 1.6;
  const rate = curveAt(drift(seconds(lengthS), 0.3, rand));
  // The pulses are slow enough to be heard as separate grinds. Leaving the drift aside, the rate
  // starts at 22 a second, rises to 37 at about 0.65 s and sinks to roughly 12 by the end, as if
  // the door were coming to rest.
  const grind = resonate(
    stickSlip(lengthS, (t) => 22 + 18 * rate(t) + 15 * Math.sin(t * 2.4), rand, 0.12),
    [
      [230, 0.5],
      [517, 1],
      [893, 0.8],
      [1381, 0.55],
      [2207, 0.3],
    ],
    45,
    rand,
  );
  multiply(grind, (t) => Math.min(1, t / 0.03, (lengthS - t) / 0.1));
  // Driven by the same drift curve as the grind's pulse rate, so the scrape swells when the grind
  // speeds up or slows down. The absolute value keeps the gain at 0.5 or above.
  const friction = noiseBand(lengthS, 900, 4000, rand, (t) => 0.5 + 0.5 * Math.abs(rate(t)));
  // Both thud layers start at lengthS, just as the grind fades out, and the remaining 1.2 s
  // belongs to their ringing and the room.
  return room(
    place(2.8, [
      [0.005, grind, 2.5, 'creak'],
      [0.005, friction, 0.015, 'friction'],
      [lengthS, highpassed(thump(rand, 260, 0.12), 120), 0.4, 'thud'],
      [
        lengthS,
        modalHit(rand, [
          [190, 0.6, 0.3],
          [410, 1, 0.25],
          [770, 0.6, 0.18],
          [1290, 0.3, 0.12],
        ]),
        0.2,
        'thud',
      ],
    ]),
    0.75,
    0.3,
  );
};

const keyPick: OneShotRecipe = (rand) => {
  const jingles: Placed[] = [];
  for (let i = 0; i < 9; i += 1) {
    // The 55 ms spacing is larger than the 30 ms of jitter, so the jingles stay in order while
    // sounding uneven. The last one starts at 0.5 s at the latest.
    const at = 0.03 + i * 0.055 + rand() * 0.03;
    // Every jingle draws its own pitch between 2400 and 5000 Hz, its own ring time and its own
    // level, as keys of different sizes would.
    jingles.push([
      at,
      metalRing(2400 + rand() * 2600, 0.18 + rand() * 0.12, rand, 0.5),
      0.12 + rand() * 0.08,
    ]);
    jingles.push([at, click(rand, 5000, 0.004, 0.1), 0.1]);
  }
  // The lowpass works on the finished mix, before the reverb, so the room does not pick up the
  // sharpest edge of the rings.
  return room(filter(place(1, jingles), 'lowpass', 7500), 0.4, 0.15);
};

/**
 * The key scrapes in until 0.2 s, a pin clicks at 0.25 s, and the bolt falls at 0.42 s, where a
 * thump and a lower click on the same instant fuse into one blow with a faint ring 10 ms behind
 * it.
 */
const keyLock: OneShotRecipe = (rand) => {
  const n = seconds(0.18);
  const scrape = multiply(
    filter(white(n, rand), 'bandpass', 3200, 2),
    (t) => Math.sin((Math.PI * t) / 0.18) * 0.15,
  );
  return room(
    place(1, [
      [0.02, scrape, 1],
      [0.25, click(rand, 2800, 0.01, 0.6), 0.8],
      [0.42, thump(rand, 180, 0.05), 0.6],
      [0.42, click(rand, 1900, 0.02, 0.8), 0.9],
      [0.43, filter(metalRing(900, 0.2, rand, 0.4), 'lowpass', 4000), 0.12],
    ]),
    0.4,
    0.15,
  );
};

/**
 * The weight goes to knockOnWood and is not applied as a gain here.
 */
const knock =
  (weight: number): OneShotRecipe =>
  (rand) =>
    room(place(0.6, [[0.01, knockOnWood(rand, weight), 1]]), 0.4, 0.1);

/**
 * Two clicks 35 ms apart: the lever's light, high tick, then the lower and louder contact.
 */
const switchClick: OneShotRecipe = (rand) =>
  room(
    place(0.35, [
      [0.01, click(rand, 3600, 0.006, 0.5), 0.8],
      [0.045, click(rand, 2500, 0.01, 0.9), 1],
    ]),
    0.3,
    0.12,
  );

const camera: OneShotRecipe = (rand) => {
  // The whirr is a tone climbing from 900 Hz to about 1030 Hz in 0.22 s, with band-limited noise
  // mixed in below it. Both share the same half-sine shape, so they swell as one motor.
  const n = seconds(0.22);
  const whirr = multiply(
    filter(tone(n, (t) => 900 + 600 * t) as Signal, 'bandpass', 1400, 2),
    (t) => Math.sin((Math.PI * t) / 0.22) * 0.5,
  );
  mixInto(
    whirr,
    multiply(
      filter(white(n, rand), 'bandpass', 2800, 3),
      (t) => Math.sin((Math.PI * t) / 0.22) * 0.2,
    ),
  );
  // The whirr fills 0.12–0.34 s, between the opening pair of clicks and the closing one at 0.38 s.
  return room(
    place(0.8, [
      [0.01, click(rand, 4200, 0.005, 0.3), 1],
      [0.03, click(rand, 2200, 0.012, 0.6), 0.8],
      [0.12, whirr, 0.35],
      [0.38, click(rand, 3000, 0.008, 0.5), 0.7],
    ]),
    0.35,
    0.12,
  );
};

const electric: OneShotRecipe = (rand) => {
  const lengthS = 1.4;
  const n = seconds(lengthS);
  // The mains buzz lives in its upper harmonics; the 100 Hz line itself is what a phone drops.
  const hum = partials(n, 100, [
    [1, 0.3],
    [2, 0.5],
    [3, 0.7],
    [4, 0.6],
    [5, 0.5],
    [7, 0.35],
    [9, 0.25],
    [11, 0.15],
  ]);
  const flicker = curveAt(drift(n, 0.04, rand));
  // The flicker moves the buzz around 0.55 of its level, and the min adds a 50 ms fade in and a
  // 400 ms fade out.
  multiply(hum, (t) => (0.55 + 0.45 * flicker(t)) * Math.min(1, t / 0.05, (lengthS - t) / 0.4));
  // No pop starts in the last 0.3 s, so the crackle does not outlive the fading buzz by much.
  const pops: Placed[] = Array.from({ length: 14 }, () => [
    rand() * (lengthS - 0.3),
    click(rand, 1800 + rand() * 3000, 0.003, 0.2),
    0.2 + rand() * 0.3,
    'crackle',
  ]);
  // The buzz is lowpassed at 2600 Hz before the pops join it, which leaves them brighter than the
  // hum. The second filter at 5000 Hz then softens both.
  const out = place(lengthS + 0.3, [[0, filter(hum, 'lowpass', 2600), 0.3, 'buzz'], ...pops]);
  return room(filter(out, 'lowpass', 5000), 0.4, 0.15);
};

/**
 * Brakes on steel wheels: two or three squeal modes that fight each other,
 * jump in pitch and rasp at 20–40 Hz, over the grind of the shoes.
 */
const trainBrake: OneShotRecipe = (rand) => {
  const lengthS = 2.8;
  const n = seconds(lengthS);
  // Shared by the squeal and the grind, so the two rise and die together. Its last point has to
  // stay at lengthS, or the squeal would be cut off or end early.
  const shape = envelope(n, [
    [0, 0],
    [0.03, 0.5],
    [0.3, 0.8],
    [1.6, 1],
    [2.3, 0.6],
    [2.8, 0],
  ]);
  const squeal = new Float32Array(n);
  for (const [base, level] of [
    [1640, 1],
    [2380, 0.6],
    [3310, 0.35],
  ] as const) {
    // Four moments at which the pitch jumps, each by a factor between 0.97 and 1.03. They are not
    // sorted and need not be, because the pitch is the product of all the jumps already passed.
    const jumps = Array.from({ length: 4 }, () => [rand() * lengthS, 1 + (rand() - 0.5) * 0.06]);
    // The pitch also sags by 8% over the whole length: the 1640 Hz mode ends near 1509 Hz before
    // its jumps are counted.
    const pitch = (t: number): number =>
      base *
      (1 - 0.08 * (t / lengthS)) *
      jumps.reduce((f, [at, by]) => (t >= (at as number) ? f * (by as number) : f), 1);
    const roughHz = 20 + rand() * 20;
    // Swings the level between 0.2 and 1 at 20–40 Hz, fast enough to be heard as roughness and not
    // as a tremolo.
    const rasp = (t: number): number => 0.6 + 0.4 * Math.sin(2 * Math.PI * roughHz * t);
    const fight = curveAt(drift(n, 0.18, rand));
    // Each mode has its own drift, so their levels move independently and one or another takes the
    // lead. The max silences a mode whose drift falls below -0.4; without it the gain would turn
    // negative and the mode would come back inverted.
    const mode = multiply(tone(n, pitch), (t) => level * rasp(t) * Math.max(0, 0.4 + fight(t)));
    mixInto(squeal, mode, 0, 1);
  }
  multiply(squeal, shape);
  const grind = multiply(filter(pink(n, rand), 'bandpass', 2100, 1.5), shape);
  // Kept between 120 and 400 Hz. Its own envelope peaks at the start and is already falling while
  // the squeal still grows, so the weight comes first and the screech takes over.
  const rumble = multiply(
    highpassed(filter(brown(n, rand), 'lowpass', 400), 120),
    envelope(n, [
      [0, 0],
      [0.03, 0.8],
      [2.2, 0.4],
      [2.8, 0],
    ]),
  );
  // The air release starts at 2.6 s, under the dying squeal, and ends at 3.5 s, just inside the
  // 3.6 s buffer.
  const hissN = seconds(0.9);
  const hiss = multiply(filter(white(hissN, rand), 'bandpass', 4500, 0.8), pluck(hissN, 0.03, 0.8));
  return room(
    highpassed(
      filter(
        place(3.6, [
          [0, squeal, 0.12, 'squeal'],
          [0, grind, 0.3, 'grind'],
          [0, rumble, 0.5, 'rumble'],
          [2.6, hiss, 0.15, 'hiss'],
        ]),
        'lowpass',
        6000,
      ),
      20,
    ),
    0.6,
    0.2,
  );
};

const alarm: OneShotRecipe = (rand) => {
  // The pitch rises in a straight line from 480 to 860 Hz in 0.7 s. The second and third harmonics
  // are computed from the same function, so they stay in tune with it all the way up.
  const whoop = (): Signal => {
    const n = seconds(0.7);
    const pitch = (t: number): number => 480 + 380 * (t / 0.7);
    const out = tone(n, pitch);
    mixInto(
      out,
      tone(n, (t) => pitch(t) * 2),
      0,
      0.25,
    );
    mixInto(
      out,
      tone(n, (t) => pitch(t) * 3),
      0,
      0.1,
    );
    return multiply(out, (t) => Math.min(1, t / 0.04, (0.7 - t) / 0.12));
  };
  // Nothing here is drawn at random, so the alarm is the same on every run.
  void rand;
  return reverb(
    filter(
      place(2.4, [
        [0.02, whoop(), 0.6],
        [0.82, whoop(), 0.6],
      ]),
      'lowpass',
      2200,
    ),
    { size: 0.85, wet: 0.4, damping: 0.4 },
  );
};

/**
 * Thunder close by: a broadband crack as loud as the body, then a handful of
 * rolls at random times as the sound comes back off the hills, 80–800 Hz with
 * real weight between 300 Hz and 1 kHz.
 */
const thunder: OneShotRecipe = (rand) => {
  const lengthS = 7.5;
  // The crack holds full level for 50–150 ms and then falls by e^(-30t): 100 ms later about 5% is
  // left. The lower band beneath it starts decaying at once.
  const crackS = 0.05 + rand() * 0.1;
  const crack = place(0.5, [
    [
      0,
      noiseBand(0.4, 1000, 6000, rand, (t) => (t < crackS ? 1 : Math.exp(-(t - crackS) * 30))),
      1,
    ],
    [0.01, noiseBand(0.3, 300, 1500, rand, (t) => Math.exp(-t * 14)), 0.8],
  ]);
  const rolls: Placed[] = [];
  // Three to six rolls, since rand() stays below 1.
  const count = 3 + Math.floor(rand() * 4);
  let at = 0.25;
  for (let i = 0; i < count; i += 1) {
    const rollS = 1 + rand() * 1.6;
    const flutter = curveAt(drift(seconds(rollS), 0.07, rand));
    // Later rolls are weaker. With four rolls the factors are 1, 0.8, 0.6 and 0.4; dividing by
    // count + 1 keeps the last one from reaching zero. A random 0.7–1 on top breaks the
    // regularity.
    rolls.push([
      at,
      noiseBand(
        rollS,
        80,
        800,
        rand,
        (t) => Math.sin(Math.PI * (t / rollS)) ** 1.5 * (0.6 + 0.4 * flutter(t)),
      ),
      2.5 * (1 - i / (count + 1)) * (0.7 + rand() * 0.3),
      'rolls',
    ]);
    // The next roll starts 0.5 s later at the least, plus up to 5 / count seconds: up to 2.17 s
    // apart for three rolls, 1.33 s for six. Gaps can be shorter than a roll, so rolls may
    // overlap.
    at += 0.5 + rand() * ((lengthS - 2.5) / count);
  }
  // A steady bed under the rolls that fills the gaps between them. It rises in 0.2 s and then
  // halves about every 1.4 s.
  const body = noiseBand(
    lengthS,
    300,
    1000,
    rand,
    (t) => Math.min(1, t / 0.2) * Math.exp(-t * 0.5),
  );
  return reverb(
    place(lengthS + 0.5, [[0, crack, 0.9, 'crack'], ...rolls, [0.05, body, 1, 'body']]),
    { size: 0.9, wet: 0.35, damping: 0.5 },
  );
};

/** A slammed wooden door: the panel's modes, the crack of the edge on the frame, and the latch rattling. */
const doorSlam: OneShotRecipe = (rand) => {
  const panel = modalHit(rand, [
    [110, 0.6, 0.2],
    [190, 1, 0.16],
    [290, 0.8, 0.12],
    [390, 0.6, 0.09],
    [640, 0.3, 0.06],
  ]);
  const edge = noiseBand(0.06, 2000, 4000, rand, (t) => Math.exp(-t * 80));
  // Each rattle is placed i times its own random spacing of 28–40 ms after 0.06 s, so the spread
  // widens with i. The gain falls from 0.4 to about 0.11 at the sixth.
  const rattles: Placed[] = Array.from({ length: 6 }, (_, i) => [
    0.06 + i * (0.028 + rand() * 0.012),
    click(rand, 1800 + rand() * 1600, 0.006, 0.3),
    0.4 * (1 - i / 7),
    'rattle',
  ]);
  // The edge starts 2 ms before the panel and the thump, so the ear gets the sharp attack first
  // and the weight right behind it.
  return room(
    place(1.6, [
      [0.005, panel, 3, 'panel'],
      [0.005, highpassed(thump(rand, 120, 0.12), 60), 0.25, 'thump'],
      [0.003, edge, 0.6, 'edge'],
      ...rattles,
    ]),
    0.8,
    0.3,
  );
};

const airlock: OneShotRecipe = (rand) => {
  const hissN = seconds(1.8);
  // The band slides from 5500 down to 2700 Hz while the level decays, like pressure running out.
  const hiss = multiply(
    sweep(white(hissN, rand), 'bandpass', (t) => 5500 - 2800 * (t / 1.8), 0.9),
    (t) => Math.min(1, t / 0.05) * Math.exp(-t * 1.6),
  );
  // The hiss starts at 0.25 s and lasts 1.8 s, so it ends exactly where the second thump seals the
  // door at 2.05 s. Changing its length means moving that thump too.
  return reverb(
    place(3, [
      [0.02, thump(rand, 55, 0.3), 0.9, 'thump'],
      [0.03, filter(metalRing(110, 0.7, rand, 0.4), 'lowpass', 1500), 0.2, 'ring'],
      [0.25, filter(hiss, 'lowpass', 7000), 0.3, 'hiss'],
      [2.05, thump(rand, 80, 0.15), 0.5, 'thump'],
    ]),
    { size: 0.8, wet: 0.3, damping: 0.4 },
  );
};

/** A lift arriving: its motor's whine (150 Hz and up, slowly wavering) fading in, the ding, the doors. */
const elevator: OneShotRecipe = (rand) => {
  const motorS = 1.9;
  const motorN = seconds(motorS);
  const waver = curveAt(drift(motorN, 0.4, rand));
  // The motor runs up by 5% in its first 0.8 s, from 150 to 157.5 Hz, with the waver moving it
  // around that line.
  const pitch = (t: number): number => 150 * (1 + 0.03 * waver(t) + 0.05 * Math.min(1, t / 0.8));
  const motor = new Float32Array(motorN);
  // Every harmonic multiplies the same pitch function, so the waver bends the whole motor as one
  // sound.
  for (const [k, amp] of [
    [1, 0.5],
    [2, 1],
    [3, 0.7],
    [4, 0.5],
    [6, 0.3],
    [8, 0.2],
  ] as const) {
    mixInto(
      motor,
      tone(motorN, (t) => k * pitch(t)),
      0,
      amp,
    );
  }
  multiply(motor, (t) => Math.min(1, t / 0.15) * Math.min(1, (motorS - t) / 0.4));
  const slideN = seconds(0.9);
  const slide = multiply(
    sweep(pink(slideN, rand), 'bandpass', (t) => 700 + 500 * t, 1.5),
    (t) => Math.sin((Math.PI * t) / 0.9),
  );
  // The stop at 1.6 s and the ding at 1.75 s fall within the motor's fade-out, which ends at 1.9
  // s. The doors follow at 2.2 s.
  return room(
    place(3.4, [
      [0, motor, 0.08, 'motor'],
      [1.6, highpassed(thump(rand, 160, 0.08), 80), 0.3, 'stop'],
      [1.75, bellTone(1174.7, 1.4), 0.25, 'ding'],
      [2.2, slide, 0.25, 'doors'],
    ]),
    0.6,
    0.22,
  );
};

const forestBranch: OneShotRecipe = (rand) => {
  const n = seconds(1.1);
  const shake = curveAt(drift(n, 0.05, rand));
  // The gain is the positive half of the drift, so the leaves rustle in bursts with silence
  // between them, all under one half-sine swell.
  const rustle = multiply(
    filter(filter(pink(n, rand), 'highpass', 1200), 'lowpass', 6000),
    (t) => Math.max(0, shake(t)) * Math.sin((Math.PI * t) / 1.1),
  );
  // The snap comes at 0.55 s, at the peak of the rustle's swell, and its second click 30 ms later
  // is lower and weaker.
  return room(
    place(1.4, [
      [0.005, rustle, 0.7, 'rustle'],
      [0.55, click(rand, 2300, 0.008, 0.6), 0.5, 'snap'],
      [0.58, click(rand, 1600, 0.01, 0.4), 0.3, 'snap'],
    ]),
    0.5,
    0.2,
  );
};

const woodSnap: OneShotRecipe = (rand) => {
  // Splinters follow the main crack every 11 ms or so, fading from 0.5 to 0.2. The 6 ms of jitter
  // is less than the spacing, so they keep their order.
  const splinters: Placed[] = Array.from({ length: 7 }, (_, i) => [
    0.012 + i * 0.011 + rand() * 0.006,
    click(rand, 1500 + rand() * 2500, 0.004, 0.3),
    0.5 - i * 0.05,
  ]);
  return room(
    place(0.9, [
      [0.005, click(rand, 2000, 0.015, 1), 1],
      [0.005, thump(rand, 260, 0.04), 0.4],
      ...splinters,
    ]),
    0.5,
    0.2,
  );
};

/** A desk bell: struck once, ringing for a couple of seconds. */
const bell: OneShotRecipe = (rand) => {
  void rand;
  return reverb(place(3.2, [[0.005, deskBell(hz('E5'), 2.6), 0.6]]), {
    size: 0.8,
    wet: 0.3,
    damping: 0.4,
  });
};

/** Bell partials, each with its own decay and no second envelope over them, so the ring lasts. */
function deskBell(base: number, decayS: number): Signal {
  // The buffer runs 10% past decayS, and the slowest partial has a decay time of 0.9 of decayS.
  // The higher a partial, the shorter its decay: for 2.6 s the lowest gets 2.34 s and the highest
  // 0.31 s, so the tone mellows as it rings.
  const n = seconds(decayS * 1.1);
  const out = partials(n, base, [
    [0.5, 0.3, decayS * 0.9],
    [1, 1, decayS * 0.75],
    [1.19, 0.45, decayS * 0.5],
    [1.5, 0.35, decayS * 0.45],
    [2, 0.3, decayS * 0.35],
    [2.5, 0.15, decayS * 0.25],
    [2.98, 0.12, decayS * 0.2],
    [4.1, 0.06, decayS * 0.12],
  ]);
  // A 2 ms ramp at the start that takes the click off the attack and leaves the decay alone.
  return multiply(out, (t) => Math.min(1, t / 0.002));
}

/** The haunted house's bell: a large bell struck once, tolling out over six seconds. */
const bellToll: OneShotRecipe = (rand) => {
  void rand;
  // The sampled strike below is given 62, the MIDI number of D4, so base and that number have to
  // change together. The hum sits an octave lower, near 146.8 Hz, and its second partial at 1.004
  // beats against it about once every 1.7 s.
  const base = hz('D4');
  // The strike is a sampled church bell; our own partials under it lengthen the hum.
  const strike = renderSampled(churchBell, [[0, 62, 115, 6]], 7);
  const ring = deskBell(base, 6.5);
  // A large bell's hum note beats slowly against its prime.
  const hum = multiply(
    partials(seconds(7), base * 0.5, [
      [1, 0.4, 6.5],
      [1.004, 0.3, 6.5],
    ]),
    (t) => Math.min(1, t / 0.01),
  );
  return reverb(
    place(7.6, [
      [0.005, strike, 1, 'strike'],
      [0.005, ring, 0.12, 'ring'],
      [0.005, hum, 0.06, 'hum'],
    ]),
    { size: 0.92, wet: 0.4, damping: 0.4 },
  );
};

/**
 * A voice at the ear: breath through a mouth that changes shape four to six
 * times a second, with the plosives and the hiss of the consonants.
 */
const whisper: OneShotRecipe = (rand) => {
  const lengthS = 2.4;
  const n = seconds(lengthS);
  const syllableRate = 4 + rand() * 2;
  // Pairs of formant frequencies in Hz; each pair is one mouth shape.
  const vowelTable = [
    [300, 2300],
    [650, 1100],
    [500, 1700],
    [400, 800],
    [700, 1250],
    [350, 2000],
  ] as const;
  const syllableOf = (t: number): number => Math.floor(t * syllableRate);
  // One random mouth shape per syllable. The extra entry covers the syllable in progress at the
  // very end: at 5 a second, 2.4 s gives 12 + 1 entries, and index 12 is still valid.
  const order = Array.from({ length: Math.ceil(lengthS * syllableRate) + 1 }, () =>
    Math.floor(rand() * vowelTable.length),
  );
  const vowelAt = (t: number, k: 0 | 1): number =>
    (vowelTable[order[syllableOf(t)] as number] as readonly [number, number])[k];
  // Two phrases with a near-silent breath around 1.15 s between them.
  const words = envelope(n, [
    [0, 0],
    [0.1, 0.8],
    [0.95, 0.7],
    [1.15, 0.05],
    [1.3, 0.8],
    [2.1, 0.6],
    [2.4, 0],
  ]);
  const syllables = (t: number): number => {
    const within = (t * syllableRate) % 1;
    // The first 80% of a syllable is an arch and the rest a gap. The formants jump at syllable
    // boundaries, where this gain is zero, so the jump is not heard. The clamp matters as well: a
    // negative sine raised to 0.7 would give NaN.
    return Math.sin(Math.PI * Math.min(1, within / 0.8)) ** 0.7;
  };
  const voice = multiply(
    formants(
      filter(pink(n, rand), 'highpass', 300),
      (t) => vowelAt(t, 0),
      (t) => vowelAt(t, 1),
    ),
    (t) => (words[Math.min(n - 1, Math.floor(t * SR))] as number) * syllables(t),
  );
  const consonants: Placed[] = [];
  for (let k = 0; k < order.length; k += 1) {
    const at = k / syllableRate;
    // No consonant starts in the last 0.2 s or in the breath between the phrases, where there is
    // no voice for it to belong to.
    if (at > lengthS - 0.2 || (at > 0.95 && at < 1.25)) continue;
    const sibilant = rand() < 0.45;
    // Sibilants are a 120 ms swell of high noise; plosives are 25 ms bursts that start at full
    // level.
    consonants.push(
      sibilant
        ? [
            at,
            noiseBand(0.12, 4000, 8000, rand, (t) => Math.sin((Math.PI * t) / 0.12)),
            0.12,
            'sibilance',
          ]
        : [at, noiseBand(0.025, 600, 3000, rand, (t) => Math.exp(-t * 150)), 0.3, 'plosives'],
    );
  }
  const dry = place(lengthS + 0.8, [
    [0, filter(voice, 'lowpass', 6000), 1, 'voice'],
    ...consonants,
  ]);
  return reverb(dry, { size: 0.9, wet: 0.45, damping: 0.35, predelayS: 0.03 });
};

/** The radio between stations: soft static, a drifting whistle and a voice too far to follow. */
const radioStatic: LoopRecipe = (period, rand) => {
  const lengthS = period / SR;
  // Clicks may fall anywhere in the loop, even at its very end, since scatter carries what runs
  // past the end round to the start.
  const crackle = scatter(
    period,
    Array.from(
      { length: 60 },
      () =>
        [
          rand() * lengthS,
          click(rand, 1500 + rand() * 2500, 0.002, 0.1),
          0.08 + rand() * 0.2,
        ] as const,
    ),
  );
  const hiss = settled(white(period, rand), (x) =>
    filter(filter(x, 'bandpass', 1900, 0.6), 'lowpass', 4800),
  );
  // One whole sine per loop, between 1090 and 1410 Hz, so the pitch at the end of the loop meets
  // the pitch at its start.
  const whistleRate = (t: number): number => 1250 + 160 * Math.sin((2 * Math.PI * t) / lengthS);
  // The input signal serves just for its length; the callback makes a new tone of x.length
  // samples. Time is wrapped by lengthS so that the pitch follows the loop however long x is.
  const whistle = settled(tone(period, 0), (x) => {
    const out = tone(x.length, (t) => whistleRate(t % lengthS));
    return multiply(out, (t) => 0.5 + 0.5 * Math.sin((2 * Math.PI * 2 * t) / lengthS));
  });
  const syllables = curveAt(drift(period, 0.12, rand, true));
  // One curve moves both formants and the loudness, so the voice is loudest when the mouth is most
  // open. Where the curve is negative the voice is silent, which leaves gaps like those between
  // words.
  const voice = settled(pink(period, rand), (x) =>
    multiply(
      filter(
        formants(
          x,
          (t) => 550 + 150 * syllables(t),
          (t) => 1400 + 300 * syllables(t),
        ),
        'bandpass',
        1000,
        1,
      ),
      (t) => Math.max(0, syllables(t)),
    ),
  );
  const out = new Float32Array(period);
  mixInto(out, hiss, 0, 0.5);
  mixInto(out, crackle, 0, 1);
  mixInto(out, whistle, 0, 0.015);
  mixInto(out, voice, 0, 0.3);
  return [out];
};

/** A music-box waltz, a little out of tune, that winds round and round. */
const musicBox: LoopRecipe = (period, rand) => {
  // The tune is twelve beats, or 9.6 s. The rhythm carries on evenly across the seam if the period
  // matches that length.
  const beat = 0.8;
  const melody: [number, string][] = [
    [0, 'E5'],
    [1, 'G5'],
    [2, 'B5'],
    [3, 'A5'],
    [4, 'G5'],
    [5, 'F#5'],
    [6, 'E5'],
    [6.5, 'F#5'],
    [7, 'G5'],
    [8, 'D5'],
    [9, 'E5'],
    [10, 'B4'],
    [11, 'D#5'],
  ];
  // One bass note at the start of each three-beat bar. These are rendered exactly on the beat,
  // while the melody notes come up to 15 ms late.
  const low: [number, string][] = [
    [0, 'E4'],
    [3, 'C4'],
    [6, 'A3'],
    [9, 'B3'],
  ];
  // Converts a note name to the MIDI number the sampler takes: A4 at 440 Hz is 69, and E5 at about
  // 659 Hz comes out as 76.
  const midi = (note: string): number => Math.round(69 + 12 * Math.log2(hz(note) / 440));
  // Sampled music-box tines, rendered past the loop's end; the tail wraps round to its start.
  const tines = renderSampled(
    sampledMusicBox,
    [
      ...melody.map(([b, note]) => [b * beat + rand() * 0.015, midi(note), 96, 1.5] as const),
      ...low.map(([b, note]) => [b * beat, midi(note), 80, 2] as const),
    ],
    period / SR + 3,
  );
  const dry = scatter(period, [[0, tines, 1]]);
  // Three whole swells per loop, between 0.8 and 1, so the level is the same on both sides of the
  // seam.
  const wobble = (t: number): number => 0.9 + 0.1 * Math.sin((2 * Math.PI * 3 * t) / (period / SR));
  return [
    settled(dry, (x) => multiply(reverb(x, { size: 0.75, wet: 0.35, damping: 0.4 }), wobble)),
  ];
};

/** Catalogue path → recipe, for every effect played once (round-robin variants included). */
export const oneShotRecipes: Readonly<Record<string, OneShotRecipe>> = {
  'fx/step_wood.mp3': stepWood([1, 0.4]),
  'fx/step_wood_2.mp3': stepWood([0.3, 1]),
  'fx/step_wood_3.mp3': stepWood([0.8, 0.8]),
  'fx/step_wood_4.mp3': stepWood([0.5, 0.7]),
  'fx/step_metal.mp3': stepMetal,
  'fx/door_creak.mp3': doorCreak(0),
  'fx/door_creak_2.mp3': doorCreak(1),
  'fx/door_creak_3.mp3': doorCreak(2),
  'fx/door_metal.mp3': doorMetal,
  'fx/key_pick.mp3': keyPick,
  'fx/key_lock.mp3': keyLock,
  'fx/knock.mp3': knock(1),
  'fx/knock_2.mp3': knock(0.8),
  'fx/knock_3.mp3': knock(1.2),
  'fx/switch.mp3': switchClick,
  'fx/camera.mp3': camera,
  'fx/electric.mp3': electric,
  'fx/train_brake.mp3': trainBrake,
  'fx/alarm.mp3': alarm,
  'fx/thunder.mp3': thunder,
  'fx/door_slam.mp3': doorSlam,
  'fx/airlock.mp3': airlock,
  'fx/elevator.mp3': elevator,
  'fx/forest_branch.mp3': forestBranch,
  'fx/wood_snap.mp3': woodSnap,
  'fx/bell.mp3': bell,
  'fx/bell_toll.mp3': bellToll,
  'fx/whisper.wav': whisper,
  ...eventRecipes(),
};

/** Catalogue path → recipe, for the effects that scenes also loop. */
export const loopingEffectRecipes: Readonly<Record<string, LoopRecipe>> = {
  'fx/radio_static.mp3': radioStatic,
  'fx/music_box.mp3': musicBox,
};

/**
 * The layer that makes each effect what it is, where an effect has more than
 * one; the checker holds it within a few LU of the loudest layer.
 */
export const effectIdentity: Readonly<Record<string, string>> = {
  'fx/step_wood.mp3': 'creak',
  'fx/step_wood_2.mp3': 'creak',
  'fx/step_wood_3.mp3': 'creak',
  'fx/step_wood_4.mp3': 'creak',
  'fx/step_metal.mp3': 'plate',
  'fx/door_creak.mp3': 'creak',
  'fx/door_creak_2.mp3': 'creak',
  'fx/door_creak_3.mp3': 'creak',
  'fx/door_metal.mp3': 'creak',
  'fx/electric.mp3': 'buzz',
  'fx/train_brake.mp3': 'squeal',
  'fx/thunder.mp3': 'crack',
  'fx/door_slam.mp3': 'panel',
  'fx/airlock.mp3': 'hiss',
  'fx/elevator.mp3': 'motor',
  'fx/forest_branch.mp3': 'rustle',
  'fx/bell_toll.mp3': 'strike',
  'fx/whisper.wav': 'voice',
  'events/forest_owl.mp3': 'hoot',
  'events/forest_owl_2.mp3': 'hoot',
};

/** The short sounds the engine scatters under an ambience, at random times. */
function eventRecipes(): Record<string, OneShotRecipe> {
  const creakEvent =
    (lengthS: number, kind: 'floor' | 'beam'): OneShotRecipe =>
    (rand) =>
      room(place(lengthS + 0.6, [[0.01, houseCreak(rand, lengthS, kind), 1]]), 0.7, 0.3);
  // One call of 0.55 s, sinking by 30 Hz a second, with its octave and a trace of breath noise
  // that carry it on small speakers.
  const hoot = (rand: () => number, pitch: number): Signal => {
    const n = seconds(0.55);
    const out = tone(n, (t) => pitch - 30 * t);
    mixInto(
      out,
      tone(n, (t) => 2 * (pitch - 30 * t)),
      0,
      0.25,
    );
    mixInto(out, noiseBand(0.55, pitch, pitch * 3, rand), 0, 0.02);
    // The swell is over at 0.5 s and the clamp holds the last 50 ms at zero; squaring an unclamped
    // sine would make the level rise again.
    return multiply(out, (t) => Math.sin(Math.PI * Math.min(1, t / 0.5)) ** 2);
  };
  // Each pair is a call's start and gain. A hoot is synthesised afresh for every call, so the
  // breath noise differs from one to the next.
  const owl =
    (calls: readonly (readonly [number, number])[], pitch: number): OneShotRecipe =>
    (rand) =>
      reverb(
        place(
          3.2,
          calls.map(([at, g]) => [at, hoot(rand, pitch), g, 'hoot'] as const),
        ),
        { size: 0.86, wet: 0.55, damping: 0.4 },
      );
  // Two notes, 392 and 466 Hz, a minor third apart, sounded together like a car's double horn. It
  // uses no randomness.
  const horn: OneShotRecipe = (rand) => {
    void rand;
    const n = seconds(0.6);
    const out = partials(n, 392, [
      [1, 1],
      [2, 0.5],
      [3, 0.25],
    ]);
    mixInto(
      out,
      partials(n, 466, [
        [1, 0.7],
        [2, 0.3],
      ]),
    );
    return reverb(
      place(1.6, [
        [
          0.01,
          multiply(filter(out, 'lowpass', 1800), (t) => Math.min(1, t / 0.05, (0.6 - t) / 0.15)),
          1,
        ],
      ]),
      { size: 0.85, wet: 0.45, damping: 0.5 },
    );
  };
  // Notes start every half second, up to 30 ms late, and ring for 2.6 s. The buffer grows with the
  // number of notes so that the last one can ring out: four notes get 4.6 s.
  const piano =
    (notes: readonly string[]): OneShotRecipe =>
    (rand) =>
      room(
        filter(
          place(
            notes.length * 0.5 + 2.6,
            notes.map(
              (note, i) =>
                [i * 0.5 + rand() * 0.03, plucked(hz(note), 2.6, rand, 0.35), 0.5] as const,
            ),
          ),
          'lowpass',
          2800,
        ),
        0.82,
        0.35,
      );
  const clink: OneShotRecipe = (rand) =>
    room(
      place(0.9, [
        [0.01, metalRing(2900, 0.35, rand, 0.4), 0.4],
        [0.09, metalRing(3300, 0.25, rand, 0.4), 0.25],
      ]),
      0.6,
      0.3,
    );
  const blips =
    (high: number, low: number): OneShotRecipe =>
    () =>
      reverb(place(0.8, [[0.01, blip(high, low), 0.6]]), { size: 0.88, wet: 0.35, damping: 0.25 });
  const groan: OneShotRecipe = (rand) =>
    reverb(place(3.4, [[0.01, hullGroan(rand, 2.8), 1]]), { size: 0.88, wet: 0.35, damping: 0.25 });
  // A level crossing going by in the night: its bell rises and falls as the train passes it.
  const crossing: OneShotRecipe = (rand) => {
    void rand;
    const lengthS = 3.6;
    const rings: Placed[] = [];
    for (let k = 0; k < 12; k += 1) {
      // Twelve strikes 0.28 s apart, the last at 3.13 s. Each ring lasts longer than the gap, so
      // neighbouring strikes overlap.
      const at = 0.05 + k * 0.28;
      const passing = at / lengthS;
      // Higher as it approaches, lower once passed; loudest as the carriage is level with it.
      const pitch = 1 + 0.03 * Math.cos(Math.PI * passing);
      // The level peaks at about 1.64 s, a little before the middle. By the last strike it is down
      // to about 2%, so the bell fades away and does not stop abruptly.
      const level = Math.sin(Math.PI * Math.min(1, passing * 1.1)) ** 2;
      rings.push([at, deskBell(1318.5 * pitch, 0.5), 0.5 * level, 'bell']);
    }
    return reverb(filter(place(lengthS + 0.6, rings), 'lowpass', 5000), {
      size: 0.7,
      wet: 0.3,
      damping: 0.5,
    });
  };
  // The carriage working on its springs: a short groan of steel over the joints.
  const carriage: OneShotRecipe = (rand) =>
    room(place(2, [[0.01, hullGroan(rand, 1.4), 1]]), 0.5, 0.2);
  // The shutter hits and bounces: the second blow comes 150 ms later, weaker and shorter, with its
  // modes 3–4% higher.
  const shutter: OneShotRecipe = (rand) =>
    room(
      place(1, [
        [
          0.01,
          modalHit(rand, [
            [240, 0.8, 0.08],
            [520, 1, 0.06],
            [900, 0.6, 0.04],
          ]),
          0.8,
        ],
        [
          0.16,
          modalHit(rand, [
            [250, 0.8, 0.06],
            [540, 1, 0.05],
            [930, 0.6, 0.03],
          ]),
          0.5,
        ],
      ]),
      0.8,
      0.35,
    );
  // These entries are spread into oneShotRecipes after the fx ones, so a path repeated here would
  // replace the earlier recipe.
  return {
    'events/house_creak.mp3': creakEvent(1.2, 'floor'),
    'events/house_creak_2.mp3': creakEvent(0.8, 'beam'),
    'events/house_creak_3.mp3': creakEvent(1.7, 'floor'),
    'events/wind_shutter.mp3': shutter,
    'events/forest_owl.mp3': owl(
      [
        [0, 1],
        [0.65, 0.7],
      ],
      390,
    ),
    'events/forest_owl_2.mp3': owl(
      [
        [0, 0.8],
        [0.6, 1],
        [1.2, 0.5],
      ],
      360,
    ),
    'events/city_horn.mp3': horn,
    'events/hotel_piano.mp3': piano(['A3', 'C4', 'E4', 'D4']),
    'events/hotel_piano_2.mp3': piano(['B3', 'G3', 'A3']),
    'events/hotel_clink.mp3': clink,
    'events/space_blip.mp3': blips(1320, 990),
    'events/space_blip_2.mp3': blips(1480, 1110),
    'events/space_groan.mp3': groan,
    'events/train_crossing.mp3': crossing,
    'events/train_carriage.mp3': carriage,
  };
}
