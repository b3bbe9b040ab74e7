import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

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
  navigate(name: string, params?: object): void {
    ready()?.dispatch(CommonActions.navigate(name, params));
  },

  dispatch(action: NavigationAction): void {
    ready()?.dispatch(action);
  },
};
