// @vitest-environment node
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { shippedScenePhotoIds } from './scenePhotoIds';

const PHOTO_FOLDER = fileURLToPath(new URL('../../../public/images/scenes/', import.meta.url));

describe('shipped scene photos', () => {
  it('lists exactly the pictures in the media folder, so no scene shows a missing photo', () => {
    // A missing folder counts as no pictures, so the test then passes only for an empty id list.
    const files = existsSync(PHOTO_FOLDER)
      ? readdirSync(PHOTO_FOLDER)
          .filter((name) => name.endsWith('.webp'))
          .map((name) => name.slice(0, -'.webp'.length))
      : [];
    // Both sides are sorted so that order plays no part; the spread copies the list, because
    // `sort` would otherwise reorder the shared array.
    expect([...shippedScenePhotoIds].sort()).toEqual(files.sort());
    expect(new Set(shippedScenePhotoIds).size).toBe(shippedScenePhotoIds.length);
  });
});
