/*
 * Renders the request detail screen against the demo backend and checks what it shows, shares and
 * deletes. Tests press elements on the screen, then read the outcome from the share sheet, the
 * system alert, the navigation double or the list of requests sent. Demo requests 504 and 502
 * supply a pending and a rejected case. The last test calls the helper that lists allowed days
 * directly, without a screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shareSheetControl } from '../../../../platform/shareSheet';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { serveDemoBackend } from '../../../../testing/backend';
import { allowedDays } from '../../components/SeasonDetailParts';
import { SeasonPassDetailScreen } from '../SeasonPassDetailScreen';
import {
  fakeNavigation,
  freshSeasonDevice,
  pathsOf,
  settle,
  showScreen,
} from './seasonScreenHarness';

const { sent } = serveDemoBackend();

beforeEach(freshSeasonDevice);

/**
 * The id is taken as unknown so a test can open the screen without one, although the route's type
 * asks for a number. The paths function reads the sent requests anew at each call, so it can be
 * awaited again after further presses.
 */
async function open(id: unknown) {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => (
    <SeasonPassDetailScreen navigation={navigation} route={{ params: { id: id as number } }} />
  ));
  return { ...shown, navigation, paths: async () => pathsOf(await sent()) };
}

describe('the season request detail', () => {
  it('shows the rows and the person cards, and shares a person pass', async () => {
    await open(504);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Contractor')).toBeTruthy();
    expect(screen.queryByText('Reject Reason')).toBeNull();
    expect(screen.getByText('Authorised Person 1')).toBeTruthy();
    expect(screen.getByText('900202-10-1234')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share Authorised Person 1'));
    expect(shareSheetControl.opened()).toEqual([
      expect.objectContaining({ url: 'https://demo.velmora.test/season-pass/504-9002' }),
    ]);
  });

  it('shows the reason of a rejection, and neither share nor delete', async () => {
    await open(502);
    expect(screen.getByText('The company registration could not be verified.')).toBeTruthy();
    expect(screen.queryByLabelText('Share Authorised Person 1')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('shows dashes for a request not read yet, and sends nothing without an id', async () => {
    const { paths } = await open(undefined);
    // With no request to read, exactly two places fall back to a dash, and no person cards are
    // drawn.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('Authorised Person 1')).toBeNull();
    expect(await paths()).toEqual([]);
  });

  it('deletes after the confirmation and goes back once', async () => {
    const { app, navigation, paths } = await open(504);
    fireEvent.press(screen.getByText('Delete'));
    expect(systemAlertControl.current()).toMatchObject({
      title: 'Delete Request',
      cancelable: false,
    });
    // Cancelling must leave the opening read as the one request sent. The second press below then
    // shows that the dialog can be raised again.
    await act(async () => systemAlertControl.press('Cancel'));
    expect(await paths()).toEqual(['GET /season/request/504']);
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => systemAlertControl.press('Confirm'));
    // Lets the delete and what follows it finish; the last path and the single goBack are settled
    // only after that.
    await settle(app);
    expect((await paths()).at(-1)).toBe('DELETE /season/request/504');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lists the allowed days in the order received, a day without title by its key', () => {
    const request = {
      configuration: {
        friday: { is_allow: true, title: '', start: { text: '8:00 am' }, end: { text: '5:00 pm' } },
        monday: {
          is_allow: true,
          title: 'Monday',
          start: { text: '9:00 am' },
          end: { text: '6:00 pm' },
        },
        tuesday: { is_allow: false, title: 'Tuesday' },
      },
    };
    // Friday stays ahead of Monday because the configuration's own key order is kept, not calendar
    // order. Tuesday is dropped since its is_allow is false. The time joins the two texts, as in
    // 9:00 am to 6:00 pm.
    expect(allowedDays(request)).toEqual([
      { title: 'friday', time: '8:00 am to 5:00 pm' },
      { title: 'Monday', time: '9:00 am to 6:00 pm' },
    ]);
    // A request that has not been read yet gives an empty list instead of throwing.
    expect(allowedDays(null)).toEqual([]);
  });
});
