import type { ScreenNavigation } from './routeParams';

// Whether a navigate from this screen reaches a route: it is asked of this navigator, then of
// each one above it. Routes whose screens do not exist yet are in no navigator.
export function canNavigateTo(
  navigation: Pick<ScreenNavigation, 'getState' | 'getParent'>,
  name: string,
): boolean {
  for (
    let at: Pick<ScreenNavigation, 'getState' | 'getParent'> | undefined = navigation;
    at;
    at = at.getParent?.()
  ) {
    if (at.getState?.()?.routeNames?.includes(name)) {
      return true;
    }
  }
  return false;
}
