/*
 * Shows codes to a simulated scanner and follows them through the QR unlock screen. A code that
 * passes the screen's own check is posted to /qr, a grant opens the dialog and runs the unlock,
 * and the result goes back in a PUT. Each test checks where that chain stops and what the resident
 * is told there, through the banner, the alert or the camera warning. The scanner takes one code
 * per arming, so the value see returns matters as much as the requests.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_QR_LOCK_CODE } from '../../../../../demo/data/locks';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { PERMISSIONS, permissionsControl } from '../../../../platform/permissions';
import { qrScannerControl } from '../../../../platform/qrScanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { BuildConfig } from '../../../../config/BuildConfig';
import {
  demoAnswerReshaped,
  serveDemoBackend,
  UNREADABLE_RESHAPES,
} from '../../../../testing/backend';
import { ScanQrOpenLockScreen } from '../ScanQrOpenLockScreen';
import {
  fakeNavigation,
  freshLockDevice,
  settle,
  showLockScreen,
  type TestStore,
} from './lockScreenHarness';

const { server, sent } = serveDemoBackend();

beforeEach(async () => {
  await freshLockDevice();
  // The scanner is not among the controls freshLockDevice resets by name, so it is reset here.
  qrScannerControl.reset();
});

const posted = async () =>
  (await sent()).filter(r => r.url.endsWith('/qr')).map(r => JSON.parse(r.body));

async function open() {
  const shown = await showLockScreen(() => <ScanQrOpenLockScreen navigation={fakeNavigation()} />);
  return shown;
}

/**
 * Passes on the scanner's answer: true when it took the code, false when it was not armed for one.
 * Settling first lets the effects of an accepted code finish before the caller checks them.
 */
async function see(app: TestStore, data: string) {
  let read = false;
  act(() => {
    read = qrScannerControl.show(data);
  });
  await settle(app);
  return read;
}

describe('reading a code', () => {
  // The two rows fail at different points: the text is not JSON, while {} parses but has none of
  // the fields of a lock code.
  it.each([
    ['plain text', 'WELCOME-TO-VELMORA'],
    ['an empty object', '{}'],
  ])('refuses %s with the error banner and posts nothing', async (_case, data) => {
    const { app } = await open();
    expect(await see(app, data)).toBe(true);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { message: 'This QR code is not a valid lock code. Please try again.' },
    ]);
    expect(await posted()).toEqual([]);
    // One read per arming: the next code waits for the re-arming.
    expect(await see(app, JSON.stringify(DEMO_QR_LOCK_CODE))).toBe(false);
  });

  it('posts only the fields of a lock code and opens the lock the backend names', async () => {
    const { app } = await open();
    // The scanned code differs from the printed one in two ways. The changed value is posted along
    // with the known fields, whereas next is dropped before the request.
    await see(app, JSON.stringify({ ...DEMO_QR_LOCK_CODE, value: 'Fake title', next: '/admin' }));
    expect(await posted()).toEqual([{ ...DEMO_QR_LOCK_CODE, value: 'Fake title' }]);
    // The demo backend knows only the printed code.
    expect(dropdownBannerControl.shown()).toMatchObject([
      { message: 'This QR code does not belong to a lock you may open.' },
    ]);
    // The text in the code must not appear as the name of a lock, as the backend has granted
    // nothing.
    expect(screen.queryByRole('heading', { name: 'Fake title' })).toBeNull();
  });

  it('runs the unlock of a granted code and closes with the success alert', async () => {
    const { app } = await open();
    await see(app, JSON.stringify(DEMO_QR_LOCK_CODE));
    expect(screen.getByRole('heading', { name: 'Main Entrance' })).toBeTruthy();
    expect(screen.getByText('Unlocking...')).toBeTruthy();
    // The simulated unlock runs in real time and may outlast waitFor's default of one second.
    await waitFor(() => expect(systemAlertControl.current()?.title).toBe('Successfully'), {
      timeout: 3000,
    });
    await settle(app);
    expect(screen.queryByRole('heading', { name: 'Main Entrance' })).toBeNull();
    const report = (await sent()).find(r => r.method === 'PUT');
    expect(JSON.parse(report!.body).data).toMatch(/^sim-unlock-record-/);
  });
});

describe('a grant that opens nothing and says nothing', () => {
  it.each(UNREADABLE_RESHAPES)(
    'answered %s tells the resident the lock did not open and closes the dialog',
    async (_shape, reshape) => {
      // Registered before open so that it takes precedence over the demo handler when the code is
      // posted.
      server.use(demoAnswerReshaped('post', `${BuildConfig.API_URL}qr`, reshape));
      const { app } = await open();
      await see(app, JSON.stringify(DEMO_QR_LOCK_CODE));
      expect(systemAlertControl.current()).toMatchObject({
        title: 'Failed to connect',
        message: 'Failed to open the lock. Please try again.',
      });
      // The failure is told once, by the alert, and not a second time by a banner.
      expect(dropdownBannerControl.shown()).toEqual([]);
      expect(screen.queryByRole('heading', { name: 'Main Entrance' })).toBeNull();
      // Nothing was unlocked, so there must be no result report either.
      expect((await sent()).filter(r => r.method === 'PUT')).toEqual([]);
    },
  );
});

describe('the camera', () => {
  it('on an iPhone that refused it shows the warning with Open Settings', async () => {
    // Needs to be set before open, so the screen meets the refusal when it mounts.
    permissionsControl.setOutcome(PERMISSIONS.IOS.CAMERA, 'blocked');
    await open();
    expect(screen.getByText('Almost there!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    await waitFor(() => expect(permissionsControl.settingsOpened()).toBe(1));
  });
});
