import type { ReactElement } from 'react';

export interface CarouselHandle {
  // Moves to a slide without reporting it as settled.
  snapToItem(index: number, animated?: boolean): void;
}

// Full-width slides paged one at a time, moving on by themselves.
export interface CarouselProps<T> {
  data: readonly T[];
  renderItem(item: T, index: number): ReactElement;
  itemWidth: number;
  itemHeight: number;
  // After the last slide autoplay goes back to the first.
  loop?: boolean;
  autoplay?: boolean;
  // Before autoplay starts, at first and again after each touch ends.
  autoplayDelay?: number;
  autoplayInterval?: number;
  // A slide came to rest in view, by a swipe or by autoplay.
  onSnapToItem?(index: number): void;
  accessibilityLabel?: string;
  testID?: string;
}
