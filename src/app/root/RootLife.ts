/*
 * Wires the parts of the root together over the store and the navigator, and gives the view one
 * object to drive them. A single LaunchPayloadHandler is shared: the lifecycle feeds it payloads,
 * and every navigation change lets it deliver one it has held back. State and routes are passed on
 * as functions, so each read sees the present value.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import type { RouteParams } from '../../shell/navigation/routeParams';
import { bootSplash } from '../../platform/bootSplash';
import { TwilioCallManager } from '../../shell/intercom/TwilioCallManager';
import { LinkRouter } from '../../shell/navigation/LinkRouter';
import { RootSelectors } from '../RootSelectors';
import type { Action } from '../../shell/store/defineModel';
import type { RootState } from '../registerModels';
import type { LaunchProps } from '../LaunchProps';
import { LaunchPayloadHandler } from './LaunchPayloadHandler';
import { createPermissionFlows, type PermissionFlows } from './PermissionFlows';
import { RootLifecycle } from './RootLifecycle';
import { createRouteTracking } from './RouteTracking';
import { StoreReactions } from './StoreReactions';

export interface RootLifeStore {
  getState(): unknown;
  dispatch(action: Action): unknown;
  subscribe(listener: () => void): () => void;
}

export interface RootLifeParts {
  store: RootLifeStore;
  /**
   * A function, since the container's ref can still be null when the life is created.
   */
  navigation: () => NavigationContainerRef<RouteParams> | null;
  queueVersionDialog(versionCode: string): void;
  now?: () => number;
}

export interface RootLife {
  start(launchProps: LaunchProps): Promise<void>;
  stop(): void;
  onNavigationStateChange(): void;
  flows: PermissionFlows;
}

// The root component's life, apart from the view: the view starts it at mount, stops it at
// unmount and reports each navigation state change.
export function createRootLife({ store, navigation, queueVersionDialog, now }: RootLifeParts) {
  const getState = () => store.getState() as RootState;
  const dispatch = (action: Action) => {
    store.dispatch(action);
  };
  const rootRoute = () => {
    const state = navigation()?.getRootState();
    // The index picks the focused root route: index 1 of two routes gives the second one's name.
    // Null makes the launch handler hold its payload.
    return state ? (state.routes[state.index]?.name ?? null) : null;
  };

  const launch = new LaunchPayloadHandler({
    hideBootSplash: () => {
      // A failed hide is ignored, so the routing that follows goes ahead.
      bootSplash.hide().catch(() => undefined);
    },
    routeAlarm: link => LinkRouter.route(link, 'launch'),
    routeCall: payload => TwilioCallManager.processPhoneCallRouting(payload),
    rootRoute,
    isSignedIn: () => RootSelectors.getAuthToken(getState()) !== null,
  });
  const lifecycle = new RootLifecycle({ dispatch, getState, launch, now });
  const reactions = new StoreReactions({
    getState,
    dispatch,
    subscribe: listener => store.subscribe(listener),
    queueVersionDialog,
  });
  const trackRoute = createRouteTracking({
    focusedRouteName: () => navigation()?.getCurrentRoute()?.name ?? null,
    getState,
    dispatch,
  });

  const life: RootLife = {
    start(launchProps) {
      // The reactions start first, so they are already in place when the lifecycle begins to
      // dispatch; stop goes the other way round.
      reactions.start();
      return lifecycle.start(launchProps);
    },
    stop() {
      lifecycle.stop();
      reactions.stop();
    },
    onNavigationStateChange() {
      // Tracking comes first, so the screen just reached is recorded before a held payload can
      // move the app on.
      trackRoute();
      launch.onRootRouteChange();
    },
    flows: createPermissionFlows({ dispatch, subscribePush: () => lifecycle.subscribePush() }),
  };
  return life;
}
