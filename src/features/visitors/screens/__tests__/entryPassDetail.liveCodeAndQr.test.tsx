/*
 * Renders the pass detail screen against an in-process demo server and checks the visible text,
 * the requests sent and what the device was asked to do. A test first shapes what the server or
 * the live document will answer, then opens the screen, lets a timer fire, acts and compares.
 * Server answers pass through the app's store, while the live code arrives over a separate
 * document listener. The document, brightness, banner and alert controls are shared by the whole
 * module, so exact counts and lists hold only when each test starts from a reset.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { cloudDocumentsControl } from '../../../../platform/cloudDocuments';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { screenBrightnessControl } from '../../../../platform/screenBrightness';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { refusedInSuccessAnswer, serveDemoBackend } from '../../../../testing/backend';
import { EntryActions } from '../../models/entry/actions';
import { EntryPassDetailScreen } from '../EntryPassDetailScreen';
import { fakeNavigation, freshVisitorDevice, settle, showScreen } from './visitorScreenHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;
/**
 * Path of the live document that belongs to pass 501. The tests write codes to it and count its
 * listeners, so it must go together with opening that pass.
 */
const DOCUMENT = 'EntryPass/pass-501';

// Listener counts and the list of brightness values are compared exactly below. Leftovers of an
// earlier test would turn a count of 1 or the list [1, 0.4] into something else.
beforeEach(async () => {
  await freshVisitorDevice();
  cloudDocumentsControl.reset();
  screenBrightnessControl.reset();
});

// The live document answers on a timer.
const nextTimer = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

/**
 * The id is typed unknown so that a test can also hand over a route without a usable one. The
 * result carries the harness values, such as app, and the navigation whose calls the tests
 * inspect.
 */
async function open(passID: unknown) {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => (
    <EntryPassDetailScreen navigation={navigation} route={{ params: { passID } }} />
  ));
  await nextTimer();
  return { ...shown, navigation };
}

