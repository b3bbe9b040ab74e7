import type { ImageSourcePropType } from 'react-native';
import type { defaultEditionImages } from './defaultEditionImages';
import type { sharedImages } from './sharedImages';

// The default edition alone has e-form pictures.
export type EFormImageKey = 'blueEFormIcon' | 'greyEForm' | 'blackEFormIcon';

type EditionImageKey = 'appLogo' | keyof typeof defaultEditionImages;
export type AppImageKey = EditionImageKey | keyof typeof sharedImages;

// One edition's own pictures, the shared ones aside.
export type EditionImageTable = Record<
  Exclude<EditionImageKey, EFormImageKey>,
  ImageSourcePropType
> &
  Partial<Record<EFormImageKey, ImageSourcePropType>>;

export type AppImageTable = EditionImageTable &
  Record<keyof typeof sharedImages, ImageSourcePropType>;
