/*
 * Runs the root's store reactions on the app's assembled store and checks four effects: the
 * suspended-unit notice, the connection-lost dialog, the crash reporter's user and the version
 * dialog. Most cases go through launch, which starts the reactions, waits for the restore and
 * returns readers of the state; the case then dispatches actions and looks at the result. Started
 * reactions are kept in a shared list so that they can be stopped after the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashReporterControl } from '../../../platform/crashReporter';
import { deviceStore } from '../../../platform/keyValueStore';
import { secureStoreControl } from '../../../platform/secureStore';
import { storeVersionControl } from '../../../platform/storeVersion';
import { I18n } from '../../../locales/I18n';
import { AuthActions } from '../../../shell/models/auth/actions';
import { GlobalActions } from '../../../shell/models/global/actions';
import { MeActions } from '../../../shell/models/me/actions';
import type { MeRecord } from '../../../shell/models/me/types';
import type { UnitRecord } from '../../../shell/models/unit/types';
import { assembleStore } from '../../createAppStore';
import type { Action } from '../../../shell/store/defineModel';
import type { RootState } from '../../registerModels';
import { StoreReactions } from '../StoreReactions';

/**
 * The two units differ in the flag that matters here, is_suspended; the cast allows the other
 * fields to be left out.
 */
const SUSPENDED = { id: 7, name: 'B-3-1', attribute: { is_suspended: true } } as UnitRecord;
const ACTIVE = { id: 8, name: 'A-1-2', attribute: { is_suspended: false } } as UnitRecord;
const SUSPENDED_TEXT = I18n.t('general.suspendedUnitText');

// Storage is emptied as well as the controls, because a launch restores from the device and could
// pick up what an earlier case saved.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreControl.reset();
  crashReporterControl.reset();
  storeVersionControl.reset();
});
// Done in a hook so that a case that fails while on fake timers does not leave them on for the
// next.
afterEach(() => jest.useRealTimers());

const running: StoreReactions[] = [];
// splice(0) empties the list while returning its entries, so reactions are not stopped again after
// a later test.
afterEach(() => running.splice(0).forEach(reactions => reactions.stop()));

// Starts the root's reactions on the store; returns the versions they queue a dialog for.
function startReactions(app: ReturnType<typeof assembleStore>): string[] {
  const queued: string[] = [];
  const reactions = new StoreReactions({
    getState: () => app.store.getState() as unknown as RootState,
    subscribe: listener => app.store.subscribe(listener),
    dispatch: action => app.store.dispatch(action),
    queueVersionDialog: version => queued.push(version),
  });
  // Registered before start, so the hook above stops them even if start throws.
  running.push(reactions);
  reactions.start();
  // This is the live array: a version queued later still appears in it, so read it after the check
  // has had time to finish.
  return queued;
}

// The app's store with the root's reactions started before the restore, as at a launch.
async function launch() {
  const app = assembleStore({ storage: deviceStore });
  const queued = startReactions(app);
  await app.restored;
  await app.persister.flush();
  const state = () => app.store.getState() as unknown as RootState;
  return {
    app,
    queued,
    // Dispatches one after another without yielding, so no timer or promise callback runs between
    // two actions.
    dispatch: (...actions: Action[]) => actions.forEach(action => app.store.dispatch(action)),
    // No dialog reads as an empty object, which lets the cases compare "none" with {}.
    information: () => state().global.popupDialog?.informationDialog ?? {},
    connectionLost: () => state().global.popupDialog?.connectionLostDialog ?? false,
  };
}

describe('the suspended-unit notice', () => {
  // The first actions run at 0 ms, the second at 500 ms, and the flag tells whether the notice is
  // there at 1000 ms. In the second case the unit is suspended when the token changes but in good
  // standing at 500 ms, and no notice comes: what counts is the unit at the end of the delay.
  it.each<[string, Action[], Action[], boolean]>([
    [
      'the chooser sets the token, then a suspended unit: shown',
      [AuthActions.updateUnitToken('t-7')],
      [GlobalActions.updateUserCurrentUnit(SUSPENDED)],
      true,
    ],
    [
      'the chooser sets the token, then a unit in good standing: none',
      [GlobalActions.updateUserCurrentUnit(SUSPENDED), AuthActions.updateUnitToken('t-8')],
      [GlobalActions.updateUserCurrentUnit(ACTIVE)],
      false,
    ],
    [
      'the unit changes but the token does not: none',
      [GlobalActions.updateUserCurrentUnit(SUSPENDED)],
      [],
      false,
    ],
    [
      'sign-out clears the token, then the unit: none',
      [GlobalActions.updateUserCurrentUnit(SUSPENDED), { type: 'auth/CLEAR_UNIT_TOKEN' }],
      [GlobalActions.clearUserCurrentUnit()],
      false,
    ],
  ])('%s, a second later', async (_case, first, withinTheSecond, shown) => {
    const root = await launch();
    // Switched on after the launch, which waits for real asynchronous work, but before the
    // actions, so that the delay they start runs on the fake clock.
    jest.useFakeTimers();
    root.dispatch(...first);
    jest.advanceTimersByTime(500);
    root.dispatch(...withinTheSecond);
    // 500 + 499 = 999 ms: one millisecond short, so the notice must not be there yet. The next
    // advance completes the second.
    jest.advanceTimersByTime(499);
    expect(root.information().status ?? false).toBe(false);
    jest.advanceTimersByTime(1);
    // toEqual treats an undefined field like an absent one, so messageType may be either.
    expect(root.information()).toEqual(
      shown ? { status: true, data: SUSPENDED_TEXT, messageType: undefined } : {},
    );
  });

  // Two launches share one device storage: the first saves a signed-in state with a suspended
  // unit, the second must show the notice from the restored state, with no action dispatched by
  // the test.
  it('follows a restore of a suspended unit’s token', async () => {
    const earlier = await launch();
    earlier.dispatch(
      AuthActions.updateAccessTokenInLocal('access-1'),
      GlobalActions.updateUserCurrentUnit(SUSPENDED),
      AuthActions.updateUnitToken('t-7'),
    );
    // The saved state has to be written before the second launch reads it. The zero timeout then
    // lets leftover callbacks run while timers are still real.
    await earlier.app.persister.flush();
    await new Promise(resolve => setTimeout(resolve, 0));
    // Here the fake clock comes before the launch, because the restore itself starts the delay; a
    // timer set on the real clock would not move with the advances below.
    jest.useFakeTimers();
    const root = await launch();
    await jest.advanceTimersByTimeAsync(999);
    expect(root.information().status ?? false).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(root.information().data).toBe(SUSPENDED_TEXT);
  });
});

