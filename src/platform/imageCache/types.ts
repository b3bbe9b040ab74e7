import type { ImageSourcePropType } from 'react-native';

// Pictures that must still show once the network is gone (the connection-lost dialog's).
export interface ImageCache {
  // Fetches the picture now, while the network is there, and keeps it for the process.
  keep(source: ImageSourcePropType): void;
}
