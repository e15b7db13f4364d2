/*
 * Runs the audio engine on a fake clock and a fake output, so fades, cues and random choices can
 * be checked to the millisecond without a sound being played. Most cases build a rig, enter a
 * scene through it, advance the clock and then read the fake players: their volumes, play requests
 * and whether they were retired. Plays are answered asynchronously, so cases about refusals or
 * sound events also await flushPlays before they look. Random draws are fixed, seeded or queued,
 * which makes every expected time and level computable by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAudioOutput, flushPlays } from '../../tests/support/audioFakes';
import type { FakePlayer } from '../../tests/support/audioFakes';
import { FakeTime, seededRandom } from '../../tests/support/fakes';
import type { Timers } from '../platform/ports';
import type { AudioEngine } from './audioEngine';
import {
  ambientTargetVolume,
  createAudioEngine,
  crossfadeMs,
  duckedShare,
  effectVolume,
  fadeSteps,
  levelSpreadDb,
  musicTargetVolume,
  pitchSpreadSemitones,
  randomCueDelay,
} from './audioEngine';
import type { SoundCue, SoundCueMode, SoundTables } from './catalogue';

/**
 * A null key is an explicit wish for silence, which differs from having no entry: without one, the
 * scene's own ambience or the theme's default applies.
 */
const only = (adventureId: string, key: string | null) => ({ adventureId, key });

/** Small tables: each scene here exists to show one rule. */
function tablesWith(cues: Record<string, readonly SoundCue[]> = {}): SoundTables {
  // The gaps matter as much as the entries. The key no_such_ambience is absent from ambientSounds,
  // the house theme is the only one with defaults, and the dark track is there for themes that
  // have none.
  return {
    effectSounds: { knock: 'fx/knock.mp3', radio: 'fx/radio.mp3', bell: 'fx/bell.mp3' },
    ambientSounds: { rain: 'ambient/rain.ogg', wind: 'ambient/wind.ogg', hum: 'ambient/hum.ogg' },
    musicTracks: { dark: 'music/dark.ogg', calm: 'music/calm.ogg' },
    themeAmbient: { house: 'rain' },
    themeMusic: { house: 'calm' },
    sceneAmbientOverrides: {
      hushed: only('fixture', null),
      windy: only('fixture', 'wind'),
      broken: only('fixture', 'no_such_ambience'),
    },
    sceneMusicOverrides: { hushed: only('fixture', null) },
    sceneCues: Object.fromEntries(
      Object.entries(cues).map(([scene, list]) => [scene, { adventureId: 'fixture', cues: list }]),
    ),
    loopRegions: { 'ambient/rain.ogg': { startS: 0.1, endS: 20.1 } },
  };
}

interface Rig {
  readonly time: FakeTime;
  readonly output: FakeAudioOutput;
  readonly engine: AudioEngine;
  /** Random numbers handed out, in turn; 0.5 once they run out. */
  readonly randoms: number[];
}

function rig(
  cues: Record<string, readonly SoundCue[]> = {},
  timersOf: (time: FakeTime) => Timers = (time) => time,
  variation: () => number = () => 0.5,
  extra: Partial<SoundTables> = {},
  scheduling = false,
): Rig {
  // One fake clock serves as the engine's clock, its timers and the output's time, so a player's
  // createdAt can be compared directly with time.now().
  const time = new FakeTime();
  const output = new FakeAudioOutput(time);
  // Set before the engine exists, so that no player is made under the other way of fading.
  output.scheduling = scheduling;
  const randoms: number[] = [];
  const engine = createAudioEngine({
    output,
    clock: time,
    timers: timersOf(time),
    // Draws are taken from the front of the same array the rig returns, so a test can queue
    // numbers after building the rig, provided it does so before entering the scene that uses
    // them.
    random: () => randoms.shift() ?? 0.5,
    // Takes, pitch and level stay at their middle unless a test is about them.
    variation,
    baseUrl: '/app/',
    tables: { ...tablesWith(cues), ...extra },
  });
  return { time, output, engine, randoms };
}

/** A scene of the "house" theme, with both settings on unless told otherwise. */
function enter(r: Rig, scene: string, ambient?: string, effects = true, music = true): void {
  r.engine.playSceneAudio('house', scene, ambient, effects, music);
}

/**
 * Sorted, so comparisons do not depend on which channel made its player first.
 */
const fileNames = (players: FakePlayer[]): string[] =>
  players.map((player) => player.url.split('/').pop() ?? '').sort();

/**
 * Also an assertion: a second player for the same file, such as one left by a needless restart,
 * fails the test here.
 */
const single = (players: FakePlayer[]): FakePlayer => {
  expect(players).toHaveLength(1);
  return players[0] as FakePlayer;
};

