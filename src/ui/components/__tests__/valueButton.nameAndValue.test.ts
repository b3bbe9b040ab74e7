import { Platform } from 'react-native';
import { valueButtonLabels } from '../controlLabels';

describe('a button that shows a chosen value', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    [
      'ios',
      'Date of birth',
      '1990-03-05',
      { accessibilityLabel: 'Date of birth', accessibilityValue: { text: '1990-03-05' } },
    ],
    [
      'android',
      'Date of birth',
      undefined,
      { accessibilityLabel: 'Date of birth', accessibilityValue: undefined },
    ],
    ['web', 'Select Your Country', 'MY +60', { accessibilityLabel: 'Select Your Country, MY +60' }],
    ['web', 'Date of birth', '', { accessibilityLabel: 'Date of birth' }],
    ['web', undefined, undefined, { accessibilityLabel: undefined }],
  ] as const)('on %s, %p with %p', (platform, label, value, expected) => {
    Platform.OS = platform;
    expect(valueButtonLabels(label, value)).toEqual(expected);
  });
});
