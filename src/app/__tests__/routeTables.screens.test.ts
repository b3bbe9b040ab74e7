import { getButtonCode } from '../../features/home/models/home/selectors';
import type { FunctionMenuItem } from '../../features/home/models/home/types';
import { FUNCTION_MENU_TABLE, menuRouteOf } from '../../features/home/components/functionMenu';
import { moreMenuEntries } from '../../features/notices/components/moreMenu';
import {
  AppStackRoutes,
  FeatureNavigators,
  SCREEN_KEYS,
  type ScreenKey,
} from '../../shell/navigation/routes';
import { ScreenRegistry } from '../ScreenRegistry';

// Keys without a screen. A key that loses its screen, or a new key without one, fails the walk.
const NOT_BUILT_YET: readonly ScreenKey[] = [
  // First screen of a stack no navigator mounts; what its Next does is still undecided.
  'EnterPhoneDeleteAccount',
];

// Menu routes (App route names) that would open one of the keys above.
const MENU_ROUTES_NOT_BUILT_YET: readonly string[] = [];

const hasScreen = (key: ScreenKey) => ScreenRegistry[key] !== undefined;
const sorted = (keys: Iterable<string>) => [...new Set(keys)].sort();

// What the App stack mounts under a route name: a screen, or a stack with at least one screen.
const appRouteOpens = (name: string): boolean =>
  AppStackRoutes.some(route =>
    route.name !== name
      ? false
      : 'screen' in route
        ? hasScreen(route.screen)
        : FeatureNavigators[route.stack].routes.some(hasScreen),
  );

describe('route tables against the screen registry', () => {
  it('every route key has a screen but the ones still being built', () => {
    expect(sorted(SCREEN_KEYS.filter(key => !hasScreen(key)))).toEqual(sorted(NOT_BUILT_YET));
  });

  it('every stack opens on its own first route, and every App route mounts something', () => {
    const missing = new Set<string>(NOT_BUILT_YET);
    const stacksOpeningElsewhere = Object.entries(FeatureNavigators)
      .filter(([, stack]) => !hasScreen(stack.routes[0]) && !missing.has(stack.routes[0]))
      .map(([name]) => name);
    expect(stacksOpeningElsewhere).toEqual([]);

    const unmounted = AppStackRoutes.filter(route => !appRouteOpens(route.name)).map(route =>
      'screen' in route ? route.screen : FeatureNavigators[route.stack].routes[0],
    );
    expect(unmounted.filter(key => !missing.has(key))).toEqual([]);
  });
});

describe('menu codes against the App routes', () => {
  const codes = Object.keys(FUNCTION_MENU_TABLE);
  const item = (code: string): FunctionMenuItem => ({
    code,
    name: code,
    attribute: { is_enabled: true },
  });

  it('every function menu route is an App route with a screen but the ones still being built', () => {
    const routes = codes.map(menuRouteOf).filter((route): route is string => route !== null);
    expect(sorted(routes.filter(route => !appRouteOpens(route)))).toEqual(
      sorted(MENU_ROUTES_NOT_BUILT_YET),
    );
  });

  it('the "more" list hides only the panic alarm and the entries still being built', () => {
    const shown = moreMenuEntries(codes.map(item), appRouteOpens, {}).map(getButtonCode);
    const hidden = codes.filter(code => !shown.includes(code));
    const expectedHidden = codes.filter(code => {
      const route = menuRouteOf(code);
      return route === null || MENU_ROUTES_NOT_BUILT_YET.includes(route);
    });
    expect(sorted(hidden)).toEqual(sorted(expectedHidden));
    expect(hidden).toContain('panic-alarm');
  });
});
