/*
 * Checks the vehicle details screen and the vehicle terms against the demo backend. The details
 * tests open a vehicle by its id, look at the rows and press a photo, then read the image viewer's
 * state from the store. The terms test switches between two countries and reads the text shown.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../../../config/BuildConfig';
import { serveDemoBackend } from '../../../../testing/backend';
import { VehicleDetailsScreen } from '../VehicleDetailsScreen';
import { fakeNavigation, freshVehicleDevice, settle, showScreen } from './vehicleScreenHarness';

const { server } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshVehicleDevice);

const open = (id: number) =>
  showScreen(() => (
    <VehicleDetailsScreen navigation={fakeNavigation()} route={{ params: { id } }} />
  ));

describe('the vehicle details', () => {
  it('shows the four rows of a vehicle and opens the viewer at the pressed photo', async () => {
    const { app } = await open(101);
    for (const value of ['WXY 1234', 'Perodua', 'Myvi', 'White']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    await act(async () => fireEvent.press(screen.getByLabelText('Images 2')));
    await settle(app);
    // Photo labels count from 1 and the viewer's index from 0, so "Images 2" opens at index 1.
    expect(app.state().global.imageViewerModal).toMatchObject({ index: 1 });
  });

  it('shows "-" for what is missing, a placeholder for a photo without source and a null url', async () => {
    server.use(
      http.get(`${API}vehicle/7`, () => HttpResponse.json({ id: 7, number: '', images: [{}] })),
    );
    const { app } = await open(7);
    expect(screen.getAllByText('-')).toHaveLength(4);
    await act(async () => fireEvent.press(screen.getByLabelText('Images 1')));
    await settle(app);
    // Searching the serialised state finds the null url wherever the viewer keeps it.
    expect(JSON.stringify(app.state().global)).toContain('"url":null');
  });
});

describe('the vehicle terms', () => {
  it('reads the vehicle terms and switches between their two countries', async () => {
    const { AddVehicleTncScreen } = await import('../AddVehicleTncScreen');
    const { app } = await showScreen(() => <AddVehicleTncScreen navigation={fakeNavigation()} />);
    expect(
      screen.getByText('Register only vehicles that you or your household drive.'),
    ).toBeTruthy();
    // Falling back to an empty array lets missing terms fail at the length check below.
    const codes = app.state().page.vehicleTncData?.items?.map(item => item.country?.code) ?? [];
    expect(codes).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: codes[0] })));
    // Pressing both in turn ends on the second country, whichever was shown first.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: codes[1] })));
    await settle(app);
    expect(screen.getByText('Vehicle plates are read at the gate to let you in.')).toBeTruthy();
  });
});
