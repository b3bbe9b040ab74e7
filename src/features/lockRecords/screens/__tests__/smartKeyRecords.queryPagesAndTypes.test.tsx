/*
 * Runs the smart key record screen against a real store and a mocked vendor cloud, and checks the
 * names given to record types. The mocked endpoint logs each form it receives in one shared array
 * and answers through a replaceable function, so a test can set the pages and then compare what
 * was asked with what is shown. showRecords must have finished before a test looks at the screen,
 * as it waits for the first page.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../../../config/BuildConfig';
import { ProfileActions } from '../../../account/models/profile/actions';
import * as ProfileSelectors from '../../../account/models/profile/selectors';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import type { ScienerUnlockRecord } from '../../network/types';
import { recordTypeName } from '../recordTypes';
import { SmartKeyRecordScreen } from '../SmartKeyRecordScreen';

/**
 * Trailing slashes are cut so that adding "/v3" does not give a double slash, which the mocked
 * route would not match.
 */
const CLOUD = BuildConfig.LOCK_CLOUD_URL.replace(/\/+$/, '');
const asked: Array<Record<string, string>> = [];
/**
 * beforeEach leaves this as it is, so an answer set by one test carries over to the next; the
 * tests that count on the empty default stand before the first assignment.
 */
let pageAnswer: (pageNo: number) => object = () => ({ list: [], pageNo: 1, pages: 1 });

serveDemoBackend(
  http.post(`${CLOUD}/v3/lockRecord/list`, async ({ request }) => {
    // Form parsing yields text only, which is why the tests expect '4411' and '1' and see a null
    // token as ''.
    const form = Object.fromEntries(new URLSearchParams(await request.text()));
    asked.push(form);
    return HttpResponse.json(pageAnswer(Number(form.pageNo)));
  }),
);

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken('demo-access-token-aina');
  // Emptied in place, because the request handler above holds on to this same array.
  asked.length = 0;
});

/**
 * Local time in January 2027, to match the grouping by local day in whatever time zone the tests
 * run. Day 0 rolls back a month, so at(23, 0, 0) is 23:00 on 31 December 2026.
 */
const at = (h: number, min: number, day = 1) => new Date(2027, 0, day, h, min).getTime();
const rec = (username: string, lockDate: number, recordType = 1): ScienerUnlockRecord => ({
  username,
  lockDate,
  recordType,
});

async function showRecords(withProfile = true) {
  const app = await createTestStore();
  // The profile has to be in the store before rendering: the screen sends its first request on
  // mount and takes the client id from the state at that moment.
  if (withProfile) {
    app.dispatch(ProfileActions.getProfileDataRequest());
    await app.idle();
  }
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={app.store}>
      <SmartKeyRecordScreen navigation={navigation} route={{ params: { lockID: 4411 } }} />
    </Provider>,
  );
  await act(() => app.idle());
  // Looked up anew on each call, because the handlers change with every render; a list kept from
  // earlier would still hold the old page number and loading flag. The threshold is a prop the
  // screen itself does not set.
  const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });
  const endReached = () => act(async () => list().props.onEndReached());
  return { app, navigation, list, endReached };
}

