/*
 * Checks that three paged list screens ask for page 2 by themselves when the rows of page 1 are
 * too short to fill the list. Jest has no real layout, so the test sends the size events by hand,
 * in the order a browser would, and then reads the requested addresses from the demo backend's
 * log. Each row of the table gives a screen and the exact second-page request it must make.
 */
import React, { type ReactElement } from 'react';
import { units } from '../../../demo/data/units';
import { FlatList, ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { resetFacilities } from '../../../demo/data/facilities';
import { resetSeasonPasses } from '../../../demo/data/seasonPasses';
import { resetSupportTickets } from '../../../demo/data/supportTickets';
import { BuildConfig } from '../../config/BuildConfig';
import { FacilityScreen } from '../../features/facility/screens/FacilityScreen';
import { FeedbackScreen } from '../../features/feedback/screens/FeedbackScreen';
import { SeasonRequestScreen } from '../../features/parking/screens/SeasonRequestScreen';
import { CommonActions } from '../../shell/models/common/actions';
import { MeActions } from '../../shell/models/me/actions';
import { TokenStorage } from '../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import { createTestStore } from '../../testing/createTestStore';
import { fakeNavigation, settle } from '../../testing/screens';

const { sent } = serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  // The demo data lives in modules and is shared between tests, so changes made by one would alter
  // the row counts of the next.
  resetFacilities();
  resetSupportTickets();
  resetSeasonPasses();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(units[0].token);
});

const asked = async () => (await sent()).map(r => r.url.replace(BuildConfig.API_URL, '/'));
/**
 * Gives the page numbers asked for under a path as strings, for example "2" from
 * "/support-ticket?page=2&solved=false"; an address without a page gives undefined.
 */
const pagesOf = async (path: string) =>
  (await asked()).filter(url => url.startsWith(path)).map(url => /page=(\d+)/.exec(url)?.[1]);

// The demo serves pages of two; each list below holds three rows.
// The scroll view of the screen's first list, where the platform reports its sizes.
const firstList = () => screen.UNSAFE_getAllByType(FlatList)[0].findByType(ScrollView);

describe.each<[string, () => ReactElement, string]>([
  [
    'Facilities "Upcoming"',
    () => <FacilityScreen navigation={fakeNavigation()} />,
    '/facility/booking?page=2&type=upcoming',
  ],
  [
    'Feedback "Pending"',
    () => <FeedbackScreen navigation={fakeNavigation()} />,
    '/support-ticket?page=2&solved=false',
  ],
  [
    'Season Pass "All"',
    () => <SeasonRequestScreen navigation={fakeNavigation()} />,
    '/season/request?page=2&tag=all',
  ],
])('%s', (_name, element, secondPage) => {
  it('laid out while its first page loads, a first page that does not fill it brings the next', async () => {
    const app = await createTestStore();
    app.dispatch(MeActions.getMeDataRequest());
    app.dispatch(CommonActions.getCommonDataRequest());
    // The member's and the community's data are in the store before the screen mounts, so the
    // requests that follow the render are the screen's own.
    await app.idle();
    render(<Provider store={app.store}>{element()}</Provider>);
    // As in a browser: the empty list is measured while page 1 is on the way, then again with
    // its rows, which fill less than the list.
    fireEvent(firstList(), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    fireEvent(firstList(), 'contentSizeChange', 390, 600);
    await settle(app);
    // Rows 240 high in a list 600 high leave nothing to scroll, so a user could not reach the next
    // page by scrolling.
    fireEvent(firstList(), 'contentSizeChange', 390, 240);
    await settle(app);
    // The query is cut off here, so a failure shows which pages were asked for; the next check
    // also demands the right filter.
    expect(await pagesOf(secondPage.replace(/\?.*/, ''))).toContain('2');
    expect(await asked()).toContain(secondPage);
  });
});
