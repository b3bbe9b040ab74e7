/*
 * Runs the home model in a test store against a mocked backend and checks what the slice holds
 * after answers, failures, overlapping requests, a restart and a sign-out. Each test starts from a
 * fresh device with both tokens set, then builds its store through `homeStore`. Tests that need a
 * request to stay in flight install a handler that waits on a promise and finish it by calling the
 * captured resolver. State is read through the selectors, so these are covered as well.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { homeFor } from '../../../../../../demo/data/home';
import { units } from '../../../../../../demo/data/units';
import { dropdownBannerControl } from '../../../../../platform/dropdownBanner';
import { BuildConfig } from '../../../../../config/BuildConfig';
import { ApiService } from '../../../../../shell/network/ApiService';
import { TokenStorage } from '../../../../../shell/network/TokenStorage';
import { USER_STATE_RESET } from '../../../../../shell/store/ModelContainer';
import { freshDevice, serveDemoBackend } from '../../../../../testing/backend';
import { createTestStore } from '../../../../../testing/createTestStore';
import { HomeActions } from '../actions';
import { HomeModel, type HomeState } from '../model';
import * as S from '../selectors';

const { server, sent } = serveDemoBackend();
/**
 * Trailing slashes are cut so that a base ending in '/' does not give '//home', which the handlers
 * and the filter on sent requests would not match.
 */
const HOME_URL = `${BuildConfig.API_URL.replace(/\/+$/, '')}/home`;
const [UNIT] = units;

// The device is cleared first, since tokens set before that would be at risk of being wiped with
// it.
beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(UNIT.token);
});

/**
 * Builds a new store on whatever the device holds at that moment; calling it twice in one test
 * therefore acts as an app restart.
 */
async function homeStore() {
  const app = await createTestStore([HomeModel(ApiService)]);
  const slice = () => app.store.getState().home as HomeState;
  // Waiting for `false` relies on the dispatch having raised the flag by the time it returns;
  // otherwise the wait would pass at once on the initial value and the test would read the old
  // state.
  const fetchHome = async () => {
    app.dispatch(HomeActions.getHomeDataRequest());
    await waitFor(() => expect(S.getHomeLoading(slice())).toBe(false));
  };
  return { ...app, slice, fetchHome };
}

/**
 * A handler added with `server.use` is matched before the earlier ones, so this replaces the demo
 * answer for requests sent from here on.
 */
const answer = (body: object, status = 200) =>
  server.use(http.get(HOME_URL, () => HttpResponse.json(body, { status })));
const bannerTexts = () => dropdownBannerControl.shown().map(banner => banner.message);

describe('one home request', () => {
  it.each([
    {
      case: 'the demo answer is kept whole',
      // Adds no handler, so the demo backend's own answer is the one read.
      serve: () => undefined,
      read: (s: HomeState) => ({
        data: S.getHomeData(s),
        banners: S.getHomeDataBannerItems(s).length,
        codes: S.getHomeDataButtonItems(s).map(S.getButtonCode),
        more: S.getHomeDataMoreButtonItems(s)?.map(S.getButtonCode),
      }),
      expected: {
        data: homeFor(UNIT),
        banners: 2,
        codes: [
          'visitor',
          'facility',
          'feedback',
          'bill',
          'panic-alarm',
          'season-pass',
          'digital-key',
          'face-id',
          'resident',
          'more',
        ],
        more: ['announcement', 'e-document', 'e-form', 'resident'],
      },
    },
    {
      case: 'a body without banners or menu reads as empty lists',
      serve: () => answer({ unit: { id: 1 } }),
      read: (s: HomeState) => ({
        banners: S.getHomeDataBannerItems(s),
        buttons: S.getHomeDataButtonItems(s),
        more: S.getHomeDataMoreButtonItems(s),
        unit: S.getHomeDataUnit(s),
      }),
      expected: { banners: [], buttons: [], more: null, unit: { id: 1 } },
    },
    {
      case: 'the first of several "more" entries gives the more menu',
      serve: () =>
        answer({
          button: {
            items: [
              { code: 'bill' },
              { code: 'more', items: [{ code: 'resident' }] },
              { code: 'more', items: [{ code: 'e-form' }] },
            ],
          },
        }),
      // The second entry is the first with the code 'more', so its `resident` item is expected and
      // the `e-form` of the third entry is not.
      read: (s: HomeState) => S.getHomeDataMoreButtonItems(s),
      expected: [{ code: 'resident' }],
    },
  ])('$case', async ({ serve, read, expected }) => {
    // The answer has to be in place before the fetch, as the handler is chosen when the request
    // arrives.
    serve();
    const { fetchHome, slice } = await homeStore();
    await fetchHome();
    expect(read(slice())).toEqual(expected);
  });

  it('keeps the held data while a request runs', async () => {
    const { fetchHome, slice, dispatch } = await homeStore();
    await fetchHome();
    const held = S.getHomeData(slice());
    // Replaced by the real resolver once the handler runs; the empty function only satisfies the
    // type until then.
    let release: () => void = () => undefined;
    server.use(
      http.get(HOME_URL, async () => {
        await new Promise<void>(resolve => (release = resolve));
        return HttpResponse.json({ banner: { items: [] } });
      }),
    );
    dispatch(HomeActions.getHomeDataRequest());
    await waitFor(() => expect(S.getHomeLoading(slice())).toBe(true));
    // `toBe` checks identity: the request must leave the very same object in the slice, not an
    // equal copy.
    expect(S.getHomeData(slice())).toBe(held);
    release();
    await waitFor(() => expect(S.getHomeLoading(slice())).toBe(false));
    // The demo answer had two banners, so an empty list proves that the new answer replaced the
    // held one.
    expect(S.getHomeDataBannerItems(slice())).toEqual([]);
  });
});

