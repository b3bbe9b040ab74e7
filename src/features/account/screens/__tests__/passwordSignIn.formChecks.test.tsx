/*
 * Checks what the password login form demands before it sends anything, and exactly what it sends.
 * Setup fixes the date, then builds a store with the captcha off and a held attempt whose username
 * ends up in the request bodies. Tests render the screen, bring the form to a chosen state, often
 * through fill, and then read the request bodies, the reminder held in the store or the routes
 * opened. The date picker, the OTP link and the terms row are covered on the same footing.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { recaptchaControl } from '../../../../platform/recaptcha';
import { RootSelectors } from '../../../../app/RootSelectors';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { PasswordLoginScreen } from '../PasswordLoginScreen';
import {
  bodiesTo,
  commonDataWith,
  passwordResident,
  showScreen,
  signInStore,
  type SignInStore,
} from './signInFixture';

const { sent } = serveDemoBackend();
const USERNAME = passwordResident.me.username;
const TERMS_REMINDER = 'You must read & accept the term of services.';

// Only the calendar is fixed: eighteen years before this day is 5 March 1990.
const TODAY = new Date(2008, 2, 5, 9, 30);

let app: SignInStore;
beforeEach(async () => {
  await freshDevice();
  recaptchaControl.reset();
  // Timers and microtasks stay real, so requests, userEvent delays and waitFor polling go on
  // without a test having to move a clock.
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  app = await signInStore();
  app.holdCommonData(commonDataWith('off'));
  app.holdAttempt({ method: 'birthday-password', username: USERNAME });
});
afterEach(() => jest.useRealTimers());

const dateField = () => screen.getByRole('button', { name: 'Date of birth' });
const wheel = (column: 'Day' | 'Month' | 'Year') =>
  screen.getByRole('adjustable', { name: column });
const passwordField = () => screen.getByLabelText('Password', { exact: true });
const loginButton = () => screen.getByRole('button', { name: 'Login' });
/**
 * Reads the dialog's text from the store instead of the screen; null means that no reminder was
 * raised.
 */
const reminder = () => RootSelectors.getGlobalPopupDialogInformationDialogData(app.state());
const signIns = () => bodiesTo(sent, 'auth/sign-in');

/**
 * Opening the picker and cancelling is enough to set the date, because the first tap already fills
 * in 1990-03-05. An empty password types nothing, so the field stays untouched.
 */
async function fill({ date, password, tick }: { date: boolean; password: string; tick: boolean }) {
  const user = userEvent.setup();
  if (date) {
    await user.press(dateField());
    await user.press(screen.getByText('Cancel'));
  }
  if (password) {
    await user.type(passwordField(), password);
  }
  if (tick) {
    await user.press(screen.getByRole('checkbox'));
  }
  return user;
}

describe('the date of birth', () => {
  it('a first tap fills the field with the day 18 years back, kept when the picker is cancelled', async () => {
    showScreen(PasswordLoginScreen, app);
    expect(dateField()).not.toHaveAccessibilityValue({ text: '1990-03-05' });
    await fill({ date: true, password: '', tick: false });
    expect(dateField()).toHaveAccessibilityValue({ text: '1990-03-05' });
  });

  // The picker opens on the 5th and the 10th is tapped: Confirm keeps the 10th, Cancel goes back
  // to the 5th. The second opening is confirmed without touching the wheel, which would bring the
  // 10th back if a cancelled pick were still remembered there.
  it.each([
    ['confirmed', '1990-03-10', 'Confirm'],
    ['cancelled', '1990-03-05', 'Cancel'],
  ])(
    'a day picked then %s leaves %s, and a later plain Confirm keeps it',
    async (_case, kept, close) => {
      showScreen(PasswordLoginScreen, app);
      const user = userEvent.setup();
      await user.press(dateField());
      await user.press(within(wheel('Day')).getByText('10'));
      await user.press(screen.getByText(close));
      expect(dateField()).toHaveAccessibilityValue({ text: kept });
      await user.press(dateField());
      await user.press(screen.getByText('Confirm'));
      expect(dateField()).toHaveAccessibilityValue({ text: kept });
    },
  );

  it('offers no day after the one the screen opened on', async () => {
    showScreen(PasswordLoginScreen, app);
    const user = userEvent.setup();
    await user.press(dateField());
    // The field starts at 1990-03-05, so changing just the year lands on 2008-03-05, the day the
    // screen opened. That is the upper limit, so the month wheel must stop before Apr and the day
    // wheel at 5.
    await user.press(within(wheel('Year')).getByText('2008'));
    expect(within(wheel('Year')).queryByText('2009')).toBeNull();
    expect(within(wheel('Month')).queryByText('Apr')).toBeNull();
    expect(within(wheel('Day')).getByText('5')).toBeTruthy();
    expect(within(wheel('Day')).queryByText('6')).toBeNull();
  });
});

