/*
 * Covers three account screens, for editing the profile, changing the password and linking
 * Facebook, along with the pure checks behind the first two. The screen tests go through open(),
 * which signs a demo resident in, seeds the store and renders the screen; they then compare
 * banners, request bodies and navigation calls. AINA stands for an account that signs in by code
 * and BEN for one with a password, so the resident chosen decides what the backend accepts. The
 * platform flag is mocked and can be switched by a test, because linking asks for confirmation on
 * Android but not on iOS.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { residents } from '../../../../../demo/data/residents';
import { DateWheel } from '../../../../platform/dateWheel';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { socialSignInControl, SIMULATED_ACCESS_TOKEN } from '../../../../platform/socialSignIn';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { AppImages } from '../../../../ui/theme/AppImages';
import { TextSize } from '../../../../ui/theme/TextSize';
import type { Action } from '../../../../shell/store/defineModel';
import { BuildConfig } from '../../../../config/BuildConfig';
import { freshDevice, refusedInSuccessAnswer, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { editProfileProblem, passwordChangeProblem } from '../../components/profileEditing';
import { EditProfileScreen } from '../EditProfileScreen';
import { LinkAccountScreen } from '../LinkAccountScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factory use outside variables when
 * the name starts with "mock", so the prefix has to stay. It is an object so that a test can
 * change the platform in place.
 */
const mockPlatform = { os: 'ios' as 'ios' | 'android' };
jest.mock('../../../../core/AppUtils', () => ({
  ...jest.requireActual('../../../../core/AppUtils'),
  // Some modules read the flags while loading, before this file's own lines run.
  get IS_IOS() {
    return (mockPlatform?.os ?? 'ios') === 'ios';
  },
  // A getter is evaluated at every read, so a changed platform takes effect without loading the
  // modules again. Before mockPlatform is set this gives false, which agrees with the iOS fallback
  // above.
  get IS_ANDROID() {
    return mockPlatform?.os === 'android';
  },
}));

const { server, sent } = serveDemoBackend();
const [AINA, BEN] = residents;

beforeEach(async () => {
  await freshDevice();
  socialSignInControl.reset();
  systemAlertControl.reset();
  mockPlatform.os = 'ios';
});

/**
 * Signs in, builds the store, applies the seed actions in order and then renders, so the screen's
 * first frame already sees the seed. With settle false it returns while the first reads may still
 * be under way, for tests about what happens before the answer.
 */
