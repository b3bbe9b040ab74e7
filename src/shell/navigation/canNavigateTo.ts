// The part of a screen's navigation object that asks whether a route can be reached.
export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
  getParent?(): ScreenNavigation | undefined;
}

// Whether a navigate from this screen reaches a route: it is asked of this navigator, then of
// each one above it. Routes whose screens do not exist yet are in no navigator.
export function canNavigateTo(navigation: ScreenNavigation, name: string): boolean {
  for (let at: ScreenNavigation | undefined = navigation; at; at = at.getParent?.()) {
    if (at.getState?.()?.routeNames?.includes(name)) {
      return true;
    }
  }
  return false;
}