// The browser's players take a fade whole; the levels must be the ticks' own.
describe.each([
  ['written tick by tick', false],
  ['handed over whole', true],
])('channels, fades %s', (_how, scheduling) => {
  let r: Rig;
  beforeEach(() => {
    r = rig({}, undefined, undefined, {}, scheduling);
  });

  it('fades a new sound in to its level and keeps it looping from the whole file', () => {
    enter(r, 'plain');
    const rain = single(r.output.of('rain.ogg'));
    const music = single(r.output.of('calm.ogg'));
    expect(rain).toMatchObject({ url: '/app/audio/ambient/rain.ogg', loop: true, playing: true });
    expect(rain.preloadWhole).toBe(true);
    expect(rain.region).toEqual({ startS: 0.1, endS: 20.1 });
    expect(rain.volumes[0]).toBe(0);
    // Half of the 650 ms crossfade. Ticks come every 35 ms, so the last one so far fell at 315 ms,
    // a share of about 0.48, which a match to one decimal accepts. The 360 ms that follow pass the
    // tick at 665 ms, the first one beyond the end.
    r.time.advance(325);
    expect(rain.volume / ambientTargetVolume).toBeCloseTo(0.5, 1);
    r.time.advance(360);
    expect(rain.volume).toBe(ambientTargetVolume);
    expect(music.volume).toBe(musicTargetVolume);
  });

  it('a repeated call inside a crossfade reaches the level 240 ms later while the old sound takes its 650 ms', () => {
    enter(r, 'plain');
    r.time.advance(1000);
    enter(r, 'windy');
    r.time.advance(100);
    enter(r, 'windy');
    const rain = single(r.output.of('rain.ogg'));
    const wind = single(r.output.of('wind.ogg'));
    expect(wind.volume).toBeLessThan(ambientTargetVolume);
    // Counted from the second call, this is 1 ms short of the 240 ms fade. The 35 ms after it
    // leave room for one more tick, which must land exactly on the target level.
    r.time.advance(239);
    expect(wind.volume).toBeLessThan(ambientTargetVolume);
    r.time.advance(35);
    expect(wind.volume).toBe(ambientTargetVolume);
    expect(rain.volume).toBeGreaterThan(0);
    expect(rain.playing).toBe(true);
    // The switch is now 100 + 239 + 35 = 374 ms old. This step takes it to 685 ms, the full
    // crossfade plus one tick, so the old sound must have finished on its original schedule, not
    // on one restarted by the repeated call.
    r.time.advance(650 - 374 + 35);
    expect(rain.volume).toBe(0);
    expect(rain.retired).toBe(true);
    // Both calls ask the same player to play; the second neither replaces it nor retires it.
    expect(wind.playRequests).toBe(2);
    expect(wind.retired).toBe(false);
  });

  it('A to B and back to A within the crossfade makes a fresh player for A while the old one fades out', () => {
    enter(r, 'plain');
    r.time.advance(1000);
    enter(r, 'windy');
    r.time.advance(200);
    enter(r, 'plain');
    const [oldRain, newRain] = r.output.of('rain.ogg') as [FakePlayer, FakePlayer];
    expect(r.output.of('rain.ogg')).toHaveLength(2);
    // The first rain player is now 500 ms into its 650 ms fade-out and the new one 300 ms into its
    // fade-in, so both are heard at once. Another 700 ms ends every fade, and only the new player
    // may survive.
    r.time.advance(300);
    expect(oldRain.volume).toBeGreaterThan(0);
    expect(newRain.volume).toBeGreaterThan(0);
    r.time.advance(700);
    expect(oldRain.retired).toBe(true);
    expect(single(r.output.of('wind.ogg')).retired).toBe(true);
    expect(newRain).toMatchObject({ volume: ambientTargetVolume, playing: true, released: false });
  });

  it('ramps by elapsed time, so late ticks do not stretch a fade', () => {
    // Intervals fire every 100 ms whatever period is asked for. After 700 ms there have been seven
    // ticks; counted as 35 ms each they would make only 245 ms of the fade, so the full level
    // proves that the clock is read.
    const late = rig({}, (time) => ({
      setTimeout: (callback, delay) => time.setTimeout(callback, delay),
      clearTimeout: (handle) => time.clearTimeout(handle),
      setInterval: (callback) => time.setInterval(callback, 100),
      clearInterval: (handle) => time.clearInterval(handle),
    }));
    late.engine.playSceneAudio('house', 'plain', undefined, true, true);
    late.time.advance(700);
    expect(single(late.output.of('rain.ogg')).volume).toBe(ambientTargetVolume);
  });

  // The last two columns are the files expected to sound, undefined standing for a silent channel.
  // An override beats the scene's ambience, which beats the theme's. A key that leads nowhere
  // silences the channel instead of falling through to the next source, so "broken" gets neither
  // hum nor rain.
  it.each([
    ['the theme default', 'plain', undefined, 'rain.ogg', 'calm.ogg'],
    ["the scene's own ambience over the theme", 'plain', 'hum', 'hum.ogg', 'calm.ogg'],
    ['an override over the scene and the theme', 'windy', 'hum', 'wind.ogg', 'calm.ogg'],
    ['an override of none, silencing both channels', 'hushed', 'hum', undefined, undefined],
    ['an override naming no known sound', 'broken', 'hum', undefined, 'calm.ogg'],
    ['an ambience missing from the catalogue', 'plain', 'no_such_ambience', undefined, 'calm.ogg'],
  ])('resolves %s', (_, scene, ambient, ambientFile, musicFile) => {
    enter(r, scene, ambient);
    r.time.advance(1000);
    const expected = [ambientFile, musicFile].filter((file) => file !== undefined);
    expect(fileNames(r.output.audible())).toEqual(expected.sort());
  });

  it('a theme without defaults has no ambience and falls back to the dark music', () => {
    r.engine.playSceneAudio('space', 'plain', undefined, true, true);
    expect(r.engine.snapshot()).toMatchObject({ ambient: undefined, music: 'dark' });
  });

  it('an override of none fades a playing channel out over 400 ms', () => {
    enter(r, 'plain');
    r.time.advance(1000);
    enter(r, 'hushed');
    const rain = single(r.output.of('rain.ogg'));
    // The eleventh tick, at 385 ms, still lies inside the 400 ms fade; the twelfth, at 420 ms, is
    // the first past its end and retires the player.
    r.time.advance(385);
    expect(rain.volume).toBeGreaterThan(0);
    r.time.advance(35);
    expect(rain.retired).toBe(true);
    expect(r.engine.snapshot()).toMatchObject({ ambient: undefined, music: undefined });
  });
});

