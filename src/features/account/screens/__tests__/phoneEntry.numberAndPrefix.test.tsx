/*
 * Checks which number and prefix the phone entry screen sends, and which warnings stop it from
 * sending. The prefix comes from a built-in default, the user's choice in the popup or the common
 * data, and the tests change these in turn to see which one wins. Results are read from the
 * attempt bodies and from banners, a list started afresh before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { commonData } from '../../../../../demo/data/common';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { EnterPhoneNumberScreen } from '../EnterPhoneNumberScreen';
import { bodiesTo, commonDataWith, showScreen, signInStore, watchBanners } from './signInFixture';

const { sent } = serveDemoBackend();

let banners: string[];
beforeEach(async () => {
  await freshDevice();
  banners = watchBanners();
});
afterEach(() => jest.restoreAllMocks());

const numberField = () => screen.getByLabelText('Please enter your mobile number.');
const prefixButton = () => screen.getByRole('button', { name: 'Select Your Country' });
const attempts = () => bodiesTo(sent, 'auth/attempt');

async function choosePrefix(name: string) {
  const user = userEvent.setup();
  await user.press(prefixButton());
  await user.press(screen.getByRole('button', { name }));
}

describe('the number goes to the backend as typed', () => {
  // Blanks and dashes, even at the ends, must reach the backend unchanged; the screen does no
  // trimming here.
  it.each(['0123456789', '12 345 6789', ' 0123-456 789 '])('%j', async typed => {
    const app = await signInStore();
    showScreen(EnterPhoneNumberScreen, app);
    await userEvent.setup().type(numberField(), typed);
    fireEvent(numberField(), 'submitEditing');
    await waitFor(async () => expect(await attempts()).toEqual([{ prefix: '+60', number: typed }]));
  });

  it('an empty number on the submit key warns and sends nothing; Next stays disabled', async () => {
    const app = await signInStore();
    showScreen(EnterPhoneNumberScreen, app);
    fireEvent(numberField(), 'submitEditing');
    expect(banners).toEqual(['warning: Please enter your mobile number.']);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // Gives a request started by mistake the chance to go out before the list is found empty.
    await act(async () => {});
    expect(await attempts()).toEqual([]);
  });

  it('a prefix without a calling code warns and sends nothing', async () => {
    const app = await signInStore();
    // The extra entry has no value, so it can be picked but gives no calling code. It goes into a
    // new array, which leaves the shared demo data as it was for other tests.
    const items = [...commonData.mobile_prefix.items, { id: 'XX', name: 'Nowhere' }];
    app.holdCommonData(
      commonDataWith('off', { mobile_prefix: { ...commonData.mobile_prefix, items } }),
    );
    showScreen(EnterPhoneNumberScreen, app);
    await choosePrefix('Nowhere');
    // With a number present Next can be pressed, so the missing calling code is the one thing left
    // to stop the request.
    await userEvent.setup().type(numberField(), '123456789');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Next' }));
    expect(banners).toEqual(['warning: Please select your prefix number.']);
    await act(async () => {});
    expect(await attempts()).toEqual([]);
  });
});

describe('the default prefix follows the common data', () => {
  const malaysia = { id: 'MY', value: '+60', name: '(+60) Malaysia' };

  // Late data overrides the user's choice when it brings a default. With the default missing or
  // null, the picked +65 stays.
  it.each([
    // The server's record equals the built-in one, and still replaces the user's choice.
    ['with its default', 'MY +60', { ...commonData.mobile_prefix, default: { ...malaysia } }],
    ['without a default', 'SG +65', { items: commonData.mobile_prefix.items }],
    ['with a null default', 'SG +65', { ...commonData.mobile_prefix, default: null }],
  ])('data arriving late %s, after "+65" was picked, shows %s', async (_case, shown, prefixes) => {
    // No common data is held yet, so the screen starts on its built-in MY +60 and the choice below
    // is made before the data arrives.
    const app = await signInStore();
    showScreen(EnterPhoneNumberScreen, app);
    expect(prefixButton()).toHaveAccessibilityValue({ text: 'MY +60' });
    await choosePrefix('(+65) Singapore');
    expect(prefixButton()).toHaveAccessibilityValue({ text: 'SG +65' });

    act(() => {
      app.holdCommonData(commonDataWith('off', { mobile_prefix: prefixes }));
    });
    expect(prefixButton()).toHaveAccessibilityValue({ text: shown });
    await userEvent.setup().type(numberField(), '123456789');
    fireEvent(numberField(), 'submitEditing');
    // The first three characters of the shown text are the country and a blank, so slice(3) turns
    // SG +65 into +65. The prefix sent must match the one displayed, not just look right on the
    // button.
    await waitFor(async () =>
      expect(await attempts()).toEqual([{ prefix: shown.slice(3), number: '123456789' }]),
    );
  });

  it('without common data the popup offers Malaysia and Singapore, Malaysia marked', async () => {
    const app = await signInStore();
    showScreen(EnterPhoneNumberScreen, app);
    await userEvent.setup().press(prefixButton());
    // The selected mark must agree with the prefix in force, which is the built-in Malaysia when
    // nothing has been picked.
    expect(screen.getByRole('button', { name: '(+60) Malaysia' })).toBeSelected();
    expect(screen.getByRole('button', { name: '(+65) Singapore' })).not.toBeSelected();
  });
});