async function open(
  Screen: React.ComponentType<{ navigation: { goBack(): void; navigate(): void } }>,
  { resident = AINA, seed = [] as Action[], settle = true } = {},
) {
  await TokenStorage.setToken(resident.accessToken);
  const app = await createTestStore();
  for (const action of seed) {
    app.dispatch(action);
  }
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={app.store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  if (settle) {
    await act(() => app.idle());
  }
  return { app, navigation };
}
/**
 * Keeps just the type and text, so that toEqual can compare the entire list of banners without
 * depending on their other fields.
 */
const banners = () => dropdownBannerControl.shown().map(({ type, message }) => ({ type, message }));
/**
 * The path is matched at the end of the URL, so "/profile" doesn't take in "/profile/password".
 * The result is an empty list when nothing was sent.
 */
const bodiesTo = async (method: string, path: string) =>
  (await sent())
    .filter(r => r.method === method && r.url.endsWith(path))
    .map(r => JSON.parse(r.body));

describe('the edit checks', () => {
  // The name is checked for being empty, not for being blank: "" is refused, while three spaces
  // pass. A missing date is reported as null and has its own message.
  it.each([
    ['an empty name', '', new Date(), 'general.errorMsg.displayNameBlank'],
    ['no date of birth', 'Aina', null, 'general.errorMsg.dateOfBirthBlank'],
    ['a name of blanks, kept as typed', '   ', new Date(), null],
  ])('%s', (_case, name, date, problem) => {
    expect(editProfileProblem(name, date)).toBe(problem);
  });
});

describe('the password checks, stopping at the first', () => {
  const form = (current_password: string, new_password: string, confirm_password: string) => ({
    current_password,
    new_password,
    confirm_password,
  });
  // The rows follow the order of the checks: current password, new password, confirmation, then
  // equality. With all three empty, the first message is the one returned. Equality is exact, so
  // "new" and "neW" differ, while a one-letter pair passes.
  it.each([
    [
      'no current and no new password',
      form('', '', ''),
      'general.emptyMsg.emptyOriginalPasswordTitle',
    ],
    ['no new password', form('old', '', 'x'), 'general.emptyMsg.emptyNewPasswordTitle'],
    ['no confirmation', form('old', 'new', ''), 'general.emptyMsg.emptyConfirmPasswordTitle'],
    ['a differing confirmation', form('old', 'new', 'neW'), 'general.errorMsg.newPasswordNotMatch'],
    ['any equal pair, short or not', form('old', 'a', 'a'), null],
  ])('%s', (_case, value, problem) => {
    expect(passwordChangeProblem(value)).toBe(problem);
  });
});

describe('editing the profile', () => {
  const nameField = () => screen.getByLabelText('Name');

  it('fills the form from the record read, over what was typed before it came', async () => {
    // The seeded name "Old" fills the form at first, and settle: false leaves time to type before
    // the backend's record arrives.
    const { app } = await open(EditProfileScreen, {
      seed: [{ type: 'profile/GET_PROFILE_DATA_SUCCESS', data: { display_name: 'Old' } }],
      settle: false,
    });
    fireEvent.changeText(nameField(), 'Typed early');
    await act(() => app.idle());
    // The record read replaces the early typing, so the field ends with the resident's own name
    // and not "Typed early".
    expect(nameField().props.value).toBe(AINA.me.display_name);
    expect(screen.getByText('1990-05-17')).toBeTruthy();
  });

  it('shows the date of birth the password sign-in checks', async () => {
    await open(EditProfileScreen, { resident: BEN });
    expect(screen.getByText(BEN.dateOfBirth!)).toBeTruthy();
    // Pins the demo value itself, which the line above merely repeats from the same record.
    expect(BEN.dateOfBirth).toBe('1985-11-02');
  });

  it('sends the name and date as typed and leaves once saved', async () => {
    const { app, navigation } = await open(EditProfileScreen);
    fireEvent.changeText(nameField(), 'Aina R.');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await act(() => app.idle());
    // The date was not touched, yet it goes along with the new name: the form sends both fields.
    expect(await bodiesTo('PUT', '/profile')).toEqual([
      { display_name: 'Aina R.', date_of_birth: '1990-05-17' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a record without a date of birth asks for one and sends nothing', async () => {
    const { app } = await open(EditProfileScreen);
    await act(async () => {
      // Dispatched after the real read, this replaces the record with one that has no date of
      // birth, as if the backend had none.
      app.dispatch({ type: 'profile/GET_PROFILE_DATA_SUCCESS', data: { display_name: 'Aina' } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(banners()).toEqual([{ type: 'error', message: 'Please enter your date of birth' }]);
    // The missing date is caught in the app, before a request is made.
    expect(await bodiesTo('PUT', '/profile')).toEqual([]);
  });

  it('a cancelled picker restores the record’s date, and no later day is offered', async () => {
    await open(EditProfileScreen);
    fireEvent.press(screen.getByRole('button', { name: /^Date of Birth/ }));
    const wheel = screen.UNSAFE_getByType(DateWheel);
    // Compared by calendar day, since the time of day in the two dates will differ.
    expect(wheel.props.maximumDate.toDateString()).toBe(new Date().toDateString());
    await act(async () => {
      // Months count from zero in a Date, so (2001, 0, 2) is 2001-01-02. Calling the prop directly
      // stands in for turning the wheel.
      wheel.props.onChange(new Date(2001, 0, 2));
    });
    expect(screen.getAllByText('2001-01-02').length).toBeGreaterThan(0);
    // The last button called Cancel is pressed, in case more than one is present. The date moved
    // on the wheel has to be dropped and the record's own date shown again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(screen.getByText('1990-05-17')).toBeTruthy();
  });
});

describe('a profile change refused in a 200 answer', () => {
  const typeInto = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  // Each row gives the screen, its path, a way to fill it with valid input, and the field that
  // must still hold "n3w" afterwards. The input has to pass the app's own checks, or the refusal
  // from the server would never be reached.
  it.each<[string, Parameters<typeof open>[0], string, () => void, string]>([
    ['editing the profile', EditProfileScreen, 'profile', () => typeInto('Name', 'n3w'), 'Name'],
    [
      'changing the password',
      ResetPasswordScreen,
      'profile/password',
      () => {
        typeInto('Original password', BEN.password!);
        typeInto('New password', 'n3w');
        typeInto('Confirmation password', 'n3w');
      },
      'New password',
    ],
  ])(
    '%s stays with the server reason and what was typed',
    async (_c, Screen, path, fill, label) => {
      // API_URL is joined to the path as it stands, so the paths in the table have no leading
      // slash.
      server.use(refusedInSuccessAnswer('put', `${BuildConfig.API_URL}${path}`, 'Not now.'));
      const { app, navigation } = await open(Screen, { resident: BEN });
      fill();
      fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
      await act(() => app.idle());
      // Comparing the full list makes sure that the server's reason is the one message shown, with
      // no success or generic error beside it.
      expect(banners()).toEqual([{ type: 'error', message: 'Not now.' }]);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByLabelText(label).props.value).toBe('n3w');
    },
  );
});

describe('changing the password', () => {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  // Takes the values in the order in which the form is checked: current, new, confirmation.
  const fill = (current: string, next: string, confirm: string) => {
    type('Original password', current);
    type('New password', next);
    type('Confirmation password', confirm);
  };

  const LABELS = ['Original password', 'New password', 'Confirmation password'];
  // The position of the label in LABELS is also the position of its eye button on the screen, so
  // the order of the list has to follow the order of the fields.
  it.each(LABELS.map((label, at) => [label, at] as const))(
    '%s: a bold label over large text, the open eye while it shows, the closed eye while hidden',
    async (label, at) => {
      await open(ResetPasswordScreen);
      // Matches both names on purpose. An eye is renamed from Show to Hide when pressed; with Show
      // alone the list would shrink and the index would point to another field's eye.
      const eye = () => screen.getAllByRole('button', { name: /^(Show|Hide) password$/ })[at];
      const picture = () => within(eye()).UNSAFE_getByType(Image).props.source;
      const field = () => screen.getByLabelText(label);
      // Styles may be nested arrays, so they are flattened before a single value is read.
      expect(StyleSheet.flatten(field().props.style).fontSize).toBe(TextSize.large);
      expect(StyleSheet.flatten(screen.getByText(label).props.style).fontWeight).toBe('bold');

      expect(field().props.secureTextEntry).toBe(true);
      expect(picture()).toBe(AppImages.eyeCloseIcon);
      fireEvent.press(eye());
      expect(field().props.secureTextEntry).toBe(false);
      expect(picture()).toBe(AppImages.eyeOpenIcon);
      expect(eye().props.accessibilityLabel).toBe('Hide password');
    },
  );

  it('sends the three texts and leaves on success', async () => {
    const { app, navigation } = await open(ResetPasswordScreen, { resident: BEN });
    const current = BEN.password!;
    fill(current, 'n3w', 'n3w');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await act(() => app.idle());
    // The confirmation is sent too, although the app has already compared it with the new
    // password.
    expect(await bodiesTo('PUT', '/profile/password')).toEqual([
      { current_password: current, new_password: 'n3w', confirm_password: 'n3w' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a wrong current password stays with the backend’s refusal and the typed texts', async () => {
    // BEN has a password, so "wrong" passes the app's own checks and is turned down by the
    // backend.
    const { app, navigation } = await open(ResetPasswordScreen, { resident: BEN });
    fill('wrong', 'n3w', 'n3w');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await act(() => app.idle());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(banners()).toContainEqual({
      type: 'error',
      message: 'The current password is incorrect.',
    });
    expect(screen.getByLabelText('Original password').props.value).toBe('wrong');
  });

  it('an account that signs in by code has no current password the backend accepts', async () => {
    // AINA has no password, so whatever is typed as the current one gets the same refusal as a
    // wrong one.
    const { app, navigation } = await open(ResetPasswordScreen, { resident: AINA });
    fill('anything', 'n3w', 'n3w');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await act(() => app.idle());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(banners()).toContainEqual({
      type: 'error',
      message: 'The current password is incorrect.',
    });
  });

  it('a mismatched confirmation is refused before anything is sent', async () => {
    await open(ResetPasswordScreen);
    fill('old', 'one', 'two');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    // The banner is read without waiting for the store, as the mismatch is found in the press
    // itself.
    expect(banners()).toEqual([
      { type: 'error', message: 'New Password must be equal to confirmation password' },
    ]);
    expect(await bodiesTo('PUT', '/profile/password')).toEqual([]);
  });

  it('the forgotten-password link asks once and then stays disabled', async () => {
    const { app } = await open(ResetPasswordScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    await act(() => app.idle());
    // One press makes one request, and the disabled state below is what bars a second.
    expect((await sent()).filter(r => r.url.endsWith('/profile/forgot-password'))).toHaveLength(1);
    expect(
      screen.getByRole('button', { name: 'Forgot Password?' }).props.accessibilityState,
    ).toEqual({ disabled: true });
  });
});

describe('linking the social account', () => {
  // Matched by its beginning, so the row is still found when more text follows the name, such as
  // its state.
  const row = () => screen.getByRole('button', { name: /^Facebook/ });
  // Copies the record and changes one flag, so the rows differ in nothing but whether Facebook is
  // linked.
  const meSeed = (connected: boolean): Action => ({
    type: 'me/UPDATE_ME_DATA',
    data: { ...AINA.me, attribute: { ...AINA.me.attribute, is_facebook_connected: connected } },
  });

  it('on iOS links at once, sends the token only in the request and turns to Linked', async () => {
    const { app } = await open(LinkAccountScreen, { seed: [meSeed(false)] });
    fireEvent.press(row());
    await act(() => app.idle());
    expect(systemAlertControl.current()).toBeUndefined();
    // One entry stands for one sign-in and lists the permissions it asked for, so this shows a
    // single sign-in with a single permission.
    expect(socialSignInControl.asked()).toEqual([['public_profile']]);
    expect(await bodiesTo('POST', '/profile/social')).toEqual([
      { channel: 'facebook', token: SIMULATED_ACCESS_TOKEN },
    ]);
    // The whole state is turned into text and searched, which finds the token wherever a reducer
    // might have put it.
    expect(JSON.stringify(app.state())).not.toContain(SIMULATED_ACCESS_TOKEN);
    expect(row().props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByText('Linked')).toBeTruthy();
  });

  it('on Android links only after Confirm', async () => {
    // Set before the screen opens, so both the rendering and the press see Android.
    mockPlatform.os = 'android';
    const { app } = await open(LinkAccountScreen, { seed: [meSeed(false)] });
    fireEvent.press(row());
    expect(systemAlertControl.current()).toMatchObject({
      title: 'Link Facebook',
      cancelable: false,
    });
    // Opening the dialog must not start the sign-in. It begins with Confirm, as the check after
    // the press shows.
    expect(socialSignInControl.asked()).toEqual([]);
    systemAlertControl.press('Confirm');
    await act(() => app.idle());
    expect(socialSignInControl.asked()).toHaveLength(1);
  });

  it.each([
    ['a cancelled sign-in is silent', () => socialSignInControl.cancelNext(), []],
    [
      'a failed sign-in shows its text',
      () => socialSignInControl.failNext('Network unavailable'),
      [{ type: 'error', message: 'Network unavailable' }],
    ],
  ])('%s and sends nothing', async (_case, arrange, shown) => {
    const { app } = await open(LinkAccountScreen, { seed: [meSeed(false)] });
    // Sets up the outcome of the next sign-in, so it has to run before the row is pressed.
    arrange();
    fireEvent.press(row());
    await act(() => app.idle());
    expect(banners()).toEqual(shown);
    expect(await bodiesTo('POST', '/profile/social')).toEqual([]);
  });

  it('an account already linked cannot start a link', async () => {
    await open(LinkAccountScreen, { seed: [meSeed(true)] });
    expect(row().props.accessibilityState).toEqual({ disabled: true });
    // Pressed even though it is disabled, to show that the state is more than a look: no sign-in
    // starts.
    fireEvent.press(row());
    expect(socialSignInControl.asked()).toEqual([]);
  });
});
