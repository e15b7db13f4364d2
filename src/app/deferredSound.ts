/**
 * The home screen makes no sound, so the sound code and its players are
 * fetched when the game first speaks to the sound, which is once the first
 * screen is up. Whatever it asks before they are there is kept in order and
 * done the moment they are: a touch that comes first still gets its scene's
 * sound, only a little later.
 */
import type { DiagnosticLog, SoundEvent, SoundscapePort } from '../platform/ports';

/** More calls than a player can make before the sound arrives; the oldest go first. */
const KEPT_CALLS = 32;

export interface DeferredSound<T extends SoundscapePort> extends SoundscapePort {
  /** The loaded sound, once it is there. */
  current(): T | undefined;
}

export function deferredSound<T extends SoundscapePort>(
  load: () => Promise<T>,
  log: DiagnosticLog,
): DeferredSound<T> {
  let loaded: T | undefined;
  let state: 'not asked' | 'loading' | 'failed' = 'not asked';
  const waiting: ((sound: T) => void)[] = [];
  // Listening alone does not fetch the sound; the listeners hear it once it is there.
  const listeners = new Set<(event: SoundEvent) => void>();

  function arrived(sound: T): void {
    loaded = sound;
    sound.onSoundEvent((event) => {
      for (const listener of [...listeners]) listener(event);
    });
    for (const action of waiting.splice(0)) {
      try {
        action(sound);
      } catch (error) {
        log.error('sound failed', error);
      }
    }
  }

  function call(action: (sound: T) => void): void {
    if (loaded !== undefined) {
      action(loaded);
      return;
    }
    // Play goes on in silence.
    if (state === 'failed') return;
    waiting.push(action);
    if (waiting.length > KEPT_CALLS) waiting.shift();
    if (state === 'loading') return;
    state = 'loading';
    load().then(arrived, (error: unknown) => {
      state = 'failed';
      waiting.length = 0;
      log.error('sound not loaded', error);
    });
  }

  return {
    onSoundEvent(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setDucked: (ducked) => call((sound) => sound.setDucked(ducked)),
    playSceneAudio: (...args) => call((sound) => sound.playSceneAudio(...args)),
    stopAllAudio: () => call((sound) => sound.stopAllAudio()),
    playEffect: (...args) => call((sound) => sound.playEffect(...args)),
    current: () => loaded,
  };
}
