import { launchPayloadText } from '../LaunchPayload';
import { LaunchPayloadHandler, type LaunchPayloadRoads } from '../LaunchPayloadHandler';

const alarm = { target: 'panic-on', value: { id: 7, token: 'panic-token' } };
const call = { target: 'incoming-phone-call', callSid: 'CA-1', from: 'client:gate' };
const ALARM = JSON.stringify(alarm);
const CALL = JSON.stringify(call);

function roads(route: string | null = 'App', signedIn = true) {
  const order: string[] = [];
  const state = { route, signedIn };
  const given: LaunchPayloadRoads = {
    hideBootSplash: jest.fn(() => order.push('hide')),
    routeAlarm: jest.fn(() => order.push('alarm')),
    routeCall: jest.fn(() => order.push('call')),
    rootRoute: () => state.route,
    isSignedIn: () => state.signedIn,
  };
  return { given, order, state, handler: new LaunchPayloadHandler(given) };
}

describe('launch payload parsing', () => {
  it.each<[string, string | null | undefined, string[]]>([
    ['an alarm: splash away, then the alarm map', ALARM, ['hide', 'alarm']],
    ['a call: splash away, then the call', CALL, ['hide', 'call']],
    ['text that is not JSON', '{target: panic-on', []],
    ['a JSON list', JSON.stringify([alarm]), []],
    ['a JSON text', JSON.stringify('panic-on'), []],
    ['JSON null', 'null', []],
    ['another target', JSON.stringify({ target: 'show-notification-list' }), []],
    ['a record without a target', JSON.stringify({ value: alarm.value }), []],
    ['an empty text', '', []],
    ['nothing', undefined, []],
  ])('%s', (_case, text, expected) => {
    const { handler, order } = roads();
    handler.handle(text);
    expect(order).toEqual(expected);
  });

  it('hands over the whole record', () => {
    const { handler, given } = roads();
    handler.handle(ALARM);
    handler.handle(CALL);
    expect(given.routeAlarm).toHaveBeenCalledWith(alarm);
    expect(given.routeCall).toHaveBeenCalledWith(call);
  });

  it.each([
    ['both: the alarm', { alarmData: ALARM, phoneCallPayload: CALL }, ALARM],
    ['an empty alarm and a call: the call', { alarmData: '', phoneCallPayload: CALL }, CALL],
    ['a call only: the call', { phoneCallPayload: CALL }, CALL],
    ['an alarm only: the alarm', { alarmData: ALARM }, ALARM],
    ['neither: nothing', {}, null],
  ])('of the launch properties, %s', (_case, props, expected) => {
    expect(launchPayloadText(props)).toBe(expected);
  });

  it('does not fall back on the call when the alarm does not parse', () => {
    const { handler, order } = roads();
    handler.handle(launchPayloadText({ alarmData: 'not json', phoneCallPayload: CALL }));
    expect(order).toEqual([]);
  });
});

describe('a payload that comes while the splash screen shows', () => {
  it.each<[string, string | null, boolean, string[]]>([
    ['the App stack shows, signed in: delivered', 'App', true, ['hide', 'alarm']],
    ['the sign-in flow shows: dropped', 'LoginScreen', false, []],
    ['the App stack shows but nobody is signed in: dropped', 'App', false, []],
    ['the profile form shows: dropped', 'UpdateUserDetail', true, []],
  ])('%s', (_case, next, signedIn, expected) => {
    const { handler, order, state } = roads('SplashScreen', signedIn);
    handler.handle(ALARM);
    expect(order).toEqual([]);
    state.route = next;
    handler.onRootRouteChange();
    expect(order).toEqual(expected);
    handler.onRootRouteChange();
    expect(order).toEqual(expected);
  });

  it('waits also while the navigator does not know its route yet', () => {
    const { handler, order, state } = roads(null);
    handler.handle(CALL);
    handler.onRootRouteChange();
    state.route = 'SplashScreen';
    handler.onRootRouteChange();
    expect(order).toEqual([]);
    state.route = 'App';
    handler.onRootRouteChange();
    expect(order).toEqual(['hide', 'call']);
  });

  it('keeps only the newest of two', () => {
    const { handler, order, state } = roads('SplashScreen');
    handler.handle(ALARM);
    handler.handle(CALL);
    state.route = 'App';
    handler.onRootRouteChange();
    expect(order).toEqual(['hide', 'call']);
  });

  it('is not held once the splash screen has gone', () => {
    const { handler, order } = roads('LoginScreen', false);
    handler.handle(ALARM);
    expect(order).toEqual(['hide', 'alarm']);
  });
});
