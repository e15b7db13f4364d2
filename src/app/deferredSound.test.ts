/*
 * Drives a deferred sound through loading, arrival and failure with a load whose promise each test
 * settles by hand. A test makes its calls, resolves or rejects the load, then awaits `settle`
 * before looking at what the engine or the log received.
 */
import { describe, expect, it } from 'vitest';
import { FakeLog, FakeSound, FakeTime } from '../../tests/support/fakes';
import { deferredSound } from './deferredSound';

function arriving() {
  // Does nothing until the first load: the promise executor runs inside `load()` and puts the real
  // resolve and reject in place.
  let arrive: (sound: FakeSound) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  let loads = 0;
  const load = () =>
    new Promise<FakeSound>((resolve, reject) => {
      loads += 1;
      arrive = resolve;
      fail = reject;
    });
  const log = new FakeLog();
  return {
    sound: deferredSound(load, log),
    // Looks up `arrive` when called. Handing out the variable itself would give tests the empty
    // starting function, since they destructure before anything is loaded.
    arrive: (s: FakeSound) => arrive(s),
    fail: (e: unknown) => fail(e),
    log,
    loads: () => loads,
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the kept calls have been replayed by
 * then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('sound that arrives after the first screen', () => {
  it('is fetched once, at the first call; does what was asked before it came, in order, then passes every call straight on', async () => {
    const { sound, arrive, loads } = arriving();
    expect(loads()).toBe(0);
    sound.playSceneAudio('house', 'h_start', undefined, true, true);
    sound.playEffect('key_pick', true);
    sound.stopAllAudio();
    sound.playSceneAudio('house', 'h_hall', 'rain', true, false);
    expect(sound.current()).toBeUndefined();
    expect(loads()).toBe(1);

    const engine = new FakeSound(new FakeTime());
    arrive(engine);
    await settle();
    expect(engine.calls.map((call) => call.kind)).toEqual(['scene', 'effect', 'stop', 'scene']);
    expect(engine.calls[3]).toMatchObject({ sceneId: 'h_hall', ambient: 'rain', music: false });

    // No `settle` here: once loaded, a call reaches the engine before it returns.
    sound.playEffect('door_slam', false);
    expect(engine.calls.at(-1)).toMatchObject({ kind: 'effect', key: 'door_slam', effects: false });
    expect(sound.current()).toBe(engine);
  });

  it('lets listeners wait without fetching the sound, and tells them once it is there', async () => {
    const { sound, arrive, loads } = arriving();
    const heard: string[] = [];
    const stop = sound.onSoundEvent((event) => heard.push(`${event.type} ${event.channel}`));
    expect(loads()).toBe(0);
    sound.setDucked(true);
    const engine = new FakeSound(new FakeTime());
    arrive(engine);
    await settle();
    expect(engine.calls).toEqual([{ kind: 'duck', ducked: true }]);
    engine.tell({ type: 'silent', channel: 'music' });
    // Removes the listener from the deferred sound's own set; the engine goes on reporting, but
    // the ambient event finds nobody to tell.
    stop();
    engine.tell({ type: 'silent', channel: 'ambient' });
    expect(heard).toEqual(['silent music']);
  });

  it('stays silent and says why when the sound cannot be loaded', async () => {
    const { sound, fail, log, loads } = arriving();
    sound.playEffect('key_pick', true);
    fail(new Error('offline'));
    await settle();
    // After a failure the call is dropped before it can be kept or start another load, so the
    // count below stays at one.
    expect(() => sound.playSceneAudio('house', 'h_start', undefined, true, true)).not.toThrow();
    expect(sound.current()).toBeUndefined();
    expect(log.entries).toEqual(['sound not loaded']);
    expect(loads()).toBe(1);
  });
});
