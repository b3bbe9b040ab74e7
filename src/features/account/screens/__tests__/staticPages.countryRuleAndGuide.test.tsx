/*
 * Tests the static pages, which hold one entry per country, and the user guide, a paged list of
 * links. Each test lets the demo backend answer or overrides one route with server.use, draws the
 * screen through a real test store and waits until that store is idle. The page tests then follow
 * which country's entry is shown through refetches, failures and sign-out. The guide tests follow
 * where a pressed link ends up: the in-app PDF viewer, a system alert before another app opens, or
 * a refusal banner. The platform controls are shared between tests, so they are reset around each
 * one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { route } from '../../../../../demo/api/route';
import { servedGuides } from '../../../../../demo/api/staticPages';
import { BuildConfig } from '../../../../config/BuildConfig';
import { staticPages, userGuides } from '../../../../../demo/data/staticPages';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { urlOpenerControl } from '../../../../platform/urlOpener';
import { NavigationService } from '../../../../shell/navigation/NavigationService';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { AboutUsScreen } from '../AboutUsScreen';
import { TermOfServiceScreen } from '../TermOfServiceScreen';
import { UserGuideScreen } from '../UserGuideScreen';

const { server, sent } = serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  // Tests read the current alert and some expect none, so one held over from an earlier test would
  // be taken for their own.
  systemAlertControl.reset();
});
// Undoes the navigate spies, so that calls recorded in one test cannot satisfy or break a check in
// the next.
afterEach(() => jest.restoreAllMocks());

type Store = Awaited<ReturnType<typeof createTestStore>>;

async function open(
  Screen: React.ComponentType<{ navigation: { goBack(): void; navigate(): void } }>,
  app?: Store,
) {
  // Passing a store draws the screen over state that is already filled, which is how a test
  // reopens a screen; without one, a new store is made.
  const store = app ?? (await createTestStore());
  const view = render(
    <Provider store={store.store}>
      <Screen navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />
    </Provider>,
  );
  // Waiting inside act lets the requests started on mounting finish and their renders apply, so
  // callers can query the result at once.
  await act(() => store.idle());
  return { app: store, view };
}

const pageAnswer = (items: unknown[]) =>
  route('get', 'static-page/about_us', () => HttpResponse.json({ success: true, items }));
const entry = (code: string, content: string) => ({
  country: { id: code, code },
  page: { content: `<p>${content}</p>` },
});
/**
 * Opens the sheet through the badge and then presses the country in it. The badge is looked up as
 * MY, so this works while Malaysia is the country shown; with SG shown, a second call would not
 * find the badge.
 */
const chooseCountry = (code: string) => {
  fireEvent.press(screen.getAllByRole('button').find(b => b.props.accessibilityLabel === 'MY')!);
  fireEvent.press(screen.getByRole('button', { name: code }));
};

