/*
 * Drives the panic model through a test store and a mocked backend, checking both sides: what the
 * slice and banners show, and which requests went out. The first block raises alarms under
 * different answers. The second raises one and then cancels, receives or closes it, which must
 * leave the slice untouched. Tests share the demo backend's alarm numbering and the stored access
 * token, so both are set again before each test. The last block checks accessor fallbacks on
 * incomplete records.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { resetPanicAlarms } from '../../../../../demo/data/panic';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { BuildConfig } from '../../../../config/BuildConfig';
import { I18n } from '../../../../locales/I18n';
import { ApiService } from '../../../network/ApiService';
import { TokenStorage } from '../../../network/TokenStorage';
import type { Action } from '../../../store/defineModel';
import { USER_STATE_RESET } from '../../../store/ModelContainer';
import { PanicActions as A } from '../actions';
import { PanicModel } from '../model';
import type { PanicState } from '../types';
import * as S from '../selectors';

const { server, sent } = serveDemoBackend();
/**
 * Trailing slashes are cut so that the paths below can start with their own: a base ending in `/`
 * or `//` gives the same address.
 */
const API = BuildConfig.API_URL.replace(/\/+$/, '');
const SENDER = 'demo-access-token-aina';
const RECEIVER = 'demo-access-token-ben';
const HERE = { latitude: 3.139, longitude: 101.6869 };
// The demo numbers its alarms from 500 and names each one's token after its id.
const FIRST_ALARM = { id: 500, token: 'demo-panic-token-500' };

// Puts the console methods back after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());
// Resetting the alarms starts their numbering again, so the first alarm of each test is 500
// whatever ran before. Tests begin as the sender, and those about a receiver change the token
// later.
beforeEach(async () => {
  await freshDevice();
  resetPanicAlarms();
  await TokenStorage.setToken(SENDER);
});

/**
 * `slice` is a function because a state change replaces the slice object; a value taken once would
 * go stale. `raise` returns when loading is false again, which works because the dispatch sets it
 * to true before the wait begins.
 */
async function panicStore() {
  const app = await createTestStore([PanicModel(ApiService)]);
  const slice = () => app.store.getState().panic as PanicState;
  const raise = async () => {
    app.dispatch(A.createNewPanicAlarmRequest(HERE));
    await waitFor(() => expect(S.getPanicCreateLoading(slice())).toBe(false));
  };
  return { ...app, slice, raise };
}

const banners = () => dropdownBannerControl.shown().map(({ type, message }) => ({ type, message }));

