/*
 * Decision table for ApiErrorHandler: what a failed effect shows, which failure it reports, and
 * whether it signs the user out or opens the unit change. For each row startStore builds a probe
 * model whose effect makes the failing call and hands the caught error, with the row's switches,
 * to the handler. The reported failure lands in the probe's state and a sign-out in the auth
 * model's counter. The test waits for the failure, then compares state, navigation, banners and
 * dialogs.
 */
import { http as mock, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { dropdownBannerControl } from '../../../platform/dropdownBanner';
import { modalAlertControl } from '../../../platform/modalAlert';
import { BuildConfig } from '../../../config/BuildConfig';
import { NavigationService } from '../../navigation/NavigationService';
import { action } from '../../store/actions';
import { defineModel } from '../../store/defineModel';
import { createModelContainer } from '../../store/ModelContainer';
import { ApiErrorHandler } from '../ApiErrorHandler';
import { http } from '../ApiService/request';
import { freshDevice, serveDemoBackend } from '../../../testing/backend';

const { server } = serveDemoBackend();
beforeEach(freshDevice);
// Removes the spy on NavigationService, so its recorded calls do not carry over into the next row.
afterEach(() => jest.restoreAllMocks());

type Answer = () => Response;
/**
 * Returns a function, so the response is built only when the request arrives. Without messages the
 * body holds just the refusal, which leads to the "Unknown 500 Error" fallback.
 */
const answer =
  (status: number, messages?: Array<{ type: string; text: string }>): Answer =>
  () =>
    HttpResponse.json(messages ? { success: false, messages } : { success: false }, { status });
/**
 * The status defaults to 200 but the JSON breaks off, so the failure arises while reading the
 * body. That is why these rows expect "Invalid Data" with a null status and not 200.
 */
const truncated: Answer = () =>
  new HttpResponse('{"items": [{"id": 1', { headers: { 'Content-Type': 'application/json' } });
const error = (text: string) => [{ type: 'error', text }];
const info = (text: string) => [{ type: 'info', text }];

/**
 * The handler's optional arguments. One left out reaches it as undefined, so its own default
 * applies.
 */
interface Switches {
  silent?: boolean;
  asInfo?: boolean;
  overrideMessage?: string;
  extra?: unknown;
  asDialog?: boolean;
}

/**
 * A row sets either answer or call. With call, the request to the probe path is not made at all.
 */
interface Row {
  case: string;
  // What the effect's call meets: an answer of the demo backend, or a failure of its own.
  answer?: Answer;
  call?: () => Promise<unknown>;
  switches?: Switches;
  /**
   * Null means that neither a banner nor a dialog may appear.
   */
  shown: null | { banner: 'error' | 'info'; text: string } | { dialog: string; text: string };
  /**
   * Without extra, the reported failure must hold null there, not undefined.
   */
  failure: { message: string; status: number | null; extra?: unknown };
  signsOut?: boolean;
  opensChangeUnit?: boolean;
}

const NETWORK_TEXT = 'Please check your internet connection and try again.';

/**
 * Silent hides the banner or dialog, but the failure is still reported. An override changes only
 * the reported message: in the 500 row with "image-8" the banner keeps "Unknown 500 Error". That
 * row also shows that asInfo does not recolour the fallback text, while it does turn the 422 error
 * message into an info banner.
 */
const rows: Row[] = [
  {
    case: '401 with a message',
    answer: answer(401, error('Session expired')),
    shown: { banner: 'error', text: 'Session expired' },
    failure: { message: 'Session expired', status: 401 },
    signsOut: true,
  },
  {
    case: '481 with a message',
    answer: answer(481, error('Choose a unit')),
    shown: { banner: 'error', text: 'Choose a unit' },
    failure: { message: 'Choose a unit', status: 481 },
    opensChangeUnit: true,
  },
  {
    case: '422 whose first message is info',
    answer: answer(422, [...info('Already sent'), ...error('second')]),
    shown: { banner: 'info', text: 'Already sent' },
    failure: { message: 'Already sent', status: 422 },
  },
  {
    case: '422 error message as info',
    answer: answer(422, error('Not allowed')),
    switches: { asInfo: true },
    shown: { banner: 'info', text: 'Not allowed' },
    failure: { message: 'Not allowed', status: 422 },
  },
  {
    case: '422 error message as a dialog',
    answer: answer(422, error('Unlock failed')),
    switches: { asDialog: true },
    shown: { dialog: 'Error', text: 'Unlock failed' },
    failure: { message: 'Unlock failed', status: 422 },
  },
  {
    case: '422 silent with an override',
    answer: answer(422, error('Upload rejected')),
    switches: { silent: true, overrideMessage: 'image-7' },
    shown: null,
    failure: { message: 'image-7', status: 422 },
  },
  {
    case: '404 with extra',
    answer: answer(404, error('No such lock category')),
    switches: { extra: 3 },
    shown: { banner: 'error', text: 'No such lock category' },
    failure: { message: 'No such lock category', status: 404, extra: 3 },
  },
  {
    case: '500 without messages',
    answer: answer(500),
    shown: { banner: 'error', text: 'Unknown 500 Error' },
    failure: { message: 'Unknown 500 Error', status: 500 },
  },
  {
    case: '500 without messages, silent',
    answer: answer(500),
    switches: { silent: true },
    shown: null,
    failure: { message: 'Unknown 500 Error', status: 500 },
  },
  {
    case: '500 without messages, with an override',
    answer: answer(500),
    switches: { overrideMessage: 'image-8', asInfo: true },
    shown: { banner: 'error', text: 'Unknown 500 Error' },
    failure: { message: 'image-8', status: 500 },
  },
  {
    case: '401 whose first message has no text',
    answer: answer(401, error('')),
    shown: { banner: 'error', text: 'Unknown 401 Error' },
    failure: { message: 'Unknown 401 Error', status: 401 },
    signsOut: true,
  },
  {
    case: 'no answer (connection lost)',
    // Makes the request fail at network level, so there is no status to report and it is null.
    answer: () => HttpResponse.error(),
    shown: { banner: 'error', text: NETWORK_TEXT },
    failure: { message: NETWORK_TEXT, status: null },
  },
  {
    case: 'no answer, silent with an override',
    answer: () => HttpResponse.error(),
    switches: { silent: true, overrideMessage: 'image-9' },
    shown: null,
    failure: { message: 'image-9', status: null },
  },
  {
    case: 'a success status with a body cut short',
    answer: truncated,
    shown: { banner: 'error', text: 'Invalid Data' },
    failure: { message: 'Invalid Data', status: null },
  },
  {
    case: 'a success status with a body cut short, silent',
    answer: truncated,
    switches: { silent: true },
    shown: null,
    failure: { message: 'Invalid Data', status: null },
  },
  {
    case: 'a path refused by the client',
    // An absolute address on another origin than the API's is refused before anything is sent, so
    // the row needs no mocked answer.
    call: () => http.get('https://collector.example/x'),
    shown: { banner: 'error', text: 'Invalid Request' },
    failure: { message: 'Invalid Request', status: null },
  },
  {
    case: "the effect's own error with a text, as a dialog",
    // An error thrown by the effect's own code keeps its text and has no status; asDialog applies
    // to it as well.
    call: () =>
      Promise.reject(new TypeError("Cannot read properties of undefined (reading 'data')")),
    switches: { asDialog: true },
    shown: { dialog: 'Error', text: "Cannot read properties of undefined (reading 'data')" },
    failure: { message: "Cannot read properties of undefined (reading 'data')", status: null },
  },
  {
    case: "the effect's own error without a text",
    // An empty text counts as none, so the fallback is used, and the missing status appears in it
    // as "null".
    call: () => Promise.reject(new Error('')),
    shown: { banner: 'error', text: 'Unknown null Error' },
    failure: { message: 'Unknown null Error', status: null },
  },
  {
    case: "the effect's own error without a text, silent",
    call: () => Promise.reject(new Error('')),
    switches: { silent: true },
    shown: null,
    failure: { message: 'Unknown null Error', status: null },
  },
];

/**
 * The request carries its namespace because the test dispatches it on the store; the failure is
 * issued from inside the probe's own effect. Its parameters must stay in the order message,
 * status, extra, in which the handler fills them.
 */
const ProbeActions = {
  request: action('probe/PROBE_REQUEST'),
  failure: action('PROBE_FAILURE', (message: string, status: number | null, extra?: unknown) => ({
    message,
    status,
    extra,
  })),
};
/**
 * Has to match the namespace and reducer key of the auth model below, or the sign-out would not be
 * counted.
 */
const SignOutActions = { logoutRequest: action('auth/LOGOUT_REQUEST') };

function startStore(row: Row) {
  const probe = defineModel({
    namespace: 'probe',
    state: { failure: null as null | Record<string, unknown> },
    actions: ProbeActions,
    reducers: {
      // Replaces the initial null, which is the sign the test waits for.
      PROBE_FAILURE: (draft, { message, status, extra }) => {
        draft.failure = { message, status, extra };
      },
    },
    effects: {
      *PROBE_REQUEST(_action, tools) {
        try {
          yield tools.call(row.call ?? (() => http.get('/probe')));
        } catch (caught) {
          const s = row.switches ?? {};
          // Delegating with yield* runs the handler's steps as part of this effect. The switches
          // are positional, so their order here must follow the handler's signature.
          yield* ApiErrorHandler(
            caught,
            ProbeActions.failure,
            tools,
            s.silent,
            s.asInfo,
            s.overrideMessage,
            s.extra,
            s.asDialog,
          );
        }
      },
    },
  });
  const auth = defineModel({
    namespace: 'auth',
    state: { logouts: 0 },
    actions: SignOutActions,
    reducers: {
      // A counter, not a flag, so that a double sign-out would be noticed.
      LOGOUT_REQUEST: draft => {
        draft.logouts += 1;
      },
    },
  });
  // Collects errors that leave an effect uncaught. The test expects none, as the handler must deal
  // with the error completely.
  const escaped: unknown[] = [];
  const container = createModelContainer({ onEffectError: e => escaped.push(e) });
  container.model(probe);
  container.model(auth);
  const { store } = container.start();
  return { store, escaped, state: () => store.getState() as any };
}

it.each(rows)('$case', async row => {
  if (row.answer) {
    // Has to be in place before the dispatch. A fresh device has no beta flag, so the probe's
    // request goes to the production URL.
    server.use(mock.get(`${BuildConfig.API_URL}probe`, row.answer));
  }
  // Records the call without navigating, since no navigator is mounted here.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const { store, state, escaped } = startStore(row);

  store.dispatch(ProbeActions.request());
  await waitFor(() => expect(state().probe.failure).not.toBeNull());

  expect(escaped).toEqual([]);
  // The default comes first, so a row's own extra wins: 3 in the 404 row, null elsewhere.
  expect(state().probe.failure).toEqual({ extra: null, ...row.failure });
  expect(state().auth.logouts).toBe(row.signsOut ? 1 : 0);
  expect(navigate.mock.calls).toEqual(row.opensChangeUnit ? [['ChangeUnit']] : []);

  const banners = dropdownBannerControl.shown();
  const dialogs = modalAlertControl.shown();
  // Banners and dialogs are compared together in each branch, so showing the right one and also
  // the other still fails.
  if (row.shown === null) {
    expect([banners, dialogs]).toEqual([[], []]);
  } else if ('banner' in row.shown) {
    expect([banners, dialogs]).toEqual([
      [{ type: row.shown.banner, title: '', message: row.shown.text }],
      [],
    ]);
  } else {
    expect([banners, dialogs]).toEqual([
      [],
      [{ title: row.shown.dialog, message: row.shown.text, buttonText: 'OK' }],
    ]);
  }
});
