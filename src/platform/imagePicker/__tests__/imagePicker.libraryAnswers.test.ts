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
      kind: 'picked',
      image: { data: 'QUJD', mime: 'image/jpeg' },
    });
    expect(library.openCamera).toHaveBeenCalledWith({
      mediaType: 'photo',
      cropping: true,
      includeBase64: true,
      compressImageQuality: 0.6,
    });
    expect(library.openPicker).not.toHaveBeenCalled();
  });

  it('reports a backed-out pick as cancelled and any other failure as an error', async () => {
    library.openPicker.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(imagePicker.pick('library', OPTIONS)).resolves.toEqual({ kind: 'cancelled' });
    library.openPicker.mockRejectedValueOnce(new Error('No camera permission'));
    await expect(imagePicker.pick('library', OPTIONS)).rejects.toThrow('No camera permission');
  });
});
