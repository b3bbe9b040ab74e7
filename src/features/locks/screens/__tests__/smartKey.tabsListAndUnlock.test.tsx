/*
 * Walks through the normal use of the smart key screen: which tabs appear, which list requests
 * they cause, and how an unlock runs from a card. The common data passed to open decides the
 * categories and whether the add button shows, while the location permission decides whether locks
 * are asked for at all. A Bluetooth lock finishes with a report from the phone, whereas a barrier
 * finishes when its cloud document changes to completed.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { commonData } from '../../../../../demo/data/common';
import { I18n, type LanguageCode } from '../../../../locales/I18n';
import { cloudDocumentsControl } from '../../../../platform/cloudDocuments';
import { serveDemoBackend } from '../../../../testing/backend';
import { SmartKeyScreen } from '../SmartKeyScreen';
import { fakeNavigation, freshLockDevice, settle, showLockScreen } from './lockScreenHarness';

const { sent } = serveDemoBackend();

/**
 * Reduces each list request to its query. Numbers arrive as text, so page 1 is compared as '1'.
 */
const lockRequests = async () =>
  (await sent())
    .filter(r => r.method === 'GET' && new URL(r.url).pathname.endsWith('/lock'))
    .map(r => Object.fromEntries(new URL(r.url).searchParams));

async function open(common: unknown = commonData) {
  const navigation = fakeNavigation();
  const shown = await showLockScreen(() => <SmartKeyScreen navigation={navigation} />, common);
  return { ...shown, navigation };
}

/**
 * Replaces the whole lock section of the config and keeps everything else of the demo's common
 * data.
 */
const withLock = (lock: object) => ({ ...commonData, config: { ...commonData.config, lock } });

beforeEach(() => freshLockDevice());

describe('the smart key tabs', () => {
  it('read the categories in order, then All, and open on the first once a position exists', async () => {
    await open();
    // The pattern matches any text that is not empty, and getByText throws on more than one match,
    // so this also requires a single label per tab.
    expect(
      screen.getAllByRole('tab').map(tab => within(tab).getByText(/./).props.children),
    ).toEqual(['Doors', 'Barriers', 'All']);
    // One request only: the other tabs must not load until they are chosen.
    expect(await lockRequests()).toEqual([{ page: '1', category_id: '1' }]);
    expect(screen.getByRole('button', { name: 'Main Door' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Car Park Barrier' })).toBeNull();
  });

  it('without categories show only All and ask without a category', async () => {
    await open({ ...commonData, lock: { category: { items: [] } } });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // The exact match also rules out a category_id that is sent empty.
    expect(await lockRequests()).toEqual([{ page: '1' }]);
  });

  it('ask for the first page again when a loaded tab is chosen', async () => {
    const { app } = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Barriers' }));
    await settle(app);
    fireEvent.press(screen.getByRole('tab', { name: 'Doors' }));
    await settle(app);
    // The third entry is the point here: Doors is already loaded, yet choosing it again sends a
    // new request.
    expect((await lockRequests()).map(q => q.category_id)).toEqual(['1', '2', '1']);
    expect(screen.getByRole('button', { name: 'Main Door' })).toBeTruthy();
  });

  // Each row gives the flag and the number of add buttons expected; the press is only tried where
  // the button exists.
  it.each([
    [true, 1],
    [false, 0],
  ])('with editing allowed %s show the add button %i times', async (is_editable, count) => {
    const { navigation } = await open(withLock({ attribute: { is_editable } }));
    expect(screen.queryAllByRole('button', { name: 'Nearby Lock' })).toHaveLength(count);
    if (count) {
      fireEvent.press(screen.getByRole('button', { name: 'Nearby Lock' }));
      expect(navigation.navigate).toHaveBeenCalledWith('NearbyLock');
    }
  });
});

describe('without a position', () => {
  it('asks for nothing and raises the location dialog, also from Try again', async () => {
    // Repeats the setup from beforeEach with the location denied, and has to come before open
    // because the screen looks for a position on mounting.
    await freshLockDevice({ locationGranted: false });
    const { sentOf } = await open();
    expect(await lockRequests()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // One action comes from opening the screen and one from Try again.
    expect(sentOf('global/SHOW_LOCATION_PERMISSION_DIALOG')).toHaveLength(2);
  });
});

describe('unlocking from a card', () => {
  it.each<[LanguageCode, string]>([
    ['en', 'Unlock Main Door'],
    ['zh', '开锁 Main Door'],
    ['ms', 'Buka Kunci Main Door'],
    ['id', 'Buka Kunci Main Door'],
  ])('names the corner button in the chosen language (%s): %s', async (language, name) => {
    // The language is shared by all tests in the file, so finally puts English back even when the
    // expectation fails. It is set before open so that the first render already uses it.
    await I18n.setLanguage(language);
    try {
      await open();
      expect(screen.getByRole('button', { name })).toBeTruthy();
    } finally {
      await I18n.setLanguage('en');
    }
  });

  it('opens a Bluetooth lock, reports its result and reloads the first page', async () => {
    const { app } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Unlock Main Door' }));
    expect(screen.getByRole('heading', { name: 'Main Door' })).toBeTruthy();
    // The simulated lock takes real time to open, so the default second of waitFor may be too
    // short.
    await waitFor(() => expect(screen.getByText('Unlocked')).toBeTruthy(), { timeout: 3000 });
    await settle(app);
    const report = (await sent()).find(r => r.method === 'PUT');
    expect(JSON.parse(report!.body)).toEqual({
      token: expect.stringMatching(/^demo-lock-request-/),
      data: expect.stringMatching(/^sim-unlock-record-/),
    });
    // The first request came from opening the screen, the second from the reload after the report.
    expect(await lockRequests()).toHaveLength(2);
  });

  it('follows a barrier from a tap on its card and the ring to completed', async () => {
    const { app } = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Barriers' }));
    await settle(app);
    fireEvent.press(screen.getByRole('button', { name: 'Car Park Barrier' }));
    fireEvent.press(screen.getByRole('button', { name: 'Touch Icon to Unlock' }));
    await settle(app);
    await waitFor(() => expect(screen.getByText('Unlocking...')).toBeTruthy());
    const grant = (await sent()).find(r => r.url.includes('/unlock'));
    expect(grant).toBeTruthy();
    // Has to be the document the screen follows for this grant; a change to any other path would
    // leave the dialog at Unlocking...
    const path = 'LockRequest/request-700';
    await act(async () => cloudDocumentsControl.setDocument(path, { status: 'completed' }));
    await waitFor(() => expect(screen.getByText('Unlocked')).toBeTruthy());
    // Once the barrier has completed, the screen must stop listening to the document.
    expect(cloudDocumentsControl.listenerCount(path)).toBe(0);
  });
});
