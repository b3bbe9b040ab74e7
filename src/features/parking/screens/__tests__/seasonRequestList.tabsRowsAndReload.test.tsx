/*
 * Drives the season request list through its tabs, rows, paging and reloads. Tests press elements
 * or dispatch commands to the store, let the work settle, and compare the exact order of requests
 * with the expected one. Several also look at the draft flag in the store, which has to be right
 * before navigation hands over to the form.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { serveDemoBackend } from '../../../../testing/backend';
import { buttonShowing } from '../../../../testing/buttonShowing';
import { SeasonPassActions } from '../../models/seasonpass/actions';
import { SeasonRequestScreen } from '../SeasonRequestScreen';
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
 * Hands back the store and navigation double with a paths function that reads the sent requests at
 * the time it is called.
 */
async function open() {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => <SeasonRequestScreen navigation={navigation} />);
  return { ...shown, navigation, paths: async () => pathsOf(await sent()) };
}

describe('the season request list', () => {
  it('starts on "all" and replaces the rows with page 1 of a pressed tab', async () => {
    const { app, paths } = await open();
    expect(buttonShowing('Kemas Renovation', 'Accepted')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Draft' }));
    await settle(app);
    expect(screen.queryByRole('button', { name: 'Kemas Renovation' })).toBeNull();
    expect(buttonShowing('-', 'Draft')).toBeTruthy();
    // The selected tab cannot be pressed again.
    fireEvent.press(screen.getByRole('tab', { name: 'Draft' }));
    // Settling again gives a wrongly sent repeat request time to appear, so the exact list of two
    // below would catch it.
    await settle(app);
    expect(await paths()).toEqual([
      'GET /season/request?page=1&tag=all',
      'GET /season/request?page=1&tag=draft',
    ]);
  });

  it.each([
    ['deleted', SeasonPassActions.deleteSeasonRequestRequest(504), 'DELETE /season/request/504'],
    [
      'submitted',
      SeasonPassActions.postSeasonRequestSubmitRequest(504),
      'POST /season/request/504/submit',
    ],
  ])('reloads page 1 of its own tab when a request is %s', async (_case, command, path) => {
    // Answers the submit with a bare success for 504, so that case does not depend on the demo
    // backend accepting the request. The delete case does not touch this handler.
    server.use(
      http.post(`${API}season/request/504/submit`, () =>
        HttpResponse.json({ success: true, messages: [], item: { id: 504 } }),
      ),
    );
    const { app, paths } = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    await settle(app);
    // The command goes straight to the store, as another screen would send it while this list
    // stays mounted. The list has to notice the outcome by itself.
    await act(async () => app.dispatch(command));
    await settle(app);
    // The order matters: the command first, then page 1 with the pending tag. A reload of the
    // starting tab would carry tag=all.
    expect((await paths()).slice(-2)).toEqual([path, 'GET /season/request?page=1&tag=pending']);
  });

  it.each<[string, [string, string], string, object | undefined, boolean | undefined]>([
    [
      'a draft reopens step 1 on it',
      ['-', 'Draft'],
      'NewSeasonPass',
      { id: 503, isDraft: true },
      true,
    ],
    [
      'another row opens its detail',
      ['Bersih Cleaning', 'Pending'],
      'SeasonPassDetail',
      { id: 504 },
      undefined,
    ],
  ])('%s', async (_case, row, route, params, draft) => {
    const { app, navigation } = await open();
    // Starts from a known false, so a true afterwards can only come from pressing the draft row.
    // The other row must leave it false.
    app.dispatch(SeasonPassActions.updateIsSeasonPassDraft(false));
    // The draft row has a dash for its name and is looked up under the Draft tab, so that tab is
    // opened first.
    if (row[0] === '-') {
      fireEvent.press(screen.getByRole('tab', { name: 'Draft' }));
      await settle(app);
    }
    fireEvent.press(buttonShowing(...row));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(app.state().seasonpass.isDraft).toBe(draft ?? false);
  });

  it('starts a new request with the draft flag off', async () => {
    const { app, navigation } = await open();
    // Turned on first, since checking for false means nothing if the flag was off already.
    app.dispatch(SeasonPassActions.updateIsSeasonPassDraft(true));
    fireEvent.press(screen.getByText('Create New Season Pass'));
    expect(app.state().seasonpass.isDraft).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('NewSeasonPass');
  });

  it('asks for the next page only while more exist', async () => {
    const { app, paths } = await open();
    // Finds the list by one of its props, because the test calls its end-reached callback directly
    // instead of scrolling.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });
    // Three calls but only two further pages: the first loads page 2, the second page 3, and the
    // third sends nothing. Settling between them lets one page arrive before the next is asked
    // for.
    for (let i = 0; i < 3; i++) {
      await act(async () => list.props.onEndReached());
      await settle(app);
    }
    expect(await paths()).toEqual([
      'GET /season/request?page=1&tag=all',
      'GET /season/request?page=2&tag=all',
      'GET /season/request?page=3&tag=all',
    ]);
  });
});
