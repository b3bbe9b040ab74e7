import React from 'react';
import { Image, type ImageProps } from 'react-native';

export interface AppImageProps extends ImageProps {
  // Accepted for callers that pass it; no loading indicator is drawn.
  showLoadingIndicator?: boolean;
}

export function AppImage({ showLoadingIndicator: _ignored, ...props }: AppImageProps) {
  return <Image {...props} />;
}