describe('Login', () => {
  type Outcome = 'disabled' | 'reminder' | 'sent';
  // A missing date or password disables the button, whereas missing terms leave it enabled and
  // answer the press with a reminder.
  it.each<[string, Outcome, { date: boolean; password: string; tick: boolean }]>([
    ['no date', 'disabled', { date: false, password: 'velmora123', tick: true }],
    ['no password', 'disabled', { date: true, password: '', tick: true }],
    ['terms not ticked', 'reminder', { date: true, password: 'velmora123', tick: false }],
    ['everything', 'sent', { date: true, password: 'velmora123', tick: true }],
  ])('with %s: %s', async (_case, outcome, form) => {
    showScreen(PasswordLoginScreen, app);
    const user = await fill(form);
    if (outcome === 'disabled') {
      expect(loginButton()).toBeDisabled();
      return;
    }
    await user.press(loginButton());
    expect(reminder()).toBe(outcome === 'reminder' ? TERMS_REMINDER : null);
    // Lets pending promise work run first, so an empty list below means nothing was sent, not that
    // a request was still on its way.
    await act(async () => {});
    expect(await signIns()).toEqual(
      outcome === 'sent'
        ? [
            {
              method: 'birthday-password',
              username: USERNAME,
              date_of_birth: '1990-03-05',
              password: 'velmora123',
            },
          ]
        : [],
    );
  });

  // The submit key goes by other conditions than the button: an empty password disables Login but
  // still goes out from the keyboard, while a missing date stops both.
  it.each([
    ['without a date sends nothing', false, []],
    [
      'with a date sends even an empty password',
      true,
      [
        {
          method: 'birthday-password',
          username: USERNAME,
          date_of_birth: '1990-03-05',
          password: '',
        },
      ],
    ],
  ])('the password submit key %s', async (_case, date, bodies) => {
    showScreen(PasswordLoginScreen, app);
    await fill({ date, password: '', tick: true });
    fireEvent(passwordField(), 'submitEditing');
    // Matters for the row without a date: an empty list matches on waitFor's first try, so a
    // request started by mistake needs this turn to show up.
    await act(async () => {});
    await waitFor(async () => expect(await signIns()).toEqual(bodies));
  });
});

describe('Login with OTP?', () => {
  it('without the tick reminds of the terms and asks for no code', async () => {
    showScreen(PasswordLoginScreen, app);
    await userEvent.setup().press(screen.getByRole('link', { name: 'Login with OTP?' }));
    expect(reminder()).toBe(TERMS_REMINDER);
    await act(async () => {});
    expect(await bodiesTo(sent, 'auth/otp')).toEqual([]);
  });

  // Neither date nor password is filled in, since asking for a code needs just the tick here. The
  // secret has no token because the captcha is off.
  it('with the tick asks for a code and opens the code screen when it comes', async () => {
    const { routesOpened } = showScreen(PasswordLoginScreen, app);
    const user = await fill({ date: false, password: '', tick: true });
    await user.press(screen.getByRole('link', { name: 'Login with OTP?' }));
    await waitFor(() => expect(routesOpened()).toEqual(['VerifyPhoneNumber']));
    expect(await bodiesTo(sent, 'auth/otp')).toEqual([
      { username: USERNAME, secret: { provider: 'recaptcha' } },
    ]);
  });

  it('the terms link opens the terms and leaves the tick as it was', async () => {
    const { routesOpened } = showScreen(PasswordLoginScreen, app);
    const user = await fill({ date: false, password: '', tick: true });
    await user.press(screen.getByRole('link', { name: 'Terms Of Services.' }));
    expect(routesOpened()).toEqual(['TermOfService']);
    // The link sits inside a row that flips the tick when tapped, so a press on the link must not
    // reach the row as well.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('the terms row', () => {
  it('flips the tick from a tap anywhere on it beside the tick and the link', async () => {
    showScreen(PasswordLoginScreen, app);
    const link = screen.getByRole('link', { name: 'Terms Of Services.' });
    // The row: the nearest element holding both the tick and the link.
    let row = screen.getByRole('checkbox').parent;
    // Climbs from the tick's parent and compares the link by identity, so the loop stops at the
    // first ancestor that contains this very element. Pressing that ancestor is a tap that starts
    // on neither the tick nor the link.
    while (row && !within(row).queryAllByRole('link').includes(link)) {
      row = row.parent;
    }
    fireEvent.press(row!);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // A second press shows that the row toggles the tick and does not merely set it.
    fireEvent.press(row!);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
