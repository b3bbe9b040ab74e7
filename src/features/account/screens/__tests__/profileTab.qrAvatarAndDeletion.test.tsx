/*
 * Renders the profile tab and follows its QR dialog, avatar upload, account deletion, family strip
 * and navigation rows. Platform controls play the live document, the image picker and the banner,
 * while the demo backend answers requests. Results are read in three places: on the screen, in the
 * store actions from `sentOf`, and in the requests from `sent`. Tests that depend on the picture
 * sheet's delay fake the clock before rendering, whereas the QR tests wait on the real one through
 * `settle`.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cloudDocumentsControl } from '../../../../platform/cloudDocuments';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { DEMO_PICTURE, imagePickerControl } from '../../../../platform/imagePicker';
import type { MeRecord } from '../../../../shell/models/me/types';
import { BuildConfig } from '../../../../config/BuildConfig';
import { freshDevice, refusedInSuccessAnswer, serveDemoBackend } from '../../../../testing/backend';
import { PHOTO_SOURCE_DELAY_MS as PICTURE_SHEET_DELAY_MS } from '../../../../ui/components/PhotoSourceSheet';
import { verticalScale } from '../../../../ui/theme/ResponsiveScale';
import { AINA, flush, PROFILE_ROUTES, showProfile } from './profileFixture';

const { server, sent } = serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  cloudDocumentsControl.reset();
  imagePickerControl.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The cast through `unknown` switches off the type check between the fixture and `MeRecord`, so a
 * field the fixture lacks shows up only when a test runs.
 */
const ME = AINA.me as unknown as MeRecord;
/**
 * Built as collection/document from the record's own pointer. The control files documents and
 * counts listeners under this string, so it has to match the path the screen listens to.
 */
const LIVE_PATH = `${AINA.me._firestore.collection}/${AINA.me._firestore.document}`;
const openQr = () => fireEvent.press(screen.getByRole('button', { name: 'My QR Code' }));
/**
 * More than one button can carry this name, and the last one in the tree is taken. With none at
 * all, `at(-1)` is undefined and the press throws, which fails the test.
 */
