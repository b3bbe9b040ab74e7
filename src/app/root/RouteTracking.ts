import { AnalyticsService } from '../../ui/services/AnalyticsService';
import { GlobalActions } from '../../shell/models/global/actions';
import { RootSelectors } from '../RootSelectors';
import type { Action } from '../../shell/store/defineModel';
import type { RootState } from '../registerModels';

export interface RouteTrackingDeps {
  // The innermost focused route's name; null before the navigator knows it.
  focusedRouteName(): string | null;
  getState(): RootState;
  dispatch(action: Action): void;
}

// A screen view and the store's current screen, both only when the focused route changed.
export function createRouteTracking({ focusedRouteName, getState, dispatch }: RouteTrackingDeps) {
  return function onNavigationStateChange(): void {
    const name = focusedRouteName();
    if (!name || name === RootSelectors.getGlobalCurrentScreen(getState())) {
      return;
    }
    AnalyticsService.logScreenView(name);
    dispatch(GlobalActions.updateCurrentScreen(name));
  };
}
