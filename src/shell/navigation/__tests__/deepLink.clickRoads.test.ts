/*
 * Drives DeepLinkService through the control side of the deep-link platform module and checks
 * where each event ends: a navigation, a unit switch, a handover while no unit is current, or
 * nothing. NavigationService.navigate is replaced by a spy, while LinkRouter runs for real, so the
 * expected arguments cover the target table too. The subscription lives in module state, so each
 * test stores its stop handle for the cleanup to call.
 */
import { deepLinksControl, type LinkParams } from '../../../platform/deepLinks';
import { DeepLinkService } from '../DeepLinkService';
import { LinkRouter, type UnitId } from '../LinkRouter';
import { NavigationService } from '../NavigationService';

let navigate: jest.SpyInstance;
let stop: () => void = () => {};

beforeEach(() => {
  deepLinksControl.reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  // A subscription left standing would outlive its test, because the service holds it at module
  // level. Calling a handle that was already used or replaced has no effect.
  stop();
  jest.restoreAllMocks();
});

/**
 * Subscribes without onAwaitUnit, so a link that names no unit is routed at once even while no
 * unit is current. The returned mock records the unit switches.
 */
function subscribe(currentUnit: () => UnitId | null) {
  const onSwitchUnit = jest.fn();
  stop = DeepLinkService.addEventListener(currentUnit, onSwitchUnit);
  return onSwitchUnit;
}

/**
 * Names no unit itself; rows add unit_id where they need one. Its number 5 must reach the screen
 * as { id: 5 }.
 */
const booking = { target: 'show-booking-detail', value: 5 };

/**
 * `opened` holds the arguments of the one navigation and `switched` the one link given to
 * onSwitchUnit; null in either means no such call.
 */
type ClickRow = [
  name: string,
  currentUnit: UnitId | null,
  data: LinkParams,
  opened: unknown[] | null,
  switched: unknown | null,
];

/**
 * Units are compared with ===. With 7 current, unit_id 7 opens the booking, but '7' goes to
 * onSwitchUnit with the text kept as it came. Null, '' and 0 count as naming no unit, while a
 * record such as { id: 8 } drops the link altogether. A switched link carries null for a missing
 * target, value or mode, so the caller can still switch units when there is nothing to open.
 */
const CLICKS: ClickRow[] = [
  ['no unit id: routed here', 7, booking, ['BookingDetail', { id: 5 }], null],
  ['null unit id', 7, { ...booking, unit_id: null }, ['BookingDetail', { id: 5 }], null],
  ['empty unit id', 7, { ...booking, unit_id: '' }, ['BookingDetail', { id: 5 }], null],
  ['zero unit id', 7, { ...booking, unit_id: 0 }, ['BookingDetail', { id: 5 }], null],
  ['the current unit', 7, { ...booking, unit_id: 7 }, ['BookingDetail', { id: 5 }], null],
  [
    'the current unit as text',
    '7',
    { ...booking, unit_id: '7' },
    ['BookingDetail', { id: 5 }],
    null,
  ],
  [
    'text digits against a number unit',
    7,
    { ...booking, unit_id: '7' },
    null,
    { ...booking, unit_id: '7', mode: null },
  ],
  [
    'number against a text unit',
    '7',
    { ...booking, unit_id: 7 },
    null,
    { ...booking, unit_id: 7, mode: null },
  ],
  ['another unit', 7, { ...booking, unit_id: 8 }, null, { ...booking, unit_id: 8, mode: null }],
  [
    'a unit while none is current',
    null,
    { ...booking, unit_id: 8 },
    null,
    { ...booking, unit_id: 8, mode: null },
  ],
  ['no unit on either side', null, booking, ['BookingDetail', { id: 5 }], null],
  ['the current unit without a target', 7, { value: 5, unit_id: 7 }, null, null],
  [
    'another unit without a target still switches',
    7,
    { unit_id: 8 },
    null,
    { target: null, value: null, unit_id: 8, mode: null },
  ],
  [
    'entry pass by token',
    7,
    { target: 'show-entry-pass', value: 'tok', mode: 'query', unit_id: 7 },
    ['EntryPassDetail', { passID: 'tok', mode: 'query' }],
    null,
  ],
  [
    'entry pass by token in another unit keeps the mode',
    7,
    { target: 'show-entry-pass', value: 'tok', mode: 'query', unit_id: 3 },
    null,
    { target: 'show-entry-pass', value: 'tok', mode: 'query', unit_id: 3 },
  ],
  [
    'alarm from a link is refused',
    7,
    { target: 'panic-on', value: { name: 'x', phone: '1', latitude: 1, longitude: 2 } },
    null,
    null,
  ],
  ['record as id is ignored', 7, { target: 'show-booking-detail', value: { id: 5 } }, null, null],
  ['empty id is ignored', 7, { target: 'show-booking-detail', value: '' }, null, null],
  ['a unit id that is a record is ignored', 7, { ...booking, unit_id: { id: 8 } }, null, null],
];

