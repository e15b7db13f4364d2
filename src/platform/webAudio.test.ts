/*
 * Checks the Web Audio output without a browser or real sound: a fake context records the nodes
 * made and the calls on them, and a fake loader hands out bytes of known length. Each test builds
 * its own rig, so no cache, clock or node list carries over between tests. Two clocks are moved by
 * hand: the rig's own ages idle files, while the context's `currentTime` drives playback positions
 * and fades.
 */
import { describe, expect, it } from 'vitest';
import type { FakeGain, FakeSource } from '../../tests/support/webAudioFakes';
import { FakeAudioContext, fakeSoundBytes } from '../../tests/support/webAudioFakes';
import { flushPlays } from '../../tests/support/audioFakes';
import type { WebAudioSettings } from './webAudio';
import { createWebAudioOutput } from './webAudio';

/** Seconds each fake file lasts; a file missing here fails to load. */
const lengths: Record<string, number> = {
  '/a.mp3': 2,
  '/b.mp3': 2,
  '/c.mp3': 2,
  '/loop.mp3': 2.5,
};
/** Bytes one decoded 2 s mono file holds. */
const twoSecondsBytes = 2 * 44_100 * 4;

/**
 * The given settings are spread last, so a test can replace any of the fakes as well as set a
 * budget or lift.
 */
function rig(settings: WebAudioSettings = {}) {
  const ctx = new FakeAudioContext();
  const fetched: string[] = [];
  let clock = 0;
  const output = createWebAudioOutput({
    // A context handed in this way also keeps the output from adding its `visibilitychange`
    // listener to the document.
    makeContext: () => ctx as unknown as AudioContext,
    fetchBytes: (url) => {
      // Noted before the outcome is known, so failed attempts are listed too.
      fetched.push(url);
      const seconds = lengths[url];
      return seconds === undefined
        ? Promise.reject(new Error('HTTP 404'))
        : Promise.resolve(fakeSoundBytes(seconds));
    },
    now: () => clock,
    ...settings,
  });
  const player = (url: string, loop = false, extra = {}) =>
    output.createPlayer(url, { loop, preloadWhole: true, volume: 0.5, ...extra });
  return {
    ctx,
    fetched,
    output,
    player,
    tick: (ms: number) => {
      clock += ms;
    },
  };
}

const settle = async (): Promise<void> => {
  for (let i = 0; i < 4; i += 1) await flushPlays();
};

describe('the shared decode cache', () => {
  it('fetches and decodes a file once for all its players, and counts its bytes once', async () => {
    const r = rig();
    // Creating a player already starts the load, and the second finds that pending entry, so
    // neither has to wait for the other to share it.
    const first = r.player('/a.mp3');
    const second = r.player('/a.mp3', true);
    await Promise.all([first.play(), second.play()]);
    expect(r.fetched).toEqual(['/a.mp3']);
    expect(r.ctx.decodes).toBe(1);
    expect(r.output.diagnostics().decodedBytes).toBe(twoSecondsBytes);
    first.release();
    await second.play();
    expect(r.ctx.decodes).toBe(1);
  });

  it('forgets a file that failed to load, so a later player tries again', async () => {
    const r = rig();
    await expect(r.player('/missing.mp3').play()).rejects.toThrow();
    await expect(r.player('/missing.mp3').play()).rejects.toThrow();
    expect(r.fetched).toEqual(['/missing.mp3', '/missing.mp3']);
  });

  it('keeps idle files within the budget, letting go of the longest unused first and never of one in use', async () => {
    // Room for one idle file but not two: the limit is 529,200 bytes and each file takes 352,800.
    const r = rig({ idleBudgetBytes: twoSecondsBytes * 1.5 });
    const held = r.player('/c.mp3');
    await held.play();
    for (const url of ['/a.mp3', '/b.mp3']) {
      const player = r.player(url);
      await player.play();
      // Time moves before the release, which stamps the file: /a.mp3 is last used at 1000 and
      // /b.mp3 at 2000, giving the trim a clear order.
      r.tick(1000);
      player.release();
    }
    // Only one idle file fits: /a.mp3, the older, is gone; /c.mp3 is in use and stays.
    expect(r.output.diagnostics().decodedBytes).toBe(2 * twoSecondsBytes);
    await r.player('/b.mp3').play();
    await r.player('/c.mp3').play();
    expect(r.fetched).toEqual(['/c.mp3', '/a.mp3', '/b.mp3']);
    await r.player('/a.mp3').play();
    expect(r.fetched).toEqual(['/c.mp3', '/a.mp3', '/b.mp3', '/a.mp3']);
    // The peak is taken before trimming: /c.mp3 in use, /a.mp3 idle and /b.mp3 just decoded were
    // all held at once.
    expect(r.output.diagnostics().peakDecodedBytes).toBe(3 * twoSecondsBytes);
  });
});