describe('a fade handed over whole', () => {
  it('carries the levels the ticks write, at their moments, and wakes the page only at its end', () => {
    const ticking = rig();
    enter(ticking, 'plain');
    ticking.time.advance(crossfadeMs + 100);
    const written = single(ticking.output.of('rain.ogg')).volumes;
    const steps = fadeSteps(0, ambientTargetVolume, crossfadeMs);
    expect(steps.map((step) => step.afterMs)).toEqual(steps.map((_, i) => (i + 1) * 35));
    // Compared exactly, without a tolerance. The leading 0 is the level the player starts from,
    // which fadeSteps leaves out because its first step comes at 35 ms.
    expect([0, ...steps.map((step) => step.volume)]).toEqual(written);

    // Counts the intervals asked for, not their firings, so 0 means no fade in this rig was driven
    // by ticks, neither the fade-in nor the crossfade after it. Timeouts pass through uncounted.
    let ticks = 0;
    const whole = rig(
      {},
      (time) => ({
        setTimeout: (callback, delay) => time.setTimeout(callback, delay),
        clearTimeout: (handle) => time.clearTimeout(handle),
        setInterval: (callback, period) => {
          ticks += 1;
          return time.setInterval(callback, period);
        },
        clearInterval: (handle) => time.clearInterval(handle),
      }),
      undefined,
      {},
      true,
    );
    enter(whole, 'plain');
    whole.time.advance(1000);
    enter(whole, 'windy');
    whole.time.advance(crossfadeMs + 35);
    expect(ticks).toBe(0);
    expect(single(whole.output.of('rain.ogg')).retired).toBe(true);
    expect(single(whole.output.of('wind.ogg')).volume).toBe(ambientTargetVolume);
  });
});

describe('settings', () => {
  // The effects switch governs ambience, cues and single effects together, while music has a
  // switch of its own. The expected files are in alphabetical order because fileNames sorts them.
  it.each([
    [true, true, ['calm.ogg', 'knock.mp3', 'radio.mp3', 'rain.ogg']],
    [false, true, ['calm.ogg']],
    [true, false, ['knock.mp3', 'radio.mp3', 'rain.ogg']],
    [false, false, []],
  ])('effects %s, music %s: only those layers sound', (effects, music, files) => {
    const r = rig({ cued: [{ key: 'radio', mode: 'loop', volume: 0.1 }] });
    enter(r, 'cued', undefined, effects, music);
    r.engine.playEffect('knock', effects);
    r.time.advance(1000);
    expect(fileNames(r.output.audible())).toEqual(files);
  });

  it('turning effects off mid-scene fades the ambience and stops the cues, leaving the music', () => {
    const r = rig({ cued: [{ key: 'radio', mode: 'loop', volume: 0.1 }] });
    enter(r, 'cued');
    r.time.advance(1000);
    enter(r, 'cued', undefined, false, true);
    // Checked before the clock moves: the cue loop must end within the call itself, while the
    // ambience is given 450 ms to fade.
    expect(single(r.output.of('radio.mp3')).retired).toBe(true);
    r.time.advance(450);
    expect(fileNames(r.output.live())).toEqual(['calm.ogg']);
  });
});

