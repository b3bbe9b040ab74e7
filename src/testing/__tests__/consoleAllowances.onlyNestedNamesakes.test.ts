/*
 * Checks which same-name nesting warnings the console allowance lets through. The expected names
 * are derived from the route tables, so the allowance has to agree with the navigators as they
 * stand: namesake routes pass, and other App routes and near misses fail.
 */
import { AppStackRoutes, FeatureNavigators } from '../../shell/navigation/routes';
import { isAllowedOnConsole } from '../consoleAllowances';

/**
 * Rebuilds React Navigation's warning with one argument per reported nesting. Two arguments become
 * two lines, the first ending in a comma.
 */
const nested = (...lines: string[]) =>
  'Found screens with the same name nested inside one another. Check:\n\n' +
  `${lines.join(',\n')}\n\n` +
  'This can cause confusing behavior during navigation. Consider using unique names for each ' +
  'screen instead.';

// Every App route that mounts a stack opening at a route of its own name.
const NAMESAKES: string[] = AppStackRoutes.flatMap(route =>
  'stack' in route && FeatureNavigators[route.stack].routes[0] === route.name ? [route.name] : [],
);

describe('console messages a test may print', () => {
  it('let through each App route nesting its namesake, alone or together', () => {
    // Keeps the loop below from passing on an empty list, should the derivation stop finding
    // namesakes.
    expect(NAMESAKES).toEqual(expect.arrayContaining(['Main', 'Bill', 'MyVehicles']));
    for (const name of NAMESAKES) {
      expect(isAllowedOnConsole(nested(`App > ${name}, App > ${name} > ${name}`))).toBe(true);
    }
    // Several nestings can share one warning, so the whole list must pass as a single message too.
    const all = NAMESAKES.map(name => `App > ${name}, App > ${name} > ${name}`);
    expect(isAllowedOnConsole(nested(...all))).toBe(true);
  });

  it('fail on every other App route nested in its namesake', () => {
    for (const { name } of AppStackRoutes.filter(route => !NAMESAKES.includes(route.name))) {
      expect(isAllowedOnConsole(nested(`App > ${name}, App > ${name} > ${name}`))).toBe(false);
    }
  });

  // Each nesting row departs from an allowed message in one respect: the name, the depth, the root
  // or the inner screen.
  it.each([
    ['a nesting no route table gives', nested('App > Profile, App > Profile > Profile')],
    [
      'an allowed nesting listed with one that is not',
      nested('App > Main, App > Main > Main', 'App > Main, App > Main > Main > Main'),
    ],
    ['a namesake nested elsewhere', nested('Root > Main, Root > Main > Main')],
    ['a nesting under another name', nested('App > Main, App > Main > Bill')],
    [
      'an update outside act',
      'An update to ProfileScreen inside a test was not wrapped in act(...).',
    ],
    [
      'a request no handler answers',
      '[MSW] Error: intercepted a request without a matching request handler:',
    ],
  ])('fail on %s', (_case, message) => {
    expect(isAllowedOnConsole(message)).toBe(false);
  });
});
