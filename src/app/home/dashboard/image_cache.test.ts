/*
 * Checks that the first address stored under a key wins over a later one until it is forgotten,
 * and that an address without a key is returned as given.
 */
import { cachedImageUrl, forgetImageUrl } from './image_cache';

describe('image cache', () => {
  it('reuses the first address of a key, until it is forgotten', () => {
    expect(cachedImageUrl('https://cdn/a.png', 'https://cdn/a.png?v=1')).toBe('https://cdn/a.png?v=1');
    expect(cachedImageUrl('https://cdn/a.png', 'https://cdn/a.png?v=2')).toBe('https://cdn/a.png?v=1');
    forgetImageUrl('https://cdn/a.png');
    expect(cachedImageUrl('https://cdn/a.png', 'https://cdn/a.png?v=2')).toBe('https://cdn/a.png?v=2');
    expect(cachedImageUrl(undefined, 'https://cdn/b.png')).toBe('https://cdn/b.png');
  });
});