describe('scene cues', () => {
  /** When each play of the cue's sound started, in ms after the scene was entered. */
  function playTimes(cue: SoundCue, randoms: number[], untilMs: number): number[] {
    // Every play gets a player of its own, made when it starts, so creation times are play times.
    // The scene also starts its ambience and music, which the path filter below removes. The
    // random numbers are queued before entering because an interval without an initial delay draws
    // its first wait at once.
    const r = rig({ cued: [cue] });
    r.randoms.push(...randoms);
    const start = r.time.now();
    enter(r, 'cued');
    r.time.advance(untilMs);
    return r.output.players
      .filter((player) => !player.url.includes('/ambient/') && !player.url.includes('/music/'))
      .map((player) => Math.round(player.createdAt - start));
  }

  // Swapped bounds are put in order, so 5000 and 2000 mean 2000 to 5000. The draws 0, 1 and 0.5
  // then give waits of 2000, 5000 and 3500 ms, and a first play at 100 is followed by plays at
  // 2100, 7100 and 10 600. Negative bounds rise to 0, so the default draw of 0.5 between 0 and 10
  // 000 waits 5000 ms each time. A given initial delay uses up no draw.
  it.each<[string, SoundCue, number[], number, number[]]>([
    ['a loop starts at once', { key: 'radio', mode: 'loop' }, [], 5000, [0]],
    ['once after its delay', { key: 'knock', mode: 'once', initialDelayMs: 900 }, [], 5000, [900]],
    [
      'a negative delay counts as none',
      { key: 'knock', mode: 'once', initialDelayMs: -50 },
      [],
      5000,
      [0],
    ],
    [
      'a burst at its spacing',
      { key: 'knock', mode: 'burst', initialDelayMs: 350, count: 3, spacingMs: 520 },
      [],
      5000,
      [350, 870, 1390],
    ],
    ['a burst of count 0 plays once', { key: 'knock', mode: 'burst', count: 0 }, [], 5000, [0]],
    ['a burst without a count plays once', { key: 'knock', mode: 'burst' }, [], 5000, [0]],
    [
      'a burst spaced 20 ms is spaced 60',
      { key: 'knock', mode: 'burst', count: 3, spacingMs: 20 },
      [],
      5000,
      [0, 60, 120],
    ],
    [
      'a burst without spacing is 450 apart',
      { key: 'knock', mode: 'burst', count: 2 },
      [],
      5000,
      [0, 450],
    ],
    [
      'an interval with swapped bounds',
      { key: 'knock', mode: 'interval', initialDelayMs: 100, minDelayMs: 5000, maxDelayMs: 2000 },
      [0, 1, 0.5],
      12_000,
      [100, 2100, 7100, 10_600],
    ],
    [
      'an interval without bounds waits 7000 to 12000 ms, its first play too',
      { key: 'knock', mode: 'interval' },
      [0, 1, 0],
      26_000,
      [7000, 19_000, 26_000],
    ],
    [
      'an interval with negative bounds raises them to 0',
      { key: 'knock', mode: 'interval', initialDelayMs: 0, minDelayMs: -4000, maxDelayMs: 10_000 },
      [],
      25_000,
      [0, 5000, 10_000, 15_000, 20_000, 25_000],
    ],
    [
      'a mode the engine does not know, which the content check refuses, plays nothing',
      {
        key: 'knock',
        mode: 'sometimes' as SoundCueMode,
        initialDelayMs: 10,
        minDelayMs: 9000,
        maxDelayMs: 9000,
      },
      [],
      28_000,
      [],
    ],
    ['a key missing from the catalogue plays nothing', { key: 'gong', mode: 'once' }, [], 5000, []],
    [
      'an ambient-source key is looked up among the ambiences',
      { key: 'knock', source: 'ambient', mode: 'once' },
      [],
      5000,
      [],
    ],
  ])('%s', (_, cue, randoms, untilMs, expected) => {
    expect(playTimes(cue, randoms, untilMs)).toEqual(expected);
  });

  it('gives cues their own volume or the default of their source, without fades', () => {
    const r = rig({
      cued: [
        { key: 'wind', source: 'ambient', mode: 'loop' },
        { key: 'radio', mode: 'loop' },
        { key: 'bell', mode: 'once', volume: 3 },
      ],
    });
    enter(r, 'cued');
    r.time.advance(1000);
    // The volumes list records levels written during a fade. It stays empty here because a cue's
    // player has its level from the start.
    expect(r.output.of('wind.ogg').map((player) => player.volumes)).toEqual([[]]);
    // The defaults differ by source, 0.1 for an ambience and 0.22 for an effect, and the bell's
    // volume of 3 is capped at 1.
    expect(r.output.of('wind.ogg')[0]?.volume).toBe(0.1);
    expect(r.output.of('radio.mp3')[0]).toMatchObject({ volume: 0.22, loop: true });
    expect(r.output.of('bell.mp3')[0]).toMatchObject({ volume: 1, loop: false });
  });

  it('a replaced cue set plays nothing more, and re-entering a scene starts its cues afresh', () => {
    const r = rig({
      cued: [
        { key: 'knock', mode: 'once', initialDelayMs: 1000 },
        { key: 'bell', mode: 'interval', initialDelayMs: 500, minDelayMs: 800, maxDelayMs: 800 },
      ],
    });
    enter(r, 'cued');
    r.time.advance(400);
    enter(r, 'plain');
    // The scene was left after 400 ms, before either cue was due. The long wait shows that their
    // pending timers were cancelled, the repeating one included.
    r.time.advance(20_000);
    expect(r.output.of('knock.mp3')).toEqual([]);
    expect(r.output.of('bell.mp3')).toEqual([]);

    enter(r, 'cued');
    r.time.advance(900);
    enter(r, 'cued');
    r.time.advance(1000);
    // Exactly one knock, started at this very moment, 1000 ms after the second entry. Had the
    // first entry's timer survived, it would have fired 900 ms earlier and added a second player.
    expect(r.output.of('knock.mp3').map((player) => player.createdAt - r.time.now())).toEqual([0]);
  });

  it.each([
    ['a scene without cues', (r: Rig) => enter(r, 'plain')],
    ['stopping all audio', (r: Rig) => r.engine.stopAllAudio()],
    ['effects turned off', (r: Rig) => enter(r, 'cued', undefined, false)],
  ])('%s stops cue loops at once, without a fade', (_, next) => {
    const r = rig({ cued: [{ key: 'radio', mode: 'loop', volume: 0.3 }] });
    enter(r, 'cued');
    r.time.advance(1000);
    next(r);
    const radio = single(r.output.of('radio.mp3'));
    expect(radio.retired).toBe(true);
    expect(radio.volumes).toEqual([]);
    // Undefined means that no cue set is running. A running set that holds no players reports 0
    // instead, as the next test expects.
    expect(r.engine.snapshot().cuePlayers).toBeUndefined();
  });

  it('lets go of single plays that ended while the set keeps running', () => {
    const r = rig({
      cued: [
        { key: 'bell', mode: 'interval', initialDelayMs: 0, minDelayMs: 100, maxDelayMs: 100 },
      ],
    });
    enter(r, 'cued');
    // Some fifty bells start and end while a single set stays active. If the set let go of its
    // players only when it was replaced, they would pile up for as long as the scene lasts. Each
    // round also finishes bells that ended earlier, so a repeated end must do no harm.
    for (let i = 0; i < 50; i += 1) {
      r.time.advance(100);
      r.output.of('bell.mp3').forEach((player) => player.finish());
    }
    expect(r.output.live().filter((player) => player.url.endsWith('bell.mp3'))).toEqual([]);
    expect(r.engine.snapshot().cuePlayers).toBe(0);
  });
});

