import type { NamedTimers } from './types';

export type { NamedTimers } from './types';

type Handle = ReturnType<typeof setTimeout>;

interface Running {
  handle: Handle;
  repeats: boolean;
}

// The JavaScript timers behave alike on every platform; the clock is looked up at each call,
// so that tests' fake timers drive these too.
const running = new Map<string, Running>();

function stop(name: string) {
  const timer = running.get(name);
  if (!timer) {
    return;
  }
  running.delete(name);
  if (timer.repeats) {
    clearInterval(timer.handle);
  } else {
    clearTimeout(timer.handle);
  }
}

export const namedTimers: NamedTimers = {
  setInterval(name, tick, periodMs) {
    stop(name);
    running.set(name, { handle: setInterval(tick, periodMs), repeats: true });
  },
  setTimeout(name, fire, delayMs) {
    stop(name);
    const handle = setTimeout(() => {
      if (running.get(name)?.handle === handle) {
        running.delete(name);
      }
      fire();
    }, delayMs);
    running.set(name, { handle, repeats: false });
  },
  clear: stop,
  exists: name => running.has(name),
};

export const namedTimersControl = {
  names: () => [...running.keys()],
  reset() {
    for (const name of [...running.keys()]) {
      stop(name);
    }
  },
};
