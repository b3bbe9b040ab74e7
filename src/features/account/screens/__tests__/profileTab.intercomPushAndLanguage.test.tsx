/*
 * Renders the profile tab against the demo backend and works its intercom switch, push
 * notification switch and language sheet. The tests set permission outcomes on the platform
 * control, seed the store through the `before` hook or `seed`, fire events on the screen, and then
 * check the drawn switch, the store state or the actions that `sentOf` returns. Outcomes are set
 * before `showProfile`, so the screen already meets them while mounting. The permission and alert
 * controls are shared by the tests and have to be reset between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { route } from '../../../../../demo/api/route';
import { PERMISSIONS, permissionsControl } from '../../../../platform/permissions';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { INTERCOM_SPINNER_LIMIT_MS } from '../profile/useIntercomSwitch';
import { flush, showProfile } from './profileFixture';

const { server } = serveDemoBackend();
const MICROPHONE = PERMISSIONS.IOS.MICROPHONE;

// Both controls are imported modules, not part of the rendered app, so an outcome or an open alert
// would otherwise carry over into the next test.
beforeEach(async () => {
  await freshDevice();
  permissionsControl.reset();
  systemAlertControl.reset();
});
// Restored here rather than at the end of the test that fakes the clock, so a failed expectation
// there cannot leave later tests on fake timers.
afterEach(() => {
  jest.useRealTimers();
});

const intercomSwitch = () => screen.getByRole('switch', { name: 'Intercom Service' });
const show = showProfile;
/**
 * Options for `showProfile` that put a registration answer into the store. The identity is the
 * part that varies; `undefined` still travels as a key without a value, which is how the "no
 * identity" case is made.
 */
const withConfig = (identity: string | undefined) => ({
  before: (seed: (action: { type: string; [k: string]: unknown }) => void) =>
    seed({
      type: 'twilio/POST_TWILIO_TOKEN_REGISTERED_SUCCESS',
      data: { identity, address: 'dev-1' },
    }),
});

describe('whether the intercom counts as on', () => {
  // Two conditions must hold together: the microphone is granted, and the identity is neither
  // empty nor the signed-out marker in any letter case. So 'granted' with '-SIGNED-OUT-' is off,
  // and 'denied' with 'user-1' is off as well.
  it.each([
    ['a registered identity', 'granted', 'user-1', true],
    ['the signed-out identity', 'granted', '-signed-out-', false],
    ['the signed-out identity in capitals', 'granted', '-SIGNED-OUT-', false],
    ['an empty identity', 'granted', '', false],
    ['no identity', 'granted', undefined, false],
    ['a registered identity without the permission', 'denied', 'user-1', false],
    ['a registered identity with the permission blocked', 'blocked', 'user-1', false],
  ] as const)('%s', async (_case, outcome, identity, on) => {
    permissionsControl.setOutcome(MICROPHONE, outcome);
    const { app } = await show(withConfig(identity));
    // The store flag and the drawn switch are checked separately, so a switch that kept a value of
    // its own would fail here.
    expect(app.state().twilio.isIntercomEnabled).toBe(on);
    expect(intercomSwitch().props.value).toBe(on);
  });

  it('checks again when the registration answer changes the config', async () => {
    permissionsControl.setOutcome(MICROPHONE, 'granted');
    const { app, seed } = await show(withConfig('user-1'));
    // The permission stays granted throughout, so the changed identity is the sole reason for the
    // flag to turn off.
    seed({
      type: 'twilio/POST_TWILIO_TOKEN_UNREGISTERED_SUCCESS',
      data: { identity: '-signed-out-' },
    });
    await flush();
    expect(app.state().twilio.isIntercomEnabled).toBe(false);
  });
});

