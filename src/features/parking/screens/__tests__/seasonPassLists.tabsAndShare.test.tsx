/*
 * Checks the active and inactive pass lists: when they are fetched, what a row opens, and what its
 * share button does. Most tests render the whole screen, either on the demo data or on an answer
 * set up for that test. The last one renders a single row directly, with the screen's own share
 * function as its handler.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { shareSheetControl } from '../../../../platform/shareSheet';
import { serveDemoBackend } from '../../../../testing/backend';
import { SeasonPassItem } from '../../components/SeasonPassItem';
import { SeasonPassScreen, sharePass } from '../SeasonPassScreen';
import {
  fakeNavigation,
  freshSeasonDevice,
  pathsOf,
  settle,
  showScreen,
} from './seasonScreenHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshSeasonDevice);

/**
 * A minimal pass as the server would send it. The merge is shallow, so a given field replaces the
 * whole default: a test passing common has to supply both title and description. Passing request
 * as undefined removes the default id of 77.
 */
const pass = (fields: object) => ({
  reference_number: 'SP-1',
  common: { title: 'Rashid', description: '' },
  situation: { code: 'overstayed', name: 'Overstayed', description: '' },
  period: { text: 'Jan' },
  share: { title: 'T', message: 'M', url: '' },
  request: { id: 77 },
  ...fields,
});

describe('the season pass lists', () => {
  it('asks for the inactive list only once its tab is first shown', async () => {
    const navigation = fakeNavigation();
    const { app } = await showScreen(() => <SeasonPassScreen navigation={navigation} />);
    // One request right after opening shows that the hidden inactive tab does not load along with
    // the first.
    expect(pathsOf(await sent())).toEqual(['GET /season/pass/active?page=1']);
    expect(screen.getByText('Authorised Person (1)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share SP-505-9001'));
    expect(shareSheetControl.opened()).toMatchObject([
      { url: 'https://demo.velmora.test/season-pass/505-9001' },
    ]);
    // The row is found by its pass reference, but it navigates with the id of the request behind
    // the pass, 505.
    fireEvent.press(screen.getByLabelText('SP-505-9001'));
    expect(navigation.navigate).toHaveBeenCalledWith('SeasonPassDetail', { id: 505 });

    fireEvent.press(screen.getByRole('tab', { name: 'Inactive' }));
    await settle(app);
    expect(pathsOf(await sent())).toEqual([
      'GET /season/pass/active?page=1',
      'GET /season/pass/inactive?page=1',
    ]);
    expect(screen.queryByLabelText('Share SP-501-9004')).toBeNull();
  });

  it.each<[string, object]>([
    ['no request', { request: undefined }],
    ['a request without an id', { request: {} }],
  ])('opens the detail of a pass with %s, without an id', async (_case, fields) => {
    // Has to be in place before the screen is shown, because the active list is fetched on
    // opening.
    server.use(
      http.get(`${API}season/pass/active`, () =>
        HttpResponse.json({ items: [pass(fields)], _meta: { currentPage: 1, pageCount: 1 } }),
      ),
    );
    const navigation = fakeNavigation();
    await showScreen(() => <SeasonPassScreen navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('SP-1'));
    // Both cases must end in an explicit null; reading the id of a missing request must not throw.
    expect(navigation.navigate).toHaveBeenCalledWith('SeasonPassDetail', { id: null });
  });

  it('shows the count of the answer and the empty text of an empty tab', async () => {
    server.use(
      http.get(`${API}season/pass/active`, () =>
        HttpResponse.json({ items: [], _meta: { currentPage: 1, pageCount: 1, totalCount: 7 } }),
      ),
    );
    await showScreen(() => <SeasonPassScreen navigation={fakeNavigation()} />);
    // The answer has no items but a totalCount of 7, so the heading can only have taken its number
    // from the answer's metadata, not from the rows.
    expect(screen.getByText('Authorised Person (7)')).toBeTruthy();
    expect(screen.getByText('No any active season pass')).toBeTruthy();
  });

  it('a row without a share link or a description shares nothing and shows no parentheses', () => {
    // The share function is the real one, so an empty share sheet list means that it declined to
    // open the sheet, not that the press was ignored by a double.
    const { rerender } = render(<SeasonPassItem item={pass({})} onPressInvite={sharePass} />);
    fireEvent.press(screen.getByLabelText('Share SP-1'));
    expect(shareSheetControl.opened()).toEqual([]);
    expect(screen.getByText('Name : Rashid ')).toBeTruthy();
    expect(screen.getByText('Status : Overstayed ')).toBeTruthy();
    // No share handler is passed this time; the row still renders without one.
    rerender(<SeasonPassItem item={pass({ common: { title: 'Ali', description: 'WXY 1' } })} />);
    expect(screen.getByText('Name : Ali (WXY 1)')).toBeTruthy();
  });
});
