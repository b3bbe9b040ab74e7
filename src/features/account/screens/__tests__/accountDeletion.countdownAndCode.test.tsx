/*
 * Drives the two account deletion screens against the demo backend: the warning, whose Next button
 * asks for a code, and the code screen, which confirms with it. A test opens a screen over a store
 * signed in through TokenStorage, acts through labels and roles, and lets requests finish with
 * settle. It then reads the outcome from the store, the banners, the system alert and the recorded
 * requests. The clock is faked, so the countdown moves when a test advances it. A server override
 * has to be in place before the request it answers, which for the deletion request means before
 * open().
 */
import React from 'react';
import { HttpResponse, http } from 'msw';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSelectors } from '../../../../app/RootSelectors';
import { DEMO_DELETION_CODE, resetUserRequests } from '../../../../../demo/api/userRequests';
import { failure } from '../../../../../demo/api/route';
import { residents } from '../../../../../demo/data/residents';
import { units } from '../../../../../demo/data/units';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { namedTimers } from '../../../../platform/namedTimers';
import { PANIC_COUNTDOWN_TIMER } from '../../../home/screens/usePanicAlarmHold';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import {
  demoAnswerReshaped,
  freshDevice,
  serveDemoBackend,
  UNREADABLE_RESHAPES,
} from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { BuildConfig } from '../../../../config/BuildConfig';
import { EnterPhoneDeleteAccountScreen } from '../EnterPhoneDeleteAccountScreen';
import {
  DELETION_COUNTDOWN_TIMER,
  VerifyPhoneDeleteAccountScreen,
} from '../VerifyPhoneDeleteAccountScreen';

/**
 * Tests override single routes through server.use, while sent() gives back the recorded requests,
 * whichever handler answered them.
 */
const { server, sent } = serveDemoBackend();
/**
 * Trailing slashes are cut so that a path starting with a slash joins cleanly: a base ending in
 * "/api//" becomes "/api", and "/user/request" then follows with one slash. An override built with
 * a doubled slash would not match the request.
 */
const API = BuildConfig.API_URL.replace(/\/+$/, '');
const [AINA] = residents;

beforeEach(async () => {
  await freshDevice();
  resetUserRequests();
  systemAlertControl.reset();
  // Intervals and timeouts are faked, but microtasks, nextTick and setImmediate stay real.
  // Promises and mocked network answers depend on them and would hang if they waited for a test to
  // advance the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  // The countdown is held under a name outside the component, so it is cleared by that name, and
  // while the fake clock that started it is still installed. Left running, it could reach into the
  // next test.
  namedTimers.clear(DELETION_COUNTDOWN_TIMER);
  jest.useRealTimers();
});

// The profile tab has asked for the deletion before this screen opens.
async function open() {
  // Tokens go into storage before the store is created, since that is where the store gets its
  // sign-in from: no action here hands it a token.
  await TokenStorage.setToken(AINA.accessToken);
  await TokenStorage.setUnitToken(units[0].token);
  const app = await createTestStore();
  app.dispatch({ type: 'me/UPDATE_ME_DATA', data: AINA.me });
  // This sends the POST whose answer puts the request's pk and token in the store. The
  // confirmation needs both.
  app.dispatch({ type: 'user/POST_USER_REQUEST_REQUEST', postData: { type: 'deletion' } });
  // The answer is waited for before rendering, so the screen mounts with the request record
  // already there.
  await settle(app);
  render(
    <Provider store={app.store}>
      <VerifyPhoneDeleteAccountScreen navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />
    </Provider>,
  );
  return app;
}
type App = Awaited<ReturnType<typeof createTestStore>>;
/**
 * Alternates one millisecond of fake time with a wait for the store to go idle, five times over.
 * Finished work may set a short timer that starts more work, so a single wait could stop too
 * early. The clock moves 5 ms in total, too little to take a second off the countdown.
 */
async function settle(app: App) {
  for (let turn = 0; turn < 5; turn++) {
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Waiting inside act lets React apply the state changes that the answers cause before the test
    // looks at the screen.
    await act(() => app.idle());
  }
}
/**
 * Runs the ticks that fall due in the given span within one act: seconds(65) advances 65,000 ms,
 * and the screen is then read once, after the last tick.
 */
const seconds = (count: number) =>
  act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
const codeField = () => screen.getByLabelText('OTP');
const deleteButton = () => screen.getByRole('button', { name: 'Delete Account' });
/**
 * The slash after "request" stands before the pk, so this picks the confirmations and leaves out
 * the POST that asked for the code.
 */
const confirmations = async () =>
  (await sent()).filter(r => r.method === 'PUT' && r.url.includes('/user/request/'));

