import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type ScreenModule = Record<string, ComponentType<any>>;

// One loader per area: its screens share one chunk, fetched once when the first of them opens.
export function lazyScreens<M extends ScreenModule>(load: () => Promise<M>) {
  let loading: Promise<M> | undefined;
  const area = () => (loading ??= load());
  return <K extends keyof M & string>(name: K): LazyExoticComponent<M[K]> =>
    lazy(() => area().then(screens => ({ default: screens[name] })));
}
