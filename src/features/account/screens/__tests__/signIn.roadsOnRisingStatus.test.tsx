/*
 * Types a phone number on the sign-in screen, presses Next and checks which road follows the login
 * attempt: the password screen, a code request at once, or a captcha before the code. `openWith`
 * stores the captcha setting and renders the screen; `pressNextWith` then starts the attempt.
 * Later tests hold earlier successes in the store or send odd and refused answers, to show that
 * the screen moves on a fresh success and stays put otherwise. Outcomes are read from the opened
 * routes, the requests that reached the backend and the banners.
 */
import { HttpResponse, http } from 'msw';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { recaptchaControl } from '../../../../platform/recaptcha';
import { freshDevice, refusedInSuccessAnswer, serveDemoBackend } from '../../../../testing/backend';
import { EnterPhoneNumberScreen } from '../EnterPhoneNumberScreen';
import {
  answerAttemptWith,
  bodiesTo,
  codeResident,
  commonDataWith,
  showScreen,
  signInStore,
  watchBanners,
  type Captcha,
} from './signInFixture';

const { server, sent } = serveDemoBackend();
const USERNAME = codeResident.me.username;

let banners: string[];
// `banners` is replaced for each test and fills as banners appear, so the tests can compare the
// whole list at the end, order included.
beforeEach(async () => {
  await freshDevice();
  recaptchaControl.reset();
  banners = watchBanners();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The captcha setting goes into the store before rendering, so the screen has it from its first
 * render and the road does not depend on when the common data arrives.
 */
async function openWith(captcha: Captcha) {
  const app = await signInStore();
  app.holdCommonData(commonDataWith(captcha));
  return { app, ...showScreen(EnterPhoneNumberScreen, app) };
}

async function pressNextWith(number: string) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Please enter your mobile number.'), number);
  await user.press(screen.getByRole('button', { name: 'Next' }));
}

/**
 * These read the bodies that reached the backend, so a request counts only once it has really been
 * sent.
 */
const attempts = () => bodiesTo(sent, 'auth/attempt');
const codeRequests = () => bodiesTo(sent, 'auth/otp');

describe('the road after the login attempt', () => {
  type Road = 'password screen' | 'code at once' | 'captcha first';
  // The password method wins whatever the captcha setting is. Other methods need a code, even the
  // unknown 'face-id' or none at all. For those a missing setting counts as on, so the captcha is
  // skipped only when it is plainly off.
  it.each<[string | undefined, Captcha, Road]>([
    ['birthday-password', 'on', 'password screen'],
    ['birthday-password', 'off', 'password screen'],
    ['birthday-password', 'missing', 'password screen'],
    ['otp', 'on', 'captcha first'],
    ['otp', 'off', 'code at once'],
    ['otp', 'missing', 'captcha first'],
    ['face-id', 'off', 'code at once'],
    [undefined, 'missing', 'captcha first'],
  ])('method %s with the captcha %s: %s', async (method, captcha, road) => {
    server.use(answerAttemptWith({ method, username: USERNAME }));
    const { routesOpened } = await openWith(captcha);
    await pressNextWith(codeResident.number);
    // Waits until the attempt has been sent exactly once before the road is judged.
    await waitFor(async () => expect(await attempts()).toHaveLength(1));

    if (road === 'password screen') {
      await waitFor(() => expect(routesOpened()).toEqual(['Login']));
      expect(recaptchaControl.opens()).toEqual([]);
      expect(await codeRequests()).toEqual([]);
      return;
    }
    // Without a captcha the code request still names the provider but has no token; the captcha
    // road below replaces this with a secret that includes the answer.
    let secret: object = { provider: 'recaptcha' };
    if (road === 'captcha first') {
      await waitFor(() => expect(recaptchaControl.isChallengeShown()).toBe(true));
      expect(recaptchaControl.opens()).toEqual([
        {
          siteKey: 'demo-recaptcha-site-key',
          baseUrl: 'http://127.0.0.1:4010/',
          size: 'invisible',
        },
      ]);
      // While the challenge is showing, no code may have been requested, because the token does
      // not exist yet.
      expect(await codeRequests()).toEqual([]);
      // The answer comes from outside React, so `act` is needed to apply the state changes it
      // causes.
      act(() => {
        recaptchaControl.verify('captcha-answer');
      });
      secret = { provider: 'recaptcha', token: 'captcha-answer' };
    }
    await waitFor(() => expect(routesOpened()).toEqual(['VerifyPhoneNumber']));
    expect(await codeRequests()).toEqual([{ username: USERNAME, secret }]);
  });

  // Each case ends the challenge without a token. The user gets a banner with the reason, and
  // neither a code request nor a new screen may follow.
  it.each([
    [
      'fails',
      () => recaptchaControl.fail(),
      'error: Failed to verify from Recaptcha. Please try again.',
    ],
    [
      'expires',
      () => recaptchaControl.expire(),
      'error: The request from Recaptcha is expired. Please try again.',
    ],
  ])('a captcha that %s tells so and asks for no code', async (_case, settle, banner) => {
    const { routesOpened } = await openWith('on');
    await pressNextWith(codeResident.number);
    await waitFor(() => expect(recaptchaControl.isChallengeShown()).toBe(true));
    act(settle);
    expect(banners).toEqual([banner]);
    expect(await codeRequests()).toEqual([]);
    expect(routesOpened()).toEqual([]);
  });
});

describe('only a status that turns true moves the screen on', () => {
  it.each([
    ['the attempt', { attempt: true, code: false }],
    ['the code request', { attempt: false, code: true }],
    ['both', { attempt: true, code: true }],
  ])('%s already succeeded at mount: nothing happens until Next', async (_case, held) => {
    const app = await signInStore();
    app.holdCommonData(commonDataWith('off'));
    // This held attempt would lead to the password screen if the screen acted on it. The road
    // opened after Next is the code screen, which shows that the new answer is used and the old
    // one ignored.
    if (held.attempt) {
      app.holdAttempt({ method: 'birthday-password', username: 'ben.tan' });
    }
    if (held.code) {
      app.holdChallenge({ token: 'earlier-challenge' });
    }
    const { routesOpened } = showScreen(EnterPhoneNumberScreen, app);
    // Gives mount effects and the promises they start time to run, so that the empty lists below
    // mean something.
    await act(async () => {});
    expect(routesOpened()).toEqual([]);
    expect(await codeRequests()).toEqual([]);

    // A new attempt turns the status false, then true again: the road is chosen once more.
    await pressNextWith(codeResident.number);
    await waitFor(() => expect(routesOpened()).toEqual(['VerifyPhoneNumber']));
    // Exactly one request, even where an earlier challenge was already held: the old success
    // neither replaces the new request nor doubles it.
    expect(await codeRequests()).toHaveLength(1);
  });

  // The first success leaves the status true. The second press must take it through false and back
  // to true, since a status that merely stayed true would not open 'Login' again. The opened
  // routes are recorded while this screen stays mounted, which is what allows pressing Next twice.
  it('a second Next after a successful attempt chooses the road again', async () => {
    const { routesOpened } = await openWith('off');
    await pressNextWith('198765432');
    await waitFor(() => expect(routesOpened()).toEqual(['Login']));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(routesOpened()).toEqual(['Login', 'Login']));
  });

  // All four answers have status 200 but lack a usable user name, which the code request has to
  // carry. They must end as 'Invalid Data' and not as a road with an empty name. The answers are
  // functions, so a request gets a fresh `Response`, whose body can be read once.
  it.each<[string, () => Response]>([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
    ['a method without the user name', () => HttpResponse.json({ method: 'otp' })],
    ['a list', () => HttpResponse.json([])],
  ])('an attempt answered with %s is a failure: no code is asked for', async (_case, answer) => {
    server.use(http.post(`${BuildConfig.API_URL}auth/attempt`, answer));
    const { routesOpened } = await openWith('off');
    await pressNextWith(codeResident.number);
    await waitFor(() => expect(banners).toEqual(['error: Invalid Data']));
    expect(await codeRequests()).toEqual([]);
    expect(routesOpened()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  // The last column is how many code requests go out. A refused attempt stops the flow before any,
  // while a refused code request has by then been sent once.
  it.each([
    ['the attempt', 'auth/attempt', 0],
    ['the code request', 'auth/otp', 1],
  ])(
    '%s refused in a 200 answer stays on the number with the server reason',
    async (_case, path, codesAsked) => {
      const NO = 'Too many tries. Please try again later.';
      server.use(refusedInSuccessAnswer('post', `${BuildConfig.API_URL}${path}`, NO));
      const { routesOpened } = await openWith('off');
      await pressNextWith(codeResident.number);
      await waitFor(() => expect(banners).toEqual([`error: ${NO}`]));
      expect(await codeRequests()).toHaveLength(codesAsked);
      expect(routesOpened()).toEqual([]);
      // The typed number has to survive the refusal, so the user can press Next again without
      // entering it anew.
      expect(screen.getByLabelText('Please enter your mobile number.')).toHaveDisplayValue(
        codeResident.number,
      );
      expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    },
  );

  it('a failed attempt leaves the screen as it was, Next usable again', async () => {
    const { routesOpened } = await openWith('off');
    // No answer is overridden here: the demo backend itself turns this number down, so the banner
    // shows the text it sends.
    await pressNextWith('111111111');
    await waitFor(() =>
      expect(banners).toEqual(['error: This mobile number is not registered with any community.']),
    );
    expect(routesOpened()).toEqual([]);
    expect(screen.getByLabelText('Please enter your mobile number.')).toHaveDisplayValue(
      '111111111',
    );
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });
});
