/*
 * Exercises the vehicle list and the entry records against the demo backend, with the system alert
 * simulated. The list tests press a row's button or switch, answer the alert where one opens, and
 * compare the requests sent with what the rows and banners then show. Several depend on what the
 * demo holds for particular plates. A recurring theme is an answer that cannot be read: the screen
 * must then show the state the server holds and report no error.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { systemAlertControl } from '../../../../platform/systemAlert';
import {
  demoAnswerReshaped,
  serveDemoBackend,
  UNREADABLE_RESHAPES,
} from '../../../../testing/backend';
import { MyVehiclesScreen } from '../MyVehiclesScreen';
import { VehicleEntryRecordScreen } from '../VehicleEntryRecordScreen';
import {
  banners,
  fakeNavigation,
  freshVehicleDevice,
  settle,
  showScreen,
  type TestStore,
} from './vehicleScreenHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshVehicleDevice);

/**
 * Shortens each request to a form like "GET /vehicle?page=1". The question mark in the prefix
 * keeps out the paths of a single vehicle, such as /vehicle/101/setting, so the length of the
 * result counts list loads.
 */
const listReads = async () =>
  (await sent())
    .map(r => `${r.method} ${r.url.replace(API, '/')}`)
    .filter(path => path.startsWith('GET /vehicle?'));

async function openList() {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => <MyVehiclesScreen navigation={navigation} />);
  return { ...shown, navigation };
}

/**
 * Takes an element and not a name, because the rows offer switches as well as buttons.
 */
const press = async (app: TestStore, element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle(app);
};

