/*
 * Checks how a pick is translated for the crop picker and back, with the native library mocked.
 * The source chooses the library function, the app's options become the library's own, and the
 * answer keeps only data and type. Failures must arrive as errors with the library's text.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { imagePicker } from '../index.native';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

const library = ImageCropPicker as unknown as { openCamera: jest.Mock; openPicker: jest.Mock };
const OPTIONS = { cropping: true, compressionQuality: 0.6 };

describe('the device image picker', () => {
  it('asks the camera or library for a cropped photo with its base64 data', async () => {
    library.openCamera.mockResolvedValue({ data: 'QUJD', mime: 'image/jpeg', path: '/x.jpg' });
    await expect(imagePicker.pick('camera', OPTIONS)).resolves.toEqual({
      data: 'QUJD',
      mime: 'image/jpeg',
    });
    // compressionQuality goes out as compressImageQuality, and no width or height is sent because
    // none was given.
    expect(library.openCamera).toHaveBeenCalledWith({
      mediaType: 'photo',
      cropping: true,
      includeBase64: true,
      compressImageQuality: 0.6,
    });
    expect(library.openPicker).not.toHaveBeenCalled();
  });

  it('rejects with an error carrying the library text, for a backed-out pick too', async () => {
    // The library's code is attached as well, but only the message is checked.
    library.openPicker.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(imagePicker.pick('library', OPTIONS)).rejects.toThrow(
      'User cancelled image selection',
    );
    // A thrown string has to come back as an Error with the same text.
    library.openCamera.mockRejectedValueOnce('camera unavailable');
    await expect(imagePicker.pick('camera', OPTIONS)).rejects.toThrow('camera unavailable');
  });
});
