/*
 * Fills in the invite form as a user would and checks validation, the creation of a pass, the
 * optional valid times and the move to the new pass. Send checks the times first, then has the
 * number validated, and only then asks for the creation. The outcome is kept in a store status
 * that other screens can change as well, so several tests make sure that the form reacts only to
 * its own creation. Times are chosen by scrolling the picker's wheels, and helpers turn an hour
 * and a minute into scroll offsets.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { formatDate } from '../../../../core/AppUtils';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { WHEEL_ROW_HEIGHT } from '../../../../platform/WheelColumn';
import { CommonActions } from '../../../../shell/models/common/actions';
import { ContactActions } from '../../../../shell/models/contact/actions';
import { serveDemoBackend } from '../../../../testing/backend';
import { EntryActions } from '../../models/entry/actions';
import { InviteVisitorScreen } from '../InviteVisitorScreen';
import { fakeNavigation, freshVisitorDevice, settle, showScreen } from './visitorScreenHarness';

const { server, sent } = serveDemoBackend();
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

/**
 * Rows are counted from 1 in their labels, so the default addresses the first number field.
 */
const typeNumber = (text: string, row = 1) =>
  fireEvent.changeText(screen.getByLabelText(`Mobile Number. ${row}`), text);

describe('the invite form', () => {
  it('validates a typed number, creates the pass and opens it', async () => {
    const { app, navigation } = await openForm();
    typeNumber('171112222');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    const posts = (await sent()).filter(r => r.method === 'POST');
    // The order is part of the check: the number is validated before anything is created. The
    // typed digits then leave as '+60171112222', with the prefix supplied by the form.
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
    // The id is made by the demo server, so any number is accepted, but it has to reach the route
    // of the detail screen.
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
    // Only the creation is ruled out here, because the number may still have been sent for
    // validation.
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
    // Dispatched straight to the store, this creation never went through the form's Send. It
    // succeeds, as the status below shows, and the form still has to stay where it is.
    act(() =>
      app.dispatch(
        EntryActions.postCreateInviteEntryRequest({
          type: 'once',
          contacts: [{ mobile: { prefix: '+60', number: '171112222', complete: '+60171112222' } }],
          date: formatDate(new Date()),
        }),
      ),
    );
    await settle(app);
    expect(app.state().entry.createRequestStatus).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A refusal can come with status 200 or with 500. Both must end the form's waiting, or the next
  // success in the store would be mistaken for the answer to its own Send.
  it.each([
    [
      'refused (success false)',
      { success: false, messages: [{ type: 'error', text: 'Not today.' }] },
      200,
    ],
    [
      'answered with a 500',
      { success: false, messages: [{ type: 'error', text: 'Server down.' }] },
      500,
    ],
  ])(
    'after its own creation was %s, does not take a creation of another screen for its own',
    async (_case, body, status) => {
      // The override serves one request only. The two later creations get the demo server's normal
      // answer, which is how the status can turn from false to true.
      server.use(
        http.post(`${API}invite/pass`, () => HttpResponse.json(body, { status }), { once: true }),
      );
      const { app, navigation } = await openForm();
      typeNumber('171112222');
      await act(async () => fireEvent.press(screen.getByText('Send')));
      await settle(app);
      expect(app.state().entry.createRequestStatus).toBe(false);
      act(() =>
        app.dispatch(
          EntryActions.postCreateInviteEntryRequest({
            type: 'once',
            contacts: [
              { mobile: { prefix: '+60', number: '171112222', complete: '+60171112222' } },
            ],
            date: formatDate(new Date()),
          }),
        ),
      );
      await settle(app);
      expect(app.state().entry.createRequestStatus).toBe(true);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();

      // Its own next Send still moves it on.
      await act(async () => fireEvent.press(screen.getByText('Send')));
      await settle(app);
      expect(navigation.navigate).toHaveBeenCalledWith('EntryPassDetail', {
        passID: expect.any(Number),
      });
    },
  );

  it('takes picked contacts as rows', async () => {
    const { app } = await openForm();
    // Picked contacts reach the form through the store and not through a callback, so a dispatch
    // is enough to fill a row.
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

// Opens a time field's picker, turns it to the time and confirms.
async function pickTime(field: string, hour: number, minute: number) {
  await act(async () => fireEvent.press(screen.getByText(field)));
  // Each wheel is handled alike, and the value serves as the row index. That works because both
  // wheels start at 0 and rise by one: hour 14 is row 14, on a 24-hour wheel.
  for (const [name, row] of [
    ['Hour', hour],
    ['Minute', minute],
  ] as const) {
    // The position is given in pixels, so the row is multiplied by the wheel's own row height.
    // Hour 14 becomes 14 * WHEEL_ROW_HEIGHT, and a changed height needs no change here.
    fireEvent.scroll(screen.getByTestId(`${name} wheel`), {
      nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW_HEIGHT } },
    });
  }
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
}

const FROM = 'Valid Time From (Optional)';
const TO = 'Valid Time To';

/**
 * Opens the form, picks the times in the given order, sends, and returns the paths of the POST
 * requests alone. A start must come before its end in the list, because the end field appears only
 * once a start is set.
 */
async function sendWithTimes(times: Array<[string, number, number]>) {
  const { app } = await openForm();
  for (const [field, hour, minute] of times) {
    await pickTime(field, hour, minute);
  }
  typeNumber('171112222');
  await act(async () => fireEvent.press(screen.getByText('Send')));
  await settle(app);
  return (await sent()).filter(r => r.method === 'POST').map(r => r.url.replace(API, '/'));
}

/**
 * Call this after the app has settled. If no creation was sent, find returns undefined and reading
 * its body throws, which fails the test.
 */
const createdBody = async () =>
  JSON.parse((await sent()).find(r => r.url.endsWith('invite/pass'))!.body);

describe('the valid times', () => {
  // The end at 14:31 is one minute after the start, the closest pair that is still accepted. Hours
  // are sent without a leading zero, so 9 and 0 become '9:00', and a start alone sends an empty
  // end.
  it.each<{ case: string; times: Array<[string, number, number]>; start: string; end: string }>([
    {
      case: 'a start and a later end',
      times: [
        [FROM, 14, 30],
        [TO, 14, 31],
      ],
      start: '14:30',
      end: '14:31',
    },
    { case: 'a start alone', times: [[FROM, 9, 0]], start: '9:00', end: '' },
  ])('sends $case as chosen', async ({ times, start, end }) => {
    expect(await sendWithTimes(times)).toEqual(['/validate/mobile-phone', '/invite/pass']);
    expect(await createdBody()).toMatchObject({ start_time: start, end_time: end });
  });

  it('shows the chosen times in the fields', async () => {
    await openForm();
    expect(screen.queryByText(TO)).toBeNull();
    await pickTime(FROM, 14, 30);
    // An end of 0:05 lies before the start of 14:30 and still appears in its field, so the order
    // of the two is judged on Send and not in the picker. Fields show 12-hour time, while the body
    // carries 24-hour time.
    await pickTime(TO, 0, 5);
    expect(screen.getByText('2:30 pm')).toBeTruthy();
    expect(screen.getByText('12:05 am')).toBeTruthy();
  });

  // Equal times and an end one minute early mark the other side of the limit: the end must be
  // strictly later than the start.
  it.each([
    ['an end equal to the start', 14, 30, 14, 30],
    ['an end before the start', 9, 0, 8, 59],
  ])('refuses %s and sends nothing', async (_case, fromHour, fromMinute, toHour, toMinute) => {
    const posts = await sendWithTimes([
      [FROM, fromHour, fromMinute],
      [TO, toHour, toMinute],
    ]);
    // Not even the number validation went out, so the times are checked before the first request.
    expect(posts).toEqual([]);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'End time must be later than the start time' },
    ]);
    // The refusal must leave the typed number in place, so that the user can correct the time and
    // send again.
    expect(screen.getByDisplayValue('171112222')).toBeTruthy();
  });

  it("drops both times with the end field's remove badge", async () => {
    const { app } = await openForm();
    await pickTime(FROM, 14, 30);
    await pickTime(TO, 15, 0);
    // The badge sits on the end field but clears the start as well. The end field then disappears,
    // since it is shown only with a start, and both times are sent as empty text.
    await act(async () => fireEvent.press(screen.getByLabelText(`Remove ${TO}`)));
    expect(screen.queryByText(TO)).toBeNull();
    typeNumber('171112222');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    expect(await createdBody()).toMatchObject({ start_time: '', end_time: '' });
  });

  it('keeps the time when the picker is cancelled', async () => {
    await openForm();
    await pickTime(FROM, 14, 30);
    await act(async () => fireEvent.press(screen.getByText(FROM)));
    // Moves the hour to 8 without confirming. The picker has to hold this as a draft, because
    // Cancel must leave the field at '2:30 pm'.
    fireEvent.scroll(screen.getByTestId('Hour wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: 8 * WHEEL_ROW_HEIGHT } },
    });
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.getByText('2:30 pm')).toBeTruthy();
  });
});
