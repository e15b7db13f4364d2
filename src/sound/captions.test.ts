/*
 * Checks that the caption tables and the sound catalogues hold exactly the same keys, and that a
 * lookup by catalogue keeps equal keys apart.
 */
import { describe, expect, it } from 'vitest';
import { ambientSounds, effectSounds, musicTracks } from './catalogue';
import { captionOf, soundCaptions } from './captions';

const catalogues = [
  ['effects', effectSounds],
  ['ambient', ambientSounds],
  ['music', musicTracks],
] as const;

describe('sound captions', () => {
  it.each(catalogues)(
    'every %s key has a caption in both languages, and no other key has one',
    (name, sounds) => {
      const captions: Readonly<Record<string, { sv: string; en: string }>> = soundCaptions[name];
      // Both lists are sorted because only the sets of keys must agree, not the order of the
      // entries.
      expect(Object.keys(captions).sort()).toEqual(Object.keys(sounds).sort());
      for (const [key, caption] of Object.entries(captions)) {
        expect(caption.sv.trim(), `${name}.${key} sv`).not.toBe('');
        expect(caption.en.trim(), `${name}.${key} en`).not.toBe('');
        // The line adds the brackets itself.
        expect(`${caption.sv}${caption.en}`, `${name}.${key}`).not.toMatch(/[[\]]/);
      }
    },
  );

  it('a key shared by two catalogues is captioned by the one it plays from', () => {
    expect(captionOf('ambient', 'train')?.en).toBe('The train rattles over the rails');
    expect(captionOf('music', 'train')?.en).toBe('Restless music');
    expect(captionOf('effects', 'train')).toBeUndefined();
    // Object literals inherit `toString`, so a plain index would return a function here; the
    // own-key test in captionOf makes it undefined.
    expect(captionOf('effects', 'toString')).toBeUndefined();
  });
});