describe('the intercom spinner', () => {
  it('turning on runs until the registration request has finished', async () => {
    // The screen starts from the signed-out identity, which counts as off. The switch can
    // therefore end on true only through the 'user-1' in this answer.
    server.use(
      ...route('post', 'twilio/token/registered', () =>
        HttpResponse.json({ identity: 'user-1', address: 'dev-1' }),
      ),
    );
    permissionsControl.setOutcome(MICROPHONE, 'granted');
    const { app, seed } = await show(withConfig('-signed-out-'));
    fireEvent(intercomSwitch(), 'valueChange', true);
    await flush();
    // The spinner takes the place of the switch, so a missing switch is the sign that it is
    // running.
    expect(screen.queryByRole('switch', { name: 'Intercom Service' })).toBeNull();
    // The test dispatches the registration request itself. Waiting for the app to go idle lets the
    // mocked answer reach the store before the switch is looked for again.
    seed({ type: 'twilio/POST_TWILIO_TOKEN_REGISTERED_REQUEST', payload: { address: 'dev-1' } });
    await act(() => app.idle());
    await flush();
    expect(intercomSwitch().props.value).toBe(true);
  });

  it('turning on without the permission ends when the permission dialog opens', async () => {
    // 'denied' is the status found first and 'blocked' is what the prompt answers, so the press
    // goes through the prompt and still ends without the microphone.
    permissionsControl.setOutcome(MICROPHONE, 'denied');
    permissionsControl.setPromptAnswer(MICROPHONE, 'blocked');
    const { app, sentOf } = await show(withConfig(''));
    fireEvent(intercomSwitch(), 'valueChange', true);
    await flush();
    expect(sentOf('global/SHOW_PHONE_CALL_PERMISSION_DIALOG')).toHaveLength(1);
    expect(app.state().global.popupDialog?.showPhoneCallPermissionDialog).toBe(true);
    expect(intercomSwitch().props.value).toBe(false);
  });

  it('ends within its bounded wait when no answer comes, showing the true state', async () => {
    // Faked before rendering, so that the spinner's timer starts on the clock that
    // `advanceTimersByTime` moves.
    jest.useFakeTimers();
    permissionsControl.setOutcome(MICROPHONE, 'granted');
    const { app } = await show(withConfig('user-1'));
    expect(intercomSwitch().props.value).toBe(true);
    // The phone stays registered: no unregistration answer will come.
    fireEvent(intercomSwitch(), 'valueChange', false);
    await flush();
    expect(screen.queryByRole('switch', { name: 'Intercom Service' })).toBeNull();
    // The two steps close in on the limit: one millisecond before it the spinner must still run,
    // and the last millisecond must end it. The async `act` also lets promise work and the renders
    // it causes finish.
    await act(async () => {
      jest.advanceTimersByTime(INTERCOM_SPINNER_LIMIT_MS - 1);
    });
    expect(screen.queryByRole('switch', { name: 'Intercom Service' })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    // The press asked for false, yet the switch returns to true, because it follows the
    // registration the store still holds and not the wish of the user.
    expect(intercomSwitch().props.value).toBe(true);
    expect(app.state().twilio.isIntercomEnabled).toBe(true);
  });
});

describe('the push notification switch', () => {
  // 'limited' counts as on, while 'denied' and 'blocked' look the same to the user.
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('reads %s as %s', async (outcome, on) => {
    permissionsControl.setOutcome('notifications', outcome);
    await show();
    expect(screen.getByRole('switch', { name: 'Push Notification' }).props.value).toBe(on);
  });

  it('when off asks the root for its permission dialog, not for the first time', async () => {
    // No outcome is set here, so the test relies on the state that the reset leaves for
    // notifications, which has to read as off.
    const { sentOf } = await show();
    fireEvent(screen.getByRole('switch', { name: 'Push Notification' }), 'valueChange', true);
    // Comparing the whole list also proves that the dialog is asked for once.
    expect(sentOf('global/SHOW_NOTIFICATION_PERMISSION_DIALOG')).toEqual([
      {
        type: 'global/SHOW_NOTIFICATION_PERMISSION_DIALOG',
        isFirstTimeNotificationPermission: false,
      },
    ]);
  });

  it('when on sends the user to the settings through an alert only its button closes', async () => {
    permissionsControl.setOutcome('notifications', 'granted');
    await show();
    fireEvent(screen.getByRole('switch', { name: 'Push Notification' }), 'valueChange', false);
    expect(systemAlertControl.current()).toMatchObject({
      title: 'Notification Permission',
      message: 'Enable push notification permission in Settings.',
      cancelable: false,
    });
    systemAlertControl.press('OK');
    await flush();
    // Counts how often the settings were opened since the reset, so a second opening would fail
    // too.
    expect(permissionsControl.settingsOpened()).toBe(1);
  });
});

describe('the language sheet', () => {
  it('lists the untranslated Cancel, then the languages in their order', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
    // Labels come in render order. Cutting one place before 'English' drops the buttons of the
    // profile screen beneath and keeps the backdrop. If 'English' were missing, `indexOf` would
    // give -1 and the cut would leave the last two labels, which still fails the comparison.
    const sheet = screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
    expect(sheet.slice(sheet.indexOf('English') - 1)).toEqual([
      // The backdrop closes the sheet as its Cancel does.
      'Cancel',
      'English',
      '中文',
      'Bahasa Melayu',
      'Bahasa Indonesia',
      'Cancel',
    ]);
  });

  it('Cancel changes nothing', async () => {
    const { sentOf } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
    // The buttons are collected once, before the first press, so the backdrop and the Cancel
    // button both get pressed even if the first press closes the sheet.
    for (const cancel of screen.getAllByRole('button', { name: 'Cancel' })) {
      fireEvent.press(cancel);
    }
    expect(sentOf('global/UPDATE_LANGUAGE')).toEqual([]);
  });

  it('a language sends its value, and the change re-reads the common data and page 1 of the family', async () => {
    const { app, sentOf } = await show();
    // The family list may already have been requested while mounting. Remembering the count lets
    // the later `slice` look at what the language change alone caused.
    const before = sentOf('friendfamily/GET_FRIEND_AND_FAMILY_LIST_REQUEST').length;
    fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
    fireEvent.press(screen.getByRole('button', { name: '中文' }));
    await act(() => app.idle());
    await flush();
    expect(sentOf('global/UPDATE_LANGUAGE')).toEqual([
      { type: 'global/UPDATE_LANGUAGE', language: 'zh' },
    ]);
    expect(sentOf('common/GET_COMMON_DATA_REQUEST')).toHaveLength(1);
    expect(sentOf('friendfamily/GET_FRIEND_AND_FAMILY_LIST_REQUEST').slice(before)).toEqual([
      { type: 'friendfamily/GET_FRIEND_AND_FAMILY_LIST_REQUEST', pageNumber: 1 },
    ]);
    expect(screen.getByRole('button', { name: '编辑个人资料' })).toBeTruthy();
    // The row now has to be found by its Chinese name, which shows that the mounted screen was
    // redrawn. The way back to English proves the change works in both directions.
    fireEvent.press(screen.getByRole('button', { name: '更改语言' }));
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    await act(() => app.idle());
    await flush();
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeTruthy();
  });
});
