import type { ImageSourcePropType } from 'react-native';
import type { ImageCache } from './types';

export type { ImageCache } from './types';

// The app's pictures are bundled with it on a phone: nothing to fetch, only noted.
const kept: ImageSourcePropType[] = [];

export const imageCache: ImageCache = {
  keep(source) {
    kept.push(source);
  },
};

export const imageCacheControl = {
  kept: () => [...kept],
  reset() {
    kept.length = 0;
  },
};
