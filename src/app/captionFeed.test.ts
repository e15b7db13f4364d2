/*
 * Feeds sound events through a fake sound port into the caption feed and checks the English text
 * of the resulting line. The table covers order, replacement, silence and unknown keys from a
 * finished series of events; the last test follows one feed through repeats, clearing and
 * disposal.
 */
import { describe, expect, it } from 'vitest';
import { FakeSound, FakeTime } from '../../tests/support/fakes';
import type { SoundEvent } from '../platform/ports';
import { createCaptionFeed } from './captionFeed';

const started = (
  channel: 'ambient' | 'music' | 'effect' | 'cue',
  catalogue: 'ambient' | 'music' | 'effects',
  key: string,
): SoundEvent => ({ type: 'started', channel, catalogue, key });

/**
 * The feed must exist before the events are told, since it hears just what comes after it
 * subscribes. `line` takes a new snapshot at each call.
 */
function feedWith(...events: SoundEvent[]) {
  const sound = new FakeSound(new FakeTime());
  const feed = createCaptionFeed(sound);
  for (const event of events) sound.tell(event);
  const line = (): string[] => feed.getSnapshot().map((entry) => entry.text.en);
  return { sound, feed, line };
}

describe('the caption line', () => {
  // In the first row music starts before the ambience, yet the ambience is listed first: the order
  // is fixed by slot, not by time. The knock is gone because effects and cues share one slot.
  it.each<[string, SoundEvent[], string[]]>([
    [
      'ambience and music, then the latest effect or cue',
      [
        started('music', 'music', 'dark'),
        started('ambient', 'ambient', 'rain_window'),
        started('effect', 'effects', 'knock'),
        started('cue', 'effects', 'creak_door'),
      ],
      ['Rain against the windows', 'Low, dark music', 'A door creaks'],
    ],
    [
      'a new ambience replaces the old one',
      [started('ambient', 'ambient', 'wind'), started('ambient', 'ambient', 'stream')],
      ['A stream babbles'],
    ],
    [
      'a channel that falls silent leaves the line',
      [
        started('ambient', 'ambient', 'wind'),
        started('music', 'music', 'dark'),
        { type: 'silent', channel: 'music' },
      ],
      ['The wind howls'],
    ],
    ['a key without a caption shows nothing', [started('effect', 'effects', 'no_such')], []],
  ])('%s', (_name, events, expected) => {
    expect(feedWith(...events).line()).toEqual(expected);
  });

  it('the same sound again is a new caption, so it is announced again; leaving the game forgets it', () => {
    const { sound, feed, line } = feedWith(started('effect', 'effects', 'knock'));
    const first = feed.getSnapshot()[0]?.id;
    let told = 0;
    feed.subscribe(() => (told += 1));
    sound.tell(started('effect', 'effects', 'knock'));
    // The text is the same both times, so the id is what tells the two captions apart.
    expect(feed.getSnapshot()[0]?.id).not.toBe(first);
    expect(told).toBe(1);
    feed.clearSounds();
    expect(line()).toEqual([]);
    // After disposal the feed no longer hears the port, so the next knock leaves the line empty.
    feed.dispose();
    sound.tell(started('effect', 'effects', 'knock'));
    expect(line()).toEqual([]);
  });
});
