import React, { lazy, type ComponentProps, type ComponentType } from 'react';

type ScreenModule = Record<string, ComponentType<any>>;

export type LazyScreen<C extends ComponentType<any>> = ComponentType<ComponentProps<C>> & {
  // Starts fetching the area's chunk before the screen is first drawn.
  preload: () => Promise<unknown>;
};

// One loader per area: its screens share one chunk, fetched once when the first of them opens.
// A screen whose chunk has arrived draws at once: suspending would hold its reveal back while
// the renderer throttles the fallback.
export function lazyScreens<M extends ScreenModule>(load: () => Promise<M>) {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const area = () =>
    (loading ??= load().then(screens => {
      loaded = screens;
      return screens;
    }));
  return <K extends keyof M & string>(name: K): LazyScreen<M[K]> => {
    const Pending = lazy(() => area().then(screens => ({ default: screens[name] })));
    function Screen(props: ComponentProps<M[K]>) {
      return React.createElement(loaded ? loaded[name] : Pending, props);
    }
    Screen.displayName = name;
    return Object.assign(Screen, { preload: area });
  };
}

// A screen in the start preloads as nothing.
export function preloadOf(screen: ComponentType<any> | undefined): Promise<unknown> {
  const lazyScreen = screen as Partial<LazyScreen<ComponentType<any>>> | undefined;
  return lazyScreen?.preload?.() ?? Promise.resolve();
}