describe('the pass detail', () => {
  // Null and the bare text 'Tower C' are no records and leave no gap behind. The second entry
  // loses its object description and keeps 'A-1, Jalan Demo', the last has only 'Tower B', and a
  // blank line parts the two.
  it('writes each unit that is a record in the resident block, a description that is not text left out', async () => {
    const units = [
      null,
      { description: { text: 'Tower A' }, number: 'A-1', address: 'Jalan Demo' },
      'Tower C',
      { description: 'Tower B' },
    ];
    server.use(
      http.get(`${API}entry/pass/13`, () =>
        HttpResponse.json({
          id: 13,
          unit: { items: units },
          request: { id: 7, user: { display_name: 'Ben' } },
        }),
      ),
    );
    await open(13);
    expect(screen.getByText('A-1, Jalan Demo\n\nTower B')).toBeTruthy();
    // An object joined into a string reads "[object Object]", so this catches a description that
    // was concatenated without a check of its type.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('sends nothing for a missing id and goes back with the error', async () => {
    const { navigation } = await open(undefined);
    // An empty list shows that the id is checked before any request is built, not after the server
    // has refused one.
    expect(await sent()).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(dropdownBannerControl.shown()).toMatchObject([{ message: 'Invalid Request' }]);
  });

  it('shows the live code once the document changes after its first answer', async () => {
    // Set before the screen opens, this value is the document's first answer, after which the test
    // waits for 'Ready for ZAZ'. The later write of 222222 is the change that puts a code on the
    // screen.
    cloudDocumentsControl.setDocument(DOCUMENT, { otp: { value: '111111' } });
    await open(501);
    expect(screen.getByText('Accepted')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Ready for ZAZ')).toBeTruthy());
    await act(async () =>
      cloudDocumentsControl.setDocument(DOCUMENT, { otp: { value: '222222' } }),
    );
    await waitFor(() => expect(screen.getByText('222222')).toBeTruthy());
    // Still one listener after two answers: taking in a new value must not subscribe again.
    expect(cloudDocumentsControl.listenerCount(DOCUMENT)).toBe(1);
  });

  // The code comes only from the live document, never from the stored pass, so following the
  // stored pass's document shows nothing the server does not give at that moment.
  it('keeps following the stored pass when its re-read fails', async () => {
    cloudDocumentsControl.setDocument(DOCUMENT, { otp: { value: '111111' } });
    // The shared open helper does not fit here, because the store has to hold the pass before the
    // screen is rendered. The second argument prepares the app for that.
    await showScreen(
      () => (
        <EntryPassDetailScreen navigation={fakeNavigation()} route={{ params: { passID: 501 } }} />
      ),
      async app => {
        // The order matters: this read succeeds and stores the pass, idle waits until it has
        // finished, and only then is the address made to answer 500. With the override first,
        // there would be no stored pass to keep following.
        app.dispatch(EntryActions.getEntryPassDetailRequest(501));
        await app.idle();
        server.use(
          http.get(`${API}entry/pass/501`, () =>
            HttpResponse.json({ success: false, messages: [] }, { status: 500 }),
          ),
        );
      },
    );
    await nextTimer();
    // One request comes from the preparation and one from the screen, which reads the pass again
    // although it is already stored.
    expect((await sent()).filter(r => r.url.endsWith('entry/pass/501'))).toHaveLength(2);
    expect(dropdownBannerControl.shown()).toMatchObject([{ type: 'error' }]);
    expect(screen.getByText('Accepted')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Ready for ZAZ')).toBeTruthy());
    await act(async () =>
      cloudDocumentsControl.setDocument(DOCUMENT, { otp: { value: '222222' } }),
    );
    await waitFor(() => expect(screen.getByText('222222')).toBeTruthy());
    expect(cloudDocumentsControl.listenerCount(DOCUMENT)).toBe(1);
  });

  // Both show flags are on and a QR value is present, yet the answer names no document, so the
  // notice has to come from that gap and not from a pass that hides its code.
  it('listens to nothing and says so when the pass names no live document', async () => {
    server.use(
      http.get(`${API}entry/pass/9`, () =>
        HttpResponse.json({
          id: 9,
          qr: { value: 'q' },
          attribute: { is_show_qr: true, is_show_otp: true },
        }),
      ),
    );
    await open(9);
    expect(screen.getByText('Live code not available')).toBeTruthy();
    expect(cloudDocumentsControl.listenerCount('EntryPass/XYZ')).toBe(0);
  });

  it('enlarges the code at full brightness and restores the earlier brightness', async () => {
    // The starting level differs from 1, so the restore can be told apart from the raise. Opening
    // sets 1 and closing sets 0.4, while this preparation itself does not appear in the recorded
    // list.
    screenBrightnessControl.setLevel(0.4);
    await open(501);
    fireEvent.press(screen.getByLabelText('QR Code'));
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    // An empty async act lets pending promises finish, so that the restore has been recorded
    // before the list is compared.
    await act(async () => undefined);
    expect(screenBrightnessControl.sets()).toEqual([1, 0.4]);
  });

  it('sizes the enlarged code once, inside the window, with its close button reachable', async () => {
    await open(501);
    fireEvent.press(screen.getByLabelText('QR Code'));
    const dialog = screen.getByLabelText('My QR Code', { exact: true });
    const window = Dimensions.get('window');
    // The first child of the dialog is the box that carries the size. Flattening merges the style
    // into one object, which makes width and height comparable however the style was composed.
    expect(StyleSheet.flatten(dialog.children[0].props.style)).toMatchObject({
      width: window.width * 0.8,
      height: window.height * 0.55,
    });
    fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('My QR Code', { exact: true })).toBeNull();
  });

  it('keeps the enlarged code whole inside a window turned sideways after the start', async () => {
    // Dimensions is global to the test run, so the original size is kept to be put back in the
    // finally block. Otherwise a failed assertion would leave later tests in a sideways window.
    const upright = Dimensions.get('window');
    await open(501);
    // Spreading the upright values keeps scale and font scale and changes just the two lengths.
    // Act is needed because the change event can make mounted components render again.
    const turn = (to: { width: number; height: number }) =>
      act(() => Dimensions.set({ window: { ...upright, ...to }, screen: { ...upright, ...to } }));
    // The turn comes after the screen is open, so a size read once at the start would fail. The
    // expected box is 844 * 0.8 = 675.2 wide and 390 * 0.55 = 214.5 high.
    await turn({ width: 844, height: 390 });
    try {
      fireEvent.press(screen.getByLabelText('QR Code'));
      const dialog = screen.getByLabelText('My QR Code', { exact: true });
      expect(StyleSheet.flatten(dialog.children[0].props.style)).toMatchObject({
        width: 844 * 0.8,
        height: 390 * 0.55,
      });
      // The room the box leaves under its header and live code.
      const code = within(dialog).getByRole('img');
      // The test renderer computes no layout, so the measured room is reported by hand. With 675
      // by 130 the height is the limit, and the code's side of 110 fits within it.
      await act(async () =>
        fireEvent(code, 'layout', { nativeEvent: { layout: { width: 675, height: 130 } } }),
      );
      const side = StyleSheet.flatten(within(dialog).getByRole('img').props.style).width;
      expect(side).toBe(110);
      expect(within(dialog).UNSAFE_getByProps({ logoSize: 44 })).toBeTruthy();
      expect(within(dialog).getByRole('button', { name: 'Close' })).toBeTruthy();
    } finally {
      await turn(upright);
    }
  });

  it('cancels after the confirmation and shows the cancelled pass', async () => {
    const { app } = await open(501);
    fireEvent.press(screen.getByText('Cancel'));
    // The system alert is not part of the rendered tree, so its button is pressed through the
    // control. Async act lets the work started by that press run.
    await act(async () => systemAlertControl.press('Yes'));
    await settle(app);
    await nextTimer();
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
  });

  it('keeps the pass as it was, with the server reason, when the cancel is refused in a 200 answer', async () => {
    // The HTTP status is 200 here, so the refusal can be recognised only from the body. A screen
    // that trusted the status would show the pass as cancelled.
    server.use(
      refusedInSuccessAnswer('put', `${API}entry/pass/501/cancel`, 'The visitor is already in.'),
    );
    const { app } = await open(501);
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => systemAlertControl.press('Yes'));
    await settle(app);
    await nextTimer();
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'The visitor is already in.' },
    ]);
    // A plain string matches the whole text, so 'Cancel' finds the button and cannot be satisfied
    // by the word 'Cancelled'.
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.queryByText('Cancelled')).toBeNull();
    expect(app.state().entry.entryPassActionStatus).toBe(false);
  });

  it('opens the viewer on the tapped photo with every large picture, in order', async () => {
    server.use(
      http.get(`${API}entry/pass/12`, () =>
        HttpResponse.json({
          id: 12,
          images: [
            {
              medium: { src: 'https://img.test/a-m.jpg' },
              large: { src: 'https://img.test/a-l.jpg' },
            },
            { medium: {} },
          ],
        }),
      ),
    );
    const { app } = await open(12);
    fireEvent.press(screen.getByTestId('pass-photo-1'));
    // The second image has no large picture but keeps its place with a null url. Dropping it would
    // shorten the list to one entry, and the tapped index 1 would point past its end.
    expect(app.state().global.imageViewerModal).toEqual({
      status: true,
      images: [{ url: 'https://img.test/a-l.jpg' }, { url: null }],
      index: 1,
    });
  });
});
