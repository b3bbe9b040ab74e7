/*
 * Checks that both notice lists recover when their second chunk fails, for several kinds of fault
 * and several gestures at the end of the list. failSecondChunk mounts a list, reports its sizes as
 * a platform would and lets exactly one request for the second chunk go wrong. A test then
 * performs the gesture's again step and compares the requests sent, where a repeated second path
 * means that the chunk was asked for again. Sizes and scrolls have to be fired by hand, because
 * the test renderer measures nothing.
 */
import React, { type ComponentType } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { resetNotices } from '../../../../../demo/data/notices';
import { BuildConfig } from '../../../../config/BuildConfig';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { fakeNavigation, settle, type TestStore } from '../../../../testing/screens';
import { NotificationScreen } from '../NotificationScreen';
import { SystemInboxScreen } from '../SystemInboxScreen';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(async () => {
  await freshDevice();
  resetNotices();
  await TokenStorage.setToken('demo-access-token-aina');
});

const gets = async () =>
  (await sent()).filter(r => r.method === 'GET').map(r => r.url.replace(API, '/'));

// The demo answers in chunks of two; each list holds three messages.
const lists: Array<[string, ComponentType<{ navigation: any }>, string, string]> = [
  ['the notifications', NotificationScreen, 'notification', 'Welcome to Velmora Residences'],
  ['the inbox', SystemInboxScreen, 'inbox', 'Your account is ready'],
];

/**
 * Every fault is a function so that each test builds its own Response, as a body can be read only
 * once. The last four cases have no error status: one body breaks off in the middle of its JSON,
 * one is empty, and two can be read but hold no rows.
 */
const faults: Array<[string, () => Response]> = [
  ['a 5xx', () => HttpResponse.json({ messages: [{ text: 'Try later' }] }, { status: 500 })],
  ['a refusal', () => HttpResponse.json({ messages: [{ text: 'No' }] }, { status: 422 })],
  ['too many requests', () => new HttpResponse(null, { status: 429 })],
  ['a refused connection', () => HttpResponse.error()],
  [
    'a cut-short answer',
    () =>
      new HttpResponse('{"items":[{"id":3,"title":"Wel', {
        headers: { 'Content-Type': 'application/json' },
      }),
  ],
  ['an empty answer', () => new HttpResponse(null, { status: 200 })],
  ['a null answer', () => HttpResponse.json(null)],
  ['a record without rows', () => HttpResponse.json({ _links: {} })],
];

// Where the platform reports the list's sizes and scrolls.
const scrollView = () => screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
/**
 * Height of the visible part of the list. With a content of 1000 the end is reached at offset 400,
 * since 400 + 600 = 1000.
 */
const VISIBLE = 600;
const scrollEvent = (offset: number, content: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 390, height: content },
    layoutMeasurement: { width: 390, height: VISIBLE },
    velocity: { x: 0, y: 0 },
  },
});
const scrollTo = (offset: number, content: number) =>
  fireEvent.scroll(scrollView(), scrollEvent(offset, content));

interface Gesture {
  // The list measured: `rows` tells whether its first rows are drawn by then.
  measure: (rows: 'drawn' | 'loading') => void;
  /**
   * The movement made after the failure, which should bring the missing chunk.
   */
  again: () => void;
}

const measure = (content: number) => {
  // The list needs both its own height and that of its content to work out how far the end is, so
  // both events are sent.
  fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { width: 390, height: VISIBLE } } });
  fireEvent(scrollView(), 'contentSizeChange', 390, content);
};

// As in a browser: the content is stretched to the list's size while the first rows load, and
// keeps that size once they come, as they fit.
const shortList = (rows: 'drawn' | 'loading') => rows === 'loading' && measure(VISIBLE);

