import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
} from '@react-navigation/native';
import type { NavigateArgs, PlainRouteName, RouteName } from './routeParams';

type TopLevelNavigator = NavigationContainerRef<ReactNavigation.RootParamList>;

let topLevel: TopLevelNavigator | null = null;

const ready = (): TopLevelNavigator | null => (topLevel && topLevel.isReady() ? topLevel : null);

// For code without a screen's navigation object: models, services, root dialogs.
export const NavigationService = {
  setTopLevelNavigator(navigator: TopLevelNavigator): true {
    topLevel = navigator;
    return true;
  },

  getRootNavigator(): TopLevelNavigator | null {
    return topLevel;
  },

  // Starts at the focused navigator and passes up; a name nobody on that path holds is ignored.
  navigate<K extends RouteName>(...args: NavigateArgs<K> | [name: PlainRouteName]): void {
    const [name, params] = args;
    ready()?.dispatch(CommonActions.navigate(name, params));
  },

  dispatch(action: NavigationAction): void {
    ready()?.dispatch(action);
  },
};
