/*
 * Launches the whole app against the demo backend, opens a sheet or dialog, rings an incoming call
 * over it and ends the call. The tests check that the overlay is back afterwards, with what was
 * typed in it. launchToProfile gives each test a signed-in app on the Profile tab, ringGuardHouse
 * brings the call, and the current screen in the global slice shows when navigation has happened.
 * The tokens are stored before each launch, which is expected to end on Main.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { units } from '../../../demo/data/units';
import { deviceStore } from '../../platform/keyValueStore';
import { TwilioCallManager } from '../../shell/intercom/TwilioCallManager';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { TokenStorage } from '../../shell/network/TokenStorage';
import { AlertMessage } from '../../ui/services/AlertMessage';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import { assembleStore } from '../createAppStore';
import { AppRoot } from '../AppRoot';
import type { RootState } from '../registerModels';

serveDemoBackend();

type App = ReturnType<typeof assembleStore>;

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(units[0].token);
});

const currentScreen = (app: App) => (app.store.getState() as RootState).global.currentScreen;

// Lets the reads a screen starts on opening answer, and their renders run, inside the test.
async function settle(app: App) {
  const idle = () => (app.store.getState() as RootState).loading.global === 0;
  await act(
    () =>
      new Promise<void>(resolve => {
        // Checked before subscribing, because a store that is already idle may send no further
        // change and the promise would then never resolve.
        if (idle()) {
          resolve();
          return;
        }
        const stop = app.store.subscribe(() => {
          if (idle()) {
            // Unsubscribes first, so later changes do not call back into a finished wait.
            stop();
            resolve();
          }
        });
      }),
  );
}

async function launchToProfile(): Promise<App> {
  const app = assembleStore({ storage: deviceStore, render: given => <AppRoot {...given} /> });
  const { View } = app;
  render(<View />);
  // The restore is awaited before the screen is checked, and the Profile tab is pressed only once
  // Main is current.
  await act(() => app.restored);
  await waitFor(() => expect(currentScreen(app)).toBe('Main'));
  fireEvent.press(await screen.findByRole('tab', { name: 'Profile' }));
  await settle(app);
  return app;
}

/**
 * Feeds a made-up call straight to the routing and returns once the PhoneCall screen is current,
 * so callers can look for its buttons at once.
 */
async function ringGuardHouse(app: App) {
  act(() =>
    TwilioCallManager.processPhoneCallRouting({
      callSid: 'CA-root-1',
      from: 'client:guard-house',
      DisplayName: 'Guard House',
    }),
  );
  await waitFor(() => expect(currentScreen(app)).toBe('PhoneCall'));
}

describe('an incoming call over an open sheet or dialog', () => {
  const OPENERS: Array<[string, () => Promise<void>, string]> = [
    [
      'the language sheet',
      async () => fireEvent.press(await screen.findByRole('button', { name: 'Change Language' })),
      'Bahasa Melayu',
    ],
    ['an alert dialog', async () => act(() => AlertMessage.error('Not now.', true)), 'OK'],
  ];

  it.each(OPENERS)(
    'comes above %s, which waits behind it and comes back once the call is over',
    async (_overlay, open, overlayButton) => {
      const app = await launchToProfile();
      await open();
      // Shows that the overlay was there at first; without it the null check during the call would
      // prove nothing.
      expect(await screen.findByRole('button', { name: overlayButton })).toBeTruthy();

      await ringGuardHouse(app);
      expect(await screen.findByText('Guard House')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
      // Not drawn at all: a sheet or dialog is a window of its own over every screen.
      expect(
        screen.queryByRole('button', { name: overlayButton, includeHiddenElements: true }),
      ).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'End Call' }));
      await waitFor(() => expect(currentScreen(app)).toBe('Main'));
      expect(await screen.findByRole('button', { name: overlayButton })).toBeTruthy();
    },
  );
});

describe('a dialog held under a call', () => {
  it('keeps the search typed into its pick list, and forgets it once a country is picked', async () => {
    const app = await launchToProfile();
    await act(async () => NavigationService.navigate('AddFamilyMember'));
    fireEvent.press(await screen.findByRole('button', { name: /Select Your Country/ }));
    // A function, not a held element: the field leaves the tree when the dialog closes, so each
    // use has to find the current one.
    const search = () => screen.getByLabelText('Search your country or prefix');
    fireEvent.changeText(search(), 'malay');
    expect(screen.queryByRole('button', { name: '(+65) Singapore' })).toBeNull();

    await ringGuardHouse(app);
    fireEvent.press(screen.getByRole('button', { name: 'End Call' }));
    await waitFor(() => expect(currentScreen(app)).not.toBe('PhoneCall'));
    expect((await screen.findByLabelText('Search your country or prefix')).props.value).toBe(
      'malay',
    );
    // The list is still narrowed by 'malay' as well: Malaysia is offered and Singapore is not, so
    // the text and the filter came back together.
    expect(screen.getByRole('button', { name: '(+60) Malaysia' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '(+65) Singapore' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '(+60) Malaysia' }));
    await waitFor(() =>
      expect(screen.queryByLabelText('Search your country or prefix')).toBeNull(),
    );
    fireEvent.press(await screen.findByRole('button', { name: /Select Your Country/ }));
    expect(search().props.value).toBe('');
  });
});
