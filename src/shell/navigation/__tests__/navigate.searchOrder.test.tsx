/*
 * Checks where a navigate by name lands and what it leaves in the stacks, with fixture screens in
 * place of the app's own. mount builds a navigator from a registry and hands its container to
 * NavigationService, which the tests then drive through go. Results are read in two ways: shown
 * gives the text of the visible screen, and stackOf the route names held in the container's state.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createAppNavigator } from '../AppNavigator';
import { NavigationService } from '../NavigationService';
import type { ScreenTable } from '../routes';
import type { ScreenKey } from '../routes';

// The tables here name routes of their own.
const navigateByName = NavigationService.navigate as (name: string, params?: object) => void;

/**
 * The key comes from the registry, not from route.name, so the text tells which screen was drawn
 * rather than which route was asked for: going to 'App' gives 'Main||en', its middle part empty
 * because no tag was passed.
 */
const fixtureScreen = (key: string) =>
  function FixtureScreen({
    route,
    currentLanguage,
  }: {
    route: { params?: { tag?: string } };
    currentLanguage: string;
  }) {
    return <Text testID="shown">{`${key}|${route.params?.tag ?? ''}|${currentLanguage}`}</Text>;
  };

const registryOf = (keys: ScreenKey[]): ScreenTable =>
  Object.fromEntries(keys.map(key => [key, fixtureScreen(key)]));

/**
 * SmartKey has to stay out of this list, since a test below relies on its App stack entry having
 * no screen.
 */
const FULL = registryOf([
  'SplashScreen',
  'UpdateUserDetail',
  'EnterPhoneNumber',
  'Main',
  'ChangeUnit',
  'Bill',
  'ViewBill',
  'Checkout',
  'AlertMap',
  'AccountInformation',
  'EditProfile',
]);

function mount(registry: ScreenTable, language = 'en') {
  const AppNavigator = createAppNavigator(registry);
  let container: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;
  // The empty onUnhandledAction silences React Navigation's development error for a navigate that
  // no navigator handles, which some tests provoke on purpose.
  const utils = render(
    <NavigationContainer
      ref={ref => {
        // React calls a ref callback with null on unmount; the guard keeps that from replacing the
        // container.
        if (ref) {
          container = ref;
          NavigationService.setTopLevelNavigator(ref);
        }
      }}
      onUnhandledAction={() => {}}
    >
      <AppNavigator currentLanguage={language} />
    </NavigationContainer>,
  );
  const go = (name: string, params?: object) => act(() => navigateByName(name, params));
  // getByTestId throws unless exactly one element matches, so two visible fixture screens would
  // fail a test as well.
  const shown = () => screen.getByTestId('shown').props.children as string;
  const stackOf = (name: string): string[] => {
    const find = (state: any): string[] | null => {
      if (!state) {
        return null;
      }
      const index = state.routes.findIndex((r: any) => r.name === name);
      // An entry without nested state is passed over, since a screen can share its name with a
      // stack. For 'Bill' the root state has no such route, so the search goes down into App,
      // finds the outer Bill entry and lists the routes inside it.
      if (index >= 0 && state.routes[index].state) {
        return state.routes[index].state.routes.map((r: any) => r.name);
      }
      for (const r of state.routes) {
        const inner = find(r.state);
        if (inner) {
          return inner;
        }
      }
      return null;
    };
    return find(container!.getRootState()) ?? [];
  };
  return { ...utils, go, shown, stackOf };
}

