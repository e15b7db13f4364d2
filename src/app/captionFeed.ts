/**
 * The caption line's content, made from what the sound engine says it plays:
 * the ambience and the music stay while they play, the latest effect or cue
 * stays until the next one. Kept apart from the app state so a caption redraws
 * the caption line and nothing else.
 */
import type { SoundEvent, SoundscapePort, Unsubscribe } from '../platform/ports';
import type { CaptionEntry, CaptionSource } from '../screens/contracts';
import { captionOf } from '../sound/captions';

type Slot = 'ambient' | 'music' | 'sound';
const SLOT_ORDER: readonly Slot[] = ['ambient', 'music', 'sound'];

export interface CaptionFeed extends CaptionSource {
  /** Forgets the latest effect: the player has left the game screen. */
  clearSounds(): void;
  dispose(): void;
}

export function createCaptionFeed(sound: SoundscapePort): CaptionFeed {
  const slots: Partial<Record<Slot, CaptionEntry>> = {};
  let snapshot: readonly CaptionEntry[] = [];
  let ids = 0;
  const listeners = new Set<() => void>();

  function publish(): void {
    snapshot = SLOT_ORDER.flatMap((slot) => slots[slot] ?? []);
    for (const listener of [...listeners]) listener();
  }

  function heard(event: SoundEvent): void {
    if (event.type === 'silent') {
      if (slots[event.channel] === undefined) return;
      delete slots[event.channel];
      publish();
      return;
    }
    const text = captionOf(event.catalogue, event.key);
    if (text === undefined) return;
    const slot: Slot =
      event.channel === 'ambient' || event.channel === 'music' ? event.channel : 'sound';
    ids += 1;
    slots[slot] = { id: ids, text };
    publish();
  }

  const stopListening: Unsubscribe = sound.onSoundEvent(heard);
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    clearSounds() {
      if (slots.sound === undefined) return;
      delete slots.sound;
      publish();
    },
    dispose: stopListening,
  };
}