describe('raising an alarm', () => {
  const answerCreate = (body: object, status = 200) =>
    server.use(http.post(`${API}/panic`, () => HttpResponse.json(body, { status })));

  // A null `answer` leaves the demo backend's own handler in place. The rows separate two kinds of
  // refusal: a 200 with success false puts its message in the slice only, while an error status or
  // a lost connection also shows it in a banner.
  it.each([
    {
      case: 'the demo answers with the alarm',
      answer: null,
      slice: { createStatus: true, message: 'Your alarm was sent.', item: FIRST_ALARM },
      banners: [],
    },
    {
      case: 'an answer without messages',
      answer: () => answerCreate({ success: true, messages: [], item: { id: 7 } }),
      slice: { createStatus: true, message: '', item: { id: 7 } },
      banners: [],
    },
    {
      case: 'an answer with success false',
      answer: () =>
        answerCreate({ success: false, messages: [{ type: 'error', text: 'Nobody to alert.' }] }),
      slice: { createStatus: false, message: 'Nobody to alert.', item: null },
      banners: [],
    },
    {
      case: 'a refused create',
      // The same kind of message as in the row above, but sent with status 422, and that is what
      // adds the banner.
      answer: () =>
        answerCreate(
          { messages: [{ type: 'error', text: 'We could not read your location.' }] },
          422,
        ),
      slice: { createStatus: false, message: 'We could not read your location.', item: null },
      banners: [{ type: 'error', message: 'We could not read your location.' }],
    },
    {
      case: 'a lost connection',
      // A network error brings no response and so no text from the backend; the expected message
      // comes from the app's own translations.
      answer: () => server.use(http.post(`${API}/panic`, () => HttpResponse.error())),
      slice: {
        createStatus: false,
        message: I18n.t('general.emptyMsg.emptyNoInternetDesc'),
        item: null,
      },
      banners: [{ type: 'error', message: I18n.t('general.emptyMsg.emptyNoInternetDesc') }],
    },
  ])('$case', async row => {
    // The handler must be installed before the dispatch that sends the request.
    row.answer?.();
    const app = await panicStore();
    app.dispatch(A.createNewPanicAlarmRequest(HERE));
    // Read straight after the dispatch, with no wait, so loading has to be set by the request
    // action itself and not by the effect.
    expect(S.getPanicCreateLoading(app.slice())).toBe(true);
    await waitFor(() => expect(S.getPanicCreateLoading(app.slice())).toBe(false));

    expect(S.getPanicCreateStatus(app.slice())).toBe(row.slice.createStatus);
    expect(S.getPanicMessage(app.slice())).toBe(row.slice.message);
    // The item may hold more fields than the row names, so only those named are compared. Null is
    // handled apart because `objectContaining` needs an object.
    expect(S.getPanicItem(app.slice())).toEqual(
      row.slice.item === null ? null : expect.objectContaining(row.slice.item),
    );
    expect(banners()).toEqual(row.banners);
    // The action takes a flat position, but the backend expects it nested under `coordinates`.
    const [request] = await sent();
    expect({ method: request.method, url: request.url, body: JSON.parse(request.body) }).toEqual({
      method: 'POST',
      url: `${API}/panic`,
      body: { coordinates: { longitude: HERE.longitude, latitude: HERE.latitude } },
    });
  });

  it('clears the previous alarm as soon as a new one is asked for, and keeps its message', async () => {
    const app = await panicStore();
    await app.raise();
    expect(S.getPanicID(S.getPanicItem(app.slice()))).toBe(500);

    app.dispatch(A.createNewPanicAlarmRequest(HERE));
    // Checked before the second answer can arrive. The old item and status must already be gone,
    // so that alarm 500 is not taken for the new one; the message alone stays.
    expect(app.slice()).toEqual({
      createPanicLoading: true,
      item: null,
      createStatus: false,
      message: 'Your alarm was sent.',
    });
    // The demo counts on from 500, so id 501 proves that the second alarm is held and not the
    // first one again.
    await waitFor(() => expect(S.getPanicID(S.getPanicItem(app.slice()))).toBe(501));
    expect(S.getPanicCreateStatus(app.slice())).toBe(true);
  });

  it("forgets the alarm at sign-out: the next user's dialog does not show it", async () => {
    const app = await panicStore();
    await app.raise();
    // Unlike a new request, signing out clears the message as well, so none of the last user's
    // alarm remains.
    app.dispatch({ type: USER_STATE_RESET });
    expect(app.slice()).toEqual({
      createPanicLoading: false,
      item: null,
      createStatus: false,
      message: null,
    });
  });
});

