import React, {
  lazy,
  use,
  useContext,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';
import { ReactReduxContext } from 'react-redux';
import { modelAreasOf, type ModelArea } from '../store/ModelContainer';

type ScreenModule = Record<string, ComponentType<any>>;

// A function component, so that a route's props are checked against what the screen reads.
export type LazyScreen<C extends ComponentType<any>> = ((
  props: ComponentProps<C>,
) => ReactElement | null) & {
  // Starts fetching the area's chunk and models before the screen is first drawn; given the
  // store, registers the models there too.
  preload: (store?: object) => Promise<unknown>;
};

// One loader per area: its screens share one chunk, fetched once when the first of them opens,
// with the models they need. A screen whose chunk has arrived and whose models are registered
// draws at once: suspending would hold its reveal back while the renderer throttles the fallback.
export function lazyScreens<M extends ScreenModule>(
  load: () => Promise<M>,
  models: readonly ModelArea[] = [],
) {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const names = models.map(model => model.name);
  const area = () =>
    (loading ??= load().then(screens => {
      loaded = screens;
      return screens;
    }));
  const preload = (store?: object) => {
    const areas = store ? modelAreasOf(store) : undefined;
    return Promise.all([
      area(),
      areas ? areas.load(names) : Promise.all(models.map(model => model.load())),
    ]);
  };
  return <K extends keyof M & string>(name: K): LazyScreen<M[K]> => {
    const Pending = lazy(() => area().then(screens => ({ default: screens[name] })));
    function Screen(props: ComponentProps<M[K]>) {
      const store = useContext(ReactReduxContext)?.store;
      const waiting = store ? modelAreasOf(store)?.pending(names) : null;
      if (waiting) {
        // The chunk comes meanwhile, not after.
        area().catch(() => {});
        use(waiting);
      }
      return React.createElement(loaded ? loaded[name] : Pending, props);
    }
    Screen.displayName = name;
    return Object.assign(Screen, { preload });
  };
}

// A screen in the start preloads as nothing.
export function preloadOf(
  screen: ComponentType<any> | undefined,
  store?: object,
): Promise<unknown> {
  const lazyScreen = screen as Partial<LazyScreen<ComponentType<any>>> | undefined;
  return lazyScreen?.preload?.(store) ?? Promise.resolve();
}
