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
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
  const alarm = raiseDemoAlarm(ben, aina, 'Block A', 5_000);
  expect(alarm).toMatchObject({ user: { display_name: 'Ben Tan' }, unit: { address: 'Block A' } });
  expect(alarmDocumentOf(alarm.id)?.status.code).toBe('sent');
  now.mockReturnValue(6_000);
  expect(alarmDocumentOf(alarm.id)?.status.code).toBe('cancelled');
});

it('a call from the guard house goes into the log first, with a new call id each time', () => {
  registerPhone(aina.me.id, 'phone-a');
  const first = ringFromGuardHouse(aina.me.id);
  const second = ringFromGuardHouse(aina.me.id);
  expect(first?.callSid).not.toBe(second?.callSid);
  expect(callLogOf(aina.me.id)[0]).toMatchObject({ displayName: 'Guard House', type: 'incoming' });
  expect(callLogOf(aina.me.id)).toHaveLength(4);
  expect(callLogOf(ben.me.id)).toHaveLength(0);
});

describe('the guard house reaches an account', () => {
  it.each<[string, () => void, boolean]>([
    ['never registered', () => undefined, false],
    ['registered', () => registerPhone(aina.me.id, 'phone-a'), true],
    [
      'unregistered again',
      () => {
        registerPhone(aina.me.id, 'phone-a');
        unregisterPhone(aina.me.id, 'phone-a');
      },
      false,
    ],
    [
      'registered, when an older phone unregisters',
      () => {
        registerPhone(aina.me.id, 'phone-b');
        unregisterPhone(aina.me.id, 'phone-a');
      },
      true,
    ],
    [
      "only through its own phone, not another account's",
      () => registerPhone(ben.me.id, 'b'),
      false,
    ],
  ])('%s: rings %s', (_case, arrange, rings) => {
    arrange();
    const logged = callLogOf(aina.me.id).length;
    const invite = ringFromGuardHouse(aina.me.id);
    expect(invite !== null).toBe(rings);
    expect(callLogOf(aina.me.id)).toHaveLength(logged + (rings ? 1 : 0));
  });
});
