/*
 * Checks that a packaged picture is found with or without its leading folders, that an unknown
 * path gives undefined, and that no two short names in the images table share one address.
 */
import { describe, expect, it } from 'vitest';
import { images, mediaPicture } from './index';

describe('mediaPicture', () => {
  it.each(['assets/media/images/start/star.png', '/assets/media/images/start/star.png', 'images/start/star.png'])(
    'finds the packaged star by %s',
    (path) => {
      expect(mediaPicture(path)).toEqual(images.star);
    },
  );

  it.each(['images/star.png', 'images/start/star.jpg', '../../package.json', ''])('has nothing at %j', (path) => {
    expect(mediaPicture(path)).toBeUndefined();
  });

  it('gives each named picture a file of its own', () => {
    const uris = Object.values(images).map((source) => (source as { uri: string }).uri);
    expect(new Set(uris).size).toBe(uris.length);
  });
});