describe('a failed request', () => {
  it.each([
    { case: 'a server error keeps the earlier data', status: 500, text: 'Maintenance', kept: true },
    {
      case: 'no unit chosen keeps the earlier data',
      status: 481,
      text: 'Choose a unit',
      kept: true,
    },
    // The sign-out that a lost session starts takes the home data with it.
    { case: 'a lost session signs out', status: 401, text: 'Expired', kept: false },
  ])('$case', async ({ status, text, kept }) => {
    // The first fetch gets the demo answer, so there is earlier data to keep or lose when the
    // second one fails.
    const { fetchHome, slice } = await homeStore();
    await fetchHome();
    const held = S.getHomeData(slice());

    answer({ messages: [{ type: 'error', text }] }, status);
    await fetchHome();

    // Has to wait, because the sign-out after a 401 may clear the data later than the failed
    // request lowers its flag.
    await waitFor(() => expect(S.getHomeData(slice())).toBe(kept ? held : null));
    expect(S.getHomeLoading(slice())).toBe(false);
    expect(bannerTexts()).toContain(text);
  });
});

describe('the data across requests, restarts and sign-out', () => {
  it("sends every request and keeps the newest request's answer when an older one comes last", async () => {
    const answers: Array<() => void> = [];
    let served = 0;
    server.use(
      http.get(HOME_URL, async () => {
        // Ids follow the order of arrival: the first request is answered with 0, the second with
        // 1.
        const id = served++;
        await new Promise<void>(resolve => answers.push(resolve));
        return HttpResponse.json({ unit: { id } });
      }),
    );
    const app = await homeStore();
    const { dispatch, slice } = app;
    dispatch(HomeActions.getHomeDataRequest());
    dispatch(HomeActions.getHomeDataRequest());
    // Both handlers must be waiting before either is released, or `answers[1]` could still be
    // undefined.
    await waitFor(() => expect(answers).toHaveLength(2));
    // Releases the newer request first, so that the older answer arrives last.
    answers[1]();
    await waitFor(() => expect(S.getHomeDataUnit(slice())).toEqual({ id: 1 }));
    answers[0]();
    // Without this wait the last check could pass simply because the older answer had not been
    // handled yet.
    await app.idle();
    expect(S.getHomeDataUnit(slice())).toEqual({ id: 1 });
    // The older request is still sent; `latestOnly` in the model concerns its answer, which must
    // not reach the slice.
    expect((await sent()).filter(request => request.url === HOME_URL)).toHaveLength(2);
  });

  it('comes back after a restart without the loading flag, and goes at sign-out', async () => {
    const first = await homeStore();
    await first.fetchHome();
    // Stopped in the middle of a refresh.
    let release: () => void = () => undefined;
    server.use(
      http.get(HOME_URL, async () => {
        await new Promise<void>(resolve => (release = resolve));
        return HttpResponse.json({});
      }),
    );
    first.dispatch(HomeActions.getHomeDataRequest());
    await waitFor(() => expect(S.getHomeLoading(first.slice())).toBe(true));
    // Writes the state out while `loading` is true, so the restarted store shows whether the flag
    // is left behind.
    await first.persister.flush();

    // The device is not cleared in between, so this second store starts from what the first one
    // saved.
    const restarted = await homeStore();
    // The unit's token stays off the device.
    const storedUnit: Partial<typeof UNIT> = { ...UNIT };
    delete storedUnit.token;
    expect(S.getHomeData(restarted.slice())).toEqual({ ...homeFor(UNIT), unit: storedUnit });
    expect(S.getHomeLoading(restarted.slice())).toBe(false);

    // Dispatches the reset action directly, which tests the model's reset without running a whole
    // sign-out.
    restarted.dispatch({ type: USER_STATE_RESET });
    expect(S.getHomeData(restarted.slice())).toBeNull();
    // Lets the held handler finish, so its request does not stay open after the test.
    release();
  });
});
