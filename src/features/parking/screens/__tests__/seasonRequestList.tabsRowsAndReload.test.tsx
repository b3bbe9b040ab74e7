import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serveDemoBackend } from '../../../../testing/backend';
import { SeasonPassActions } from '../../models/seasonpass/actions';
import { SeasonRequestScreen } from '../SeasonRequestScreen';
import {
  fakeNavigation,
  freshSeasonDevice,
  pathsOf,
  settle,
  showScreen,
} from './seasonScreenHarness';

const { sent } = serveDemoBackend();

beforeEach(freshSeasonDevice);

async function open() {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => <SeasonRequestScreen navigation={navigation} />);
  return { ...shown, navigation, paths: async () => pathsOf(await sent()) };
}

describe('the season request list', () => {
  it('starts on "all" and replaces the rows with page 1 of a pressed tab', async () => {
    const { app, paths } = await open();
    expect(screen.getByLabelText('Kemas Renovation, Accepted')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Draft' }));
    await settle(app);
    expect(screen.queryByLabelText('Kemas Renovation, Accepted')).toBeNull();
    expect(screen.getByLabelText('-, Draft')).toBeTruthy();
    // The selected tab cannot be pressed again.
    fireEvent.press(screen.getByRole('tab', { name: 'Draft' }));
    await settle(app);
    expect(await paths()).toEqual([
      'GET /season/request?page=1&tag=all',
      'GET /season/request?page=1&tag=draft',
    ]);
  });

  it('reloads page 1 of its own tab when a request is deleted or submitted', async () => {
    const { app, paths } = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    await settle(app);
    await act(async () => app.dispatch(SeasonPassActions.deleteSeasonRequestRequest(504)));
    await settle(app);
    expect(screen.getByText('No season pass')).toBeTruthy();
    expect((await paths()).slice(-2)).toEqual([
      'DELETE /season/request/504',
      'GET /season/request?page=1&tag=pending',
    ]);
  });

  it.each<[string, string, string, object | undefined, boolean | undefined]>([
    ['a draft reopens step 1 on it', '-, Draft', 'NewSeasonPass', { id: 503, isDraft: true }, true],
    [
      'another row opens its detail',
      'Bersih Cleaning, Pending',
      'SeasonPassDetail',
      { id: 504 },
      undefined,
    ],
  ])('%s', async (_case, row, route, params, draft) => {
    const { app, navigation } = await open();
    app.dispatch(SeasonPassActions.updateIsSeasonPassDraft(false));
    if (row.startsWith('-')) {
      fireEvent.press(screen.getByRole('tab', { name: 'Draft' }));
      await settle(app);
    }
    fireEvent.press(screen.getByLabelText(row));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(app.state().seasonpass.isDraft).toBe(draft ?? false);
  });

  it('starts a new request with the draft flag off', async () => {
    const { app, navigation } = await open();
    app.dispatch(SeasonPassActions.updateIsSeasonPassDraft(true));
    fireEvent.press(screen.getByText('Create New Season Pass'));
    expect(app.state().seasonpass.isDraft).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('NewSeasonPass');
  });

  it('asks for the next page only while more exist', async () => {
    const { app, paths } = await open();
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });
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