describe('the smart key records', () => {
  it("asks the first page with the profile's client id, no token and the lock", async () => {
    const before = Date.now();
    await showRecords();
    // Object.keys keeps insertion order, so this checks the order in which the fields are sent as
    // well as their names.
    expect(Object.keys(asked[0])).toEqual([
      'clientId',
      'accessToken',
      'lockId',
      'pageNo',
      'pageSize',
      'date',
    ]);
    expect(asked[0]).toMatchObject({
      clientId: 'demo-lock-client-1',
      accessToken: '',
      lockId: '4411',
      pageNo: '1',
      pageSize: '15',
    });
    expect(Number(asked[0].date)).toBeGreaterThanOrEqual(before);
    // Searching the serialized log covers field names and values alike, wherever one of the
    // profile's other vendor values might turn up.
    expect(JSON.stringify(asked)).not.toMatch(/demo-lock-secret|demo-lock-password|demo_lock_/);
  });

  it('has no reader of the vendor secret or account sign-in that the profile carries', () => {
    const readers = Object.keys(ProfileSelectors).filter(name =>
      name.startsWith('getProfileSciener'),
    );
    // The exact list is pinned, so adding any selector whose name starts with getProfileSciener
    // fails here until this line is changed on purpose.
    expect(readers.sort()).toEqual(['getProfileScienerId', 'getProfileScienerRedirectUrl']);
  });

  it('sends an empty client id without a profile, and shows the empty view for no records', async () => {
    await showRecords(false);
    expect(asked[0].clientId).toBe('');
    expect(screen.getByText('No Lock Record')).toBeTruthy();
    expect(screen.getByText('No any lock records at the moment.')).toBeTruthy();
  });

  it('groups the days under one header across pages and names each record', async () => {
    // Page 1 holds two records of 1 January; page 2 adds one more of that day and one of 31
    // December. Cai must join the existing day, which leaves two headings, not three.
    pageAnswer = pageNo =>
      pageNo === 1
        ? { list: [rec('Aina', at(13, 5)), rec('Ben', at(9, 0), 48)], pageNo: 1, pages: 2 }
        : { list: [rec('Cai', at(8, 0), 99), rec('Dee', at(23, 0, 0), 45)], pageNo: 2, pages: 2 };
    const { app, endReached } = await showRecords();
    await endReached();
    await act(() => app.idle());
    const days = screen.getAllByRole('heading').map(h => h.props.children);
    // The pattern keeps only headings that begin with a year, leaving out any that is not a day.
    expect(days.filter(text => /^\d{4}-/.test(text))).toEqual(['2027-01-01', '2026-12-31']);
    expect(screen.getByText('1:05 pm')).toBeTruthy();
    expect(screen.getByText('Use INVALID Passcode several times')).toBeTruthy();
    expect(screen.getByText('Auto Lock')).toBeTruthy();
    expect(asked.map(form => form.pageNo)).toEqual(['1', '2']);

    // The last page asks for nothing more.
    await endReached();
    expect(asked).toHaveLength(2);
  });

  it('asks nothing at the end while a page is loading, and a pull reads page 1 again', async () => {
    pageAnswer = pageNo => ({ list: [rec(`page ${pageNo}`, at(10, 0))], pageNo, pages: 3 });
    const { app, list } = await showRecords();
    // This act is not awaited, so the request for page 2 is still under way when the spinner is
    // checked and the end is reached a second time.
    act(() => {
      list().props.onEndReached();
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#737373');
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => {
      list().props.onEndReached();
    });
    await act(() => app.idle());
    // Two end events during one load add a single request, so the log holds page 2 only once.
    expect(asked.map(form => form.pageNo)).toEqual(['1', '2']);
    await act(() => app.idle());
    expect(screen.getByText('page 2')).toBeTruthy();

    await act(async () => list().props.refreshControl.props.onRefresh());
    await act(() => app.idle());
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // Page 1 read again replaces the whole list, so the rows of page 2 must be gone and not merely
    // followed by new ones.
    expect(screen.queryByText('page 2')).toBeNull();
    expect(screen.getByText('page 1')).toBeTruthy();
  });

  it('closes with the header button', async () => {
    const { navigation } = await showRecords();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the record type names', () => {
  // The last two rows cover a code without a name and a missing code; both give empty text instead
  // of failing.
  it.each([
    [1, 'App unlock'],
    [2, 'Touch the parking lock'],
    [3, 'Gateway unlock'],
    [4, 'Passcode unlock'],
    [7, 'IC Card unlock'],
    [11, 'Bluetooth lock'],
    [29, 'Unexpected unlock'],
    [33, 'Lock by fingerprint'],
    [34, 'Lock by passcode'],
    [35, 'Lock by IC Card'],
    [36, 'Lock by Mechanical key'],
    [37, 'Remote Control'],
    [45, 'Auto Lock'],
    [46, 'Lock by unlock key'],
    [47, 'Lock by lock key'],
    [48, 'Use INVALID Passcode several times'],
    [5, ''],
    [null, ''],
  ])('%p reads %p', (code, name) => {
    expect(recordTypeName(code)).toBe(name);
  });
});
