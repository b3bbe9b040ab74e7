/*
 * Draws the screens and components that give a mark, text or box a theme colour, and compares the
 * colour found in the rendered tree with the `AppColors` entry. Each table row pairs a function
 * that draws with one that reads the colour back, because there is nothing to look up until
 * drawing is done. The helpers read from the style or from the icon's prop, depending on where the
 * colour is set.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { residents } from '../../../demo/data/residents';
import { AddNewPhoneDialog } from '../../features/account/components/accountInformation/AddContactDialogs';
import { ProfileSettingSection } from '../../features/account/components/profile/ProfileSections';
import { AboutUsScreen } from '../../features/account/screens/AboutUsScreen';
import { EnterPhoneNumberScreen } from '../../features/account/screens/EnterPhoneNumberScreen';
import { ResetPasswordScreen } from '../../features/account/screens/ResetPasswordScreen';
import { ProfileGreeting } from '../../features/account/screens/profile/ProfileGreeting';
import { PanicAlarmSettings } from '../../features/household/components/PanicAlarmSettings';
import type { MeRecord } from '../../shell/models/me/types';
import { TokenStorage } from '../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import { fakeNavigation, showScreen } from '../../testing/screens';
import { AppIcon } from '../../ui/components/AppIcon';
import { AppColors } from '../../ui/theme/AppColors';

type Drawn = ReturnType<typeof screen.getByText>;

serveDemoBackend();
const [AINA] = residents;

// The token is stored after the device reset, so the reset cannot take it away again.
beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken(AINA.accessToken);
});

const navigation = fakeNavigation();
/**
 * A style may be a nested array; flattening merges it with later entries winning, which leaves the
 * colour that applies.
 */
const colourOf = (element: Drawn) => StyleSheet.flatten(element.props.style).color;
const fillOf = (element: Drawn) => StyleSheet.flatten(element.props.style).backgroundColor;
// The drawn box that holds a text.
const boxOf = (text: string) => {
  let box = screen.getByText(text).parent;
  // The parents of a text include React components, whose `type` is not a string, and possibly
  // outer `Text` elements. Both are stepped over until a host element that can be the box is
  // reached.
  while (box && (typeof box.type !== 'string' || box.type === 'Text')) {
    box = box.parent;
  }
  // If the climb passes the root, the value is null despite the `!`, and `fillOf` then throws and
  // fails the case.
  return box!;
};
/**
 * The icon's colour is a prop, not a style. `getByType` throws unless exactly one icon is inside,
 * so the button must be unambiguous.
 */
const markIn = (button: Drawn) => within(button).UNSAFE_getByType(AppIcon).props.color;
/**
 * Builds a switched-off row with an error message. The title also begins the name of its
 * information button, so `Receive` is found by `/^Receive: /`.
 */
const panicRow = (title: string) => ({
  title,
  description: '',
  value: false,
  onToggle: () => undefined,
  errorMessage: 'Not allowed for this unit.',
});

describe('the colours the screens name for their marks and texts', () => {
  // The expected value is typed `unknown` because the last row reads three marks at once and
  // compares an array, while the others compare a single colour.
  it.each<[string, () => Promise<unknown> | unknown, () => unknown, unknown]>([
    [
      'the phone-number title',
      () => showScreen(() => <EnterPhoneNumberScreen navigation={navigation} />),
      () => colourOf(screen.getByText("What's your phone number?")),
      AppColors.primaryThemeColor,
    ],
    [
      "the phone field's country-code block",
      () => showScreen(() => <EnterPhoneNumberScreen navigation={navigation} />),
      () => fillOf(boxOf('MY')),
      AppColors.primaryThemeColor,
    ],
    [
      "a page's country badge",
      () => showScreen(() => <AboutUsScreen navigation={navigation} />),
      () => fillOf(within(screen.getByRole('button', { name: 'MY' })).getByText('MY')),
      AppColors.primaryThemeColor,
    ],
    [
      '"Send Code" of the new-number dialog',
      () => render(<AddNewPhoneDialog />),
      () => colourOf(screen.getByText('Send Code')),
      AppColors.primaryThemeColor,
    ],
    [
      'the "Forgot Password?" link',
      () => showScreen(() => <ResetPasswordScreen navigation={navigation} />),
      () => colourOf(screen.getByText('Forgot Password?')),
      AppColors.primaryThemeColor,
    ],
    [
      "the profile greeting's name",
      () =>
        render(
          <ProfileGreeting
            me={AINA.me as unknown as MeRecord}
            avatarLoading={false}
            onPressCamera={() => undefined}
          />,
        ),
      () => colourOf(screen.getByTestId('profile-name')),
      AppColors.primaryThemeColor,
    ],
    [
      "a setting's information mark",
      () => render(<ProfileSettingSection />),
      () => markIn(screen.getByRole('button', { name: /^Intercom Service: / })),
      AppColors.primaryThemeColor,
    ],
    [
      "a flagged panic row's information mark",
      () =>
        render(
          <PanicAlarmSettings
            receive={panicRow('Receive')}
            send={panicRow('Send')}
            showPushInfo
            showOverlayRemark={false}
          />,
        ),
      () =>
        [/^Panic Alarm Settings: /, /^Receive: /, /^Send: /].map(name =>
          markIn(screen.getByRole('button', { name })),
        ),
      [AppColors.redTextColor, AppColors.redTextColor, AppColors.redTextColor],
    ],
  ])('%s', async (_place, draw, colour, expected) => {
    // `await` takes both the promise of `showScreen` and the plain result of `render`, so rows may
    // use either.
    await draw();
    expect(colour()).toEqual(expected);
  });
});
