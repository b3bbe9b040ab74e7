import { ApiConfig } from '../../../shell/network/ApiConfig';
import { rootOn, settle, type OS, type Root } from './rootOn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const started: Root[] = [];
async function start(os: OS, prepare: (root: Root) => void = () => undefined) {
  const root = rootOn(os);
  prepare(root);
  started.push(root);
  await root.life.start({});
  return root;
}
afterEach(() => started.splice(0).forEach(root => root.life.stop()));

const playerIdUpdates = (root: Root) =>
  root.dispatched.filter(action => action.type === 'global/UPDATE_GLOBAL_ONE_SIGNAL_ID');

describe('push at start', () => {
  it('Android subscribes at once, reads the player id 2000 ms later and queues no dialog', async () => {
    const root = await start('android');
    expect(root.push.appId()).toBe(ApiConfig.ONE_SIGNAL_API_KEY);
    await jest.advanceTimersByTimeAsync(1999);
    expect(playerIdUpdates(root)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(playerIdUpdates(root)).toEqual([
      { type: 'global/UPDATE_GLOBAL_ONE_SIGNAL_ID', playerID: 'demo-player-id' },
    ]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(root.types()).not.toContain('global/SHOW_NOTIFICATION_PERMISSION_DIALOG');
  });

  it.each<[string, (root: Root) => void]>([
    ['no player id yet', root => root.push.setDeviceState({ userId: null })],
    ['an empty one', root => root.push.setDeviceState({ userId: '' })],
    ['a client that cannot read it', root => root.push.failDeviceState(true)],
  ])('stores nothing when the push client has %s', async (_case, prepare) => {
    const root = await start('android', prepare);
    await jest.advanceTimersByTimeAsync(2000);
    expect(playerIdUpdates(root)).toEqual([]);
  });

  it.each<['granted' | 'denied' | 'blocked', boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ])(
    'iOS checks the permission 1000 ms after the mount: %s subscribes: %s',
    async (outcome, subscribes) => {
      const root = await start('ios', r => r.permissions.setOutcome('notifications', outcome));
      await jest.advanceTimersByTimeAsync(999);
      expect(root.permissions.queries()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await settle();
      expect(root.push.appId() !== null).toBe(subscribes);
      expect(root.dispatched.filter(action => !action.type.includes('NETWORK'))).toEqual(
        subscribes
          ? [expect.objectContaining({ type: 'global/SET_SUBSCRIBE_PUSH_NOTIFICATION_LISTENER' })]
          : [
              {
                type: 'global/SHOW_NOTIFICATION_PERMISSION_DIALOG',
                isFirstTimeNotificationPermission: true,
              },
            ],
      );
      await jest.advanceTimersByTimeAsync(2000);
      expect(playerIdUpdates(root)).toHaveLength(subscribes ? 1 : 0);
    },
  );

  it('iOS queues the dialog at every start while denied, whatever was answered before', async () => {
    for (let launch = 0; launch < 2; launch += 1) {
      const root = await start('ios');
      await jest.advanceTimersByTimeAsync(1000);
      await settle();
      expect(root.types()).toContain('global/SHOW_NOTIFICATION_PERMISSION_DIALOG');
    }
  });
});

describe('reachability', () => {
  it('re-tests every 30 s against the API and stores each whole state', async () => {
    const root = await start('android');
    expect(root.reachability.config()).toEqual({
      reachabilityUrl: ApiConfig.API_DOMAIN_NAME,
      reachableRetestMs: 30000,
    });
    await settle();
    root.reachability.set({ isInternetReachable: false });
    root.reachability.set({ isConnected: false, type: 'none' });
    const stored = root.dispatched.filter(
      action => action.type === 'global/SET_GLOBAl_HAS_NETWORK_CONNECTED',
    );
    expect(stored.map(action => action.connection)).toEqual([
      { type: 'wifi', isConnected: true, isInternetReachable: true, details: null },
      { type: 'wifi', isConnected: true, isInternetReachable: false, details: null },
      { type: 'none', isConnected: false, isInternetReachable: false, details: null },
    ]);
  });
});

describe('the rest of the mount', () => {
  it('waits for the Huawei kit before the update check and the launch payload', async () => {
    const root = rootOn('android');
    started.push(root);
    root.mobileServices.set({ google: false, huawei: true });
    const mounted = root.life.start({ alarmData: '{"target":"panic-on"}' });
    expect(root.ota.syncs()).toEqual([]);
    expect(root.launch.handle).not.toHaveBeenCalled();
    await mounted;
    expect(root.hms.inits()).toBe(1);
    expect(root.ota.syncs()).toEqual([
      { deploymentKey: 'demo-update-key-android', installMode: 'on-next-restart' },
    ]);
    expect(root.launch.handle).toHaveBeenCalledWith('{"target":"panic-on"}');
  });

  it('goes on when the Huawei kit fails to start', async () => {
    const root = await start('android', r => {
      r.mobileServices.set({ google: false, huawei: true });
      r.hms.setFailure('init', new Error('kit missing'));
    });
    expect(root.ota.syncs()).toHaveLength(1);
    expect(root.launch.handle).toHaveBeenCalledWith(null);
  });

  it('leaves the kit alone on a phone with Google services, and uses the iOS key on iOS', async () => {
    const android = await start('android');
    const ios = await start('ios');
    expect(android.hms.inits()).toBe(0);
    expect(ios.ota.syncs()).toEqual([
      { deploymentKey: 'demo-update-key-ios', installMode: 'on-next-restart' },
    ]);
  });

  it('hands each resume event to the launch-payload handler', async () => {
    const root = await start('android');
    root.deviceEvents.emit('onActivityResume', '{"target":"incoming-phone-call"}');
    expect(root.launch.handle).toHaveBeenLastCalledWith('{"target":"incoming-phone-call"}');
  });

  it('removes its listeners when it stops', async () => {
    const root = await start('android');
    root.life.stop();
    expect(root.reachability.listenerCount()).toBe(0);
    expect(root.appState.listenerCount()).toBe(0);
    expect(root.deviceEvents.listenerCount('onActivityResume')).toBe(0);
  });
});

describe('intercom registration events', () => {
  const registered = (root: Root) =>
    root.dispatched.filter(action => action.type === 'twilio/POST_TWILIO_TOKEN_REGISTERED_REQUEST');
  const unregistered = (root: Root) =>
    root.dispatched.filter(
      action => action.type === 'twilio/POST_TWILIO_TOKEN_UNREGISTERED_REQUEST',
    );

  // A token that comes later, without a registration, is the intercom's own business.
  const laterToken: Record<OS, (root: Root) => void> = {
    android: root => root.callPush.refreshMessagingToken('later-token'),
    ios: root => {
      root.callPush.setVoipToken('later-token');
      root.pushTokens.voip.requestToken();
    },
  };

  it.each<[OS, string]>([
    ['android', 'demo-messaging-token'],
    ['ios', 'demo-voip-token'],
  ])('on %s a registration posts the push token %s once', async (os, token) => {
    const root = await start(os);
    await root.voiceCalls.register('access', 'device');
    await settle();
    await settle();
    laterToken[os](root);
    await settle();
    expect(registered(root)).toEqual([
      { type: 'twilio/POST_TWILIO_TOKEN_REGISTERED_REQUEST', payload: { address: token } },
    ]);
  });

  it.each<OS>(['android', 'ios'])(
    'on %s posts nothing when no push token is to be had',
    async os => {
      const root = await start(os, r => {
        r.callPush.setMessagingToken(null);
        r.callPush.setVoipToken(null);
      });
      await root.voiceCalls.register('access', 'device');
      await settle();
      await settle();
      expect(registered(root)).toEqual([]);
    },
  );

  it.each([
    [
      'a registration is held',
      { config: { address: 'push-addr', identity: 'user-1' } },
      ['push-addr'],
    ],
    ['no registration is held', {}, []],
    ['the held one has no address', { config: { identity: 'user-1' } }, []],
  ])('an unregistration posts the held address when %s', async (_case, twilio, addresses) => {
    const root = await start('android');
    root.setState({ twilio } as never);
    await root.voiceCalls.unregister('access', 'device');
    await settle();
    expect(
      unregistered(root).map(action => (action.payload as { address: string }).address),
    ).toEqual(addresses);
  });

  it('posts nothing on the failure events', async () => {
    const root = await start('android');
    root.setState({ twilio: { config: { address: 'push-addr' } } } as never);
    root.voice.setOutcome('register', 'failure');
    root.voice.setOutcome('unregister', 'failure');
    await root.voiceCalls.register('access', 'device');
    await root.voiceCalls.unregister('access', 'device');
    await settle();
    expect(registered(root)).toEqual([]);
    expect(unregistered(root)).toEqual([]);
  });
});
