import { Image } from 'react-native';
import type { ImageCache } from './types';

export type { ImageCache } from './types';

// Bundled pictures are on the phone already; a remote one is fetched into the image cache.
export const imageCache: ImageCache = {
  keep(source) {
    const uri = (source as { uri?: unknown } | null)?.uri;
    if (typeof uri === 'string' && /^https?:/i.test(uri)) {
      Image.prefetch(uri).catch(() => undefined);
    }
  },
};
