/*
 * Turns a table of screens into a navigation tree of up to three levels: a switch at the root, a
 * stack of app routes, and feature stacks. createAppNavigator builds it from the bottom up, and
 * each level drops the entries that have no component beneath them. The component it returns only
 * supplies the language and draws the finished tree. Build it once, outside rendering: each call
 * makes new component types, and React would remount everything under them.
 */
import React, { createContext, Suspense, useContext, type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { createSwitchNavigator } from './SwitchNavigator';
import { AppStackRoutes, FeatureNavigators, ROOT_ROUTES, type StackName } from './routes';
import type { ScreenTable } from './routes';
import type { RootRoute, RouteParams } from './routeParams';

// The root hands the current language down so that shown screens redraw their texts on a change.
export const CurrentLanguageContext = createContext('en');

export interface ScreenLanguageProps {
  currentLanguage: string;
}

/**
 * The language comes from context and not from route parameters, so a change reaches screens that
 * are already open. It is set after the spread and so replaces a prop of the same name.
 */
function withCurrentLanguage(Screen: ComponentType<any>): ComponentType<any> {
  function LanguageAwareScreen(props: object) {
    const currentLanguage = useContext(CurrentLanguageContext);
    // A screen whose area is still loading draws nothing until it arrives.
    return (
      <Suspense fallback={null}>
        <Screen {...props} currentLanguage={currentLanguage} />
      </Suspense>
    );
  }
  LanguageAwareScreen.displayName = `Screen(${Screen.displayName ?? Screen.name ?? 'anonymous'})`;
  return LanguageAwareScreen;
}

// Navigating to a name already in the history returns to its newest entry (merging the new
// parameters) instead of pushing a second one.
export function returnToExisting<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      // Other actions, such as going back, keep the router's own behaviour.
      if (action.type !== 'NAVIGATE') {
        return original.getStateForAction(state, action, options);
      }
      // The two flags come after the spread, so they hold whatever the caller sent. With A, B and
      // C open, navigating to B with { id: 2 } leaves A and B, and B keeps its other parameters.
      // The action is copied, not changed.
      const payload = { ...(action.payload as object), pop: true, merge: true };
      return original.getStateForAction(state, { ...action, payload } as A, options);
    },
  };
}

const STACK_OPTIONS = { headerShown: false, gestureEnabled: false } as const;

export interface AppNavigatorProps {
  currentLanguage: string;
}

// Builds the route tree from the screens that exist; a route without a screen is left out.
export function createAppNavigator(registry: ScreenTable): ComponentType<AppNavigatorProps> {
  const screens: Partial<Record<keyof ScreenTable, ComponentType<any>>> = {};
  for (const [key, screen] of Object.entries(registry) as [
    keyof ScreenTable,
    ComponentType<any>,
  ][]) {
    if (screen) {
      screens[key] = withCurrentLanguage(screen);
    }
  }

  const stacks: Partial<Record<StackName, ComponentType<any>>> = {};
  for (const [name, { presentation, routes }] of Object.entries(FeatureNavigators)) {
    // The order of the routes is kept. If the first of A, B and C has no screen, B becomes the
    // first one and receives the opening parameters.
    const present = routes.flatMap(route => {
      const component = screens[route];
      return component ? [{ route, component }] : [];
    });
    // A navigator needs at least one screen, so an empty feature gets no stack, and an app route
    // that points to it is dropped further down.
    if (present.length === 0) {
      continue;
    }
    // Created here and not inside FeatureStack, where each render would make a new navigator type
    // and lose its history.
    const Stack = createNativeStackNavigator<RouteParams>();
    // The parameters a stack is opened with reach its first screen.
    const FeatureStack = ({ route: opened }: { route?: { params?: object } }) => (
      <Stack.Navigator
        screenOptions={{ ...STACK_OPTIONS, presentation }}
        UNSTABLE_router={returnToExisting}
      >
        {present.map(({ route, component }, at) => (
          <Stack.Screen
            key={route}
            name={route}
            component={component}
            initialParams={at === 0 ? (opened?.params as RouteParams[typeof route]) : undefined}
          />
        ))}
      </Stack.Navigator>
    );
    FeatureStack.displayName = name;
    stacks[name as StackName] = FeatureStack;
  }

  const appRoutes = AppStackRoutes.flatMap(route => {
    // An app route names either a single screen or a whole feature stack, so the stacks must be
    // complete before this step.
    const component = 'screen' in route ? screens[route.screen] : stacks[route.stack];
    return component ? [{ name: route.name, component }] : [];
  });

  const AppStack = createNativeStackNavigator<RouteParams>();
  const AppStackNavigator = () => (
    <AppStack.Navigator
      screenOptions={{ ...STACK_OPTIONS, presentation: 'card' }}
      UNSTABLE_router={returnToExisting}
    >
      {appRoutes.map(route => (
        <AppStack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </AppStack.Navigator>
  );

  // Login opens a whole feature stack, while the splash and user detail routes are single screens.
  // The filter removes routes without a component, which is what allows the non-null assertion
  // where they are drawn.
  const rootRoutes: { name: RootRoute; component: ComponentType<any> | undefined }[] = [
    { name: ROOT_ROUTES.SPLASH, component: screens.SplashScreen },
    { name: ROOT_ROUTES.APP, component: appRoutes.length > 0 ? AppStackNavigator : undefined },
    { name: ROOT_ROUTES.UPDATE_USER_DETAIL, component: screens.UpdateUserDetail },
    { name: ROOT_ROUTES.LOGIN, component: stacks.SignInNavigator },
  ].filter(route => route.component);

  const Root = createSwitchNavigator<Pick<RouteParams, RootRoute>>();

  return function AppNavigator({ currentLanguage }: AppNavigatorProps) {
    // With an empty table there is no route to show, so nothing is drawn and the switch is not
    // mounted without screens.
    if (rootRoutes.length === 0) {
      return null;
    }
    return (
      <CurrentLanguageContext.Provider value={currentLanguage}>
        <Root.Navigator>
          {rootRoutes.map(route => (
            <Root.Screen key={route.name} name={route.name} component={route.component!} />
          ))}
        </Root.Navigator>
      </CurrentLanguageContext.Provider>
    );
  };
}