describe('effects', () => {
  it('plays an effect once at its volume, lets no stop cut it short, and frees it at its end', () => {
    const r = rig();
    enter(r, 'plain');
    r.engine.playEffect('knock', true);
    r.engine.playEffect('knock', true);
    // Stopping reaches the channels and cues but not single effects: both knocks play on, each on
    // its own player, until they end by themselves.
    r.engine.stopAllAudio();
    r.time.advance(2000);
    const knocks = r.output.of('knock.mp3');
    expect(knocks.map((player) => [player.volume, player.playing, player.loop])).toEqual([
      [effectVolume, true, false],
      [effectVolume, true, false],
    ]);
    knocks.forEach((player) => player.finish());
    // Nothing at all is left, which also shows that the ambience and music were let go during the
    // 2000 ms after the stop.
    expect(r.output.live()).toEqual([]);
  });

  // Effects are looked up among the effect sounds alone, so an ambience's key counts as unknown.
  // In each of these cases not even a player is made.
  it.each([
    ['effects off', 'knock', false],
    ['no key', undefined, true],
    ['an unknown key', 'gong', true],
    ['an ambient key', 'rain', true],
  ])('plays nothing for %s', (_, key, on) => {
    const r = rig();
    r.engine.playEffect(key, on);
    expect(r.output.players).toEqual([]);
  });
});