describe('clicked links', () => {
  it.each(CLICKS)('%s', (_name, currentUnit, data, opened, switched) => {
    const onSwitchUnit = subscribe(() => currentUnit);
    // The rows hold no '+clicked_branch_link'; clickLink supplies it, since the service drops
    // events without it.
    deepLinksControl.clickLink(data);
    // Comparing the whole call list also fails on a second, unwanted navigation.
    expect(navigate.mock.calls).toEqual(opened ? [opened] : []);
    expect(onSwitchUnit.mock.calls).toEqual(switched ? [[switched]] : []);
  });
});

describe('a link that names no unit, with a handler for it', () => {
  // The handler gets target, value and mode but no unit id, even where the link carried a 0. It is
  // used only when no unit is current and a target exists: { value: 5 } stops at the target check
  // before the handler is considered.
  it.each([
    ['no unit is current: handed over', null, booking, null, { ...booking, mode: null }],
    ['a unit is current: routed', 7, booking, ['BookingDetail', { id: 5 }], null],
    [
      'a zero unit id counts as none',
      null,
      { ...booking, unit_id: 0 },
      null,
      { ...booking, mode: null },
    ],
    ['no target: nothing', null, { value: 5 }, null, null],
  ] as const)('%s', (_name, currentUnit, data, opened, awaited) => {
    const onAwaitUnit = jest.fn();
    const onSwitchUnit = jest.fn();
    stop = DeepLinkService.addEventListener(() => currentUnit, onSwitchUnit, onAwaitUnit);
    deepLinksControl.clickLink(data);
    expect(navigate.mock.calls).toEqual(opened ? [opened] : []);
    expect(onAwaitUnit.mock.calls).toEqual(awaited ? [[awaited]] : []);
    // None of these rows names a unit, so a switch would be wrong in every one.
    expect(onSwitchUnit).not.toHaveBeenCalled();
  });
});

describe('other link events', () => {
  // Apart from the one with null params, each row fails on a single condition. The error row, for
  // instance, carries a complete click on a booking, so only the error check can stop it.
  it.each([
    ['an error', { error: 'link expired', params: { ...booking, '+clicked_branch_link': true } }],
    ['no parameters', { error: null, params: null }],
    ['an opening no link caused', { error: null, params: { '+clicked_branch_link': false } }],
    ['link data without a click', { error: null, params: booking }],
    [
      'a click that is not literally true',
      { error: null, params: { ...booking, '+clicked_branch_link': 'true' } },
    ],
  ])('%s does nothing', (_name, event) => {
    const onSwitchUnit = subscribe(() => 7);
    // Unlike clickLink, deliver hands over the event as written, so a row can leave out the click
    // flag or set it to the text 'true'.
    deepLinksControl.deliver(event);
    expect(navigate).not.toHaveBeenCalled();
    expect(onSwitchUnit).not.toHaveBeenCalled();
  });

  it('a plain link goes to the plain-link handler and nowhere else', () => {
    const proceed = jest.spyOn(LinkRouter, 'proceedDestination');
    const onSwitchUnit = subscribe(() => 7);
    // These params are also a valid click for unit 8. Without the early return after the plain
    // link, the same event would go on to call onSwitchUnit.
    deepLinksControl.deliver({
      error: null,
      params: {
        '+non_branch_link': 'https://x.test/a',
        '+clicked_branch_link': true,
        ...booking,
        unit_id: 8,
      },
    });
    expect(proceed.mock.calls).toEqual([['https://x.test/a']]);
    expect(navigate).not.toHaveBeenCalled();
    expect(onSwitchUnit).not.toHaveBeenCalled();
  });
});

