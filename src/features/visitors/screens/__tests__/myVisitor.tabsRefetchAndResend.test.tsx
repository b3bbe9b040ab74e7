import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { serveDemoBackend } from '../../../../testing/backend';
import { GlobalActions } from '../../../../shell/models/global/actions';
import { EntryActions } from '../../models/entry/actions';
import { MyVisitorScreen, resendData } from '../MyVisitorScreen';
import { fakeNavigation, freshVisitorDevice, settle, showScreen } from './visitorScreenHarness';

const { sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshVisitorDevice);

const gets = async () =>
  (await sent()).filter(r => r.method === 'GET').map(r => r.url.replace(API, '/'));

async function openHub() {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => <MyVisitorScreen navigation={navigation} />);
  return { ...shown, navigation };
}

const ACCEPT = { method: 'PUT', path: 'entry/request/601/accept' };
const CANCEL = { method: 'PUT', path: 'entry/pass/501/cancel' };

describe('the visitor hub', () => {
  it('opens on today: passes then requests, page 1', async () => {
    await openHub();
    expect(await gets()).toEqual(['/invite/pass/today?page=1', '/invite/request/today?page=1']);
    expect(screen.getByText('Hafiz Salleh')).toBeTruthy();
    expect(screen.getByText('Siti Nur asks to visit')).toBeTruthy();
  });

  it.each<[string, (app: { dispatch: (a: { type: string }) => void }) => void, string[]]>([
    [
      'a created request reloads the requests',
      app =>
        app.dispatch(
          EntryActions.postCreateInviteEntryRequest({
            type: 'once',
            contacts: [{ mobile: { complete: '+60171112222' } }],
            date: resendData({}, new Date()).date,
          }),
        ),
      ['/invite/request/today?page=1'],
    ],
    [
      'a request action reloads both lists, passes first',
      app => app.dispatch(EntryActions.viewEntryButtonActionRequest(601, ACCEPT)),
      ['/invite/pass/today?page=1', '/invite/request/today?page=1'],
    ],
    [
      'a pass action reloads the passes',
      app => app.dispatch(EntryActions.entryPassButtonActionRequest(501, CANCEL)),
      ['/invite/pass/today?page=1'],
    ],
  ])('%s on the today tab', async (_case, act_, reloads) => {
    const { app } = await openHub();
    const before = (await gets()).length;
    act_(app);
    await settle(app);
    expect((await gets()).slice(before)).toEqual(reloads);
  });

  it('keeps a tab alive once opened and reloads the upcoming tab by the same rules', async () => {
    const { app } = await openHub();
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    await settle(app);
    const before = (await gets()).length;
    app.dispatch(EntryActions.entryPassButtonActionRequest(501, CANCEL));
    await settle(app);
    expect((await gets()).slice(before).sort()).toEqual([
      '/invite/pass/future?page=1',
      '/invite/pass/today?page=1',
    ]);
  });

  it('resends a past invitation as a request dated in the app format, and opens it', async () => {
    const { app, navigation } = await openHub();
    app.dispatch(GlobalActions.updateCurrentScreen('MyVisitor'));
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await settle(app);
    const history = (await gets()).filter(u => u.startsWith('/invite/pass/history'));
    expect(history).toEqual(['/invite/pass/history?page=1']);
    fireEvent.press(screen.getAllByLabelText('Are you sure to resend invitation')[0]);
    await act(async () => systemAlertControl.press('OK'));
    await settle(app);
    const post = (await sent()).find(r => r.url.endsWith('entry/request/invite'))!;
    expect(JSON.parse(post.body)).toEqual({
      type: 'once',
      contacts: [{ mobile: { prefix: '+60', number: '125556666', complete: '+60125556666' } }],
      date: resendData({}, new Date()).date,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('EntryRequestDetail', {
      requestID: expect.any(Number),
    });
  });

  it.each([
    [new Date(2027, 2, 7), '2027-03-07'],
    [new Date(2027, 11, 25), '2027-12-25'],
  ])('dates a resend of %p as %s', (today, text) => {
    expect(resendData({}, today).date).toBe(text);
  });
});