describe('failures and the first touch', () => {
  it('never lets a broken or refusing back-end reach the caller', async () => {
    const r = rig({ cued: [{ key: 'knock', mode: 'burst', count: 2 }] });
    r.output.broken = true;
    // Time is advanced inside the guarded function because the second knock of the burst and the
    // fades run from timers; a throw there has to be contained just like one inside a direct call.
    expect(() => {
      enter(r, 'cued');
      r.engine.playEffect('knock', true);
      r.time.advance(2000);
      r.engine.stopAllAudio();
      r.time.advance(2000);
    }).not.toThrow();
    r.output.broken = false;
    r.output.refusing = true;
    enter(r, 'cued');
    r.engine.playEffect('knock', true);
    r.time.advance(2000);
    await flushPlays();
    expect(r.output.of('knock.mp3').every((player) => player.released)).toBe(true);
  });

  it('the first touch starts only the current channels and looping cues', async () => {
    const r = rig({
      cued: [
        { key: 'radio', mode: 'loop' },
        { key: 'knock', mode: 'once', initialDelayMs: 100 },
      ],
    });
    r.output.refusing = true;
    enter(r, 'windy');
    r.time.advance(100);
    enter(r, 'cued');
    r.engine.playEffect('bell', true);
    r.time.advance(300);
    await flushPlays();
    expect(r.output.players.filter((player) => player.playing)).toEqual([]);

    // By now the wind has been replaced by rain, and the knock and the bell were single plays
    // whose moment has passed. Only rain, music and the looping radio still belong to the scene,
    // so only they are tried again.
    r.output.refusing = false;
    r.output.touch();
    r.time.advance(1000);
    const started = r.output.players.filter((player) => player.playing);
    expect(fileNames(started)).toEqual(['calm.ogg', 'radio.mp3', 'rain.ogg']);
    const wind = single(r.output.of('wind.ogg'));
    // One request means the refused play was never repeated, neither for the ambience left behind
    // nor for the single plays below.
    expect(wind.playRequests).toBe(1);
    expect(single(r.output.of('knock.mp3')).playRequests).toBe(1);
    expect(single(r.output.of('bell.mp3')).playRequests).toBe(1);
  });

  it('stops listening for touches once disposed', () => {
    const r = rig();
    r.output.refusing = true;
    enter(r, 'plain');
    r.engine.dispose();
    r.output.refusing = false;
    r.output.touch();
    // The one request is the refused one from entering the scene; a second would mean the touch
    // still reached the engine.
    expect(r.output.players.every((player) => player.playRequests === 1)).toBe(true);
  });
});

describe('randomCueDelay', () => {
  // The delay is low + r × (high − low) once the bounds are raised to 0 and put in order: 1000 +
  // 0.25 × 2000 = 1500. A missing bound takes its own default, 7000 or 12 000. In the last row 15
  // 000 therefore meets an upper default of 12 000, the two swap, and the middle is 13 500.
  it.each([
    [1000, 3000, 0.25, 1500],
    [3000, 1000, 0.25, 1500],
    [-500, -100, 0.9, 0],
    [undefined, undefined, 0, 7000],
    [undefined, undefined, 0.999_999, 11_999.995],
    [15_000, undefined, 0.5, 13_500],
  ])('bounds %s and %s at r = %s give %s ms', (low, high, r, expected) => {
    expect(randomCueDelay(() => r, low, high)).toBeCloseTo(expected, 2);
  });
});

describe('what the engine tells of the sounds it starts', () => {
  function listen(r: Rig): string[] {
    const heard: string[] = [];
    // Each event is flattened to one string, channel:catalogue:key or channel:silent, so a test
    // can compare the whole sequence at once. Listening must begin before the scene is entered, or
    // its first events are missed.
    r.engine.onSoundEvent((event) =>
      heard.push(
        event.type === 'silent'
          ? `${event.channel}:silent`
          : `${event.channel}:${event.catalogue}:${event.key}`,
      ),
    );
    return heard;
  }
  const once = (key: string, initialDelayMs: number): SoundCue => ({
    key,
    mode: 'once',
    initialDelayMs,
  });

  it.each<[string, boolean, boolean, string[]]>([
    [
      'both channels on',
      true,
      true,
      ['ambient:ambient:rain', 'music:music:calm', 'effect:effects:knock', 'cue:effects:bell'],
    ],
    ['effects off: no ambience, cue or effect', false, true, ['music:music:calm']],
    [
      'music off: no music',
      true,
      false,
      ['ambient:ambient:rain', 'effect:effects:knock', 'cue:effects:bell'],
    ],
  ])('%s', async (_name, effects, music, expected) => {
    const r = rig({ plain: [once('bell', 500)] });
    const heard = listen(r);
    enter(r, 'plain', undefined, effects, music);
    r.engine.playEffect('knock', effects);
    // The first flush lets the channels and the effect be told before the clock moves; the bell
    // starts 500 ms later and needs a flush of its own. That fixes the order of the expected list.
    await flushPlays();
    r.time.advance(500);
    await flushPlays();
    expect(heard).toEqual(expected);
  });

  it('tells a channel once per sound: a scene that keeps the same ambience tells nothing new', async () => {
    const r = rig();
    const heard = listen(r);
    enter(r, 'plain');
    await flushPlays();
    // This scene resolves to the same rain and calm as the one before, so it adds nothing. The
    // next one changes the ambience, which is told as a silence followed by the new sound; the
    // unchanged music stays unmentioned.
    enter(r, 'other');
    enter(r, 'windy');
    await flushPlays();
    expect(heard).toEqual([
      'ambient:ambient:rain',
      'music:music:calm',
      'ambient:silent',
      'ambient:ambient:wind',
    ]);
  });

  it('a channel silenced by its scene, by its switch or by leaving tells that it is silent, once', async () => {
    const r = rig();
    const heard = listen(r);
    enter(r, 'plain');
    await flushPlays();
    // Music goes silent by its switch, then the ambience by the scene's override. When everything
    // is stopped, both channels have already been told silent, so that call adds no event.
    enter(r, 'plain', undefined, true, false);
    enter(r, 'hushed');
    r.engine.stopAllAudio();
    await flushPlays();
    expect(heard).toEqual([
      'ambient:ambient:rain',
      'music:music:calm',
      'music:silent',
      'ambient:silent',
    ]);
  });

  it('a play refused before the first touch is told when the touch starts it, and a cue that never plays is never told', async () => {
    const r = rig({ plain: [{ key: 'hum', source: 'ambient', mode: 'loop' }] });
    const heard = listen(r);
    r.output.refusing = true;
    enter(r, 'plain');
    // Without a second argument the effect counts as switched on. This one is refused, and since
    // single plays are not tried again on touch, it is missing from the final list too.
    r.engine.playEffect('knock');
    r.engine.playEffect('no_such_effect');
    // Runs timers that are already due without moving the clock.
    r.time.advance(0);
    await flushPlays();
    expect(heard).toEqual([]);
    r.output.refusing = false;
    r.output.touch();
    await flushPlays();
    expect(heard).toEqual(['ambient:ambient:rain', 'music:music:calm', 'cue:ambient:hum']);
  });

  it('a listener that throws stops neither the sound nor the other listeners', async () => {
    const r = rig();
    // Registered first, so the second listener hears the knock only if the engine carries on past
    // the throw.
    r.engine.onSoundEvent(() => {
      throw new Error('broken caption line');
    });
    const heard = listen(r);
    r.engine.playEffect('knock');
    await flushPlays();
    expect(heard).toEqual(['effect:effects:knock']);
    expect(single(r.output.of('knock.mp3')).playing).toBe(true);
  });
});