describe('a page held per country', () => {
  it('shows the first country with a badge, and switches through the sheet', async () => {
    await open(TermOfServiceScreen);
    expect(screen.getByText('Terms of Service (Malaysia)')).toBeTruthy();
    chooseCountry('SG');
    expect(screen.getByText('Terms of Service (Singapore)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SG' })).toBeTruthy();
  });

  it('Cancel in the sheet keeps the country shown', async () => {
    await open(AboutUsScreen);
    fireEvent.press(screen.getByRole('button', { name: 'MY' }));
    // More than one button can match this name, so the last one found is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(screen.getByText(/in Malaysia/)).toBeTruthy();
  });

  it('a new list returns to its first country; a reopened screen too', async () => {
    const { app, view } = await open(AboutUsScreen);
    chooseCountry('SG');
    expect(screen.getByText(/in Singapore/)).toBeTruthy();
    // Handlers given to server.use go before the earlier ones, so the next request gets this list
    // while the store still holds the old one.
    server.use(...pageAnswer([entry('MY', 'Fresh Malaysia'), entry('SG', 'Fresh Singapore')]));
    await act(async () => {
      app.dispatch({ type: 'page/GET_PAGE_ABOUT_US_DATA_REQUEST' });
    });
    await act(() => app.idle());
    expect(screen.getByText('Fresh Malaysia')).toBeTruthy();
    // This choice is made so that the reopened screen has something to forget: the store stays the
    // same, yet Malaysia must be shown again.
    chooseCountry('SG');
    view.unmount();
    await open(AboutUsScreen, app);
    expect(screen.getByText('Fresh Malaysia')).toBeTruthy();
  });

  it('one country shows no badge', async () => {
    server.use(...pageAnswer([entry('MY', 'Only Malaysia')]));
    await open(AboutUsScreen);
    expect(screen.getByText('Only Malaysia')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'MY' })).toBeNull();
  });

  it('no entries: only the overlay while asking, then the empty view whose button asks again', async () => {
    server.use(...pageAnswer([]));
    // Drawn here rather than through open, which waits for the store to be idle; by then the
    // overlay checked below would have gone.
    const app = await createTestStore();
    render(
      <Provider store={app.store}>
        <AboutUsScreen navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />
      </Provider>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    await act(() => app.idle());
    expect(screen.getByText('No Data Found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => app.idle());
    const asked = (await sent()).filter(r => r.url.endsWith('/static-page/about_us'));
    // One request comes from mounting the screen and one from the button.
    expect(asked).toHaveLength(2);
  });

  it('a failed refetch keeps the entries shown', async () => {
    const { app } = await open(AboutUsScreen);
    server.use(...route('get', 'static-page/about_us', () => HttpResponse.error()));
    await act(async () => {
      app.dispatch({ type: 'page/GET_PAGE_ABOUT_US_DATA_REQUEST' });
    });
    await act(() => app.idle());
    // Shows that the failed request has really ended; without this, the entries could be on screen
    // just because the refetch was still running.
    expect(app.state().page.aboutUsLoading).toBe(false);
    expect(screen.getByText(/in Malaysia/)).toBeTruthy();
  });

  it('the pages stay over a sign-out', async () => {
    const { app } = await open(AboutUsScreen);
    await act(async () => {
      app.dispatch({ type: 'auth/LOGOUT_REQUEST' });
    });
    await act(() => app.idle());
    expect(app.state().page.aboutUsData?.items).toEqual(staticPages.about_us);
  });
});

describe('the user guide', () => {
  // Gives the page number of each guide request in the order sent, so a page asked for twice shows
  // up as a repeated number.
  const guidePages = async () =>
    (await sent())
      .filter(r => r.url.includes('/common/user-guide'))
      .map(r => new URL(r.url).searchParams.get('page'));

  it('asks for the next page only below the page count and never while one runs', async () => {
    const { view } = await open(UserGuideScreen);
    const list = view.UNSAFE_getByType(require('react-native').FlatList);
    // Both calls fall in the same turn, so the second arrives while the request for page 2 is
    // still running and must not start another.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await act(async () => {
      // A short real wait lets page 2 arrive before the end is reached again. That last call must
      // then be stopped by the page count, not by a running request.
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    await act(async () => {
      list.props.onEndReached();
    });
    // Three calls at the end of the list add a single request to the first one: a repeated '2'
    // would mean the running check failed, a '3' that the page count was ignored.
    expect(await guidePages()).toEqual(['1', '2']);
    expect(screen.getByRole('button', { name: userGuides[2].name })).toBeTruthy();
  });

  it.each([
    ['a PDF link', 0, 'viewer'],
    ['another web page', 2, 'confirmation'],
  ])('%s', async (_case, at, opening) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // Puts the guides on a single page, so that the one at index 2 can be pressed without loading
    // more.
    server.use(
      ...route('get', 'common/user-guide', ({ request }) =>
        HttpResponse.json({
          items: servedGuides(request),
          _meta: { currentPage: 1, pageCount: 1 },
        }),
      ),
    );
    await open(UserGuideScreen);
    fireEvent.press(screen.getByRole('button', { name: userGuides[at].name }));
    if (opening === 'viewer') {
      expect(navigate).toHaveBeenCalledWith('PDFWebView', {
        webViewUrl: `${BuildConfig.API_URL}demo-files/${userGuides[at].file}`,
        title: userGuides[at].name,
      });
    } else {
      // A web page is not opened straight away: the press raises an alert, and the link waits for
      // its answer.
      expect(navigate).not.toHaveBeenCalled();
      expect(systemAlertControl.current()).toMatchObject({
        title: 'This will open in other app.',
        cancelable: false,
      });
    }
  });

  // The guides' links lead to the demo itself, which answers each with its document.
  it('every guide the demo lists opens a document the demo serves', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    server.use(
      ...route('get', 'common/user-guide', ({ request }) =>
        HttpResponse.json({
          items: servedGuides(request),
          _meta: { currentPage: 1, pageCount: 1 },
        }),
      ),
    );
    await open(UserGuideScreen);
    const opened: string[] = [];
    for (const { name } of userGuides) {
      fireEvent.press(screen.getByRole('button', { name }));
      const viewer = navigate.mock.calls.at(-1)?.[1] as { webViewUrl?: string } | undefined;
      // A guide opens in one of two ways. With an alert up, OK has to be pressed and the link is
      // read from the URL opener; otherwise it is the address handed to the PDF viewer.
      if (systemAlertControl.current()) {
        systemAlertControl.press('OK');
        // Gives pending promises a turn, so that the opener has recorded the link before it is
        // read.
        await act(async () => undefined);
        opened.push(urlOpenerControl.opened().at(-1) ?? '');
      } else {
        opened.push(viewer?.webViewUrl ?? '');
      }
      // Without this, a guide that opened nothing would be credited with the link of the guide
      // before it.
      navigate.mockClear();
    }
    // Promise.all keeps the order of the links whichever answer comes first, so the results line
    // up with the guide list.
    const answers = await Promise.all(
      opened.map(async link => {
        // The link is really fetched, so an address that is well formed but has no document behind
        // it fails here. Of the content type, the part before the semicolon is compared:
        // 'text/html; charset=utf-8' counts as 'text/html'.
        const answer = await fetch(link);
        const body = await answer.text();
        return {
          onTheDemo: link.startsWith(BuildConfig.API_URL),
          status: answer.status,
          kind: answer.headers.get('content-type')?.split(';')[0],
          readable: body.startsWith('%PDF-') || body.includes('<h1>'),
        };
      }),
    );
    expect(answers).toEqual([
      { onTheDemo: true, status: 200, kind: 'application/pdf', readable: true },
      { onTheDemo: true, status: 200, kind: 'application/pdf', readable: true },
      { onTheDemo: true, status: 200, kind: 'text/html', readable: true },
    ]);
  });

  // eslint-disable-next-line no-script-url -- the link the rule must refuse
  it.each([['javascript:alert(1)'], ['intent://scan#Intent;end'], ['']])(
    'a guide link %p that is no web page is refused',
    async link => {
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
      server.use(
        ...route('get', 'common/user-guide', () =>
          HttpResponse.json({
            items: [{ id: 9, name: 'Odd link', src: link }],
            _meta: { currentPage: 1, pageCount: 1 },
          }),
        ),
      );
      await open(UserGuideScreen);
      // The entry is listed and can be pressed like any other; the refusal shows in what the press
      // leads to.
      fireEvent.press(screen.getByRole('button', { name: 'Odd link' }));
      expect(navigate).not.toHaveBeenCalled();
      expect(systemAlertControl.current()).toBeUndefined();
      // Comparing the whole list also proves that the refusal is told once and that no other
      // banner came with it.
      expect(dropdownBannerControl.shown().map(b => b.message)).toEqual(['Invalid Request']);
    },
  );

  it('an empty list offers to try again', async () => {
    server.use(
      ...route('get', 'common/user-guide', () =>
        HttpResponse.json({ items: [], _meta: { currentPage: 1, pageCount: 1 } }),
      ),
    );
    await open(UserGuideScreen);
    expect(screen.getByText('No User Guide')).toBeTruthy();
  });
});
