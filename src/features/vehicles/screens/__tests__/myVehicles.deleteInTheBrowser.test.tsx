/*
 * Checks deletion with the alert of the browser build, which asks through window.confirm. The mock
 * swaps in only systemAlert and keeps the rest of the simulated module, and confirm's answer
 * decides whether a DELETE is sent and the row disappears.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { serveDemoBackend } from '../../../../testing/backend';
import { MyVehiclesScreen } from '../MyVehiclesScreen';
import { fakeNavigation, freshVehicleDevice, settle, showScreen } from './vehicleScreenHarness';

// The browser build's alerts over the page's own dialogs; the harness still resets the simulation.
jest.mock('../../../../platform/systemAlert', () => ({
  ...jest.requireActual('../../../../platform/systemAlert/index.ts'),
  systemAlert: jest.requireActual('../../../../platform/systemAlert/index.web.ts').systemAlert,
}));

const { sent } = serveDemoBackend();
const API = BuildConfig.API_URL;
const page = globalThis as { window?: { confirm?: unknown } };
const confirm = jest.fn<boolean, [string]>();

beforeEach(async () => {
  await freshVehicleDevice();
  confirm.mockReset();
  // Adds confirm to an existing window object in place, or creates one if there is none, so other
  // properties of window survive.
  page.window = Object.assign(page.window ?? {}, { confirm });
});

const deletes = async () =>
  (await sent()).filter(r => r.method === 'DELETE' && r.url.startsWith(`${API}vehicle/`));

describe('deleting a vehicle in the browser', () => {
  // The last column serves two checks: with 1, one DELETE is sent and 1 - 1 = 0 rows remain; with
  // 0, none is sent and the row stays.
  it.each([
    ['OK deletes it and reloads the list without it', true, 1],
    ['Cancel sends nothing and keeps it', false, 0],
  ])('%s', async (_case, answer, deleted) => {
    const { app } = await showScreen(() => <MyVehiclesScreen navigation={fakeNavigation()} />);
    confirm.mockReturnValueOnce(answer);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete MLK 1111' })));
    await settle(app);

    // confirm takes a single string, so title and message arrive joined by a blank line.
    expect(confirm).toHaveBeenCalledWith(
      'Are you sure to delete?\n\nSystem will remove this vehicle and disable car plate recognition once deleted.',
    );
    expect(await deletes()).toHaveLength(deleted);
    expect(screen.queryAllByText('MLK 1111')).toHaveLength(1 - deleted);
  });
});
