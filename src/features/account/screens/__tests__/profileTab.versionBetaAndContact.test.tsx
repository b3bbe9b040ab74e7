/*
 * Checks the profile tab's version line, the beta-mode switch hidden behind a long press on it,
 * the WhatsApp contact and the sign-out. The two text builders are called directly with tables of
 * cases, while the rest goes through the rendered screen. Where an action asks for confirmation,
 * the tests read the pending alert from `systemAlertControl`, press one of its buttons by name,
 * and then look at the actions sent or the links opened. Tests that may start a sign-out wait with
 * `settled` before they end.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { deviceInfoControl } from '../../../../platform/deviceInfo';
import { otaUpdatesControl } from '../../../../platform/otaUpdates';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { urlOpenerControl } from '../../../../platform/urlOpener';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { profileVersionLine, whatsappContactText } from '../../components/profile/profileTexts';
import { VERSION_LONG_PRESS_MS } from '../ProfileScreen';
import { AINA, DEMO_UNIT, settled, showProfile } from './profileFixture';
import type { UnitRecord } from '../../../../shell/models/unit/types';

serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  systemAlertControl.reset();
  otaUpdatesControl.reset();
  urlOpenerControl.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

const APP = BuildConfig.APP_NAME;

describe('the version line', () => {
  // A null label stands for the built-in code and adds nothing. When both additions apply, the
  // label comes before the mode: '2.4.0' with 'v12' in beta mode gives 'v2.4.0 (v12) (BETA MODE)'.
  it.each([
    ['the built-in code, live mode', null, false, 'v2.4.0'],
    ['an update package', 'v12', false, 'v2.4.0 (v12)'],
    ['beta mode', null, true, 'v2.4.0 (BETA MODE)'],
    ['an update package in beta mode', 'v12', true, 'v2.4.0 (v12) (BETA MODE)'],
  ])('%s', (_case, label, beta, line) => {
    expect(profileVersionLine('2.4.0', label, beta)).toBe(line);
  });

  it('shows the running version and update label', async () => {
    deviceInfoControl.set({ appVersion: '2.4.0' });
    otaUpdatesControl.setRunningLabel('v12');
    await showProfile();
    expect(screen.getByText('v2.4.0 (v12)')).toBeTruthy();
  });
});

describe('the beta-mode switch', () => {
  // A simulated hold waits on timers, so it has to move the faked clock itself; without
  // `advanceTimers` the press would hang.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('opens only after a press of the full hold', async () => {
    jest.useFakeTimers();
    deviceInfoControl.set({ appVersion: '2.4.0' });
    await showProfile();
    // A hold 500 ms short of the limit must leave no alert. The second hold passes the limit by
    // 100 ms and must open one, which ties the gesture to the constant the screen exports.
    await user().longPress(screen.getByText('v2.4.0'), { duration: VERSION_LONG_PRESS_MS - 500 });
    expect(systemAlertControl.current()).toBeUndefined();
    await user().longPress(screen.getByText('v2.4.0'), { duration: VERSION_LONG_PRESS_MS + 100 });
    expect(systemAlertControl.current()).toMatchObject({
      title: 'Switch Mode',
      message: 'Are you sure switch to beta mode',
      cancelable: false,
    });
  });

  it.each([
    [false, 'Are you sure switch to beta mode'],
    [true, 'Are you sure switch back to live mode'],
  ])('with beta mode %s sends the value read when the alert opened', async (beta, message) => {
    const { app, sentOf, seed } = await showProfile({
      // Sets the mode through the `before` hook, so the screen is rendered with it.
      before: put => put({ type: 'global/UPDATE_BETA_MODE_COMPLETED', enabled: beta }),
    });
    fireEvent(screen.getByText(/^v/), 'longPress');
    expect(systemAlertControl.current()?.message).toBe(message);
    // A change while the alert shows does not turn the switch around.
    seed({ type: 'global/UPDATE_BETA_MODE_COMPLETED', enabled: !beta });
    systemAlertControl.press('OK');
    // `isEnabled` carries the mode that was on when the alert opened, not the one wanted. With
    // beta off, the alert asks about switching to beta and the action still says false. A
    // maintainer who inverts it here changes its meaning for whoever handles the action.
    expect(sentOf('global/UPDATE_BETA_MODE')).toEqual([
      { type: 'global/UPDATE_BETA_MODE', isEnabled: beta },
    ]);
    // The switch signs out and reloads the settings before the screen is done with.
    await settled(app);
  });

  it('No sends nothing', async () => {
    const { sentOf } = await showProfile();
    fireEvent(screen.getByText(/^v/), 'longPress');
    systemAlertControl.press('No');
    expect(sentOf('global/UPDATE_BETA_MODE')).toEqual([]);
  });
});

describe('the WhatsApp text', () => {
  const unit = { number: '12-03', account: { name: 'Velmora Residences' } };
  // An empty display name counts as missing and gives way to the username. Without a unit the
  // whole "from ..., Unit No ..." part disappears. The text ends in a space so the user can go on
  // typing, and trimming it would break these cases.
  it.each([
    [
      'a display name and a unit',
      { display_name: 'Aina', username: '+60123' },
      unit,
      `Hi ${APP}, I'm Aina from Velmora Residences, Unit No 12-03. I'm reaching you for `,
    ],
    [
      'an empty display name and a unit',
      { display_name: '', username: '+60123' },
      unit,
      `Hi ${APP}, I'm +60123 from Velmora Residences, Unit No 12-03. I'm reaching you for `,
    ],
    [
      'an empty display name and no unit',
      { display_name: '', username: '+60123' },
      null,
      `Hi ${APP}, I'm +60123. I'm reaching you for `,
    ],
  ])('%s', (_case, me, currentUnit, text) => {
    expect(whatsappContactText(me, currentUnit as UnitRecord | null)).toBe(text);
  });

  it('opens WhatsApp with the number and text only after OK', async () => {
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: `Contact ${APP}` }));
    expect(systemAlertControl.current()).toMatchObject({
      title: '',
      message: 'This will open in WhatsApp.',
      cancelable: false,
    });
    // Looked at before OK is pressed, so a link opened together with the alert would be caught.
    expect(urlOpenerControl.opened()).toEqual([]);
    systemAlertControl.press('OK');
    // Gives promise work started by OK a chance to finish before the opened links are read.
    await act(async () => undefined);
    const [link] = urlOpenerControl.opened();
    expect(link).toContain('60123000111');
    // The message is percent-encoded inside the link, so it is decoded before being compared with
    // the plain names of the demo resident and unit.
    expect(decodeURIComponent(link)).toContain(
      `I'm ${AINA.me.display_name} from ${DEMO_UNIT.account.name}, Unit No ${DEMO_UNIT.number}.`,
    );
  });
});

describe('sign-out', () => {
  // The number is how many logout requests the button may cause: one for Yes, none for No.
  it.each([
    ['Yes', 1],
    ['No', 0],
  ])('%s in the confirmation', async (button, count) => {
    const { app, sentOf } = await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(systemAlertControl.current()).toMatchObject({
      title: 'Logout',
      message: 'Are you sure to log out?',
      cancelable: false,
    });
    systemAlertControl.press(button);
    expect(sentOf('auth/LOGOUT_REQUEST')).toHaveLength(count);
    // Lets the work that follows a sign-out end inside this test, so it does not run on into the
    // next one.
    await settled(app);
  });
});
