import { describe, expect, it } from 'vitest';
import { FakeLog, FakeSound, FakeTime } from '../../tests/support/fakes';
import { deferredSound } from './deferredSound';

function arriving() {
  let arrive: (sound: FakeSound) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const loading = new Promise<FakeSound>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  const log = new FakeLog();
  return { sound: deferredSound(loading, log), arrive, fail, log };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('sound that arrives after the first screen', () => {
  it('does what was asked before it came, in order, then passes every call straight on', async () => {
    const { sound, arrive } = arriving();
    sound.playSceneAudio('house', 'h_start', undefined, true, true);
    sound.playEffect('key_pick', true);
    sound.stopAllAudio();
    sound.playSceneAudio('house', 'h_hall', 'rain', true, false);
    expect(sound.current()).toBeUndefined();

    const engine = new FakeSound(new FakeTime());
    arrive(engine);
    await settle();
    expect(engine.calls.map((call) => call.kind)).toEqual(['scene', 'effect', 'stop', 'scene']);
    expect(engine.calls[3]).toMatchObject({ sceneId: 'h_hall', ambient: 'rain', music: false });

    sound.playEffect('door_slam', false);
    expect(engine.calls.at(-1)).toMatchObject({ kind: 'effect', key: 'door_slam', effects: false });
    expect(sound.current()).toBe(engine);
  });

  it('stays silent and says why when the sound cannot be loaded', async () => {
    const { sound, fail, log } = arriving();
    sound.playEffect('key_pick', true);
    fail(new Error('offline'));
    await settle();
    expect(() => sound.playSceneAudio('house', 'h_start', undefined, true, true)).not.toThrow();
    expect(sound.current()).toBeUndefined();
    expect(log.entries).toEqual(['sound not loaded']);
  });
});
