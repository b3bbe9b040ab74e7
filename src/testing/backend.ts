import AsyncStorage from '@react-native-async-storage/async-storage';
import { getResponse, http as mock, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { handlers } from '../../demo/handlers';
import { deviceInfoControl } from '../platform/deviceInfo';
import { dropdownBanner, dropdownBannerControl } from '../platform/dropdownBanner';
import { modalAlertControl } from '../platform/modalAlert';
import { secureStoreControl } from '../platform/secureStore';
import { apiClient } from '../shell/network/ApiClient';
import { DropDownHolder } from '../ui/services/DropDownHolder';
import { TokenStorage } from '../shell/network/TokenStorage';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

// The demo backend in front of the real client, with every request that reached it.
export function serveDemoBackend(...extra: RequestHandler[]) {
  const server = setupServer(...extra, ...handlers);
  const pending: Request[] = [];
  const unanswered = new Map<string, string>();
  server.events.on('request:start', ({ request, requestId }) => {
    pending.push(request.clone());
    unanswered.set(requestId, `${request.method} ${request.url}`);
    // One the client gave up on (its time-out, a cancel) holds nothing of the client's any more.
    request.signal.addEventListener('abort', () => unanswered.delete(requestId));
  });
  for (const settled of ['request:end', 'unhandledException'] as const) {
    server.events.on(settled, ({ requestId }) => {
      unanswered.delete(requestId);
    });
  }
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    pending.length = 0;
  });
  afterEach(() => server.resetHandlers());
  afterAll(async () => {
    const hanging = await stillUnanswered(unanswered);
    server.close();
    // Banners close on a timer; none may outlive the file.
    dropdownBannerControl.reset();
    // The client's timeout timer of a request left hanging keeps the test worker from exiting.
    if (hanging.length > 0) {
      throw new Error(
        `${hanging.length} request(s) still waiting for an answer as the file ends:\n` +
          `${hanging.join('\n')}\nLet a held answer go and settle before the test ends.`,
      );
    }
  });

  const sent = async (): Promise<SentRequest[]> =>
    Promise.all(
      pending.map(async request => ({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers),
        body: await request.clone().text(),
      })),
    );
  return { server, sent };
}

// Taken as the module loads, before a test can fake the clock.
const realSetTimeout = setTimeout;
const ANSWER_WAIT_STEPS = 50;
const ANSWER_WAIT_STEP_MS = 20;

// What is still unanswered once the requests in flight as the file ends have had a moment.
async function stillUnanswered(unanswered: ReadonlyMap<string, string>): Promise<string[]> {
  for (let step = 0; step < ANSWER_WAIT_STEPS && unanswered.size > 0; step++) {
    await new Promise(resolve => realSetTimeout(resolve, ANSWER_WAIT_STEP_MS));
  }
  return [...unanswered.values()];
}

// An answer held back while a test looks at what waits for it. The test lets it go (and
// settles) before it ends, so that no request outlives the test.
export function heldAnswer(
  method: 'all' | 'get' | 'post' | 'put' | 'delete',
  url: string,
  answer: () => Response = () => HttpResponse.json({}),
) {
  let release = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  const handler = mock[method](url, async () => {
    await released;
    return answer();
  });
  return { handler, release };
}

// The demo backend's own answer, done (its records change as usual) but handed to the client in
// another shape: cut short, emptied or with other types. Once, for the next matching request.
export function demoAnswerReshaped(
  method: 'post' | 'put' | 'delete',
  url: string,
  reshape: (body: string) => string,
) {
  return mock[method](
    url,
    async ({ request }) => {
      const real = await getResponse(handlers, request);
      const body = real ? await real.text() : '';
      return new HttpResponse(reshape(body), {
        status: real?.status ?? 200,
        headers: { 'Content-Type': 'application/json' },
      });
    },
    { once: true },
  );
}

// A command turned down in a 200 answer, as the backend does for a state it no longer accepts.
// Once, for the next matching request; nothing is changed on the demo.
export function refusedInSuccessAnswer(
  method: 'post' | 'put' | 'delete',
  url: string,
  text: string,
) {
  return mock[method](
    url,
    () => HttpResponse.json({ success: false, messages: [{ type: 'error', text }] }),
    { once: true },
  );
}

// The ways a 2xx answer cannot be read, as reshapes of the demo's own answer.
export const UNREADABLE_RESHAPES: ReadonlyArray<[string, (body: string) => string]> = [
  ['cut short', body => body.slice(0, Math.max(1, Math.floor(body.length / 2)))],
  ['empty', () => ''],
  ['null', () => 'null'],
  ['a list', () => '[{"success":true}]'],
  ['of the wrong types', () => JSON.stringify({ success: 'yes', messages: 'Done', item: 7 })],
];

// Answers any request under the given origin with 200 and what it received.
export const echoAt = (origin: string) =>
  mock.all(`${origin.replace(/\/+$/, '')}/*`, () => HttpResponse.json({ echoed: true }));

export const DEFAULT_HEADER_NAMES = ['Accept-Language', 'x-latitude', 'x-longitude'];

// A fresh phone: empty stores, the banner host mounted, no default headers left by a test.
export async function freshDevice(): Promise<void> {
  await AsyncStorage.clear();
  secureStoreControl.reset();
  // Also forgets the session's copies of the tokens.
  await TokenStorage.removeToken();
  await TokenStorage.removeUnitToken();
  deviceInfoControl.reset();
  modalAlertControl.reset();
  dropdownBannerControl.reset();
  DropDownHolder.setDropDown(dropdownBanner.mountHost());
  for (const name of [...DEFAULT_HEADER_NAMES, 'x-corvix-token', 'x-unit-token', 'x-player-id']) {
    delete apiClient.defaults.headers.common[name];
  }
}

// Settles a call that is expected to fail, giving back what it failed with.
export async function failureOf(call: Promise<unknown>): Promise<any> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}
