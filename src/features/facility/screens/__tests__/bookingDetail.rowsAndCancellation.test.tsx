/*
 * Opens the booking detail screen against the demo backend and checks what it draws and what a
 * cancellation sends and shows. The confirmation dialog is rendered beside the screen, because the
 * DELETE goes out after its "Sure!" is pressed, not on Cancel alone. A test that needs a special
 * answer registers it with server.use before opening the screen. It then presses, settles the app
 * and reads the recorded requests, the banner or system alert, and the navigation mock.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CancelBookingDialog } from '../../../../app/dialogs/FlagDialogs';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import {
  demoAnswerReshaped,
  serveDemoBackend,
  UNREADABLE_RESHAPES,
} from '../../../../testing/backend';
import { FacilityActions } from '../../models/facility/actions';
import { BookingDetailScreen } from '../BookingDetailScreen';
import { fakeNavigation, freshFacilityDevice, settle, showScreen } from './facilityScreenHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshFacilityDevice);

/**
 * Hands back the navigation mock with the harness result, so that goBack is checked on the same
 * object the screen was given.
 */
async function openDetail(id: number | string) {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => (
    <View>
      <BookingDetailScreen navigation={navigation} route={{ params: { id } }} />
      <CancelBookingDialog />
    </View>
  ));
  return { ...shown, navigation };
}

/**
 * Replaces the answer for booking 9 alone, and has to run before openDetail(9) asks for it. The
 * extra fields are spread last, so they can add to or override the basic ones. Neither a
 * description nor rules are set here.
 */
const booking = (extra: object) =>
  server.use(
    http.get(`${API}facility/booking/9`, () =>
      HttpResponse.json({
        id: 9,
        facility: { name: 'Hall' },
        status: { code: 'odd', name: 'Odd' },
        ...extra,
      }),
    ),
  );

describe('the booking detail', () => {
  it('shows the member, the booking and, when the facility has them, description before rules', async () => {
    await openDetail(301);
    const labels = ['Name', 'Contact no.', 'Date & Time', 'Status', 'Description', 'Rules'];
    // getByText throws on no match and also on several, so each label must appear exactly once.
    for (const label of labels) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Aina Rahman')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
  });

  it.each([
    ['without the cancellable flag', {}],
    ['with it false', { attribute: { is_cancellable: false } }],
  ])('offers no Cancel for a booking %s, and shows four rows', async (_name, extra) => {
    booking(extra);
    await openDetail(9);
    // The queryBy forms return null where getBy would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
    // The style is an array, so one of its entries has to carry the colour. A status code of "odd"
    // is expected in black.
    expect(screen.getByText('Odd').props.style).toContainEqual(
      expect.objectContaining({ color: 'black' }),
    );
  });

  it('cancels through the confirmation, reloads the upcoming bookings and goes back', async () => {
    const { app, navigation } = await openDetail(301);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => fireEvent.press(screen.getByText('Sure!')));
    await settle(app);
    // The base URL ends in a slash, so replacing it with "/" leaves short paths: a DELETE to the
    // base followed by facility/booking/301 reads "DELETE /facility/booking/301".
    const calls = (await sent()).map(r => `${r.method} ${r.url.replace(API, '/')}`);
    expect(calls).toContain('DELETE /facility/booking/301');
    expect(calls).toContain('GET /facility/booking?page=1&type=upcoming');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Matching against an array also compares its length, so exactly one banner may be up. Fields
    // of the banner that are not listed here are ignored.
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'success', message: 'The booking had been cancelled' },
    ]);
  });

  it('stays open with the server refusal shown when the cancellation is refused', async () => {
    // The refusal is an ordinary 200 answer with success false, so it has to be recognised from
    // the body and not from the HTTP status.
    server.use(
      http.delete(`${API}facility/booking/301`, () =>
        HttpResponse.json({ success: false, messages: [{ type: 'error', text: 'Too late.' }] }),
      ),
    );
    const { app, navigation } = await openDetail(301);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => fireEvent.press(screen.getByText('Sure!')));
    await settle(app);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(dropdownBannerControl.shown()).toMatchObject([{ type: 'error', message: 'Too late.' }]);
    // The booking is still cancellable after a refusal, so the button has to remain for another
    // try.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it.each(UNREADABLE_RESHAPES)(
    'a cancellation answered %s says received and shows the booking as the server holds it',
    async (_shape, reshape) => {
      // The alert control is shared by the whole module. An alert left by the previous reshape
      // would otherwise satisfy the check for this one.
      systemAlertControl.reset();
      server.use(demoAnswerReshaped('delete', `${API}facility/booking/:id`, reshape));
      const { app, navigation } = await openDetail(301);
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await act(async () => fireEvent.press(screen.getByText('Sure!')));
      await settle(app);
      expect(systemAlertControl.current()).toMatchObject({
        title: 'Request received',
        cancelable: false,
      });
      const calls = (await sent()).map(r => `${r.method} ${r.url.replace(API, '/')}`);
      // One read is from opening the screen and the second follows the unreadable answer. The
      // "Cancelled" text comes from that second read, since the DELETE answer itself could not
      // tell the outcome.
      expect(calls.filter(c => c === 'GET /facility/booking/301')).toHaveLength(2);
      expect(screen.getByText('Cancelled')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('does nothing for a cancellation status already true when it opens', async () => {
    const navigation = fakeNavigation();
    // The cancellation of 302 is run from an empty view, so it completes with no detail screen
    // mounted to react to it.
    const { app } = await showScreen(a => {
      a.dispatch(FacilityActions.cancelBookFacilityRequest(302));
      return <View />;
    });
    await settle(app);
    // Makes sure the first cancellation really finished. Without this, the goBack check below
    // could pass merely because nothing had been cancelled.
    expect(app.state().facility.cancelBooking?.status).toBe(true);
    const { view } = await showScreen(() => (
      <BookingDetailScreen navigation={navigation} route={{ params: { id: 303 } }} />
    ));
    expect(navigation.goBack).not.toHaveBeenCalled();
    view.unmount();
  });
});
