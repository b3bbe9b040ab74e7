/*
 * Pins the accessibility props that two helpers build for buttons, one for a button showing a
 * chosen value and one for the chosen button of a set. Each case sets the platform first, because
 * both helpers read it when called and answer differently for the web.
 */
import { Platform } from 'react-native';
import { chosenState, valueButtonLabels } from '../controlLabels';

describe('a button that shows a chosen value', () => {
  const os = Platform.OS;
  // Platform.OS is shared by the tests of this file, so without this step the last case's platform
  // would leak into the next ones.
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
    // An undefined property equals a missing one for toEqual, so these cases check that no value
    // is reported, not whether the key exists.
    expect(valueButtonLabels(label, value)).toEqual(expected);
  });

  // A browser names a button from its drawn text, which a separate name would only contradict.
  it.each([
    ['web', 'Date of birth', '1990-03-05', {}],
    ['web', '', '1990-03-05', { accessibilityLabel: '1990-03-05' }],
    [
      'ios',
      'Date of birth',
      '1990-03-05',
      { accessibilityLabel: 'Date of birth', accessibilityValue: { text: '1990-03-05' } },
    ],
  ] as const)('drawing its name, on %s, %p with %p', (platform, label, value, expected) => {
    Platform.OS = platform;
    // With the label drawn on the button, the web gets no extra name. An empty label draws
    // nothing, so the value has to serve as the name.
    expect(valueButtonLabels(label, value, true)).toEqual(expected);
  });
});

// Checkers refuse a selected state on a browser's button: there the chosen one is the current one.
describe('the chosen one of a set of buttons', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', true, { accessibilityState: { selected: true } }],
    ['android', false, { accessibilityState: { selected: false } }],
    ['web', true, { 'aria-current': true }],
    ['web', false, { 'aria-current': undefined }],
  ] as const)('on %s, chosen %p', (platform, chosen, expected) => {
    Platform.OS = platform;
    // On the web an unchosen button gets undefined, which leaves the attribute out, while native
    // platforms are told false outright.
    expect(chosenState(chosen)).toEqual(expected);
  });
});