describe('requests on a raised alarm', () => {
  // One request on an alarm: who is signed in, the action to dispatch, and the method, path and
  // body expected on the wire.
  type Row = {
    case: string;
    token: string;
    action: (id: number | string, token: string) => Action;
    method: string;
    path: string;
    body: object | null;
  };
  // Shared by the three tests below. The cancel carries the alarm's token in the query and has no
  // body, while the two receiver requests send it in the body.
  const rows: Row[] = [
    {
      case: 'the sender cancels',
      token: SENDER,
      action: A.cancelPanicAlarmRequest,
      method: 'DELETE',
      path: `/panic/500?token=${FIRST_ALARM.token}`,
      body: null,
    },
    {
      case: 'a receiver opens the alert',
      token: RECEIVER,
      action: A.updatePanicReceivedRequest,
      method: 'PUT',
      path: '/panic/500/received',
      body: { token: FIRST_ALARM.token },
    },
    {
      case: 'a receiver closes the alert',
      token: RECEIVER,
      action: A.updatePanicClosedRequest,
      method: 'PUT',
      path: '/panic/500/closed',
      body: { token: FIRST_ALARM.token },
    },
  ];

  it.each(rows)(
    '$case: sent as the backend reads it, no banner, the slice unchanged',
    async row => {
      const app = await panicStore();
      await app.raise();
      // Taken after the alarm is raised, as the reference to compare with at the end.
      const before = app.slice();
      // The sender raises the alarm first; only then does the user of this row take over.
      await TokenStorage.setToken(row.token);
      // Set up after raising, so only output from the request under test is examined. A spy
      // without an implementation still lets the call through.
      const logs = ['log', 'info', 'warn', 'error', 'debug'].map(name =>
        jest.spyOn(console, name as 'log'),
      );

      app.dispatch(row.action(FIRST_ALARM.id, FIRST_ALARM.token));
      // The create is the first request and this row's the second, hence the length of 2 and the
      // index 1 below.
      await waitFor(async () => expect(await sent()).toHaveLength(2));
      const request = (await sent())[1];
      expect({
        method: request.method,
        url: request.url,
        body: request.body ? JSON.parse(request.body) : null,
      }).toEqual({ method: row.method, url: `${API}${row.path}`, body: row.body });
      // Two recorded requests prove only that the second was sent. Its answer must be handled too
      // before the absence of a banner means something.
      await app.idle();
      expect(banners()).toEqual([]);
      // `toBe` compares references, so it fails even if a reducer rebuilds the slice with equal
      // values.
      expect(app.slice()).toBe(before);
      // The token rides in the cancel's address, so no address may reach a log.
      for (const log of logs) {
        // The calls are turned into text so that a token inside an object argument is found as
        // well.
        expect(JSON.stringify(log.mock.calls)).not.toContain(FIRST_ALARM.token);
      }
    },
  );

  it.each(rows)('$case with the wrong token: the error shows, the slice unchanged', async row => {
    const app = await panicStore();
    await app.raise();
    const before = app.slice();
    await TokenStorage.setToken(row.token);
    app.dispatch(row.action(FIRST_ALARM.id, 'not-the-token'));
    // The refusal comes back asynchronously, so the banner is awaited; by then a change to the
    // slice would show.
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(banners()).toEqual([
      { type: 'error', message: 'This alarm cannot be changed with this token.' },
    ]);
    expect(app.slice()).toBe(before);
  });

  // Three rows with three ids make nine tests. The id is stringified in the name so that null,
  // undefined and the empty text can be told apart.
  it.each(
    rows.flatMap(row =>
      [null, undefined, ''].map(id => ({
        ...row,
        id,
        name: `${row.case}, id ${JSON.stringify(id)}`,
      })),
    ),
  )('$name: nothing is sent for an alarm whose id is not known', async row => {
    const app = await panicStore();
    app.dispatch(row.action(row.id as unknown as number, FIRST_ALARM.token));
    // Nothing is expected to happen, so there is no change to wait for; the store has to go idle
    // before an empty list of requests proves anything.
    await app.idle();
    expect(await sent()).toEqual([]);
    expect(banners()).toEqual([]);
  });
});

describe('record accessors', () => {
  it.each([
    ['latitude', S.getPanicNotificationCoordinatesLatitude, 0],
    ['longitude', S.getPanicNotificationCoordinatesLongitude, 0],
    ['sender name', S.getPanicNotificationUserDisplayName, ''],
    ['unit address', S.getPanicNotificationUnitAddress, ''],
    ['phone number', S.getPanicNotificationUserMobileNumber, ''],
    ['alarm id', S.getPanicNotificationPanicID, null],
    ['alarm token', S.getPanicNotificationPanicToken, null],
  ])('an alert without its %s reads the default', (_field, accessor, expected) => {
    // First the blocks are present but empty, then there is no record at all; both must give the
    // same default.
    expect(accessor({ coordinates: {}, user: {}, unit: {}, phone: {} })).toBe(expected);
    expect(accessor(null)).toBe(expected);
  });

  // The fallbacks differ by level: a receiver's own status and name give an empty text, while a
  // document's receivers and status give null.
  it.each([
    ['a receiver without a status', S.getReceiverStatusCode, {}, ''],
    ['a receiver without a name', S.getReceiverDisplayName, { user: {} }, ''],
    ['a document without receivers', S.getReceiverData, { status: {} }, null],
    ['a document without a status', S.getStatusCode, { receiver: { items: [] } }, null],
  ])('%s reads the default', (_case, accessor, record, expected) => {
    expect(accessor(record)).toBe(expected);
  });
});
