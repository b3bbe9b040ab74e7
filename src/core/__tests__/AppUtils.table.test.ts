/*
 * Checks the formatting, list, date and invite-mode helpers by table, then the Huawei check. The
 * helpers run on the module as imported; the Android cases load a second copy of it, because the
 * platform is read once at load.
 */
import {
  checkHms,
  checkInviteMode,
  chunkArray,
  formatDate,
  formatPriceNumber,
  formatToTime,
  formatToTimeIn24Hour,
  getEighteenYearBeforeDate,
  getWeekDay,
  secToMin,
} from '../AppUtils';
import { mobileServicesControl } from '../../platform/mobileServices';

/**
 * Months count from 0, so this is 1 June 2026. The time is local, as are the getters in the
 * formatters, so the results do not depend on the machine's time zone.
 */
const at = (h: number, m: number) => new Date(2026, 5, 1, h, m);

describe('AppUtils', () => {
  // Each call is wrapped in a function so that it runs inside its own test. Some results traced:
  // 9.6 seconds round to 10, giving 0:10; 3661 is 61 whole minutes and 1 second, giving 61:01;
  // 1.005 is read as 1.005e2 = 100.5 cents, rounded to 101, giving 1.01; hour 0 leaves remainder 0
  // and is shown as 12 am.
  it.each([
    ['formatDate of 5 March', () => formatDate(new Date(2026, 2, 5)), '2026-03-05'],
    ['formatDate of 25 December', () => formatDate(new Date(2026, 11, 25)), '2026-12-25'],
    ['formatToTimeIn24Hour of 09:05', () => formatToTimeIn24Hour(at(9, 5)), '9:05'],
    ['formatToTimeIn24Hour of 23:59', () => formatToTimeIn24Hour(at(23, 59)), '23:59'],
    ['formatToTime of 12:00', () => formatToTime(at(12, 0)), '12:00 pm'],
    ['formatToTime of 00:30 (midnight hour)', () => formatToTime(at(0, 30)), '12:30 am'],
    ['formatToTime of 11:59', () => formatToTime(at(11, 59)), '11:59 am'],
    ['formatToTime of 13:07', () => formatToTime(at(13, 7)), '1:07 pm'],
    ['secToMin of 9.6', () => secToMin(9.6), '0:10'],
    ['secToMin of 0', () => secToMin(0), '0:00'],
    ['secToMin of 59', () => secToMin(59), '0:59'],
    ['secToMin of 60', () => secToMin(60), '1:00'],
    ['secToMin of 125', () => secToMin(125), '2:05'],
    ['secToMin of 600', () => secToMin(600), '10:00'],
    ['secToMin of 3600 (minutes run past an hour)', () => secToMin(3600), '60:00'],
    ['secToMin of 3661', () => secToMin(3661), '61:01'],
    ['formatPriceNumber of 1234.5', () => formatPriceNumber(1234.5), '1,234.50'],
    ['formatPriceNumber of 0', () => formatPriceNumber(0), '0.00'],
    ['formatPriceNumber of 1.005 (half a cent goes up)', () => formatPriceNumber(1.005), '1.01'],
    ['formatPriceNumber of 1234567.891', () => formatPriceNumber(1234567.891), '1,234,567.89'],
    ['formatPriceNumber of -1000', () => formatPriceNumber(-1000), '-1,000.00'],
    [
      'chunkArray of seven by 3',
      () => chunkArray([1, 2, 3, 4, 5, 6, 7], 3),
      [[1, 2, 3], [4, 5, 6], [7]],
    ],
    ['chunkArray of an empty list', () => chunkArray([], 3), null],
    ['chunkArray of no list', () => chunkArray(undefined, 2), null],
    ['checkInviteMode of "direct"', () => checkInviteMode('direct'), true],
    ['checkInviteMode of "unsecure"', () => checkInviteMode('unsecure'), true],
    ['checkInviteMode of "request"', () => checkInviteMode('request'), false],
    ['checkInviteMode of null', () => checkInviteMode(null), false],
  ])('%s', (_case, run, expected) => {
    // toEqual compares contents, which the nested lists of chunkArray need; toBe would ask for the
    // same array.
    expect(run()).toEqual(expected);
  });

  it('refuses negative seconds', () => {
    // The sign is tested after rounding: -1 throws, while -0.4 would round to zero and pass.
    expect(() => secToMin(-1)).toThrow('Seconds must be positive');
  });

  // 2028 - 18 = 2010, which has no 29 February, so the date rolls over to 1 March with the time
  // 8:15 kept.
  it.each([
    [
      '29 February to 1 March of a year without it',
      new Date(2028, 1, 29, 8, 15),
      new Date(2010, 2, 1, 8, 15),
    ],
    ['an ordinary day to the same day', new Date(2027, 0, 1, 23, 0), new Date(2009, 0, 1, 23, 0)],
  ])('getEighteenYearBeforeDate moves %s', (_case, now, expected) => {
    expect(getEighteenYearBeforeDate(now)).toEqual(expected);
  });

  it('lists the weekdays from Monday with their texts', () => {
    const days = getWeekDay();
    expect(days.map(d => d.value)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
    // A text that starts with '[missing' counts as an absent translation here.
    expect(days.every(d => d.text.length > 0 && !d.text.startsWith('[missing'))).toBe(true);
  });

  describe('checkHms', () => {
    afterEach(() => mobileServicesControl.reset());

    // This pair of services would give true on Android, so the false can come from the platform
    // test alone.
    it('answers false off Android whatever the phone has', async () => {
      mobileServicesControl.set({ google: false, huawei: true });
      await expect(checkHms()).resolves.toBe(false);
    });

    it.each([
      [{ google: false, huawei: true }, true],
      [{ google: true, huawei: true }, false],
      [{ google: false, huawei: false }, false],
    ])('on Android with %j answers %s', async (presence, expected) => {
      // IS_ANDROID is a constant set when AppUtils loads, so the mocked platform takes effect just
      // in a copy loaded after the mock.
      await jest.isolateModulesAsync(async () => {
        jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
          __esModule: true,
          default: { OS: 'android', select: (o: Record<string, unknown>) => o.android },
        }));
        const { checkHms: onAndroid } = require('../AppUtils') as typeof import('../AppUtils');
        // The control must be required here too: the one imported at the top belongs to another
        // copy of the module, and setting it would not reach the checkHms loaded above.
        const { mobileServicesControl: control } =
          require('../../platform/mobileServices') as typeof import('../../platform/mobileServices');
        control.set(presence);
        await expect(onAndroid()).resolves.toBe(expected);
      });
    });
  });
});
