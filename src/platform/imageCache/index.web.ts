import type { ImageSourcePropType } from 'react-native';
import type { ImageCache } from './types';

export type { ImageCache } from './types';

// The browser fetches a picture when it is first drawn; one held here loads at once and is
// drawn from memory later, also offline.
const kept: HTMLImageElement[] = [];

const addressOf = (source: ImageSourcePropType): string | null => {
  if (typeof source === 'string') {
    return source;
  }
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : null;
};

export const imageCache: ImageCache = {
  keep(source) {
    const address = addressOf(source);
    if (address && typeof Image !== 'undefined') {
      const image = new Image();
      image.src = address;
      kept.push(image);
    }
  },
};