describe('navigation by name', () => {
  it('starts at the splash screen and reaches the App stack at Main', async () => {
    const { go, shown } = mount(FULL);
    expect(shown()).toBe('SplashScreen||en');
    await go('App');
    expect(shown()).toBe('Main||en');
  });

  it('passes a name the focused stack lacks up to the App stack ("ChangeUnit" from the bill stack)', async () => {
    const { go, shown, stackOf } = mount(FULL);
    await go('App');
    await go('Bill');
    await go('ViewBill');
    await go('ChangeUnit', { tag: 'from-bill' });
    expect(shown()).toBe('ChangeUnit|from-bill|en');
    // ViewBill is absent here because it was pushed inside the bill stack, whose routes sit in the
    // nested state of the Bill entry.
    expect(stackOf('App')).toEqual(['Main', 'Bill', 'ChangeUnit']);
  });

  it('returns to the bill screen of the shown bill stack instead of opening a second one', async () => {
    const { go, shown, stackOf } = mount(FULL);
    await go('App');
    await go('Bill', { tag: 'first' });
    await go('ViewBill');
    await go('Checkout');
    await go('Bill', { tag: 'again' });
    expect(shown()).toBe('Bill|again|en');
    // The bill stack held Bill, ViewBill and Checkout; its own Bill answered the call and the two
    // above it were dropped.
    expect(stackOf('Bill')).toEqual(['Bill']);
    expect(stackOf('App')).toEqual(['Main', 'Bill']);
  });

  it('reaches the root switch with "LoginScreen" and discards the App stack', async () => {
    const { go, shown } = mount(FULL);
    await go('App');
    await go('ChangeUnit');
    await go('LoginScreen');
    expect(shown()).toBe('EnterPhoneNumber||en');
    // Coming back to Main rather than ChangeUnit shows that the earlier App stack was not kept.
    await go('App');
    expect(shown()).toBe('Main||en');
  });

  it('opens the App stack entry when the shown stack and the root switch both hold the name', async () => {
    const { go, stackOf } = mount(FULL);
    await go('App');
    await go('UpdateUserDetail');
    expect(stackOf('App')).toEqual(['Main', 'UpdateUserDetail']);
  });

  it.each([
    ['a route of the App stack while the splash screen shows', 'AlertMap', false],
    ['a route that no mounted navigator holds', 'AccountInformation', true],
    ['a route whose screen does not exist', 'SmartKey', true],
  ])('ignores %s', async (_case, name, insideApp) => {
    const { go, shown } = mount(FULL);
    if (insideApp) {
      await go('App');
    }
    // The cases start on different screens, so the text before the call is the reference, not a
    // fixed string.
    const before = shown();
    await go(name);
    expect(shown()).toBe(before);
  });

  it('hands the current language to the shown screen and redraws it on a change', () => {
    // Made once, outside tree: a new component type on each render would remount the navigator,
    // and the test would no longer show that a mounted screen is updated.
    const AppNavigator = createAppNavigator(FULL);
    const tree = (language: string) => (
      <NavigationContainer>
        <AppNavigator currentLanguage={language} />
      </NavigationContainer>
    );
    const { rerender } = render(tree('en'));
    expect(screen.getByTestId('shown').props.children).toBe('SplashScreen||en');
    rerender(tree('ms'));
    expect(screen.getByTestId('shown').props.children).toBe('SplashScreen||ms');
  });
});

describe('route tree built from the registry', () => {
  it('leaves out routes whose screens do not exist and adds them once registered', async () => {
    const { go, shown } = mount(registryOf(['SplashScreen', 'Main']));
    await go('App');
    expect(shown()).toBe('Main||en');
    // Bill has an App stack entry, but no screen of its stack is registered, so the call changes
    // nothing.
    await go('Bill');
    expect(shown()).toBe('Main||en');

    // Registering the stack's first screen alone is enough to bring the Bill route in.
    const { go: go2, shown: shown2 } = mount(registryOf(['SplashScreen', 'Main', 'Bill']));
    await go2('App');
    await go2('Bill');
    expect(shown2()).toBe('Bill||en');
  });

  it('renders nothing while no root route has a screen', () => {
    const AppNavigator = createAppNavigator({});
    const { toJSON } = render(
      <NavigationContainer>
        <AppNavigator currentLanguage="en" />
      </NavigationContainer>,
    );
    expect(toJSON()).toBeNull();
  });
});
