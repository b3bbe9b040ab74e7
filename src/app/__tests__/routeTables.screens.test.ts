/*
 * Compares the navigation tables with the registry of screens, so that a route or menu code
 * leading nowhere fails here and not in a user's hands. The first group checks route keys, stacks
 * and App routes; the second follows function menu codes to their routes. Most checks collect the
 * offenders and expect an empty list, so a failure names them.
 */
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
import { RootScreens as ScreenRegistry } from '../RootScreens';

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
  it('every route key has a screen', () => {
    expect(SCREEN_KEYS.filter(key => !hasScreen(key))).toEqual([]);
  });

  it('every stack opens on its own first route, and every App route mounts something', () => {
    // A stack opens on its first route, so that one needs a screen even when later routes have
    // theirs.
    const stacksOpeningElsewhere = Object.entries(FeatureNavigators)
      .filter(([, stack]) => !hasScreen(stack.routes[0]))
      .map(([name]) => name);
    expect(stacksOpeningElsewhere).toEqual([]);

    // An unmounted route is reported by its screen key, or by the first key of its stack, which is
    // the entry to look for in the registry.
    const unmounted = AppStackRoutes.filter(route => !appRouteOpens(route.name)).map(route =>
      'screen' in route ? route.screen : FeatureNavigators[route.stack].routes[0],
    );
    expect(unmounted).toEqual([]);
  });
});

describe('menu codes against the App routes', () => {
  const codes = Object.keys(FUNCTION_MENU_TABLE);
  // Enabled in its attributes, so that an entry is not left out of the list for being switched
  // off.
  const item = (code: string): FunctionMenuItem => ({
    code,
    name: code,
    attribute: { is_enabled: true },
  });

  it('every function menu route is an App route with a screen', () => {
    // A null route marks a code that opens no page; the next test deals with those.
    const routes = codes
      .map(menuRouteOf)
      .filter((route): route is NonNullable<typeof route> => route !== null);
    expect(routes.filter(route => !appRouteOpens(route))).toEqual([]);
  });

  it('the "more" list hides only the codes without a route, the panic alarm among them', () => {
    const shown = moreMenuEntries(codes.map(item), appRouteOpens, {}).map(getButtonCode);
    const hidden = codes.filter(code => !shown.includes(code));
    const expectedHidden = codes.filter(code => menuRouteOf(code) === null);
    expect(sorted(hidden)).toEqual(sorted(expectedHidden));
    // Named outright because the comparison above would still hold if the panic alarm gained a
    // route: it would leave both sides at once.
    expect(hidden).toContain('panic-alarm');
  });
});
