/*
 * Runs the picker against a mocked crop picker, once for the camera and once for the library. It
 * looks at three things: the options handed on, the answer cut down to data and type, and failures
 * turned into errors that keep the library's text.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { imagePicker } from '../index.native';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

const library = jest.mocked(ImageCropPicker);
const OPTIONS = {
  cropping: true,
  includeBase64: true,
  mediaType: 'photo',
  compressImageQuality: 0.6,
} as const;

describe('the image picker over the crop picker', () => {
  it.each([
    ['camera', 'openCamera', () => imagePicker.openCamera(OPTIONS)],
    ['library', 'openPicker', () => imagePicker.openLibrary(OPTIONS)],
  ] as const)(
    'hands the %s options through and answers base64 with the type',
    async (_s, fn, open) => {
      // The path is there to show that it is left out of the answer.
      library[fn].mockResolvedValueOnce({ data: 'QUJD', mime: 'image/jpeg', path: '/p' } as never);
      await expect(open()).resolves.toEqual({ data: 'QUJD', mime: 'image/jpeg' });
      expect(library[fn]).toHaveBeenCalledWith(OPTIONS);
    },
  );

  it('rejects with an error carrying the library text, for a cancel too', async () => {
    library.openPicker.mockRejectedValueOnce(new Error('User cancelled image selection'));
    await expect(imagePicker.openLibrary(OPTIONS)).rejects.toThrow(
      'User cancelled image selection',
    );
    // A bare string, not an Error: toThrow needs an error object with a message, so the text must
    // have been wrapped.
    library.openCamera.mockRejectedValueOnce('camera unavailable');
    await expect(imagePicker.openCamera(OPTIONS)).rejects.toThrow('camera unavailable');
  });
});
