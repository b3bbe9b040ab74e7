/*
 * Feeds a sequence of focused route names to the tracker, one change at a time, and checks three
 * results against one list: the screen views reported, the actions dispatched and the screen kept
 * in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsControl } from '../../../platform/analytics';
import { createTestStore } from '../../../testing/createTestStore';
import type { Action } from '../../../shell/store/defineModel';
import { createRouteTracking } from '../RouteTracking';

// Screen views add up in the control, so those of an earlier case would otherwise be counted here.
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsControl.reset();
});

describe('route tracking', () => {
  it.each<[string, Array<string | null>, string[]]>([
    [
      'each new focused route once',
      ['EnterPhoneNumber', 'Login', 'EnterPhoneNumber'],
      ['EnterPhoneNumber', 'Login', 'EnterPhoneNumber'],
    ],
    ['a state change that keeps the route: nothing', ['Main', 'Main', 'Main'], ['Main']],
    ['before the navigator knows its route: nothing', [null, 'Main', null], ['Main']],
  ])('%s', async (_case, focused, expected) => {
    const app = await createTestStore();
    const sent: Action[] = [];
    // The tracker reads this through focusedRouteName, so it has to be set before onChange is
    // called.
    let name: string | null = null;
    const onChange = createRouteTracking({
      focusedRouteName: () => name,
      getState: app.state,
      // Records the action and passes it on; without the second step the state behind getState
      // would never change.
      dispatch: action => {
        sent.push(action);
        app.dispatch(action);
      },
    });
    for (const next of focused) {
      name = next;
      onChange();
    }
    expect(analyticsControl.screenViews().map(view => view.screen_name)).toEqual(expected);
    expect(sent).toEqual(
      expected.map(currentScreen => ({ type: 'global/UPDATE_CURRENT_SCREEN', currentScreen })),
    );
    // In the last case the names are null, 'Main', null, and 'Main' must remain: a null after a
    // known route does not clear it.
    expect(app.state().global.currentScreen).toBe(expected[expected.length - 1]);
  });
});
