/*
 * Follows a typed code from the field to the sign-in request, and a Resend from the button to the
 * new challenge that the next sign-in must carry. openWith fills a new store with the captcha
 * setting, the attempt and an already expired challenge before it renders. The tests then act as
 * the user and compare the bodies the demo backend received, or the banners, token and routes when
 * the sign-in is refused.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DEMO_OTP_CODE, otpChallengeToken } from '../../../../../demo/data/residents';
import { namedTimersControl } from '../../../../platform/namedTimers';
import { recaptchaControl } from '../../../../platform/recaptcha';
import { freshDevice, refusedInSuccessAnswer, serveDemoBackend } from '../../../../testing/backend';
import { VerifyPhoneNumberScreen } from '../VerifyPhoneNumberScreen';
import {
  bodiesTo,
  codeResident,
  commonDataWith,
  showScreen,
  signInStore,
  watchBanners,
  API,
  type Captcha,
} from './signInFixture';

const { server, sent } = serveDemoBackend();
const USERNAME = codeResident.me.username;
/**
 * Ten seconds in the past, so Resend is on offer as soon as the screen opens and no test has to
 * wait for a countdown.
 */
const EXPIRED = Math.floor(Date.now() / 1000) - 10;

beforeEach(async () => {
  await freshDevice();
  recaptchaControl.reset();
});
afterEach(() => {
  namedTimersControl.reset();
  jest.restoreAllMocks();
});

async function openWith(captcha: Captcha) {
  const app = await signInStore();
  app.holdCommonData(commonDataWith(captcha));
  app.holdAttempt({ method: 'otp', username: USERNAME });
  app.holdChallenge({ token: 'old-challenge', expiry_datetime: { timestamp: EXPIRED } });
  return { app, ...showScreen(VerifyPhoneNumberScreen, app) };
}

const codeField = () => screen.getByLabelText('OTP');
const next = () => screen.getByRole('button', { name: 'Next' });
const signIns = () => bodiesTo(sent, 'auth/sign-in');

describe('typing the code', () => {
  // Next needs four characters and the field holds no more than four: 123 stays short and
  // disabled, while 123456 is cut to 1234 and enabled.
  it.each([
    ['123', '123', false],
    ['1234', '1234', true],
    ['123456', '1234', true],
  ])('%j keeps %j and Next enabled is %p', async (typed, kept, enabled) => {
    await openWith('off');
    await userEvent.setup().type(codeField(), typed);
    expect(codeField()).toHaveDisplayValue(kept);
    if (enabled) {
      expect(next()).toBeEnabled();
    } else {
      expect(next()).toBeDisabled();
    }
  });

  it('a code refused in a 200 answer shows the server reason, keeps the code and signs nothing in', async () => {
    const banners = watchBanners();
    // The refusal arrives with a success status, so code that looked at the status alone would
    // take it for a sign-in.
    server.use(refusedInSuccessAnswer('post', `${API}auth/sign-in`, 'The code is incorrect.'));
    const { app, routesOpened } = await openWith('off');
    await userEvent.setup().type(codeField(), '1234');
    await userEvent.setup().press(next());
    // Waiting for the banner proves the answer has been handled. Without it the checks below could
    // pass simply because nothing had come back yet.
    await waitFor(() => expect(banners).toEqual(['error: The code is incorrect.']));
    expect(codeField()).toHaveDisplayValue('1234');
    expect(next()).toBeEnabled();
    expect(app.state().auth.token).toBeNull();
    expect(routesOpened()).toEqual([]);
  });

  it('the submit key signs in with whatever is typed', async () => {
    await openWith('off');
    await userEvent.setup().type(codeField(), '12');
    // The submit key does not share the four-character condition of Next, so a two-character code
    // goes out as it is.
    fireEvent(codeField(), 'submitEditing');
    await waitFor(async () =>
      expect(await signIns()).toEqual([
        { method: 'otp', username: USERNAME, secret: '12', token: 'old-challenge' },
      ]),
    );
  });
});

describe('Resend', () => {
  it.each<[Captcha, object]>([
    ['off', { provider: 'recaptcha' }],
    ['on', { provider: 'recaptcha', token: 'captcha-answer' }],
  ])(
    'with the captcha %s asks for a new code, and the sign-in sends its token',
    async (captcha, secret) => {
      await openWith(captcha);
      const user = userEvent.setup();
      await user.type(codeField(), DEMO_OTP_CODE);
      await user.press(screen.getByRole('button', { name: 'Resend' }));
      // With the captcha on, the press brings up the challenge first, and the answer handed to
      // verify becomes the token inside the request's secret.
      if (captcha === 'on') {
        expect(recaptchaControl.isChallengeShown()).toBe(true);
        act(() => {
          recaptchaControl.verify('captcha-answer');
        });
      }
      // This label goes with a running countdown, so its appearance shows that the fresh challenge
      // has replaced the expired one.
      await waitFor(() => expect(screen.getByText('* The OTP will be expired in')).toBeTruthy());
      expect(await bodiesTo(sent, 'auth/otp')).toEqual([{ username: USERNAME, secret }]);
      expect(codeField()).toHaveDisplayValue(DEMO_OTP_CODE);

      // The code typed before Resend is still in the field, so the same code now goes out with the
      // new challenge's token in place of old-challenge.
      await user.press(next());
      await waitFor(async () =>
        expect(await signIns()).toEqual([
          {
            method: 'otp',
            username: USERNAME,
            secret: DEMO_OTP_CODE,
            token: otpChallengeToken(USERNAME),
          },
        ]),
      );
    },
  );
});
