/*
 * Opens the camera or the photo library through the crop picker and reduces its answer to base64
 * data and a type. Both sources share one function, so their options and errors are handled alike.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import type { ImagePicker, PickOptions, PickedImage } from './types';

export type { ImageSource, ImagePicker, PickOptions, PickedImage } from './types';

async function open(
  run: typeof ImageCropPicker.openCamera,
  options: PickOptions,
): Promise<PickedImage> {
  try {
    // A width or height that is missing or 0 is left out altogether rather than sent as undefined.
    const image = await run({
      mediaType: 'photo',
      cropping: options.cropping,
      includeBase64: true,
      compressImageQuality: options.compressionQuality,
      ...(options.width ? { width: options.width } : {}),
      ...(options.height ? { height: options.height } : {}),
    });
    return { data: image.data ?? '', mime: image.mime };
  } catch (error) {
    // A rejected value that is no Error, such as a string, is wrapped so that callers can rely on
    // a message.
    throw error instanceof Error ? error : new Error(String(error));
  }
}

export const imagePicker: ImagePicker = {
  pick: (source, options) =>
    open(source === 'camera' ? ImageCropPicker.openCamera : ImageCropPicker.openPicker, options),
};
