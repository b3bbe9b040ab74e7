// The few browser globals that react-native-web and the navigators touch after rendering.
const scope = globalThis as unknown as Record<string, unknown>;

scope.IS_REACT_ACT_ENVIRONMENT = true;
scope.document ??= { title: '', activeElement: null };
scope.requestAnimationFrame ??= (run: (time: number) => void) =>
  setTimeout(() => run(Date.now()), 16);
scope.cancelAnimationFrame ??= (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle);
