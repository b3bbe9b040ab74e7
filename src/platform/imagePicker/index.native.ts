import ImageCropPicker from 'react-native-image-crop-picker';
import type { ImagePicker, PickOptions, PickOutcome } from './types';

export type { ImageSource, ImagePicker, PickOptions, PickOutcome, PickedImage } from './types';

const CANCELLED = 'E_PICKER_CANCELLED';

async function open(
  run: typeof ImageCropPicker.openCamera,
  options: PickOptions,
): Promise<PickOutcome> {
  try {
    const image = await run({
      mediaType: 'photo',
      cropping: options.cropping,
      includeBase64: true,
      compressImageQuality: options.compressionQuality,
    });
    return { kind: 'picked', image: { data: image.data ?? '', mime: image.mime } };
  } catch (error) {
    if ((error as { code?: string })?.code === CANCELLED) {
      return { kind: 'cancelled' };
    }
    throw error instanceof Error ? error : new Error(String(error));
  }
}

export const imagePicker: ImagePicker = {
  pick: (source, options) =>
    open(source === 'camera' ? ImageCropPicker.openCamera : ImageCropPicker.openPicker, options),
};