describe('a loop', () => {
  const region = { startS: 0.25, endS: 2.25 };
  // A source node can start only once, so every resume or rewind makes a new one and the newest is
  // last.
  const lastSource = (r: ReturnType<typeof rig>): FakeSource => r.ctx.sources.at(-1) as FakeSource;

  it('plays its region and picks up after a pause where it was, folded into the region', async () => {
    const r = rig();
    const loop = r.player('/loop.mp3', true, { region });
    await loop.play();
    expect(lastSource(r)).toMatchObject({
      loop: true,
      loopStart: 0.25,
      loopEnd: 2.25,
      started: [0, 0.25],
    });
    r.ctx.currentTime = 3.1;
    loop.pause();
    expect(lastSource(r).stopped).toBe(true);
    await loop.play();
    // 0.25 + (3.1 mod 2): a little over one lap and 1.1 s into the second.
    expect(lastSource(r).started?.[1]).toBeCloseTo(1.35, 6);
  });

  it('counts its position at its playback rate, and rewinds to the region start', async () => {
    const r = rig();
    const loop = r.player('/loop.mp3', true, { region, rate: 1.5 });
    await loop.play();
    expect(lastSource(r).playbackRate.value).toBe(1.5);
    r.ctx.currentTime = 1;
    loop.pause();
    await loop.play();
    // One second at rate 1.5 covers 1.5 s of the file: 0.25 + 1.5 = 1.75, still short of the loop
    // end at 2.25.
    expect(lastSource(r).started?.[1]).toBeCloseTo(1.75, 6);
    loop.rewind();
    // No wait is needed: with the buffer decoded, a rewind while playing restarts within the call.
    expect(lastSource(r).started?.[1]).toBe(0.25);
  });

  it('a single play of a loop file stops at the region end and tells its listener once', async () => {
    const r = rig();
    const once = r.player('/loop.mp3', false, { region });
    const ended: number[] = [];
    once.onEnded(() => ended.push(1));
    // A start time other than zero shows that the fade is scheduled on the context's clock: 10
    // plus the region's 2 s ends at 12.
    r.ctx.currentTime = 10;
    await once.play();
    expect(lastSource(r).started).toEqual([0, 0.25, 2]);
    // The region ends mid-sound, so the play fades over its last 30 ms instead of stopping dead.
    const tail = lastSource(r).connections[0] as FakeGain;
    expect(tail.gain.schedule).toEqual([
      ['set', 1, 11.97],
      ['ramp', 0, 12],
    ]);
    lastSource(r).onended?.();
    // The first call cleared the player's source and emptied its listener list, so this repeat
    // finds nothing to tell.
    lastSource(r).onended?.();
    expect(ended).toEqual([1]);
    await settle();
  });
});

describe('the output bus', () => {
  it('lifts every player through one gain into a limiter', async () => {
    const r = rig({ liftDb: 6 });
    const a = r.player('/a.mp3');
    const b = r.player('/b.mp3');
    await Promise.all([a.play(), b.play()]);
    // The order of creation matters here: the first player makes the context and its lift gain
    // before its own gain, and without a region no fade gain is added.
    const [lift, first, second] = r.ctx.gains;
    expect(lift?.gain.value).toBeCloseTo(1.995, 3);
    expect(first?.connections).toEqual([lift]);
    expect(second?.connections).toEqual([lift]);
    // The lift stays on the bus; a player's own gain holds just the volume it was given.
    expect(first?.gain.value).toBe(0.5);
  });
});
