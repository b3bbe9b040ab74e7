/*
 * Renders the advertisement detail screen against the demo backend and checks which tracking calls
 * leave the app, where the header link leads, what the image viewer receives and what remains on
 * view after a unit change. Most tests open the screen through openAd, let the store settle and
 * then read the requests back with tracked() or sent(). The alert and link controls keep state
 * between tests, so they are reset before each one, and a token is stored after the device is made
 * fresh.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { http } from 'msw';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { failure } from '../../../../../demo/api/route';
import { units } from '../../../../../demo/data/units';
import { BuildConfig } from '../../../../config/BuildConfig';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { urlOpenerControl } from '../../../../platform/urlOpener';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { settle, showScreen } from '../../../../testing/screens';
import { RootSelectors } from '../../../../app/RootSelectors';
import { GlobalActions } from '../../../../shell/models/global/actions';
import { UnitActions } from '../../../../shell/models/unit/actions';
import type { UnitRecord } from '../../../../shell/models/unit/types';
import { AdvertisementDetailScreen } from '../AdvertisementDetailScreen';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(async () => {
  await freshDevice();
  systemAlertControl.reset();
  urlOpenerControl.reset();
  await TokenStorage.setToken('demo-access-token-aina');
});

const stackOf = (...names: string[]) => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  // The last name stands for the open screen and the one before it for where the reader came from,
  // which is what separates the banner source from the inbox source in the cases below.
  getState: () => ({ routes: names.map(name => ({ name })) }),
});

// The tracking calls sent, as event and source.
const tracked = async () =>
  (await sent())
    .filter(r => r.url.includes('track/advertisement'))
    .map(r => `${r.url.replace(`${API}track/advertisement/31/`, '')} ${JSON.parse(r.body).source}`);

/**
 * Passing undefined keeps the default stack, but null and '' do not trigger the default of 31, so
 * those ids reach the screen as given.
 */
const openAd = (navigation = stackOf('Main', 'AdvertisementDetail'), id: unknown = 31) =>
  showScreen(() => (
    <AdvertisementDetailScreen navigation={navigation} route={{ params: { id } }} />
  ));

describe('the advertisement detail', () => {
  it.each([
    ['from a push or banner', stackOf('Main', 'AdvertisementDetail'), 'community-app-banner'],
    [
      'from the inbox',
      stackOf('Main', 'SystemInbox', 'AdvertisementDetail'),
      'community-app-inbox',
    ],
  ])('reports the click and the view %s', async (_case, navigation, source) => {
    const { app } = await openAd(navigation);
    await settle(app);
    // Sorting removes any dependence on which call goes out first. A request to
    // track/advertisement/31/click is reduced by tracked() to "click" plus its source, and "click"
    // sorts before "view".
    expect((await tracked()).sort()).toEqual([`click ${source}`, `view ${source}`]);
    expect(screen.getByText('Year-end offer at the clubhouse cafe')).toBeTruthy();
  });

  it('reports the click once per opening and the view again on every refresh', async () => {
    const { app } = await openAd();
    await settle(app);
    for (let i = 0; i < 2; i += 1) {
      // The refresh handler is called directly because no native pull gesture exists in the test
      // renderer.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle(app);
    }
    const calls = await tracked();
    expect(calls.filter(c => c.startsWith('click'))).toHaveLength(1);
    // One view for the opening and one for each of the two refreshes make three, while the click
    // stays at one.
    expect(calls.filter(c => c.startsWith('view'))).toHaveLength(3);
  });

  it('follows the header link after the confirmation and then reports a banner click', async () => {
    const { app } = await openAd(stackOf('Main', 'SystemInbox', 'AdvertisementDetail'));
    await settle(app);
    fireEvent.press(screen.getByLabelText('This will open in other app.'));
    // The link is opened only from the OK button of the alert, so the press has to come before it.
    await act(async () => systemAlertControl.press('OK'));
    await settle(app);
    expect(urlOpenerControl.opened()).toEqual(['https://demo.velmora.test/cafe']);
    // The stack contains SystemInbox, so the opening calls carry the inbox source; a last call
    // with the banner source can only come from following the link.
    expect((await tracked()).at(-1)).toBe('click community-app-banner');
  });

  it('opens the wide image in the viewer', async () => {
    const { app } = await openAd();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Year-end offer at the clubhouse cafe')),
    );
    // The index counts from 0 and the viewer holds a single image.
    expect(RootSelectors.getImageViewerModalIndex(app.state())).toBe(0);
    expect(RootSelectors.getImageViewerModalImage(app.state())).toHaveLength(1);
  });

  it.each([null, ''])('asks for nothing and reports nothing for the id %p', async id => {
    await openAd(undefined, id);
    // The whole request list is checked here, so even a fetch of the record would fail the test.
    expect(await sent()).toEqual([]);
  });

  it('reports nothing when the request fails', async () => {
    const { app } = await openAd(undefined, 77);
    await settle(app);
    // tracked() filters on the path without an id and cuts only the prefix for 31, so a call for
    // 77 would still be listed and fail this check.
    expect(await tracked()).toEqual([]);
  });
});

describe('an advertisement held for another unit', () => {
  it("is not shown after a unit change while the new unit's copy cannot be read", async () => {
    const [home, other] = units as UnitRecord[];
    const { app, view } = await openAd();
    app.dispatch(GlobalActions.updateUserCurrentUnit(home));
    expect(screen.getByText('Year-end offer at the clubhouse cafe')).toBeTruthy();
    // The first screen is removed before the unit changes, so a title found later must have been
    // drawn by the second one.
    view.unmount();
    app.dispatch(UnitActions.chooseUnit(other, home.id));
    await settle(app);
    // This handler takes precedence over the demo's own, so the title could now come only from a
    // record still held in the store.
    server.use(http.get(`${API}advertisement/31`, () => failure(404, 'Not found.')));
    // The same store is used again; a new one would hold no earlier record and the check would
    // prove nothing.
    render(
      <Provider store={app.store}>
        <AdvertisementDetailScreen
          navigation={stackOf('Main', 'AdvertisementDetail')}
          route={{ params: { id: 31 } }}
        />
      </Provider>,
    );
    await settle(app);
    expect(screen.queryByText('Year-end offer at the clubhouse cafe')).toBeNull();
  });
});
