/*
 * Drives the three steps of adding a vehicle (model, photos, plate and colour) against a demo
 * backend. Each group opens its own screen with a fake navigation, and the later steps get their
 * draft by a dispatch into the store instead of by walking through the earlier screens. Simulated
 * controls stand in for the image picker, the system alert and the hardware back key. The tests
 * then check the draft in vehicle.data, the requests that were sent, the banners and the
 * navigation calls.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../../../config/BuildConfig';
import { hardwareBackKeyControl } from '../../../../platform/hardwareBack';
import { imagePickerControl } from '../../../../platform/imagePicker';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { refusedInSuccessAnswer, serveDemoBackend } from '../../../../testing/backend';
import { VehicleActions } from '../../models/vehicle/actions';
import { ChooseVehicleModelScreen } from '../ChooseVehicleModelScreen';
import { FillVehicleInformationScreen } from '../FillVehicleInformationScreen';
import { TakeVehiclePhotoScreen } from '../TakeVehiclePhotoScreen';
import {
  banners,
  fakeNavigation,
  freshVehicleDevice,
  settle,
  showScreen,
  type TestStore,
} from './vehicleScreenHarness';

/**
 * Handlers given to server.use are tried before the demo's own, which is how a test swaps a single
 * answer. Several tests expect id 9000 for their first stored photo, so they count on the demo
 * numbering from the start again.
 */
const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshVehicleDevice);

/**
 * getByRole throws unless exactly one button matches, so each use also asserts that the button
 * exists and that its name is unique.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * The async act flushes the updates the press starts, and settle then waits for the work behind
 * them. Assertions placed after press can therefore look at the finished state.
 */
