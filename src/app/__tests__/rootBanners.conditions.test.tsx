/*
 * Checks which banners show above the app, first as a pure function of its inputs and then as
 * drawn from the store. The table changes a base case of an online user with an active unit and
 * expects the names of the shown banners in order. The rendered tests dispatch connection, unit
 * and member data and read the texts on screen, which covers the selectors that feed the function.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createTestStore } from '../../testing/createTestStore';
import { I18n } from '../../locales/I18n';
import { GlobalActions } from '../../shell/models/global/actions';
import { MeActions } from '../../shell/models/me/actions';
import type { MeRecord } from '../../shell/models/me/types';
import { RootBanners, shownBanners, type BannerInputs } from '../RootBanners';

const SUSPENDED = { id: 7, attribute: { is_suspended: true } };
const ACTIVE = { id: 8, attribute: { is_suspended: false } };
/**
 * Shows no banner by itself, so whatever appears in a row comes from that row's changes.
 */
const base: BannerInputs = { connected: true, routeName: 'Home', unitCount: 1, unit: ACTIVE };

describe('which banners show', () => {
  // The guest rows show that the banner needs three things together: the Main route, a count of
  // zero and no unit. With a unit held, a zero count on Main shows nothing.
  it.each<[string, Partial<BannerInputs>, string[]]>([
    ['online, with a unit', {}, []],
    ['offline', { connected: false }, ['offline']],
    ['reachability not known yet', { connected: null }, []],
    ['guest on Main', { routeName: 'Main', unitCount: 0, unit: null }, ['guestMode']],
    ['guest elsewhere', { routeName: 'Profile', unitCount: 0, unit: null }, []],
    ['guest before the route is known', { routeName: '', unitCount: 0, unit: null }, []],
    ['units but none chosen, on Main', { routeName: 'Main', unitCount: 2, unit: null }, []],
    ['a unit held but not counted, on Main', { routeName: 'Main', unitCount: 0 }, []],
    ['a suspended unit', { unit: SUSPENDED }, ['suspendedUnit']],
    ['a suspended unit on the payment page', { unit: SUSPENDED, routeName: 'PaymentWebView' }, []],
    [
      'offline guest on Main',
      { connected: false, routeName: 'Main', unitCount: 0, unit: null },
      ['offline', 'guestMode'],
    ],
    [
      'offline with a suspended unit on Main',
      { connected: false, routeName: 'Main', unitCount: 0, unit: SUSPENDED },
      ['offline', 'suspendedUnit'],
    ],
  ])('%s', (_case, change, expected) => {
    const shown = shownBanners({ ...base, ...change });
    // Arrays are compared in order, so this checks the order of the keys as well as which banners
    // are on.
    expect(Object.keys(shown).filter(name => shown[name as keyof typeof shown])).toEqual(expected);
  });
});

it('reads the connection, the unit and the user from the store, in the drawn order', async () => {
  const app = await createTestStore();
  render(
    <Provider store={app.store}>
      <RootBanners routeName="Main" />
    </Provider>,
  );
  // A new store has no unit and no member data, which on Main reads as a guest.
  expect(screen.getByText(I18n.t('general.guestModeText'))).toBeTruthy();
  await act(async () => {
    app.dispatch(GlobalActions.setGlobalHasNetworkConnected({ isConnected: false }));
    app.dispatch(GlobalActions.updateUserCurrentUnit(SUSPENDED));
  });
  expect(screen.queryByText(I18n.t('general.guestModeText'))).toBeNull();
  // The pattern matches any text that is not empty, so the list holds all drawn texts from top to
  // bottom and an extra banner would fail the check.
  const texts = screen.getAllByText(/./).map(node => node.props.children);
  expect(texts).toEqual([I18n.t('general.offlineText'), I18n.t('general.suspendedUnitText')]);
});

// The count can arrive as text. "3" must count as units held, while "0" and "three" must both
// leave the user a guest.
it.each<[string, unknown, boolean]>([
  ['as its digits', '3', false],
  ['as the text of zero', '0', true],
  ['as a text that is no number', 'three', true],
])('reads a unit count sent %s', async (_case, count, guest) => {
  const app = await createTestStore();
  // No current unit is set, so the count alone decides whether the guest banner shows.
  app.dispatch(MeActions.updateMeData({ id: 1, unit: { count } } as MeRecord));
  render(
    <Provider store={app.store}>
      <RootBanners routeName="Main" />
    </Provider>,
  );
  expect(screen.queryByText(I18n.t('general.guestModeText')) !== null).toBe(guest);
});
