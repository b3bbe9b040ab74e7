/*
 * Runs sendTrackingEvent against a mock backend that echoes calls to one tracker address, and
 * compares the method, address and parsed body of what arrived with what is expected. The sender
 * returns nothing and reports no outcome, so each case sends its event, then a marker, and reads
 * the request log once the marker is in it. A table covers the methods, the added source and the
 * events that must be dropped; a last case has the tracker answer with an error.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { echoAt, freshDevice, serveDemoBackend } from '../../../../testing/backend';
import type { TrackingEvent } from '../../models/home/types';
import { sendTrackingEvent } from '../sendTrackingEvent';

const TRACKER = 'https://tracker.example.com';
const { server, sent } = serveDemoBackend(echoAt(TRACKER));

beforeEach(freshDevice);

const trackerCalls = async () =>
  (await sent())
    .filter(request => request.url.startsWith(TRACKER))
    .map(({ method, url, body }) => ({ method, url, body: body ? JSON.parse(body) : null }));

// Sends a marker call afterwards, so that "nothing was sent" is known once the marker arrives.
async function callsAfter(send: () => void) {
  // The event under test must go out before the marker, or the marker's arrival would say nothing
  // about it.
  send();
  sendTrackingEvent({ method: 'GET', url: `${TRACKER}/marker` });
  await waitFor(async () =>
    expect((await trackerCalls()).some(call => call.url.endsWith('/marker'))).toBe(true),
  );
  return (await trackerCalls()).filter(call => !call.url.endsWith('/marker'));
}

const url = `${TRACKER}/banner/1`;

describe('sending a tracking event', () => {
  // A row holds its title, the event, the source and the calls expected besides the marker. In the
  // PUT row the body's source 'old' gives way to 'community-app-banner', because the sender
  // spreads the body first and sets the source after it.
  it.each<[string, TrackingEvent | null, string | undefined, unknown[]]>([
    [
      'a POST carries the body as it came',
      { method: 'POST', url, body: { id: 1 } },
      undefined,
      [{ method: 'POST', url, body: { id: 1 } }],
    ],
    [
      'a PUT carries the body with the source added',
      { method: 'PUT', url, body: { id: 1, source: 'old' } },
      'community-app-banner',
      [{ method: 'PUT', url, body: { id: 1, source: 'community-app-banner' } }],
    ],
    [
      'a missing body becomes the source alone',
      { method: 'POST', url },
      'community-app-inbox',
      [{ method: 'POST', url, body: { source: 'community-app-inbox' } }],
    ],
    [
      'a DELETE carries no body, source or not',
      { method: 'DELETE', url, body: { id: 1 } },
      'community-app-banner',
      [{ method: 'DELETE', url, body: null }],
    ],
    [
      'a GET carries no body',
      { method: 'GET', url, body: { id: 1 } },
      undefined,
      [{ method: 'GET', url, body: null }],
    ],
    ['another method sends nothing', { method: 'PATCH', url, body: {} }, undefined, []],
    ['a method in lower case sends nothing', { method: 'post', url }, undefined, []],
    ['an event without an address sends nothing', { method: 'POST', body: {} }, undefined, []],
    ['no event sends nothing', null, 'community-app-banner', []],
  ])('%s', async (_case, event, source, calls) => {
    expect(await callsAfter(() => sendTrackingEvent(event, source))).toEqual(calls);
  });

  it('leaves the caller and the screen alone when the call fails', async () => {
    server.use(http.post(`${TRACKER}/broken`, () => HttpResponse.json({}, { status: 500 })));
    const calls = await callsAfter(() =>
      sendTrackingEvent({ method: 'POST', url: `${TRACKER}/broken`, body: {} }),
    );
    // One recorded call proves that the request did go out, so the empty banner list stands for a
    // silent failure and not for a call never made.
    expect(calls).toHaveLength(1);
    expect(dropdownBannerControl.shown()).toEqual([]);
  });
});
