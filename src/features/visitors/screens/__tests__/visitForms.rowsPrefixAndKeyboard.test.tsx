/*
 * Runs the same checks on the invite form and the visit request form, which share the number
 * field, the country prefix chooser and the handling of the keyboard. Pressing Send first has the
 * backend check the typed number, and several tests replace that answer to see what the form keeps
 * and shows. The last groups cover a tap beside the chooser, where the two forms differ, and the
 * space made for the keyboard on each platform.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import {
  DeviceEventEmitter,
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
} from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { CommonActions } from '../../../../shell/models/common/actions';
import { serveDemoBackend } from '../../../../testing/backend';
import { InviteVisitorScreen } from '../InviteVisitorScreen';
import { RequestVisitScreen } from '../RequestVisitScreen';
import { fakeNavigation, freshVisitorDevice, settle, showScreen } from './visitorScreenHarness';

const { server } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshVisitorDevice);

/**
 * `as const` keeps each row a fixed pair, so `open` can take its parameter type from the second
 * element.
 */
const FORMS = [
  ['the invite form', InviteVisitorScreen],
  ['the visit request form', RequestVisitScreen],
] as const;

async function open(Form: (typeof FORMS)[number][1]) {
  const navigation = fakeNavigation();
  // The common data is requested before the form is returned for drawing.
  const shown = await showScreen(app => {
    app.dispatch(CommonActions.getCommonDataRequest());
    return <Form navigation={navigation} />;
  });
  return { ...shown, navigation };
}

const REFUSED = 'Please enter a valid mobile number.';
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Mobile Number. 1'), text);
// The chooser's button and its dialog share the name.
const prefixDialog = () =>
  screen
    .queryAllByLabelText('Select Your Country', { exact: true })
    .find(e => e.props.role === 'dialog') ?? null;
/**
 * Asking for the role 'button' singles out the opener, since the dialog carries the same name.
 */
const openPrefixDialog = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Select Your Country' }));

describe.each(FORMS)('%s', (_name, Form) => {
  it('drops an old rejection once a corrected number is sent, also when that check fails', async () => {
    const { app } = await open(Form);
    typeNumber('12');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    expect(screen.getByText(REFUSED)).toBeTruthy();

    // Replaces the check only after the first rejection is on screen. The second check then ends
    // in a 500 and gives no verdict on the number.
    server.use(
      http.post(`${API}validate/mobile-phone`, () =>
        HttpResponse.json({ success: false, messages: [] }, { status: 500 }),
      ),
    );
    typeNumber('171112222');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    // The old message spoke of '12', so it has to go even though the new number was never
    // confirmed.
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  // Malformed answers with status 200: the form must neither crash on them nor show a reason that
  // is not plain text.
  it.each<[string, unknown[]]>([
    ['an entry that is null', [null]],
    ['a reason that is a record', [{ attribute: { is_valid: false }, reason: { text: 'No' } }]],
    ['a reason that is a list', [{ attribute: { is_valid: false }, reason: ['No'] }]],
  ])('keeps the form, without a reason, for a check answered with %s', async (_case, items) => {
    server.use(
      http.post(`${API}validate/mobile-phone`, () => HttpResponse.json({ success: true, items })),
    );
    const { app, navigation } = await open(Form);
    typeNumber('171112222');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    expect(screen.getByLabelText('Mobile Number. 1').props.value).toBe('171112222');
    // '[object' would appear if a record were turned into text, and a lone 'No' if the list were.
    // Neither may reach the screen.
    expect(screen.queryByText(/\[object|^No$/)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the prefix chooser at 0.35 of the window high and 0.8 wide', async () => {
    await open(Form);
    openPrefixDialog();
    const window = Dimensions.get('window');
    // The size is set on the first child of the dialog, not on the dialog element itself.
    expect(StyleSheet.flatten(prefixDialog()!.children[0].props.style)).toMatchObject({
      width: window.width * 0.8,
      height: window.height * 0.35,
    });
    // Searched inside the dialog because the backdrop is a button named 'Close' as well.
    fireEvent.press(within(prefixDialog()!).getByRole('button', { name: 'Close' }));
    expect(prefixDialog()).toBeNull();
  });
});

describe('a tap beside the prefix chooser', () => {
  it.each([
    { form: 'the invite form', Form: InviteVisitorScreen, staysOpen: true },
    { form: 'the visit request form', Form: RequestVisitScreen, staysOpen: false },
  ] as const)('on $form leaves it open: $staysOpen', async ({ Form, staysOpen }) => {
    await open(Form);
    openPrefixDialog();
    // The backdrop is the first button of the modal, named for closing.
    const backdrop = screen.getAllByRole('button', { name: 'Close' })[0];
    // Confirms that the first match lies outside the dialog. Were it the dialog's own button, the
    // press would close the chooser and say nothing about a tap beside it.
    expect(within(prefixDialog()!).queryAllByRole('button', { name: 'Close' })).not.toContain(
      backdrop,
    );
    fireEvent.press(backdrop);
    expect(prefixDialog() !== null).toBe(staysOpen);
  });
});

describe('the keyboard', () => {
  // The tests overwrite `Platform.OS`, which is shared, so the value is kept here and put back
  // after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The form's body fills 0..800; a keyboard whose top is at 500 covers its last 300.
  const raiseKeyboard = async () => {
    // `KeyboardAvoidingView` works out the overlap from its last layout, which the test renderer
    // never reports. The event therefore goes to the inner view that carries its layout handler.
    const body = screen.UNSAFE_getByType(KeyboardAvoidingView);
    await act(async () =>
      fireEvent(body.findByProps({ onLayout: body.instance._onLayout }), 'layout', {
        // The handler calls `persist` on the event, which a plain object lacks, so an empty one is
        // supplied.
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      }),
    );
    // The keyboard starts at 500 and the body ends at 800, so 800 - 500 = 300 is covered.
    const event = { endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 } };
    await act(async () => {
      // Both events are sent, so the test does not depend on which one the view listens to on a
      // platform.
      DeviceEventEmitter.emit('keyboardWillShow', event);
      DeviceEventEmitter.emit('keyboardDidShow', event);
    });
    return StyleSheet.flatten(body.findByProps({ onLayout: body.instance._onLayout }).props.style);
  };

  // Two forms times two platforms give four cases. The lift is the full 300 on iOS and nothing on
  // Android.
  it.each(
    FORMS.flatMap(
      ([form, Form]) =>
        [
          { form, Form, platform: 'ios', lift: 300 },
          { form, Form, platform: 'android', lift: 0 },
        ] as const,
    ),
  )('lifts $form on $platform by $lift', async ({ Form, platform, lift }) => {
    // Set before the form is drawn, so that the platform is already in place for whatever the form
    // chooses while rendering.
    Platform.OS = platform;
    await open(Form);
    // A view that adds no padding may have no `paddingBottom` at all, which counts as 0 here.
    expect((await raiseKeyboard())?.paddingBottom ?? 0).toBe(lift);
  });
});
