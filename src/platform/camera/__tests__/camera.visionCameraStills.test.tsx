/*
 * Checks the native camera view with the vision camera library mocked, then the base64 packing by
 * itself, then the Android permission path. The mocked hooks return shared objects: a test sets
 * hasPermission before it renders, and the mocked Camera stores its props in mockShown for the
 * test to read. Because that state outlives a test, the permission is set back to true afterwards.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { bytesToBase64 } from '../base64';
import { CameraView } from '../index.native';
import type { CameraHandle } from '../types';

const mockShown: { props: Record<string, unknown> | null } = { props: null };
const mockPhoto = {
  getFileDataAsync: jest.fn(async () => new Uint8Array([0xff, 0xd8, 0xff]).buffer),
  dispose: jest.fn(),
};
const mockOutput = { capturePhoto: jest.fn(async () => mockPhoto) };
const mockPermission = { hasPermission: true, requestPermission: jest.fn(async () => true) };

// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with mock.
jest.mock('react-native-vision-camera', () => ({
  Camera: (props: Record<string, unknown>) => {
    mockShown.props = props;
    return null;
  },
  useCameraPermission: () => mockPermission,
  usePhotoOutput: () => mockOutput,
}));

describe('the camera over the vision camera library', () => {
  it('shows the lens asked for and hands back a JPEG still as base64, freeing the photo', async () => {
    let handle: CameraHandle | null = null;
    render(<CameraView facing="front" reference={camera => (handle = camera)} />);
    expect(mockShown.props).toMatchObject({
      device: 'front',
      isActive: true,
      outputs: [mockOutput],
    });
    // The three bytes ff d8 ff split into the six-bit values 63, 61, 35 and 63, which are / 9 j /
    // in the alphabet; three bytes need no padding.
    await expect(handle!.takeStill({ quality: 0.6, width: 720 })).resolves.toBe('/9j/');
    expect(mockOutput.capturePhoto).toHaveBeenCalledWith({ flashMode: 'off' }, {});
    expect(mockPhoto.dispose).toHaveBeenCalled();
  });

  it('asks for the permission and shows no camera until it is given', () => {
    mockPermission.hasPermission = false;
    mockShown.props = null;
    render(<CameraView facing="back" />);
    expect(mockPermission.requestPermission).toHaveBeenCalled();
    expect(mockShown.props).toBeNull();
    mockPermission.hasPermission = true;
  });
});

describe('bytes to base64', () => {
  // Lengths from zero to four bytes cover each padding case: one byte left over ends in ==, two in
  // =, a full group in none.
  it.each([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0x4d, 0x61], 'TWE='],
    [[0x4d, 0x61, 0x6e], 'TWFu'],
    [[0xff, 0xfe, 0xfd, 0xfc], '//79/A=='],
  ])('%p gives %p', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes).buffer)).toBe(text);
  });
});

describe('the Android camera permission', () => {
  const rationale = { title: 'T', message: 'M', buttonPositive: 'Yes', buttonNegative: 'Cancel' };
  const { Platform, PermissionsAndroid } = jest.requireActual('react-native');

  beforeEach(() => {
    mockPermission.hasPermission = false;
    // Clears the count so that each row counts its own requests.
    mockPermission.requestPermission.mockClear();
    Platform.OS = 'android';
  });
  afterEach(() => {
    mockPermission.hasPermission = true;
    Platform.OS = 'ios';
    jest.restoreAllMocks();
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
  ])(
    'explains itself with the caller texts first; %s, the library is asked %p times',
    async (answer, asked) => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      render(<CameraView facing="front" permissionRationale={rationale} />);
      // Lets the promise chain behind the effect finish before the calls are counted.
      await new Promise(resolve => setImmediate(resolve));
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
      expect(mockPermission.requestPermission).toHaveBeenCalledTimes(asked);
    },
  );
});
