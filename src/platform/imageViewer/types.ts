import type { ReactNode } from 'react';

export interface ViewerImageSource {
  url: string | null;
}

// A full-screen, swipeable viewer of a list of images. It never saves an image.
export interface ImageViewerProps {
  imageUrls: readonly ViewerImageSource[];
  // The image shown first, counted from 0; out of range falls back to the nearest one.
  index?: number;
  onChange?: (index: number) => void;
  // A downward swipe over the image.
  onSwipeDown?: () => void;
  // Drawn over an image while it loads.
  loadingRender?: () => ReactNode;
  // The top bar; the position is counted from 1.
  renderIndicator?: (currentIndex: number, allSize: number) => ReactNode;
}