const press = async (app: TestStore, name: string) => {
  await act(async () => fireEvent.press(button(name)));
  await settle(app);
};
/**
 * changeText hands over the whole new value, so a second call for the same field replaces the text
 * and does not append to it.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('the model step', () => {
  async function openModel() {
    const navigation = fakeNavigation();
    const shown = await showScreen(() => <ChooseVehicleModelScreen navigation={navigation} />);
    return { ...shown, navigation };
  }
  // The opener carries the current choice in its label, for example "Vehicle Brand, Select your
  // vehicle brand" before a pick. Finding it by prefix and passing on its full label lets the
  // helper work for the second pick as well as the first.
  const pickBrand = async (app: TestStore, name: string) => {
    await press(
      app,
      screen.getByRole('button', { name: /^Vehicle Brand, / }).props.accessibilityLabel,
    );
    await press(app, name);
  };

  it('offers Other last, finds it by any case, and keeps Next off until its brand is typed', async () => {
    const { app, navigation } = await openModel();
    await press(app, 'Vehicle Brand, Select your vehicle brand');
    fireEvent.changeText(screen.getByLabelText('Search your vehicle brand'), 'OTH');
    // Honda being gone shows that the search really filtered the list; finding Others alone would
    // not prove that.
    expect(screen.queryByRole('button', { name: 'Honda' })).toBeNull();
    await press(app, 'Others');
    // Two spaces are enough as a model: Next stays off here because the brand name is still
    // missing, turns on with "Tesla", and the draft below keeps the spaces untrimmed.
    type('Vehicle Model', '  ');
    expect(isDisabled('Next')).toBe(true);
    type('Others', 'Tesla');
    expect(isDisabled('Next')).toBe(false);
    await press(app, 'Next');
    // The id -1 goes with a typed brand, and only then does brand_name carry the text. A listed
    // brand such as Honda is stored by its id alone.
    expect(app.state().vehicle.data).toEqual({ brand_id: '-1', brand_name: 'Tesla', model: '  ' });
    expect(navigation.navigate).toHaveBeenCalledWith('TakeVehiclePhoto');
  });

  it('empties the typed brand when a listed brand replaces Other, and sends its id', async () => {
    const { app } = await openModel();
    await pickBrand(app, 'Others');
    type('Others', 'Tesla');
    await pickBrand(app, 'Honda');
    expect(screen.getByLabelText('Others').props.value).toBe('');
    expect(screen.getByLabelText('Others').props.editable).toBe(false);
    type('Vehicle Model', 'City');
    await press(app, 'Next');
    // toEqual treats a key holding undefined like an absent one, so this proves that no typed name
    // is left over, not that the key itself is gone.
    expect(app.state().vehicle.data).toEqual({ brand_id: '3', model: 'City' });
  });

  it('closes the brand dialog on the back key and clears the draft when the step closes', async () => {
    const { app, view } = await openModel();
    await press(app, 'Vehicle Brand, Select your vehicle brand');
    expect(screen.getByLabelText('Search your vehicle brand')).toBeTruthy();
    await act(async () => hardwareBackKeyControl.press());
    expect(screen.queryByLabelText('Search your vehicle brand')).toBeNull();
    // The draft is put in by hand so that there is something to clear. Nothing but the unmount
    // happens between this dispatch and the check for null.
    app.dispatch(VehicleActions.setVehicleData({ brand_id: '1', model: 'Myvi' }));
    view.unmount();
    expect(app.state().vehicle.data).toBeNull();
  });
});

describe('the photo step', () => {
  // Only this group runs on a fake clock. The real one has to return after each test, because the
  // submit test in the next group waits on a real 20 ms timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Passing false opens the step as a screen that lies behind another one. The draft is dispatched
  // before the element is returned, so the screen already finds a brand and a model when it
  // mounts.
  async function openPhotos(focused = true) {
    const navigation = fakeNavigation(focused);
    const shown = await showScreen(app => {
      app.dispatch(VehicleActions.setVehicleData({ brand_id: '1', model: 'Myvi' }));
      return <TakeVehiclePhotoScreen navigation={navigation} />;
    });
    return { ...shown, navigation };
  }
  // Taps a cell, counted from 1, picks a source and then runs 300 ms off the fake clock. That
  // clock does not move by itself, so anything the screen puts off after the choice would never
  // happen without the advance.
  const addPhoto = async (app: TestStore, cell: number, source = 'Choose from Library') => {
    await press(app, `Add Photo ${cell}`);
    fireEvent.press(button(source));
    await act(async () => jest.advanceTimersByTime(300));
    await settle(app);
  };

  it('sends each photo with its angle, retries a refused one under its id, and hands the references in picking order', async () => {
    const { app, navigation } = await openPhotos();
    // Cell 5 is filled before cell 3 on purpose: the images in the draft must follow the order of
    // picking, with 9000 for the side and 9001 for the back, and not the order of the cells.
    await addPhoto(app, 5, 'Take Photo');
    expect(imagePickerControl.asked().at(-1)).toEqual({
      source: 'camera',
      options: { cropping: true, compressionQuality: 0.6, width: 500, height: 500 },
    });
    // The demo refuses the first back photo.
    await addPhoto(app, 3);
    expect(imagePickerControl.asked().at(-1)?.options.cropping).toBe(false);
    // The refused upload raises no banner at the time it fails. The message comes only when Next
    // is pressed, and it also holds back the navigation.
    expect(banners()).toEqual([]);
    await press(app, 'Next');
    expect(banners()).toEqual([
      { type: 'error', message: 'Failed to upload image. Please try again.' },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The retry goes through the button of the cell and not through the picker, so it sends the
    // photo that was picked before.
    await press(app, 'Try again 3');
    expect(screen.queryByRole('button', { name: 'Try again 3' })).toBeNull();
    await press(app, 'Next');
    const uploads = (await sent()).filter(r => r.url.endsWith('/vehicle/image'));
    // The back photo appears twice, once for the refused attempt and once for the retry, while the
    // side photo that went through is not sent again.
    expect(uploads.map(r => JSON.parse(String(r.body)).code)).toEqual([
      'vehicle-side',
      'vehicle-back',
      'vehicle-back',
    ]);
    expect(app.state().vehicle.data).toEqual({
      brand_id: '1',
      model: 'Myvi',
      images: [
        { id: 9000, token: 'demo-vehicle-image-9000' },
        { id: 9001, token: 'demo-vehicle-image-9001' },
      ],
    });
    expect(navigation.navigate).toHaveBeenCalledWith('FillVehicleInformation');
  });

  it('lets a failed photo be replaced by a new pick, which alone is sent', async () => {
    const { app } = await openPhotos();
    // With once set, the 500 answers the first upload only and the second pick reaches the demo.
    // The draft then holds a single reference, as the failed photo leaves none behind.
    server.use(
      http.post(`${API}vehicle/image`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await addPhoto(app, 1);
    expect(button('Try again 1')).toBeTruthy();
    await addPhoto(app, 1);
    expect(screen.queryByRole('button', { name: 'Try again 1' })).toBeNull();
    await press(app, 'Next');
    expect(app.state().vehicle.data?.images).toEqual([
      { id: 9000, token: 'demo-vehicle-image-9000' },
    ]);
  });

  // All four answers have status 200, so the status alone must not count as success: a photo is
  // stored only when its answer holds an item with a token that is not empty.
  it.each<[string, () => Response]>([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an item without its token', () => HttpResponse.json({ success: true, item: { id: 7 } })],
    ['an empty token', () => HttpResponse.json({ success: true, item: { id: 7, token: '' } })],
    ['no item', () => HttpResponse.json({ success: true, messages: [] })],
  ])('counts a photo answered with %s as failed, with its retry', async (_case, answer) => {
    const { app, navigation } = await openPhotos();
    // Only the first upload gets the odd answer. The retry is the first one the demo itself
    // handles, which is why its id is 9000.
    server.use(http.post(`${API}vehicle/image`, answer, { once: true }));
    await addPhoto(app, 1);
    await press(app, 'Next');
    expect(banners()).toEqual([
      { type: 'error', message: 'Failed to upload image. Please try again.' },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await press(app, 'Try again 1');
    await press(app, 'Next');
    expect(app.state().vehicle.data?.images).toEqual([
      { id: 9000, token: 'demo-vehicle-image-9000' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('FillVehicleInformation');
  });

  it('goes back at once without photos, asks with photos, and leaves the key to a screen in front', async () => {
    const empty = await openPhotos();
    // The result of the key press has to be checked inside act, where it is available, while act
    // flushes the updates the press causes. True means that the screen took the key.
    await act(async () => {
      expect(hardwareBackKeyControl.press()).toBe(true);
    });
    expect(empty.navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounting removes this screen before the next is opened, so the following back presses are
    // answered by one photo screen and not by two.
    empty.view.unmount();

    const { app, navigation, view } = await openPhotos();
    await addPhoto(app, 2);
    await press(app, 'Back');
    expect(systemAlertControl.current()).toMatchObject({
      message: 'Images will be discarded. Are you sure to back?',
      cancelable: false,
    });
    // Cancel must leave both things alone: no goBack, and the cell still on the screen.
    systemAlertControl.press('Cancel');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(button('Add Photo 2')).toBeTruthy();
    view.unmount();

    // This screen holds a photo, so in front it would ask before leaving. Behind another screen it
    // must return false and open no alert, which leaves the key to the one in front.
    const behind = await openPhotos(false);
    await addPhoto(behind.app, 2);
    await act(async () => {
      expect(hardwareBackKeyControl.press()).toBe(false);
    });
    expect(systemAlertControl.current()).toBeUndefined();
  });

  it('puts each photo in the cell it was asked for, also when the next cell is tapped first', async () => {
    const { app } = await openPhotos();
    await press(app, 'Add Photo 1');
    // Both sources are chosen before the clock moves, so two picks are pending at once. If the
    // screen remembered only the last tapped cell, both photos would go out as "vehicle-front-45"
    // instead of one code for cell 1 and another for cell 2.
    fireEvent.press(button('Choose from Library'));
    await press(app, 'Add Photo 2');
    fireEvent.press(button('Choose from Library'));
    await act(async () => jest.advanceTimersByTime(300));
    await settle(app);
    const uploads = (await sent()).filter(r => r.url.endsWith('/vehicle/image'));
    expect(uploads.map(r => JSON.parse(String(r.body)).code)).toEqual([
      'vehicle-front',
      'vehicle-front-45',
    ]);
  });

  it('shows nothing but an error for a picker that fails or is backed out', async () => {
    const { app } = await openPhotos();
    imagePickerControl.cancelNext();
    await addPhoto(app, 1);
    expect(banners()).toEqual([{ type: 'error', message: 'User cancelled image selection' }]);
    // With no photo at all Next is disabled, whereas with a failed photo it can be pressed and
    // answers with the upload error.
    expect(isDisabled('Next')).toBe(true);
  });
});

describe('the plate and colour step', () => {
  // The draft is the one a typed brand leaves behind, with id -1 and a name, plus one image
  // reference. The submit test expects these fields again, unchanged, in the request body.
  async function openFill() {
    const navigation = fakeNavigation();
    const shown = await showScreen(app => {
      app.dispatch(
        VehicleActions.setVehicleData({
          brand_id: '-1',
          brand_name: 'Tesla',
          model: 'Y',
          images: [{ id: 1, token: 'x' }],
        }),
      );
      return <FillVehicleInformationScreen navigation={navigation} />;
    });
    return { ...shown, navigation };
  }
  // As with the brand, the opener's label changes with the choice, so it is found by its prefix.
  const pickColor = async (app: TestStore, name: string) => {
    await press(
      app,
      screen.getByRole('button', { name: /^Vehicle Color, / }).props.accessibilityLabel,
    );
    await press(app, name);
  };

  it('needs a plate, a colour, its typed name for Other and the terms tick', async () => {
    const { app } = await openFill();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    // The plate remains three spaces to the end of this test. Submit is off at first for want of a
    // colour, still off while Others has no name, and on with "Pink", so spaces do count as a
    // plate.
    type('Car Plate No', '   ');
    expect(isDisabled('Submit')).toBe(true);
    await pickColor(app, 'Others');
    expect(isDisabled('Submit')).toBe(true);
    type('Others', 'Pink');
    expect(isDisabled('Submit')).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isDisabled('Submit')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isDisabled('Submit')).toBe(false);
  });

  it('flips the tick from a tap on the terms row beside the tick and the link', async () => {
    await openFill();
    const tick = screen.getByRole('checkbox');
    const link = screen.getByRole('link', { name: 'Terms & Conditions.' });
    // The row: the nearest element holding both the tick and the link.
    let row = tick.parent;
    // Climbs from the tick until an ancestor contains this very link element. Pressing that
    // ancestor starts the event above both the tick and the link, so neither of their own handlers
    // can be what flips the tick. Should no such ancestor exist, row ends as null and the press
    // fails the test.
    while (row && !within(row).queryAllByRole('link').includes(link)) {
      row = row.parent;
    }
    fireEvent.press(row!);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(row!);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('opens the terms from the link and leaves the tick as it was', async () => {
    const { app, navigation } = await openFill();
    // The link lies inside the row that flips the tick, so its press must not count as a press on
    // the row too.
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions.' })),
    );
    await settle(app);
    expect(navigation.navigate).toHaveBeenCalledWith('AddVehicleTNC');
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('sends one vehicle per tap, opens the success dialog and reloads the list', async () => {
    server.use(
      http.post(`${API}vehicle`, async () => {
        // The delay keeps the request open long enough for the second press and the disabled check
        // to fall while it is still running.
        await new Promise(resolve => setTimeout(resolve, 20));
        return HttpResponse.json({ success: true, messages: [] });
      }),
    );
    const { app, navigation } = await openFill();
    type('Car Plate No', ' abc 1 ');
    await pickColor(app, 'Silver');
    // Both presses share one act with no wait between them, like a quick double tap; press would
    // settle after the first and miss the case.
    await act(async () => {
      fireEvent.press(button('Submit'));
      fireEvent.press(button('Submit'));
    });
    expect(isDisabled('Submit')).toBe(true);
    await settle(app);
    // The exact url leaves out the photo uploads and the list read, whose addresses begin the same
    // way.
    const posts = (await sent()).filter(r => r.method === 'POST' && r.url === `${API}vehicle`);
    expect(posts).toHaveLength(1);
    // The plate travels with its outer spaces as typed. A listed colour sends its id, here 3 for
    // Silver, with an empty color_name.
    expect(JSON.parse(String(posts[0].body))).toEqual({
      brand_id: '-1',
      brand_name: 'Tesla',
      model: 'Y',
      images: [{ id: 1, token: 'x' }],
      number: ' abc 1 ',
      color_id: '3',
      color_name: '',
    });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // The first page of the list is read again although the list screen is not open in this test.
    expect((await sent()).some(r => r.url === `${API}vehicle?page=1`)).toBe(true);
    await press(app, 'I got it.');
    expect(navigation.navigate).toHaveBeenCalledWith('MyVehicles');
  });

  it.each<[string, () => void, string]>([
    ['with an error status', () => {}, 'WXY 1234'],
    [
      'in a 200 answer',
      () => server.use(refusedInSuccessAnswer('post', `${API}vehicle`, 'This plate is blocked.')),
      'ABC 9',
    ],
  ])(
    'keeps the form and opens no dialog when the server refuses %s',
    async (_case, refuse, plate) => {
      const { app } = await openFill();
      // The override is installed when the test runs, not when the table is built. The first row
      // installs nothing, because the demo itself refuses the plate WXY 1234.
      refuse();
      type('Car Plate No', plate);
      await pickColor(app, 'White');
      await press(app, 'Submit');
      expect(banners().at(-1)).toMatchObject({ type: 'error' });
      // The opposite of the granted case: no list read and no dialog, while the plate stays in its
      // field and Submit can be pressed again.
      expect((await sent()).filter(r => r.url === `${API}vehicle?page=1`)).toEqual([]);
      expect(screen.queryByText('Congratulations!')).toBeNull();
      expect(screen.getByLabelText('Car Plate No').props.value).toBe(plate);
      expect(isDisabled('Submit')).toBe(false);
    },
  );
});