describe('ducking under a voice', () => {
  it('lowers the ambience and music to their ducked share and brings them back, also for a sound begun while ducked', () => {
    const r = rig();
    enter(r, 'plain');
    r.time.advance(1000);
    r.engine.setDucked(true);
    r.time.advance(300);
    const rain = single(r.output.of('rain.ogg'));
    expect(rain.volume).toBeCloseTo(ambientTargetVolume * duckedShare, 5);
    expect(single(r.output.of('calm.ogg')).volume).toBeCloseTo(musicTargetVolume * duckedShare, 5);
    // A scene change while ducked: the new ambience has to fade in to the lowered level, not to
    // its full one, and must still rise to exactly full level once the ducking ends.
    enter(r, 'windy');
    r.time.advance(700);
    const wind = single(r.output.of('wind.ogg'));
    expect(wind.volume).toBeCloseTo(ambientTargetVolume * duckedShare, 5);
    r.engine.setDucked(false);
    r.time.advance(300);
    expect(wind.volume).toBe(ambientTargetVolume);
    expect(single(r.output.of('calm.ogg')).volume).toBe(musicTargetVolume);
  });
});

describe('takes, pitch and level of single plays', () => {
  const takes = { knock: ['fx/knock.mp3', 'fx/knock_2.mp3', 'fx/knock_3.mp3'] };
  // Keeps the order in which the plays started, unlike fileNames, because the rule under test is
  // about neighbours.
  const takeNames = (r: Rig): string[] =>
    r.output.players
      .filter((player) => player.url.includes('/fx/'))
      .map((player) => player.url.split('/').pop() ?? '');

  // Sources stuck at either end are the hard case: the same draw every time must still neither
  // repeat a take nor shuttle between two of the three.
  it.each<[string, () => number]>([
    ['a seeded source', seededRandom(7)],
    ['a source stuck at 0', () => 0],
    ['a source stuck just under 1', () => 0.999_999],
  ])('never plays the same take twice in a row, and uses them all, with %s', (_, variation) => {
    const r = rig(
      { cued: [{ key: 'knock', mode: 'burst', count: 12, spacingMs: 100 }] },
      (time) => time,
      variation,
      { effectVariants: takes },
    );
    enter(r, 'cued');
    r.time.advance(2000);
    // The twelve burst plays are over by now, the last having started at 1100 ms. These twelve
    // follow them in the same list, so the ban on repeats also covers the step from a cue to an
    // effect with the same key.
    for (let i = 0; i < 12; i += 1) r.engine.playEffect('knock', true);
    const played = takeNames(r);
    expect(played).toHaveLength(24);
    expect(played.filter((name, i) => name === played[i - 1])).toEqual([]);
    expect(new Set(played)).toEqual(new Set(['knock.mp3', 'knock_2.mp3', 'knock_3.mp3']));
  });

  it('varies every single play within a semitone and 2 dB, and leaves loops alone', () => {
    const r = rig(
      { cued: [{ key: 'radio', mode: 'loop', volume: 0.4 }] },
      (time) => time,
      seededRandom(11),
    );
    enter(r, 'cued');
    r.time.advance(1000);
    for (let i = 0; i < 200; i += 1) r.engine.playEffect('bell', true);
    const bells = r.output.of('bell.mp3');
    // Turns measured values back into musical units: doubling the rate is 12 semitones, so a rate
    // of about 1.059 is one. Likewise, a tenfold volume ratio is 20 dB.
    const semitones = bells.map((player) => 12 * Math.log2(player.rate));
    const decibels = bells.map((player) => 20 * Math.log10(player.volume / effectVolume));
    for (const spread of [semitones, decibels]) {
      // Spread across the range, not stuck at one value.
      expect(Math.max(...spread) - Math.min(...spread)).toBeGreaterThan(1.5);
    }
    expect(Math.max(...semitones.map(Math.abs))).toBeLessThanOrEqual(pitchSpreadSemitones);
    // A volume cannot exceed 1, so a loud base level leaves less room upwards than downwards: from
    // 0.9, for instance, only about 0.9 dB remains. The tiny margin absorbs rounding in the
    // logarithms.
    expect(Math.max(...decibels)).toBeLessThanOrEqual(
      Math.min(levelSpreadDb, -20 * Math.log10(effectVolume)) + 1e-9,
    );
    expect(Math.min(...decibels)).toBeGreaterThanOrEqual(-levelSpreadDb - 1e-9);
    const loops = r.output.players.filter((player) => player.loop);
    // The three loops are the rain, the music and the radio cue.
    expect(loops.map((player) => player.rate)).toEqual([1, 1, 1]);
    expect(single(r.output.of('radio.mp3')).volume).toBe(0.4);
  });
});

