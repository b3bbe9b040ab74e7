/*
 * Checks the twilio slice at its edges: what it reads as before anything has happened, how the
 * record accessors fill gaps, what a failed call log read leaves behind, and what a sign-out
 * clears. The tests that need state build a store with the real model and ApiService, dispatch
 * actions and read the result through the selectors. Backend answers are replaced per test with
 * server.use, and the accessor tests work on plain objects without a store.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { BuildConfig } from '../../../../config/BuildConfig';
import { ApiService } from '../../../network/ApiService';
import { USER_STATE_RESET } from '../../../store/ModelContainer';
import { TwilioActions } from '../actions';
import { TwilioModel } from '../model';
import * as S from '../selectors';
import type { TwilioState } from '../types';

const { server } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshDevice);

async function twilioStore() {
  // The slice is read anew on each call of slice(), so a test sees the state after its latest
  // dispatch and not a snapshot from the start.
  const store = await createTestStore([TwilioModel(ApiService)]);
  const slice = () => (store.state() as unknown as { twilio: TwilioState }).twilio;
  return { ...store, slice };
}

/**
 * The second entry has just a type, to exercise the defaults, and _links lies outside the items,
 * to show that the whole answer is stored.
 */
const log = {
  items: [
    { type: 'incoming', displayName: 'Guard house', createdAt: { text: '10:02 am' } },
    { type: 'outgoing' },
  ],
  _links: {},
};

describe('the twilio slice on a fresh install', () => {
  // Each row gives a title, a selector and the value it must return for an untouched slice. The
  // intercom switch is the one that starts as true.
  it.each<[string, (s: TwilioState) => unknown, unknown]>([
    ['no registration', S.getTwilioConfig, null],
    ['the intercom switch reads on', S.getTwilioIsIntercomEnabled, true],
    ['no register running', S.getTwilioTokenRegisteredLoading, false],
    ['no unregister running', S.getTwilioTokenUnregisteredLoading, false],
    ['no call log loading', S.getTwilioVoiceCallLoading, false],
    ['no call log', S.getTwilioVoiceCallItems, null],
  ])('%s', async (_case, select, expected) => {
    const { slice } = await twilioStore();
    expect(select(slice())).toEqual(expected);
  });
});

describe('record accessors', () => {
  // A record counts as registered only with a non-empty identity other than the signed-out marker,
  // which is matched whatever its case. An address alone is not enough.
  it.each([
    ['a client identity', { identity: 'client-7' }, true],
    ['the signed-out identity', { identity: '-signed-out-' }, false],
    ['the signed-out identity in capitals', { identity: '-SIGNED-OUT-' }, false],
    ['an empty identity', { identity: '' }, false],
    ['no identity', { address: 'token-a' }, false],
    ['no record', null, false],
  ])('%s counts as registered: %s', (_case, config, registered) => {
    expect(S.isTwilioConfigRegistered(config)).toBe(registered);
  });

  it('reads a log entry with its defaults', () => {
    const [full, bare] = log.items;
    expect(
      [full, bare].map(entry => [
        S.getTwilioVoiceCallType(entry),
        S.getTwilioVoiceCallDisplayName(entry),
        S.getTwilioVoiceCallCreatedAtText(entry),
      ]),
    ).toEqual([
      ['incoming', 'Guard house', '10:02 am'],
      ['outgoing', '', ''],
    ]);
  });
});

describe('the call log', () => {
  it('keeps the whole answer, and keeps it when a later read fails', async () => {
    // This answer serves the first read only, because of once.
    server.use(
      http.get(`${API}twilio/voice/call/log`, () => HttpResponse.json(log), { once: true }),
    );
    const { dispatch, slice } = await twilioStore();
    dispatch(TwilioActions.getTwilioVoiceCallLogListRequest());
    // The log must be in the slice before the next handler is set, or the failing read would have
    // nothing to preserve.
    await waitFor(() => expect(S.getTwilioVoiceCallItems(slice())).toEqual(log.items));

    server.use(http.get(`${API}twilio/voice/call/log`, () => HttpResponse.error()));
    dispatch(TwilioActions.getTwilioVoiceCallLogListRequest());
    // Checked right after the dispatch, with no wait: it proves that the second read has started,
    // so the wait for false below cannot pass on the idle state before it.
    expect(S.getTwilioVoiceCallLoading(slice())).toBe(true);
    await waitFor(() => expect(S.getTwilioVoiceCallLoading(slice())).toBe(false));
    // Compares the stored answer itself, _links included, where the selector above shows just the
    // items.
    expect(slice().voiceCall?.data).toEqual(log);
  });
});

describe('sign-out', () => {
  it('forgets the registration of the user and keeps the switch of the phone', async () => {
    const config = { address: 'token-a', identity: 'client-a' };
    server.use(http.post(`${API}twilio/token/registered`, () => HttpResponse.json(config)));
    const { dispatch, slice } = await twilioStore();
    // False is the opposite of the default, so a sign-out that reset the switch would show up as
    // true at the end.
    dispatch(TwilioActions.updateTwilioIsEnabledIntercomStatus(false));
    dispatch(TwilioActions.postTwilioTokenRegisteredRequest({ address: 'token-a' }));
    await waitFor(() => expect(S.getTwilioConfig(slice())).toEqual(config));

    // The same action must clear the config and leave the switch alone, so both are checked after
    // one dispatch.
    dispatch({ type: USER_STATE_RESET });
    expect(S.getTwilioConfig(slice())).toBeNull();
    expect(S.getTwilioIsIntercomEnabled(slice())).toBe(false);
  });
});
