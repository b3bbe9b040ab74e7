import { callLogOf, resetCallLog, ringFromGuardHouse } from '../data/callLog';
import { alarmDocumentOf, raiseDemoAlarm, resetPanicAlarms } from '../data/panic';
import { residents } from '../data/residents';

const [aina, ben] = residents;

beforeEach(() => {
  resetPanicAlarms();
  resetCallLog();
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
  const first = ringFromGuardHouse(aina.me.id);
  const second = ringFromGuardHouse(aina.me.id);
  expect(first.callSid).not.toBe(second.callSid);
  expect(callLogOf(aina.me.id)[0]).toMatchObject({ displayName: 'Guard House', type: 'incoming' });
  expect(callLogOf(aina.me.id)).toHaveLength(4);
  expect(callLogOf(ben.me.id)).toHaveLength(0);
});
