/*
 * Checks how an invitation gains its event category and what happens after it is sent. The body
 * builder is tested alone with each kind of choice, then the screen is driven from the dropdown
 * through Send to the posted JSON and the navigation that follows. The screen gets its invitation
 * as a route parameter and its categories from common data, which the opening helper requests
 * first.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { formatDate } from '../../../../core/AppUtils';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { CommonActions } from '../../../../shell/models/common/actions';
import type { InviteBody } from '../../../../shell/network/ApiService/visitors';
import { serveDemoBackend } from '../../../../testing/backend';
import { EventInvitationScreen, eventBody, OTHERS_CATEGORY_VALUE } from '../EventInvitationScreen';
import { fakeNavigation, freshVisitorDevice, settle, showScreen } from './visitorScreenHarness';

const { sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshVisitorDevice);

/**
 * For '171112222' the complete number is '+60171112222', the prefix and the number joined without
 * a space.
 */
const number = (n: string) => ({ mobile: { prefix: '+60', number: n, complete: `+60${n}` } });
const INVITE: InviteBody = {
  type: 'once',
  contacts: [number('171112222'), number('171113333')],
  date: formatDate(new Date()),
  start_time: '',
  end_time: '',
};

/**
 * The default applies only when the argument is undefined, so an explicit null reaches the screen
 * as absent invitation data.
 */
async function openEvent(inviteData: InviteBody | null = INVITE) {
  const navigation = fakeNavigation();
  const shown = await showScreen(app => {
    // Without this request the dropdown would have no server categories such as 'Birthday Party'
    // to choose from.
    app.dispatch(CommonActions.getCommonDataRequest());
    return <EventInvitationScreen navigation={navigation} route={{ params: { inviteData } }} />;
  });
  return { ...shown, navigation };
}

const choose = async (label: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: 'Event Category' }));
  // The app's own "Others" comes after the server's categories.
  await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
};

describe('the event body', () => {
  // A server category keeps its id as text and ignores the free text. "Others" sends the number
  // -999 together with category_name, even when that name is empty.
  it.each<[string, unknown, string, Partial<InviteBody>]>([
    ['nothing chosen', null, '', { category_id: null }],
    ['a server category, as text', '1', 'ignored', { category_id: '1' }],
    [
      '"Others" with its text',
      OTHERS_CATEGORY_VALUE,
      'BBQ',
      { category_id: -999, category_name: 'BBQ' },
    ],
    ['"Others" left empty', OTHERS_CATEGORY_VALUE, '', { category_id: -999, category_name: '' }],
  ])('%s', (_case, chosen, text, added) => {
    const body = eventBody(INVITE, chosen, text);
    expect(body).toEqual({ ...INVITE, ...added });
    // toEqual treats a key holding undefined like an absent key. This line tells them apart, so
    // category_name must really be left out of the body.
    expect('category_name' in body).toBe('category_name' in added);
  });
});

describe('the event invitation screen', () => {
  it('creates one entry request for all the numbers and shows it over the hub', async () => {
    const { app, navigation } = await openEvent();
    await choose('Birthday Party');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    const post = (await sent()).find(r => r.method === 'POST')!;
    expect(post.url.replace(API, '/')).toBe('/entry/request/invite');
    expect(JSON.parse(post.body)).toEqual({ ...INVITE, category_id: '1' });
    // Comparing the whole call list fixes the order: the hub comes first and the new request is
    // opened on top of it. Two numbers were invited, yet one request is opened.
    expect(navigation.navigate.mock.calls).toEqual([
      ['MyVisitor'],
      ['EntryRequestDetail', { requestID: expect.any(Number) }],
    ]);
  });

  it('shows the free text field only while "Others" is chosen and drops its text otherwise', async () => {
    const { app } = await openEvent();
    await choose('Others');
    // The text is typed while the field is visible and then left behind by the change of category.
    // It must not slip into the body just because the screen once held it.
    fireEvent.changeText(screen.getByLabelText('If OTHERS, please specify'), 'Reunion');
    await choose('Birthday Party');
    expect(screen.queryByLabelText('If OTHERS, please specify')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    const post = (await sent()).find(r => r.method === 'POST')!;
    expect(JSON.parse(post.body)).not.toHaveProperty('category_name');
  });

  it('sends nothing without invitation data', async () => {
    const { app, navigation } = await openEvent(null);
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'No Invitation Data' },
    ]);
    // Reading the common data may send requests too, so only the absence of a POST is checked.
    expect((await sent()).some(r => r.method === 'POST')).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
