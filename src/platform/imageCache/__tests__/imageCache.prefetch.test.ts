/*
 * Checks that only a web address is prefetched, not a bundled asset number or a file address.
 */
import { Image } from 'react-native';
import { imageCache } from '../index.native';

describe('image cache over the platform', () => {
  it('fetches remote pictures ahead, and leaves bundled ones alone', () => {
    // Resolves a promise because keep chains a catch onto the result.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

    imageCache.keep({ uri: 'https://img.invalid/lost.png' });
    imageCache.keep(42);
    imageCache.keep({ uri: 'file:///bundle/lost.png' });

    expect(prefetch.mock.calls).toEqual([['https://img.invalid/lost.png']]);
  });
});
