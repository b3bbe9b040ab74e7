/*
 * Drives the e-document and e-form lists through paging, opening an entry and the empty view, and
 * checks that a change of account or unit clears both. The screens ask for page 1 when they are
 * mounted, so a test that needs another answer installs its handler before showScreen. Later pages
 * are requested through reachEnd, followed by settle so that the answer is in the store before the
 * next step. Navigation, alerts and opened links are caught by a spy and by controls that are
 * reset before each test.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { urlOpenerControl } from '../../../../platform/urlOpener';
import { NavigationService } from '../../../../shell/navigation/NavigationService';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { UNIT_STATE_RESET, USER_STATE_RESET } from '../../../../shell/store/ModelContainer';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { fakeNavigation, settle, showScreen } from '../../../../testing/screens';
import { DocumentActions } from '../../models/document/actions';
import { FormActions } from '../../models/form/actions';
import { EDocumentScreen, EFormScreen } from '../DocumentListScreens';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  await freshDevice();
  systemAlertControl.reset();
  urlOpenerControl.reset();
  await TokenStorage.setToken('demo-access-token-aina');
  // The call is recorded but goes nowhere, so the route and its parameters can be checked without
  // a navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const gets = async () =>
  (await sent()).filter(r => r.method === 'GET').map(r => r.url.replace(API, '/'));
/**
 * The test renderer does no layout and never reaches an end by itself, so the list's handler is
 * called directly; a list without one is left alone.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached?.());

describe('the e-document list', () => {
  it('asks for the next page only while more exist, and page 1 replaces what is held', async () => {
    const { app } = await showScreen(() => <EDocumentScreen navigation={fakeNavigation()} />);
    await reachEnd();
    await settle(app);
    // The second arrival at the end comes after page 2 was received and must not lead to a request
    // for page 3.
    await reachEnd();
    await settle(app);
    expect(await gets()).toEqual(['/document?page=1', '/document?page=2']);
    expect(screen.getByText('Management office hours')).toBeTruthy();
    // Page 1 is asked for again while two pages are held. If its rows were appended, the entry
    // from page 2 would still be found below.
    await act(async () => {
      app.dispatch(DocumentActions.getDocumentListRequest(1));
    });
    await settle(app);
    expect(screen.queryByText('Management office hours')).toBeNull();
  });

  it('opens a PDF in the viewer titled with its name and a web page after a confirmation', async () => {
    const { app } = await showScreen(() => <EDocumentScreen navigation={fakeNavigation()} />);
    fireEvent.press(screen.getByLabelText('House Rules'));
    // The PDF is opened inside the app at once, without the alert that a web page brings up.
    expect(navigate).toHaveBeenCalledWith('PDFWebView', {
      webViewUrl: expect.stringMatching(/demo-files\/house-rules\.pdf$/),
      title: 'House Rules',
    });
    // The web page is an entry of the second page, so that page has to be loaded before the press.
    await reachEnd();
    await settle(app);
    fireEvent.press(screen.getByLabelText('Management office hours'));
    expect(systemAlertControl.current()?.title).toBe('This will open in other app.');
  });

  it('hands the browser a document whose name has blanks, the blanks encoded', async () => {
    const link = 'https://files.example.com/docs/House Rules.docx';
    // The path matches whatever the query is, so this also answers the request with page=1.
    server.use(
      http.get(`${API}document`, () =>
        HttpResponse.json({ items: [{ name: 'House Rules.docx', src: link }], _meta: {} }),
      ),
    );
    await showScreen(() => <EDocumentScreen navigation={fakeNavigation()} />);
    fireEvent.press(screen.getByLabelText('House Rules.docx'));
    await act(async () => systemAlertControl.press('OK'));
    // The blank in "House Rules.docx" arrives as %20, and the rest of the address is unchanged.
    expect(urlOpenerControl.opened()).toEqual([
      'https://files.example.com/docs/House%20Rules.docx',
    ]);
    // An address that was refused would be expected to show up as a banner, so the empty list
    // confirms that the opening went through.
    expect(dropdownBannerControl.shown()).toEqual([]);
  });

  it('shows its empty view only once the request has ended', async () => {
    server.use(http.get(`${API}document`, () => HttpResponse.json({ items: [], _meta: {} })));
    await showScreen(() => <EDocumentScreen navigation={fakeNavigation()} />);
    expect(screen.getByText('No E-Document')).toBeTruthy();
    // Both texts are checked, since the empty view and the loading text must not stand together
    // once the answer has come.
    expect(screen.queryByText('Loading')).toBeNull();
  });
});

describe('the e-form list', () => {
  it('opens a form by its url', async () => {
    await showScreen(() => <EFormScreen navigation={fakeNavigation()} />);
    // Mounting alone has sent the request for the first page; no scrolling took place.
    expect(await gets()).toEqual(['/form?page=1']);
    fireEvent.press(screen.getByLabelText('Pet Registration Form'));
    expect(navigate).toHaveBeenCalledWith('PDFWebView', {
      webViewUrl: expect.stringMatching(/demo-files\/pet-registration\.pdf$/),
      title: 'Pet Registration Form',
    });
  });
});

// The next account, or the next unit, must not see the previous one's documents.
it.each([USER_STATE_RESET, UNIT_STATE_RESET])('empties both lists at %s', async boundary => {
  const { app } = await showScreen(() => <EFormScreen navigation={fakeNavigation()} />);
  await act(async () => {
    // Only the form screen is mounted, so the documents have to be requested by hand to give both
    // lists something to lose.
    app.dispatch(DocumentActions.getDocumentListRequest(1));
  });
  await act(async () => {
    app.dispatch(FormActions.getFormListRequest(1));
  });
  // Both answers must be in before the boundary is dispatched, or null could simply mean that
  // nothing had been loaded yet.
  await settle(app);
  await act(async () => {
    app.dispatch({ type: boundary });
  });
  // The expected value is null and not an empty array, and comparing the whole slice also shows
  // that nothing else is left in it.
  expect(app.state().document).toEqual({ documents: null });
  expect(app.state().form).toEqual({ forms: null });
});
