/*
 * Checks the demo's panic alarm and guard house calls directly on their data modules, without a
 * server. Those modules keep their state between calls, so it is reset before each test. The alarm
 * is followed by moving a mocked clock, and the calls by comparing what ringing returns with what
 * the account's log gains.
 */
import { callLogOf, resetCallLog, ringFromGuardHouse } from '../data/callLog';
import { registerPhone, resetIntercomRegistrations, unregisterPhone } from '../data/intercom';
import { alarmDocumentOf, raiseDemoAlarm, resetPanicAlarms } from '../data/panic';
import { residents } from '../data/residents';

const [aina, ben] = residents;

beforeEach(() => {
  resetPanicAlarms();
  resetCallLog();
  resetIntercomRegistrations();
});

afterEach(() => jest.restoreAllMocks());

it("the demo alarm's document turns cancelled once its time is up", () => {
  // Only Date.now moves and no timer gets to run, so the status has to follow from the time of
  // reading. The second reading falls exactly on 1000 + 5000, where the alarm already counts as
  // cancelled.
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
  const alarm = raiseDemoAlarm(ben, aina, 'Block A', 5_000);
  expect(alarm).toMatchObject({ user: { display_name: 'Ben Tan' }, unit: { address: 'Block A' } });
  expect(alarmDocumentOf(alarm.id)?.status.code).toBe('sent');
  now.mockReturnValue(6_000);
  expect(alarmDocumentOf(alarm.id)?.status.code).toBe('cancelled');
});

it('a call from the guard house goes into the log first, with a new call id each time', () => {
  registerPhone(aina.me.id, 'phone-a');
  const first = ringFromGuardHouse(aina.me.id, 'phone-a');
  const second = ringFromGuardHouse(aina.me.id, 'phone-a');
  expect(first?.callSid).not.toBe(second?.callSid);
  expect(callLogOf(aina.me.id)[0]).toMatchObject({ displayName: 'Guard House', type: 'incoming' });
  // Two calls on top of the two entries the log holds after a reset.
  expect(callLogOf(aina.me.id)).toHaveLength(4);
  expect(callLogOf(ben.me.id)).toHaveLength(0);
});

describe('the guard house reaches an account', () => {
  // The page that asks is phone-a; the call goes into the log wherever it rings.
  it.each<[string, boolean, boolean, () => void]>([
    ['never registered', false, false, () => undefined],
    ['registered', true, true, () => registerPhone(aina.me.id, 'phone-a')],
    [
      'unregistered again',
      false,
      false,
      () => {
        registerPhone(aina.me.id, 'phone-a');
        unregisterPhone(aina.me.id, 'phone-a');
      },
    ],
    [
      'registered, when an older phone unregisters',
      true,
      true,
      () => {
        registerPhone(aina.me.id, 'phone-a');
        unregisterPhone(aina.me.id, 'phone-b');
      },
    ],
    [
      'registered from another phone, which rings instead',
      false,
      true,
      () => registerPhone(aina.me.id, 'phone-b'),
    ],
    [
      "only through its own phone, not another account's",
      false,
      false,
      () => registerPhone(ben.me.id, 'phone-a'),
    ],
  ])('%s: rings here %s, logged %s', (_case, rings, logs, arrange) => {
    // Runs here rather than in the table, which is built before beforeEach clears the
    // registrations.
    arrange();
    // Counted before the ring, so the check does not depend on how many entries a reset leaves.
    const logged = callLogOf(aina.me.id).length;
    const invite = ringFromGuardHouse(aina.me.id, 'phone-a');
    expect(invite !== null).toBe(rings);
    expect(callLogOf(aina.me.id)).toHaveLength(logged + (logs ? 1 : 0));
  });
});