const closeQr = () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
/**
 * Waits five real milliseconds inside `act`, so that pending subscriptions and the renders they
 * cause are done. It needs the real clock: under fake timers the promise would not resolve by
 * itself.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 5)));

describe('the QR dialog', () => {
  it('shows the code and the live code, and a reopened dialog shows ready until the next one', async () => {
    await showProfile();
    await settle();
    openQr();
    expect(screen.getByText('Ready for ZAZ')).toBeTruthy();
    // The document changes while the dialog is open, so the code has to arrive through the
    // listener and not through a read made on opening.
    await act(async () => {
      cloudDocumentsControl.setDocument(LIVE_PATH, { otp: { value: '482913' } });
    });
    await settle();
    expect(screen.getByText('482913')).toBeTruthy();
    closeQr();
    openQr();
    // The document still holds 482913 at this point. The dialog must forget a code it has shown
    // and wait for the next change, or an old code would be offered again.
    expect(screen.getByText('Ready for ZAZ')).toBeTruthy();
    expect(screen.queryByText('482913')).toBeNull();
  });

  it('without a live document listens to nothing and says the code is not available', async () => {
    const withoutPointer = { ...ME, _firestore: undefined };
    await showProfile({ me: withoutPointer });
    await settle();
    openQr();
    expect(screen.getByText('Live code not available')).toBeTruthy();
    expect(screen.queryByText('Connecting...')).toBeNull();
    expect(cloudDocumentsControl.listenerCount('User/XYZ')).toBe(0);
  });

  it('keeps following the first record’s document when the record changes', async () => {
    const { seed } = await showProfile();
    await settle();
    // Replaces the pointer in the store while the screen stays mounted. An effect that followed
    // the current record would move the listener, and the two counts below would come out the
    // other way round.
    seed({
      type: 'me/UPDATE_ME_DATA',
      data: { ...ME, _firestore: { collection: 'qr-otp', document: 'other' } },
    });
    await settle();
    expect(cloudDocumentsControl.listenerCount(LIVE_PATH)).toBe(1);
    expect(cloudDocumentsControl.listenerCount('qr-otp/other')).toBe(0);
  });

  it('keeps the code and its close button inside a window held sideways', async () => {
    const upright = Dimensions.get('window');
    // Spreading the upright size keeps the scale and font scale, so width and height are all that
    // changes. Running it in `act` lets components that watch the window size render again before
    // the test goes on.
    const turn = (to: { width: number; height: number }) =>
      act(() => Dimensions.set({ window: { ...upright, ...to }, screen: { ...upright, ...to } }));
    await showProfile();
    await settle();
    // The turn comes after mounting, so the dialog has to use the window size at the time it
    // opens, not the one the screen started with.
    await turn({ width: 844, height: 390 });
    try {
      openQr();
      // The row that opens it comes first under the same name.
      const dialog = screen.getAllByLabelText('My QR Code', { exact: true }).at(-1)!;
      // The style may be nested arrays, so it is flattened before the width is read.
      const side = StyleSheet.flatten(within(dialog).getByRole('img').props.style).width;
      // The dialog stands on its bottom margin; the code alone would take 655 of the 390.
      expect(side).toBeGreaterThan(0);
      // A side of zero would meet this upper limit too, which is why the check before it is
      // needed.
      expect(side).toBeLessThan(390 - verticalScale(130));
      fireEvent.press(within(dialog).getAllByRole('button', { name: 'Close' }).at(-1)!);
      // With the dialog gone, the row is the one element left under this name.
      expect(screen.getAllByLabelText('My QR Code', { exact: true })).toHaveLength(1);
    } finally {
      // The window size is module state that outlives the rendered screen. Restoring it in
      // `finally` keeps a failure here from upsetting the tests that follow.
      await turn(upright);
    }
  });

  it('opens nothing for a record without a QR value', async () => {
    const withoutQr = { ...ME, qr: undefined };
    await showProfile({ me: withoutQr });
    openQr();
    expect(screen.queryByText('Ready for ZAZ')).toBeNull();
    expect(screen.queryByText('Connecting...')).toBeNull();
  });
});

describe('the avatar', () => {
  const choose = (option: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'Select Picture' }));
    fireEvent.press(screen.getByRole('button', { name: option }));
  };

  it.each([
    ['Take Photo', 'camera'],
    ['Choose from Library', 'library'],
  ])('%s uploads the cropped picture after the sheet has gone', async (option, source) => {
    // Fake timers come before rendering and choosing, so the sheet's delay is started on the clock
    // the test moves.
    jest.useFakeTimers();
    const { sentOf } = await showProfile();
    choose(option);
    await act(async () => {
      jest.advanceTimersByTime(PICTURE_SHEET_DELAY_MS - 1);
    });
    // One millisecond before the delay ends, the picker must not have been asked yet. The next
    // step supplies that last millisecond, so a shorter or a longer wait would both fail.
    expect(imagePickerControl.asked()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(imagePickerControl.asked()).toEqual([
      {
        source,
        options: { cropping: true, compressionQuality: 0.6 },
      },
    ]);
    // The upload carries the picker's data unchanged, and comparing the whole list shows that it
    // is sent once.
    expect(sentOf('profile/UPDATE_PROFILE_AVATAR_REQUEST')).toEqual([
      {
        type: 'profile/UPDATE_PROFILE_AVATAR_REQUEST',
        updateData: { content: DEMO_PICTURE.data, format: 'jpeg' },
      },
    ]);
  });

  it('a picture refused in a 200 answer shows the server reason and reads no new picture', async () => {
    const NO = 'The picture cannot be changed now.';
    // The HTTP status reports success, so the refusal has to be recognised from the body of the
    // answer.
    server.use(refusedInSuccessAnswer('put', `${BuildConfig.API_URL}profile/avatar`, NO));
    jest.useFakeTimers();
    const { app, sentOf } = await showProfile();
    choose('Choose from Library');
    await act(async () => {
      jest.advanceTimersByTime(PICTURE_SHEET_DELAY_MS);
    });
    await flush();
    await act(() => app.idle());
    expect(dropdownBannerControl.shown()).toEqual([
      expect.objectContaining({ type: 'error', message: NO }),
    ]);
    // A refused upload has nothing new to read. The empty list also shows that mounting the screen
    // does not request the record itself.
    expect(sentOf('me/GET_ME_DATA_REQUEST')).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The arrangements are functions because the table is built while the file loads. Called there,
  // they would be wiped by the reset in `beforeEach` before the test began.
  it.each([
    ['a cancelled pick', () => imagePickerControl.cancelNext(), 'User cancelled image selection'],
    [
      'a failed camera',
      () => imagePickerControl.failNext('Camera unavailable'),
      'Camera unavailable',
    ],
  ])('%s shows its text and uploads nothing', async (_case, arrange, text) => {
    jest.useFakeTimers();
    const { sentOf } = await showProfile();
    arrange();
    choose('Take Photo');
    await act(async () => {
      jest.advanceTimersByTime(PICTURE_SHEET_DELAY_MS);
    });
    await flush();
    // Cancelling is shown with the same error banner as a broken camera; the two differ in text
    // alone.
    expect(dropdownBannerControl.shown()).toEqual([
      expect.objectContaining({ type: 'error', message: text }),
    ]);
    expect(sentOf('profile/UPDATE_PROFILE_AVATAR_REQUEST')).toEqual([]);
  });

  it('the picture sheet is titled "Select Picture"', async () => {
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Select Picture' }));
    expect(screen.getByRole('header', { name: 'Select Picture' })).toBeTruthy();
  });

  it('Cancel in the sheet opens nothing', async () => {
    jest.useFakeTimers();
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Select Picture' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await act(async () => {
      // Twice the normal delay, so a picker opening wrongly scheduled by Cancel would have
      // happened by now.
      jest.advanceTimersByTime(PICTURE_SHEET_DELAY_MS * 2);
    });
    expect(imagePickerControl.asked()).toEqual([]);
  });
});

describe('account deletion', () => {
  it('Confirm sends the deletion request and its success opens the code screen', async () => {
    const { app, navigation } = await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText(/this action is irreversible/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Checked before the app is given time to finish, because the loading text belongs to the time
    // the request is under way.
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(() => app.idle());
    // Looks at what reached the backend, not at store actions, so the address and the body are
    // covered as well.
    const posted = (await sent()).filter(
      r => r.method === 'POST' && r.url.endsWith('/user/request'),
    );
    expect(posted.map(r => JSON.parse(r.body))).toEqual([{ type: 'deletion' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyPhoneDeleteAccount');
  });

  it('Cancel only closes the dialog', async () => {
    const { sentOf } = await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText(/this action is irreversible/)).toBeNull();
    expect(sentOf('user/POST_USER_REQUEST_REQUEST')).toEqual([]);
  });
});

describe('rows and cards that open screens', () => {
  it('the family strip opens the add and edit screens', async () => {
    const { navigation, app } = await showProfile();
    await act(() => app.idle());
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    // Relies on the list loaded above. Were it empty, `first` would be undefined and the next line
    // would throw, so the test cannot pass without a family member.
    const [first] = app.state().friendfamily.friendfamilyList?.items ?? [];
    fireEvent.press(screen.getByRole('button', { name: first.display_name }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['AddFamilyMember', undefined],
      ['EditFamilyMember', { friendFamilyID: first.id }],
    ]);
  });

  it('asks each later page of the family once, and none past the last', async () => {
    const { app, view } = await showProfile();
    await act(() => app.idle());
    // The test renderer does no layout, so scrolling cannot reach the end of the list. The handler
    // is taken from the first `FlatList` in the tree and called directly.
    const strip = view.UNSAFE_getAllByType(require('react-native').FlatList)[0];
    const pages = async () =>
      (await sent())
        .filter(r => r.url.includes('/friend-and-family'))
        .map(r => new URL(r.url).searchParams.get('page'));
    const { pageCount } = app.state().friendfamily.friendfamilyList?.pagination ?? {};
    // With a single page the loop would prove nothing about later pages, so the demo data must
    // have at least two.
    expect(pageCount).toBeGreaterThan(1);
    // Runs past the end on purpose. With three pages, page 1 comes from mounting, the first two
    // turns ask for 2 and 3, and the remaining two must ask for nothing. Calling the handler twice
    // in a turn checks that a second call during a pending request does not repeat the page.
    for (let turn = 0; turn < (pageCount ?? 1) + 1; turn++) {
      await act(async () => {
        strip.props.onEndReached();
        strip.props.onEndReached();
      });
      await act(() => app.idle());
    }
    const asked = await pages();
    expect(asked).toEqual(Array.from({ length: pageCount ?? 1 }, (_, at) => String(at + 1)));
  });

  // Rows for later screens depend on whether the navigator knows their route: adding 'MyVehicles'
  // and 'RecentCall' to the list is enough to make both rows appear.
  it.each([
    ['the routes of later screens missing', PROFILE_ROUTES, false],
    ['the routes of later screens there', [...PROFILE_ROUTES, 'MyVehicles', 'RecentCall'], true],
  ])('with %s', async (_case, routes, shown) => {
    await showProfile({ routes });
    expect(screen.queryByRole('button', { name: 'My Vehicles' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Recent Call' }) !== null).toBe(shown);
  });

  it('hides the deletion row while its screen is missing', async () => {
    // This list lacks 'VerifyPhoneDeleteAccount', the screen that a successful deletion request
    // opens, so the row would lead nowhere.
    await showProfile({ routes: ['EditProfile'] });
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
  });
});