describe('the deletion code', () => {
  it('is taken by the button only with six digits', async () => {
    await open();
    // Five digits leave the button disabled and the sixth enables it, so both sides of the limit
    // are checked.
    fireEvent.changeText(codeField(), '12345');
    expect(deleteButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(codeField(), '123456');
    expect(deleteButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('the keyboard sends whatever was typed, a wrong code stays with its refusal', async () => {
    const app = await open();
    fireEvent.changeText(codeField(), '123');
    // Submitting from the keyboard goes round the button and its six-digit condition, so the three
    // digits do reach the backend.
    fireEvent(codeField(), 'submitEditing');
    await settle(app);
    const [put] = await confirmations();
    const record = app.state().user.postUserRequestData;
    // The pk belongs in the URL and the token in the body. The closing $ makes the whole pk count,
    // so a request 1 could not pass for 12.
    expect(put.url).toMatch(new RegExp(`/user/request/${record?.pk}$`));
    expect(JSON.parse(put.body)).toEqual({ secret: '123', token: record?.token });
    expect(codeField().props.value).toBe('123');
    expect(dropdownBannerControl.shown().map(b => b.message)).toContain(
      'The verification code is incorrect.',
    );
    expect(app.state().user.putUserRequestStatus).toBe(false);
  });

  it('the demo code deletes the account, says so once and signs out', async () => {
    const app = await open();
    fireEvent.changeText(codeField(), DEMO_DELETION_CODE);
    fireEvent.press(deleteButton());
    await settle(app);
    // Counting the matching banners, and not just finding one, is what catches a message shown
    // twice.
    expect(
      dropdownBannerControl
        .shown()
        .filter(b => b.message === 'Your account have been remove from system.'),
    ).toHaveLength(1);
    expect(RootSelectors.getAuthToken(app.state())).toBeFalsy();
    // The token leaves the store and the storage separately. Pending writes are awaited so that
    // the read below doesn't see a value about to be removed.
    await TokenStorage.tokenWritesSettled();
    expect(await TokenStorage.retrieveToken()).toBeFalsy();
    // The next account starts from nothing.
    expect(app.state().user).toMatchObject({
      postUserRequestStatus: false,
      putUserRequestStatus: false,
      postUserRequestData: null,
    });
  });

  it('an answer without a request id says the request is invalid and sends no confirmation', async () => {
    // The override comes before open(), because open() already sends this POST. The answer has a
    // token but no pk, so no confirmation URL can be built from it.
    server.use(http.post(`${API}/user/request`, () => HttpResponse.json({ token: 'no-pk' })));
    const app = await open();
    fireEvent.changeText(codeField(), DEMO_DELETION_CODE);
    fireEvent.press(deleteButton());
    await settle(app);
    expect(await confirmations()).toEqual([]);
    expect(dropdownBannerControl.shown().map(b => b.message)).toContain('Invalid Request');
  });
});

const SUCCESS_BANNER = 'Your account have been remove from system.';
const banners = () => dropdownBannerControl.shown().map(b => b.message);
/**
 * Takes the same path as a resident, typing the code and pressing the button, and returns once the
 * answer has been handled. The screen must be open.
 */
const confirmDemoCode = async (app: App) => {
  fireEvent.changeText(codeField(), DEMO_DELETION_CODE);
  fireEvent.press(deleteButton());
  await settle(app);
};

describe('a confirmation answered in a shape the app cannot read', () => {
  it.each(UNREADABLE_RESHAPES)(
    'answered %s after the server deleted the account: received, then signed out as deleted',
    async (_shape, reshape) => {
      // The demo backend's own answer is what gets reshaped, so the deletion has taken place
      // although the app can't read the verdict.
      server.use(demoAnswerReshaped('put', `${API}/user/request/:pk`, reshape));
      const app = await open();
      await confirmDemoCode(app);
      expect(systemAlertControl.current()).toMatchObject({ title: 'Request received' });
      // GET /me shows how the app settles the doubt: it asks the server about the account and
      // takes the outcome from there.
      expect((await sent()).map(r => `${r.method} ${r.url.replace(API, '')}`)).toContain('GET /me');
      expect(banners().filter(text => text === SUCCESS_BANNER)).toHaveLength(1);
      // An unreadable verdict must not look like a failure here, since the account is already
      // gone.
      expect(banners()).not.toContain('Invalid Data');
      expect(RootSelectors.getAuthToken(app.state())).toBeFalsy();
    },
  );

  it.each<[string, () => Response]>([
    ['unreadably', () => new HttpResponse('{"succ', { status: 200 })],
    // Nothing that says the account went: this step cannot be undone, so it is asked.
    ['with a record without its verdict', () => HttpResponse.json({})],
    ['with messages only', () => HttpResponse.json({ messages: [] })],
  ])(
    'answered %s while the account is still there: received, still signed in',
    async (_case, answer) => {
      // This answer replaces the demo handler, so nothing gets deleted and the account is still
      // found when the app asks. With once set, a second PUT would go to the demo backend.
      server.use(http.put(`${API}/user/request/:pk`, answer, { once: true }));
      const app = await open();
      await confirmDemoCode(app);
      expect(systemAlertControl.current()).toMatchObject({ title: 'Request received' });
      expect(banners()).not.toContain(SUCCESS_BANNER);
      // The token and the typed code both survive, so the resident can try again without starting
      // over.
      expect(RootSelectors.getAuthToken(app.state())).toBe(AINA.accessToken);
      expect(codeField().props.value).toBe(DEMO_DELETION_CODE);
    },
  );

  it('answered 200 with a refusal: the refusal is shown and the resident stays signed in', async () => {
    // The HTTP status says success while the body says success: false. The body has to win, or a
    // wrong code would sign the resident out.
    server.use(
      http.put(`${API}/user/request/:pk`, () =>
        HttpResponse.json({
          success: false,
          messages: [{ type: 'error', text: 'The verification code is incorrect.' }],
        }),
      ),
    );
    const app = await open();
    await confirmDemoCode(app);
    expect(banners()).toContain('The verification code is incorrect.');
    expect(banners()).not.toContain(SUCCESS_BANNER);
    expect(RootSelectors.getAuthToken(app.state())).toBe(AINA.accessToken);
    expect(app.state().user.putUserRequestStatus).toBe(false);
  });
});

describe('the deletion countdown', () => {
  it('counts 120 s, offers the resend only after, and a resend starts again at 2:00', async () => {
    const app = await open();
    expect(screen.getByText('2:00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    // 120 - 65 leaves 55 seconds, shown as 0:55 with the minute dropped to zero. The next 55 bring
    // it to 0:00.
    await seconds(65);
    expect(screen.getByText('0:55')).toBeTruthy();
    await seconds(55);
    expect(screen.getByText('0:00')).toBeTruthy();
    // One more second passes before the test looks for Resend, so it doesn't fix whether the
    // button is already there at 0:00.
    await seconds(1);
    // The first pk is kept before the resend replaces the record, so that the confirmation below
    // can be shown to use the new one.
    const firstPk = app.state().user.postUserRequestData?.pk;
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    await settle(app);
    expect(screen.getByText('2:00')).toBeTruthy();
    const newPk = app.state().user.postUserRequestData?.pk;
    fireEvent.changeText(codeField(), DEMO_DELETION_CODE);
    fireEvent.press(deleteButton());
    await settle(app);
    const [put] = await confirmations();
    // A confirmation carrying the old pk would pair the new code with a request that has been
    // replaced.
    expect(put.url).not.toMatch(new RegExp(`/${firstPk}$`));
    expect(put.url).toMatch(new RegExp(`/${newPk}$`));
  });

  it('goes on when another screen clears its own countdown', async () => {
    await open();
    await seconds(10);
    // Clearing other names must leave this countdown alone. 10 + 10 seconds give 1:40; a countdown
    // sharing one of these names would have stopped at 1:50.
    namedTimers.clear(PANIC_COUNTDOWN_TIMER);
    namedTimers.clear('count-down-interval-timer');
    await seconds(10);
    expect(screen.getByText('1:40')).toBeTruthy();
  });
});

describe('the deletion warning', () => {
  // Unlike open(), this sends no deletion request beforehand, because asking for the code is the
  // job of the Next button. The navigation mock is returned so that tests can see whether the
  // screen moved on.
  async function openWarning() {
    await TokenStorage.setToken(AINA.accessToken);
    await TokenStorage.setUnitToken(units[0].token);
    const app = await createTestStore();
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    render(
      <Provider store={app.store}>
        <EnterPhoneDeleteAccountScreen navigation={navigation} />
      </Provider>,
    );
    return { app, navigation };
  }
  // Matching the end of the URL keeps out paths that go on with a pk.
  const requests = async () =>
    (await sent()).filter(r => r.method === 'POST' && r.url.endsWith('/user/request'));

  it('asks for the deletion code on Next and opens the code screen once it is sent', async () => {
    const { app, navigation } = await openWarning();
    expect(screen.getByText('Delete User')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle(app);
    const posts = await requests();
    expect(posts.map(r => JSON.parse(r.body))).toEqual([{ type: 'deletion' }]);
    // Comparing the whole call list checks the target and also that navigation happened once.
    expect(navigation.navigate.mock.calls).toEqual([['VerifyPhoneDeleteAccount']]);
  });

  // A 200 status alone doesn't open the code screen. An empty body or a verdict without the
  // request record gives "Invalid Data", while a readable refusal shows its own text.
  it.each<[string, () => Response, string]>([
    ['empty', () => new HttpResponse(null, { status: 200 }), 'Invalid Data'],
    ['a verdict without the request', () => HttpResponse.json({ success: true }), 'Invalid Data'],
    [
      'a refusal',
      () =>
        HttpResponse.json({
          success: false,
          messages: [{ type: 'error', text: 'Deletion is not available.' }],
        }),
      'Deletion is not available.',
    ],
  ])('stays when the code request is answered 200 with %s', async (_case, answer, message) => {
    server.use(http.post(`${API}/user/request`, answer));
    const { app, navigation } = await openWarning();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle(app);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(banners()).toContain(message);
  });

  it('stays, with the refusal, when the backend does not send a code', async () => {
    server.use(http.post(`${API}/user/request`, () => failure(422, 'Deletion is not available.')));
    const { app, navigation } = await openWarning();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle(app);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dropdownBannerControl.shown().map(b => b.message)).toContain(
      'Deletion is not available.',
    );
    // Next must be usable again after the refusal, otherwise the resident could not retry without
    // leaving the screen.
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