describe('subscription', () => {
  it('a second subscription replaces the first', () => {
    const first = subscribe(() => 7);
    const second = subscribe(() => 7);
    // One click per road: unit 8 goes to the switch handler, and the booking without a unit is
    // routed. If both subscriptions were live, `first` would be called and the booking would open
    // twice.
    deepLinksControl.clickLink({ ...booking, unit_id: 8 });
    deepLinksControl.clickLink(booking);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(deepLinksControl.listenerCount()).toBe(1);
  });

  it('unsubscribing stops the handling', () => {
    const onSwitchUnit = subscribe(() => 7);
    stop();
    deepLinksControl.clickLink(booking);
    deepLinksControl.clickLink({ ...booking, unit_id: 8 });
    expect(navigate).not.toHaveBeenCalled();
    expect(onSwitchUnit).not.toHaveBeenCalled();
    // Checks the platform side as well: the listener itself is gone, not just ignored.
    expect(deepLinksControl.listenerCount()).toBe(0);
  });

  it("an earlier mount's late unsubscribe leaves the newer subscription", () => {
    // Subscribed directly to keep this handle apart, since subscribe() puts the newer one in
    // `stop`.
    const stopEarlier = DeepLinkService.addEventListener(() => 7, jest.fn());
    subscribe(() => 7);
    // By now the service's current handle is the newer one, so this call finds that it is not
    // current and leaves everything alone.
    stopEarlier();
    deepLinksControl.clickLink(booking);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('reads the current unit when a link arrives', () => {
    let unit: UnitId = 7;
    const onSwitchUnit = subscribe(() => unit);
    unit = 8;
    deepLinksControl.clickLink({ ...booking, unit_id: 8 });
    deepLinksControl.clickLink({ ...booking, unit_id: 7 });
    expect(navigate.mock.calls).toEqual([['BookingDetail', { id: 5 }]]);
    // This is the telling check. With the unit fixed at 7 on subscribing, the navigation above
    // would look the same, but the switch would carry unit 8 instead of 7.
    expect(onSwitchUnit.mock.calls).toEqual([[{ ...booking, unit_id: 7, mode: null }]]);
  });
});

describe('openURL', () => {
  // The opened link comes back through a timer, so fake timers let the test look both before and
  // after its arrival.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a link of the app comes back as a click and is routed, later', () => {
    subscribe(() => 7);
    DeepLinkService.openURL(
      deepLinksControl.linkOf({ target: 'show-entry-pass', value: 3, unit_id: 7 }),
    );
    expect(navigate).not.toHaveBeenCalled();
    jest.runAllTimers();
    // The numbers survive the trip through the link: unit_id 7 still equals the current 7, and
    // passID is 3, not '3'. The absent mode arrives as null.
    expect(navigate.mock.calls).toEqual([['EntryPassDetail', { passID: 3, mode: null }]]);
  });

  it('any other address opens no screen', () => {
    subscribe(() => 7);
    DeepLinkService.openURL('https://elsewhere.test/show-entry-pass/3');
    jest.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
    // The address is handed outside the app unchanged instead of coming back as a click.
    expect(deepLinksControl.openedElsewhere()).toEqual([
      'https://elsewhere.test/show-entry-pass/3',
    ]);
  });
});
