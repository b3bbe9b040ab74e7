/*
 * Launches the real app root and checks how modal alerts are drawn over it: their text, the
 * closing button, the promise they settle, their hold on the back key and their stacking. Each
 * test calls launchApp first, because the alerts are drawn by the rendered tree. Alerts are then
 * raised from outside React through AlertMessage or modalAlert, inside act so that the tree has
 * updated before it is queried.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hardwareBackKeyControl } from '../../platform/hardwareBack';
import { deviceStore } from '../../platform/keyValueStore';
import { modalAlert } from '../../platform/modalAlert';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import { I18n } from '../../locales/I18n';
import { AlertMessage } from '../../ui/services/AlertMessage';
import { assembleStore } from '../createAppStore';
import { AppRoot } from '../AppRoot';
import type { RootState } from '../registerModels';

serveDemoBackend();

beforeEach(() => freshDevice());

/**
 * Returns only once the stored state is restored and the phone number screen is current, so an
 * alert is raised over a settled screen and not during start-up.
 */
async function launchApp() {
  const app = assembleStore({ storage: deviceStore, render: given => <AppRoot {...given} /> });
  const { View } = app;
  render(<View />);
  await act(() => app.restored);
  await waitFor(() =>
    expect((app.store.getState() as RootState).global.currentScreen).toBe('EnterPhoneNumber'),
  );
}

describe('an alert shown as a dialog', () => {
  it('is drawn over the screen with its title, message and OK, and OK closes it', async () => {
    await launchApp();
    act(() => AlertMessage.error('This lock was not found.', true));

    expect(screen.getByText(I18n.t('general.errorTitle'))).toBeTruthy();
    expect(screen.getByText('This lock was not found.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: I18n.t('generalButton.ok') }));
    expect(screen.queryByText('This lock was not found.')).toBeNull();
  });

  it('settles its promise only when OK is pressed, and keeps the back key meanwhile', async () => {
    await launchApp();
    const closed = jest.fn();
    // The callback has a block body and returns nothing. Returning the promise would make act wait
    // for it, and it settles only when OK is pressed further down.
    act(() => {
      modalAlert
        .show({ title: 'Info', message: 'Saved.', buttonText: I18n.t('generalButton.ok') })
        .then(closed);
    });
    expect(hardwareBackKeyControl.press()).toBe(true);
    // Lets pending promise callbacks run, so that if the back key had settled the alert, closed
    // would have been called before the check below.
    await act(async () => {});
    expect(screen.getByText('Saved.')).toBeTruthy();
    expect(closed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: I18n.t('generalButton.ok') }));
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Saved.')).toBeNull();
    // With the dialog gone the press is no longer consumed, unlike the true returned while it was
    // open.
    expect(hardwareBackKeyControl.press()).toBe(false);
  });

  it('shows the newest of two first, then the older one', async () => {
    await launchApp();
    // Both are raised in the same act, so the tree is first queried with two alerts waiting. Just
    // the newer one is drawn, and closing it uncovers the older one.
    act(() => {
      AlertMessage.info('first', true);
      AlertMessage.warning('second', true);
    });
    expect(screen.getByText(I18n.t('general.warningTitle'))).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: I18n.t('generalButton.ok') }));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText(I18n.t('general.infoTitle'))).toBeTruthy();
  });
});