describe('events scattered under an ambience', () => {
  // Only the rain has events; the other ambiences in the tables have none, which the scene changes
  // below rely on.
  const events = {
    ambientEvents: {
      rain: {
        sounds: ['events/drip.mp3', 'events/gutter.mp3'],
        minGapMs: 1000,
        maxGapMs: 3000,
        volume: 0.3,
      },
    },
  };
  const eventPlayers = (r: Rig): FakePlayer[] =>
    r.output.players.filter((p) => p.url.includes('/events/'));

  it('falls at varying moments within the gap bounds, a different event each time', () => {
    const r = rig({}, (time) => time, seededRandom(3), events);
    const start = r.time.now();
    enter(r, 'plain');
    // With gaps of at most 3000 ms, a minute must hold at least 20 events.
    r.time.advance(60_000);
    const played = eventPlayers(r);
    expect(played.length).toBeGreaterThanOrEqual(20);
    const times = played.map((player) => player.createdAt - start);
    // The first gap is measured from entering the scene, so the first event has to wait its turn
    // as well.
    const gaps = times.map((t, i) => t - (times[i - 1] ?? 0));
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(1000);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(3000);
    expect(new Set(gaps.map(Math.round)).size).toBeGreaterThan(played.length / 2);
    const names = played.map((player) => player.url.split('/').pop());
    expect(names.filter((name, i) => name === names[i - 1])).toEqual([]);
    // The factor 1.26 is a rise of 2 dB, the most by which a single play's level may vary.
    expect(played.every((player) => !player.loop && player.volume <= 0.3 * 1.26)).toBe(true);
  });

  it('keep falling while the scene is re-entered, and stop with the ambience', () => {
    const r = rig({}, (time) => time, seededRandom(5), events);
    // Re-entering every 500 ms is faster than the shortest gap of 1000 ms, so if each entry
    // restarted the wait, no event would ever fall. Over these 10 seconds, gaps of at most 3000 ms
    // guarantee at least three.
    for (let i = 0; i < 20; i += 1) {
      enter(r, 'plain');
      r.time.advance(500);
    }
    const whileRaining = eventPlayers(r).length;
    expect(whileRaining).toBeGreaterThanOrEqual(3);
    // Two ways of ending the rain: first another ambience takes its place, then the effects switch
    // keeps it from sounding in its own scene. Neither half minute may add an event.
    enter(r, 'windy');
    r.time.advance(30_000);
    enter(r, 'plain', undefined, false);
    r.time.advance(30_000);
    expect(eventPlayers(r)).toHaveLength(whileRaining);
  });

  it('free their players at the end, or at once when refused', async () => {
    const r = rig({}, (time) => time, seededRandom(9), events);
    enter(r, 'plain');
    r.time.advance(3000);
    eventPlayers(r).forEach((player) => player.finish());
    r.output.refusing = true;
    // At least one event fell in the first 3000 ms and was finished normally; this stretch adds
    // refused ones, so the final check covers both ways of freeing a player.
    r.time.advance(6000);
    await flushPlays();
    expect(eventPlayers(r).length).toBeGreaterThanOrEqual(2);
    expect(eventPlayers(r).every((player) => player.released)).toBe(true);
  });
});
