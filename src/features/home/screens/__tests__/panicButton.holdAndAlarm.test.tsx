/*
 * Holds and releases the home screen's panic tile on a fake clock and checks the countdown, the
 * alarm it raises and the cases in which it must not count. Tests mount through showPanicTile,
 * which adds press, wait and read helpers to the shared home harness. An alarm shows up as two
 * dispatched actions, the request with its coordinates and then the receivers dialog, and the
 * tests compare that pair. The named timer is watched as well, since it has to be gone after a
 * release or an unmount.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { geolocationControl } from '../../../../platform/geolocation';
import { namedTimers, namedTimersControl } from '../../../../platform/namedTimers';
import { permissionsControl } from '../../../../platform/permissions';
import { GlobalActions } from '../../../../shell/models/global/actions';
import { RootSelectors } from '../../../../app/RootSelectors';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import type { FunctionMenuItem } from '../../models/home/types';
import { PANIC_COUNTDOWN_TIMER } from '../usePanicAlarmHold';
import { demoHome, showHome, type HomeSetUp } from './homeScreenHarness';

serveDemoBackend();

const ALARM = 'panic/CREATE_NEW_PANIC_ALARM_REQUEST';
const RECEIVERS = 'global/SHOW_PANIC_ALARM_RECEIVER_DIALOG';
const ASK_LOCATION = 'global/SHOW_LOCATION_PERMISSION_DIALOG';
const INFORMATION = 'global/SHOW_INFORMATION_POP_UP_DIALOG';
/**
 * The position the alarm carries when a test sets no geolocation failure.
 */
const DEMO_FIX = { longitude: 101.6869, latitude: 3.139 };

