/*
 * Checks that with the platform set to web the number field drops whatever is not a digit, both on
 * screen and in the attempt request.
 */
import { Platform } from 'react-native';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { EnterPhoneNumberScreen } from '../EnterPhoneNumberScreen';
import { bodiesTo, showScreen, signInStore } from './signInFixture';

const { sent } = serveDemoBackend();

beforeEach(() => freshDevice());
afterEach(() => jest.restoreAllMocks());

const numberField = () => screen.getByLabelText('Please enter your mobile number.');

describe("in the browser the number field takes only what a phone's keypad types", () => {
  it.each([
    ['letters', 'abc123def456789', '123456789'],
    ['blanks, dashes and a calling code', '+60 12-345 6789', '60123456789'],
    ['only letters', 'abc', ''],
  ])('%s typed show and go out as digits', async (_case, typed, digits) => {
    // Set before the render so the screen sees web from the start; restoreAllMocks puts the real
    // value back.
    jest.replaceProperty(Platform, 'OS', 'web');
    const app = await signInStore();
    showScreen(EnterPhoneNumberScreen, app);
    await userEvent.setup().type(numberField(), typed);
    expect(numberField()).toHaveDisplayValue(digits);
    // Letters alone leave the field empty, so there is no number to send. A typed +60 loses its
    // plus but keeps its digits, and the prefix still goes out separately.
    if (digits) {
      fireEvent(numberField(), 'submitEditing');
      await waitFor(async () =>
        expect(await bodiesTo(sent, 'auth/attempt')).toEqual([{ prefix: '+60', number: digits }]),
      );
    }
  });
});
