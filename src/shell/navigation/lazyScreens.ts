import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type ScreenModule = Record<string, ComponentType<any>>;

export type LazyScreen<C extends ComponentType<any>> = LazyExoticComponent<C> & {
  // Starts fetching the area's chunk before the screen is first drawn.
  preload: () => Promise<unknown>;
};

// One loader per area: its screens share one chunk, fetched once when the first of them opens.
export function lazyScreens<M extends ScreenModule>(load: () => Promise<M>) {
  let loading: Promise<M> | undefined;
  const area = () => (loading ??= load());
  return <K extends keyof M & string>(name: K): LazyScreen<M[K]> =>
    Object.assign(
      lazy(() => area().then(screens => ({ default: screens[name] }))),
      { preload: area },
    );
}

// A screen in the start preloads as nothing.
export function preloadOf(screen: ComponentType<any> | undefined): Promise<unknown> {
  const lazyScreen = screen as Partial<LazyScreen<ComponentType<any>>> | undefined;
  return lazyScreen?.preload?.() ?? Promise.resolve();
}