// The permission, position and timer controls are reset before the clock is replaced, so each test
// starts without a leftover countdown.
beforeEach(async () => {
  await freshDevice();
  permissionsControl.reset();
  geolocationControl.reset();
  namedTimersControl.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function showPanicTile(setUp: HomeSetUp = {}) {
  const home = await showHome(setUp);
  const tile = () => home.screen.getByRole('button', { name: 'Panic Alarm' });
  const pressIn = () => fireEvent(tile(), 'pressIn');
  const pressOut = () => fireEvent(tile(), 'pressOut');
  // Advancing inside act lets the countdown's state changes reach the screen before the next look.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The number over the banners while the button counts; null when idle.
  const shownNumber = () =>
    ['3', '2', '1', '0'].find(text => home.screen.queryByText(text) !== null) ?? null;
  // Holds both kinds of action, so one raised alarm gives a length of 2.
  const alarms = () => home.sentOf(ALARM, RECEIVERS);
  return { ...home, tile, pressIn, pressOut, wait, shownNumber, alarms };
}

const raised = (coordinates: object) => [{ type: ALARM, coordinates }, { type: RECEIVERS }];

describe('holding the panic button', () => {
  it('counts 3, 2, 1, 0 and raises the alarm 3.2 s after the press', async () => {
    const { pressIn, wait, shownNumber, alarms, app } = await showPanicTile();
    pressIn();
    const seen = [shownNumber()];
    // Each step lasts 800 ms: 3 at the press, 2 at 800, 1 at 1600 and 0 at 2400. The alarm follows
    // one more step later, at 3200, and the waits of 799 and 1 below pin it to the millisecond.
    for (let tick = 0; tick < 3; tick++) {
      await wait(800);
      seen.push(shownNumber());
    }
    expect(seen).toEqual(['3', '2', '1', '0']);
    await wait(799);
    expect(alarms()).toEqual([]);
    await wait(1);
    expect(alarms()).toEqual(raised(DEMO_FIX));
    expect(RootSelectors.getGlobalPopupDialogPanicAlarmReceiverDialog(app.state())).toBe(true);
  });

  // The border is the 0 shown at 2400 ms. At 2000 the button still shows 1 and a release cancels;
  // at 2500 it shows 0 and the alarm goes out although the finger is gone.
  it.each([
    { case: 'letting go 2 s in cancels the hold', releaseAt: 2000, alarms: 0, after: null },
    { case: 'letting go 2.5 s in no longer cancels', releaseAt: 2500, alarms: 1, after: '0' },
  ])('$case', async ({ releaseAt, alarms: count, after }) => {
    const { pressIn, pressOut, wait, shownNumber, alarms } = await showPanicTile();
    pressIn();
    await wait(releaseAt);
    pressOut();
    // Brings both cases to 5000 ms in total, well past the 3200 at which an alarm would be raised.
    await wait(5000 - releaseAt);
    expect(alarms()).toHaveLength(count * 2);
    expect(shownNumber()).toBe(after);
    expect(namedTimers.exists(PANIC_COUNTDOWN_TIMER)).toBe(false);
  });

  it('rests on the stop frame until the receivers dialog closes, and ignores presses there', async () => {
    const { pressIn, pressOut, wait, shownNumber, alarms, seed } = await showPanicTile();
    pressIn();
    await wait(3200);
    pressOut();
    // Pressed while the stop frame shows. The 5000 ms that follow would be enough for a second
    // countdown, so a length of 2 proves that none started.
    pressIn();
    await wait(5000);
    expect(alarms()).toHaveLength(2);
    expect(shownNumber()).toBe('0');

    // Closing the dialog in the store is what returns the button to idle; the next press counts
    // from 3 again.
    seed(GlobalActions.dismissPanicAlarmReceiverDialog());
    expect(shownNumber()).toBeNull();
    pressIn();
    expect(shownNumber()).toBe('3');
  });

  it('asks for the location permission instead of counting, and marks the tile', async () => {
    const { pressIn, wait, shownNumber, alarms, sentOf, screen } = await showPanicTile({
      locationGranted: false,
    });
    expect(screen.getByTestId('panic-location-alert')).toBeTruthy();
    pressIn();
    await wait(5000);
    expect(sentOf(ASK_LOCATION)).toHaveLength(1);
    expect(shownNumber()).toBeNull();
    expect(alarms()).toEqual([]);
  });

  it('shows the message of a disabled panic entry and never counts', async () => {
    const home = demoHome();
    // Changes the panic entry alone and keeps the other menu items as the demo has them.
    const items = home.button!.items!.map((item: FunctionMenuItem) =>
      item.code === 'panic-alarm'
        ? { ...item, attribute: { is_enabled: false }, message: 'Not in this estate.' }
        : item,
    );
    const { pressIn, pressOut, wait, shownNumber, alarms, sentOf } = await showPanicTile({
      home: { ...home, button: { items } },
    });
    pressIn();
    pressOut();
    await wait(5000);
    // Press and release together must show the entry's own message exactly once.
    expect(sentOf(INFORMATION)).toEqual([
      GlobalActions.showInformationPopUpDialog('Not in this estate.'),
    ]);
    expect(shownNumber()).toBeNull();
    expect(alarms()).toEqual([]);
  });

  it('raises the alarm without a known position, after saying so', async () => {
    // Set before the home is shown, so the position request made at mount fails too.
    geolocationControl.setFailure({ code: 2, message: 'No fix' });
    const { pressIn, wait, alarms, seed } = await showPanicTile();
    // The home's set-up marks the permission as granted when a position arrives. With a failing
    // fix that does not happen, so it is seeded here to let the press count.
    seed(GlobalActions.setLocationPermission(true));
    pressIn();
    await wait(3200);
    expect(dropdownBannerControl.shown().map(banner => banner.message)).toContain(
      'No coordinate found.',
    );
    // The alarm still goes out, with null for both coordinates.
    expect(alarms()).toEqual(raised({ longitude: null, latitude: null }));
  });
});

describe('the countdown timer', () => {
  it('is the home screen own: a release leaves another screen countdown running', async () => {
    const { pressIn, pressOut } = await showPanicTile();
    // A timer under another name, started before the hold. The release may clear the button's own
    // timer and nothing else.
    namedTimers.setInterval('count-down-interval-timer', () => undefined, 1000);
    pressIn();
    pressOut();
    expect(namedTimers.exists('count-down-interval-timer')).toBe(true);
  });

  it('stops when the home screen goes', async () => {
    const { pressIn, view } = await showPanicTile();
    pressIn();
    // Checked before the unmount, so that the absence afterwards means the timer was stopped and
    // not that it never ran.
    expect(namedTimers.exists(PANIC_COUNTDOWN_TIMER)).toBe(true);
    view.unmount();
    expect(namedTimers.exists(PANIC_COUNTDOWN_TIMER)).toBe(false);
  });
});