describe('the connection-lost dialog follows internet reachability', () => {
  // isConnected stays true so that reachability alone decides the outcome.
  const reach = (isInternetReachable: boolean | null): Action =>
    GlobalActions.setGlobalHasNetworkConnected({ isConnected: true, isInternetReachable });

  // False opens the dialog, true closes it and null leaves it as it was: null after false keeps it
  // open, null alone opens nothing. A second false after the user closed it opens it again,
  // although the reachability value has not changed.
  it.each<[string, Action[], boolean]>([
    ['lost: shown', [reach(false)], true],
    ['lost, then back: gone', [reach(false), reach(true)], false],
    [
      'closed by the user while lost, lost at the next event: shown again',
      [reach(false), GlobalActions.dismissConnectionLostDialog(), reach(false)],
      true,
    ],
    ['lost, then not known: stays', [reach(false), reach(null)], true],
    ['not known: none', [reach(null)], false],
    [
      'no network, reachability not tested: none',
      [
        GlobalActions.setGlobalHasNetworkConnected({
          isConnected: false,
          isInternetReachable: null,
        }),
      ],
      false,
    ],
  ])('%s', async (_case, events, shown) => {
    const root = await launch();
    root.dispatch(...events);
    expect(root.connectionLost()).toBe(shown);
  });
});

describe('the crash reporter’s user', () => {
  const me = (fields: Partial<MeRecord>) => MeActions.updateMeData(fields as MeRecord);

  // The numeric id 12 is reported as the string '12'; a missing id becomes an empty string, a
  // missing email or name null. Clearing the user reports nothing new, so the last one stays.
  it.each<[string, Action[], unknown]>([
    [
      'a signed-in user',
      [me({ id: 12, display_name: 'Ann Lee', email: { address: 'ann@example.test' } } as never)],
      { id: '12', email: 'ann@example.test', name: 'Ann Lee' },
    ],
    [
      'a user without id or email',
      [me({ display_name: 'Ann Lee' })],
      { id: '', email: null, name: 'Ann Lee' },
    ],
    [
      'a user, then none: the last one stays',
      [me({ id: 12 }), MeActions.clearMeData()],
      { id: '12', email: null, name: null },
    ],
    ['no user', [], null],
  ])('%s', async (_case, actions, user) => {
    const root = await launch();
    root.dispatch(...actions);
    expect(crashReporterControl.user()).toEqual(user);
  });
});

describe('the version check at the end of the restore', () => {
  it.each<[string, () => void, string[]]>([
    ['a newer version: its dialog', () => storeVersionControl.setLatest('2.1.0'), ['2.1.0']],
    ['the installed one: none', () => storeVersionControl.setLatest('1.0.0'), []],
    [
      'an update the store names no version for: none',
      () => storeVersionControl.setLatest('', true),
      [],
    ],
    [
      'a store that cannot be asked: none, silently',
      () => storeVersionControl.fail(new Error('offline')),
      [],
    ],
  ])('%s', async (_case, prepare, queued) => {
    // Must come before the launch, since the check runs when the restore ends, inside it.
    prepare();
    const root = await launch();
    // Gives the check time to finish. Without this wait an empty list could just mean that it was
    // read too early.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(root.queued).toEqual(queued);
  });

  it('runs when the restore ended before the root started', async () => {
    storeVersionControl.setLatest('2.1.0');
    const app = assembleStore({ storage: deviceStore });
    await app.restored;
    // The restore is already over, so no later change will announce it; start has to notice the
    // state as it stands.
    const queued = startReactions(app);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(queued).toEqual(['2.1.0']);
  });

  it('asks once, however often the restore is reported', async () => {
    storeVersionControl.setLatest('2.1.0');
    const root = await launch();
    // Reports the end of the restore a second time; the queue must still hold 2.1.0 once.
    root.dispatch(GlobalActions.setRehydrateCompleted());
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(root.queued).toEqual(['2.1.0']);
    expect(storeVersionControl.lookups()).toBe(2);
  });
});
