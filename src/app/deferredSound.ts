/**
 * The home screen makes no sound, so the sound code and its players arrive
 * after the first screen. Whatever the game asks of the sound before then is
 * kept in order and done the moment they are there: a touch that comes first
 * still gets its scene's sound, only a little later.
 */
import type { DiagnosticLog, SoundscapePort } from '../platform/ports';

/** More calls than a player can make before the sound arrives; older ones are superseded anyway. */
const KEPT_CALLS = 32;

export interface DeferredSound<T extends SoundscapePort> extends SoundscapePort {
  /** The loaded sound, once it is there. */
  current(): T | undefined;
}

export function deferredSound<T extends SoundscapePort>(
  loading: Promise<T>,
  log: DiagnosticLog,
): DeferredSound<T> {
  let loaded: T | undefined;
  let waiting: ((sound: T) => void)[] | undefined = [];
  const call = (action: (sound: T) => void): void => {
    if (loaded !== undefined) {
      action(loaded);
      return;
    }
    if (waiting === undefined) return;
    waiting.push(action);
    if (waiting.length > KEPT_CALLS) waiting.shift();
  };
  loading.then(
    (sound) => {
      loaded = sound;
      const calls = waiting ?? [];
      waiting = undefined;
      for (const action of calls) {
        try {
          action(sound);
        } catch (error) {
          log.error('sound failed', error);
        }
      }
    },
    (error: unknown) => {
      // Play goes on in silence.
      waiting = undefined;
      log.error('sound not loaded', error);
    },
  );
  return {
    playSceneAudio: (...args) => call((sound) => sound.playSceneAudio(...args)),
    stopAllAudio: () => call((sound) => sound.stopAllAudio()),
    playEffect: (...args) => call((sound) => sound.playEffect(...args)),
    current: () => loaded,
  };
}
