import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';
import type { ImagePicker, ImagePickOptions, PickedImage } from './types';

export type { ImagePicker, ImagePickOptions, PickedImage } from './types';

function picked(image: Image): PickedImage {
  return { data: image.data ?? '', mime: image.mime };
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export const imagePicker: ImagePicker = {
  openCamera: (options: ImagePickOptions) =>
    ImageCropPicker.openCamera(options).then(picked, error => Promise.reject(asError(error))),
  openLibrary: (options: ImagePickOptions) =>
    ImageCropPicker.openPicker(options).then(picked, error => Promise.reject(asError(error))),
};
