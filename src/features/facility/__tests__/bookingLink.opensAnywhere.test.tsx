import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createAppNavigator } from '../../../shell/navigation/AppNavigator';
import { LinkRouter } from '../../../shell/navigation/LinkRouter';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import type { ScreenKey, ScreenTable } from '../../../shell/navigation/routes';

// The tables here name routes of their own.
const navigateByName = NavigationService.navigate as (name: string, params?: object) => void;

const fixture = (key: string) =>
  function FixtureScreen({ route }: { route: { params?: { id?: unknown } } }) {
    return <Text testID="shown">{`${key}|${String(route.params?.id ?? '')}`}</Text>;
  };

const KEYS: ScreenKey[] = ['SplashScreen', 'Main', 'Facility', 'BookFacility', 'BookingDetail'];
const REGISTRY: ScreenTable = Object.fromEntries(KEYS.map(key => [key, fixture(key)]));

function mount() {
  const AppNavigator = createAppNavigator(REGISTRY);
  let container: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;
  render(
    <NavigationContainer
      ref={ref => {
        if (ref) {
          container = ref;
          NavigationService.setTopLevelNavigator(ref);
        }
      }}
      onUnhandledAction={() => {}}
    >
      <AppNavigator currentLanguage="en" />
    </NavigationContainer>,
  );
  const go = (name: string) => act(() => navigateByName(name));
  const link = (value: unknown) =>
    act(() => LinkRouter.route({ target: 'show-booking-detail', value }, 'push'));
  const appRoutes = (): string[] => {
    const root: any = container!.getRootState();
    const app = root.routes.find((r: any) => r.name === 'App');
    return (app?.state?.routes ?? []).map((r: any) => r.name);
  };
  const shown = () => screen.getByTestId('shown').props.children as string;
  return { go, link, appRoutes, shown };
}

describe('a booking link', () => {
  it('opens the booking detail from outside the facility stack', async () => {
    const { go, link, shown, appRoutes } = mount();
    await go('App');
    await link(77);
    expect(shown()).toBe('BookingDetail|77');
    expect(appRoutes()).toEqual(['Main', 'BookingDetail']);
  });

  it('opens it inside the facility stack when the user is there', async () => {
    const { go, link, shown, appRoutes } = mount();
    await go('App');
    await go('Facilities');
    await go('BookFacility');
    await link('78');
    expect(shown()).toBe('BookingDetail|78');
    expect(appRoutes()).toEqual(['Main', 'Facilities']);
  });
});
