import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { formatDate } from '../../../../core/AppUtils';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { CommonActions } from '../../../../shell/models/common/actions';
import { ContactActions } from '../../../../shell/models/contact/actions';
import { serveDemoBackend } from '../../../../testing/backend';
import { EntryActions } from '../../models/entry/actions';
import { InviteVisitorScreen } from '../InviteVisitorScreen';
import { fakeNavigation, freshVisitorDevice, settle, showScreen } from './visitorScreenHarness';

const { sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshVisitorDevice);

async function openForm() {
  const navigation = fakeNavigation();
  const shown = await showScreen(app => {
    app.dispatch(CommonActions.getCommonDataRequest());
    return <InviteVisitorScreen navigation={navigation} />;
  });
  return { ...shown, navigation };
}

const typeNumber = (text: string, row = 1) =>
  fireEvent.changeText(screen.getByLabelText(`Mobile Number. ${row}`), text);

describe('the invite form', () => {
  it('validates a typed number, creates the pass and opens it', async () => {
    const { app, navigation } = await openForm();
    typeNumber('171112222');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    const posts = (await sent()).filter(r => r.method === 'POST');
    expect(posts.map(r => r.url.replace(API, '/'))).toEqual([
      '/validate/mobile-phone',
      '/invite/pass',
    ]);
    expect(JSON.parse(posts[1].body)).toMatchObject({
      type: 'once',
      date: formatDate(new Date()),
      contacts: [{ mobile: { complete: '+60171112222' } }],
      start_time: '',
      end_time: '',
    });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('EntryPassDetail', {
      passID: expect.any(Number),
    });
  });

  it('shows the reason under a refused number and creates nothing', async () => {
    const { app } = await openForm();
    typeNumber('12');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    expect(screen.getByText('Please enter a valid mobile number.')).toBeTruthy();
    expect((await sent()).some(r => r.url.endsWith('invite/pass'))).toBe(false);
  });

  it('asks for a number when every row is blank', async () => {
    const { app } = await openForm();
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'Please enter at least one phone number' },
    ]);
  });

  it('does not move on for a creation another screen asked for', async () => {
    const { app, navigation } = await openForm();
    app.dispatch(
      EntryActions.postCreateInviteEntryRequest({
        type: 'once',
        contacts: [{ mobile: { prefix: '+60', number: '171112222', complete: '+60171112222' } }],
        date: formatDate(new Date()),
      }),
    );
    await settle(app);
    expect(app.state().entry.createRequestStatus).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes picked contacts as rows', async () => {
    const { app } = await openForm();
    await act(async () => {
      app.dispatch(
        ContactActions.setContactNumber([
          {
            id: 'a-0',
            phoneNumber: '81234567',
            mobilePrefix: { id: 'SG', value: '+65', name: 'SG' },
            source: 'contact',
          },
        ]),
      );
    });
    expect(screen.getByDisplayValue('81234567')).toBeTruthy();
  });
});