describe('the vehicle rows', () => {
  it('shows a badge by situation, the switch only when approved and records only when viewable', async () => {
    await openList();
    // The counts belong together: two approved vehicles give two switches and two record buttons,
    // while the other rows have neither.
    expect(screen.getAllByText('Approved')).toHaveLength(2);
    for (const name of ['Pending', 'Rejected', 'Expired']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    // A vehicle still to be registered has no badge, only its explanation and the button.
    expect(screen.queryByText('Not Registered')).toBeNull();
    expect(
      screen.getAllByText('Send a verification request to register this vehicle.'),
    ).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Register BKL 9012' })).toBeTruthy();
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Entry Records / })).toHaveLength(2);
  });

  it('a granted verification reloads page 1; a refused one shows an error and reloads nothing', async () => {
    const { app } = await openList();
    expect(await listReads()).toEqual(['GET /vehicle?page=1']);

    // The demo refuses this plate and grants BKL 9012 below. The number of list reads therefore
    // stays at 1 after the first answer and becomes 2 only after the second.
    await press(app, screen.getByRole('button', { name: 'Register JHR 3456' }));
    expect(systemAlertControl.current()).toMatchObject({
      title: 'Are you sure to verify this vehicle now?',
      cancelable: false,
    });
    act(() => systemAlertControl.press('Yes'));
    await settle(app);
    expect(banners().at(-1)?.type).toBe('error');
    expect(await listReads()).toHaveLength(1);

    await press(app, screen.getByRole('button', { name: 'Register BKL 9012' }));
    act(() => systemAlertControl.press('Yes'));
    await settle(app);
    expect(banners().at(-1)).toEqual({
      type: 'success',
      message: 'Your verification request has been sent.',
    });
    expect(await listReads()).toEqual(['GET /vehicle?page=1', 'GET /vehicle?page=1']);
    expect(screen.queryByRole('button', { name: 'Register BKL 9012' })).toBeNull();
  });

  it.each(UNREADABLE_RESHAPES)(
    'a verification request answered %s says received and shows the vehicle as the server holds it',
    async (_shape, reshape) => {
      systemAlertControl.reset();
      // The request still takes effect on the demo and only its answer is altered. The vehicle is
      // therefore pending after the reload, and offering the button again would invite a second
      // request.
      server.use(demoAnswerReshaped('post', `${API}vehicle/:id/request`, reshape));
      const { app } = await openList();
      await press(app, screen.getByRole('button', { name: 'Register BKL 9012' }));
      act(() => systemAlertControl.press('Yes'));
      await settle(app);
      expect(systemAlertControl.current()).toMatchObject({
        title: 'Request received',
        cancelable: false,
      });
      expect(await listReads()).toEqual(['GET /vehicle?page=1', 'GET /vehicle?page=1']);
      // Pending on the server now: no second request is offered.
      expect(screen.queryByRole('button', { name: 'Register BKL 9012' })).toBeNull();
      expect(banners().filter(b => b.type === 'error')).toEqual([]);
    },
  );

  it('a switch that may not change warns and sends nothing; one that may sends the opposite and moves with the answer', async () => {
    const { app } = await openList();
    // This vehicle has the switch but may not change it. The press must end in the warning, and
    // the check for PUT shows that nothing left the device.
    const fixed = screen.getByRole('switch', { name: 'Car Plate Recognition VAB 5678' });
    await press(app, fixed);
    expect(banners()).toEqual([
      { type: 'warn', message: 'You are not allowed to edit this setting' },
    ]);
    expect((await sent()).some(r => r.method === 'PUT')).toBe(false);

    const free = screen.getByRole('switch', { name: 'Car Plate Recognition WXY 1234' });
    expect(free.props.accessibilityState).toMatchObject({ checked: false });
    await press(app, free);
    // The first switch sent no PUT, so the first one found belongs to the second switch. It was
    // off, so the body asks for true.
    const put = (await sent()).find(r => r.method === 'PUT');
    expect(put?.url).toBe(`${API}vehicle/101/setting`);
    expect(JSON.parse(String(put?.body))).toEqual({ is_allow_anpr_entry: true });
    expect(
      screen.getByRole('switch', { name: 'Car Plate Recognition WXY 1234' }).props
        .accessibilityState,
    ).toMatchObject({ checked: true });
  });

  // The two added rows are valid JSON that reports success but holds no usable vehicle, so being
  // parseable is not enough for an answer to be used.
  it.each<[string, (body: string) => string]>([
    ...UNREADABLE_RESHAPES,
    ['granted without the vehicle', () => JSON.stringify({ success: true, messages: [] })],
    ['granted with a number for it', () => JSON.stringify({ success: true, item: 7 })],
  ])('a switch answered %s shows the setting the server now holds', async (_shape, reshape) => {
    server.use(demoAnswerReshaped('put', `${API}vehicle/:id/setting`, reshape));
    const { app } = await openList();
    await press(app, screen.getByRole('switch', { name: 'Car Plate Recognition WXY 1234' }));
    await settle(app);
    // The switch started off and the change did reach the server, so checked must be true. Falling
    // back to the old value after the odd answer would show false.
    expect(
      screen.getByRole('switch', { name: 'Car Plate Recognition WXY 1234' }).props
        .accessibilityState,
    ).toMatchObject({ checked: true });
    expect(banners().filter(b => b.type === 'error')).toEqual([]);
  });

  it('a confirmed delete reloads the list without the vehicle', async () => {
    const { app } = await openList();
    // Counted before the delete, so the later check is for one row fewer and does not rest on how
    // many vehicles the demo holds.
    const rows = screen.getAllByRole('button', { name: /^Delete / });
    await press(app, screen.getByRole('button', { name: 'Delete MLK 1111' }));
    expect(systemAlertControl.current()).toMatchObject({ title: 'Are you sure to delete?' });
    act(() => systemAlertControl.press('Yes'));
    await settle(app);
    expect(await listReads()).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Delete / })).toHaveLength(rows.length - 1);
    expect(screen.queryByText('MLK 1111')).toBeNull();
  });

  it('opens the entry records with the id and the plate', async () => {
    const { app, navigation } = await openList();
    await press(app, screen.getByRole('button', { name: 'Entry Records VAB 5678' }));
    expect(navigation.navigate).toHaveBeenCalledWith('VehicleEntryRecord', {
      vehicleID: 102,
      vehicleNumber: 'VAB 5678',
    });
  });
});

describe('the entry records', () => {
  it("shows one vehicle's records under its plate and none of it for the next vehicle", async () => {
    const navigation = fakeNavigation();
    const { app, view } = await showScreen(() => (
      <VehicleEntryRecordScreen
        navigation={navigation}
        route={{ params: { vehicleID: 101, vehicleNumber: 'wxy 1234' } }}
      />
    ));
    // The plate is passed in small letters, so finding it in capitals shows that the screen
    // converts it.
    expect(screen.getByText('WXY 1234')).toBeTruthy();
    expect(screen.getAllByText('Main Gate Entry')).toHaveLength(2);

    // rerender replaces the whole tree, so the Provider has to be given again. Using the same
    // store matters: the records of vehicle 101 were loaded into it, and the test is about none of
    // them showing under 102.
    view.rerender(
      <Provider store={app.store}>
        <VehicleEntryRecordScreen
          navigation={navigation}
          route={{ params: { vehicleID: 102, vehicleNumber: 'VAB 5678' } }}
        />
      </Provider>,
    );
    await settle(app);
    expect(screen.queryByText('Main Gate Entry')).toBeNull();
    expect(screen.getByText('No entry record for this vehicle yet.')).toBeTruthy();
    expect(within(view.root).getByText('VAB 5678')).toBeTruthy();
  });
});