const gestures: Array<[string, Gesture]> = [
  [
    'turns the wheel over a list that does not fill its view',
    {
      measure: shortList,
      // The content is as high as the view, so no scroll event can occur; the wheel event is the
      // only sign that the resident wants more.
      again: () => fireEvent(scrollView(), 'wheel', { nativeEvent: { deltaX: 0, deltaY: 120 } }),
    },
  ],
  [
    'lets go of a drag at the end',
    {
      measure: shortList,
      // The offset stays 0 because nothing can move: 0 + 600 already equals the content height of
      // 600.
      again: () => fireEvent(scrollView(), 'scrollEndDrag', scrollEvent(0, VISIBLE)),
    },
  ],
  [
    'scrolls back a little and down to the end again',
    {
      measure: rows => {
        // This list overflows its view, so it is measured only once its rows are drawn, and then
        // scrolled to its end at 400 to request the second chunk.
        if (rows === 'drawn') {
          measure(1000);
          scrollTo(400, 1000);
        }
      },
      again: () => {
        // At 350 there are 50 left below the view, at 400 there are none, so the list leaves its
        // end and arrives there again.
        scrollTo(350, 1000);
        scrollTo(400, 1000);
      },
    },
  ],
];

// The list drawn and measured, its end in view, the second chunk answered by `fault` once.
async function failSecondChunk(
  Screen: ComponentType<{ navigation: any }>,
  path: string,
  fault: () => Response,
  gesture: Gesture,
): Promise<TestStore> {
  let failed = false;
  server.use(
    http.get(`${API}${path}`, ({ request }) => {
      // Returning undefined passes the request on to the demo's own handler. That covers the first
      // chunk, which has no "after" in its query, and any request made once the fault has been
      // used up.
      if (failed || !new URL(request.url).searchParams.get('after')) {
        return undefined;
      }
      failed = true;
      return fault();
    }),
  );
  const app = await createTestStore();
  render(
    <Provider store={app.store}>
      <Screen navigation={fakeNavigation()} />
    </Provider>,
  );
  // The list is rendered here directly, so that this measurement can come before the first answer
  // has been awaited.
  gesture.measure('loading');
  await settle(app);
  gesture.measure('drawn');
  // Waits for the second chunk's request, which the measurement or scroll above sets off, and for
  // its failure.
  await settle(app);
  return app;
}

describe.each(lists)('%s, its second chunk failed once', (_name, Screen, path, thirdRow) => {
  const first = `/${path}`;
  // The demo's link to the next chunk, given with the first one.
  const second = `/${path}?after=2`;

  it.each(faults)(
    'after %s, a wheel at the end asks for it again and shows its rows',
    async (_fault, fault) => {
      const [, wheel] = gestures[0];
      const app = await failSecondChunk(Screen, path, fault, wheel);
      // The second path appears once, so the failure was not followed by a retry of its own.
      expect(await gets()).toEqual([first, second]);
      expect(screen.queryByText(thirdRow)).toBeNull();
      wheel.again();
      await settle(app);
      // The same path is sent a third time in all requests and is now answered by the demo, since
      // the fault happens only once.
      expect(await gets()).toEqual([first, second, second]);
      expect(screen.getByText(thirdRow)).toBeTruthy();
    },
  );

  it.each(gestures)(
    'when the resident %s, the chunk is asked for again',
    async (_gesture, gesture) => {
      // Here the gesture varies, so the fault is fixed to the first one, the status 500.
      const app = await failSecondChunk(Screen, path, faults[0][1], gesture);
      expect(screen.queryByText(thirdRow)).toBeNull();
      gesture.again();
      await settle(app);
      expect(await gets()).toEqual([first, second, second]);
      expect(screen.getByText(thirdRow)).toBeTruthy();
    },
  );

  it('does not ask again by itself, nor for a push away from the end', async () => {
    const [, wheel] = gestures[0];
    const app = await failSecondChunk(Screen, path, faults[0][1], wheel);
    // A negative deltaY turns the wheel towards the start, the reverse of the 120 used for asking
    // again.
    fireEvent(scrollView(), 'wheel', { nativeEvent: { deltaX: 0, deltaY: -120 } });
    await settle(app);
    expect(await gets()).toEqual([first, second]);
  });
});
