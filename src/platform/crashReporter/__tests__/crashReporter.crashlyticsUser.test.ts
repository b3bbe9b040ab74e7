/*
 * Checks, over a mocked Crashlytics, what the native crash reporter passes to the library when it
 * starts, attaches a user and records errors.
 */
import * as Crashlytics from '@react-native-firebase/crashlytics';
import { crashReporter } from '../index.native';

// The setters have to return promises, since the reporter calls catch on their results; a bare
// jest.fn() would return undefined and throw there.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics'),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
  recordError: jest.fn(),
}));

const library = jest.mocked(Crashlytics);

describe('crash reports over Crashlytics', () => {
  it('starts collecting', () => {
    crashReporter.start();
    expect(library.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith('crashlytics', true);
  });

  it.each([
    [{ id: '42', email: 'aina@example.com', name: 'Aina' }, '42', 'aina@example.com', 'Aina'],
    [{ id: '42', email: null }, '42', '', ''],
    [null, '', '', ''],
  ])('attaches the user %j', (user, id, email, name) => {
    crashReporter.setUser(user);
    expect(library.setUserId).toHaveBeenCalledWith('crashlytics', id);
    expect(library.setAttributes).toHaveBeenCalledWith('crashlytics', { email, name });
  });

  it('records errors as errors, whatever was thrown', () => {
    const failure = new TypeError('x is undefined');
    crashReporter.recordError(failure);
    crashReporter.recordError('a text');

    // Argument 0 is the Crashlytics instance, so the error is argument 1; toBe requires the same
    // object, so its type and stack survive.
    expect(library.recordError.mock.calls[0][1]).toBe(failure);
    expect(library.recordError.mock.calls[1][1]).toEqual(new Error('a text'));
  });
});
