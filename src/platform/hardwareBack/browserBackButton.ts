// The parts of the browser window that the Back button is followed through.
export interface BrowserHistoryWindow {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(
    type: string,
    listener: (event: { state?: unknown }) => void,
    options?: object,
  ): void;
}

const MARK = 'appBackKey';
const isMarked = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

const ACTIVATIONS = ['pointerdown', 'keydown', 'touchstart'];

// The browser's Back button as the app's back key. One entry of the page's own stands after the
// page's entry; Back leaves it for the page's entry, the key is pressed, and the entry is put back
// when the app took the key. A key nobody takes leaves the app, as on the last screen of a phone.
// The entry is first added on the user's first touch: browsers skip entries a page adds before.
export function followBrowserBackButton(win: BrowserHistoryWindow, press: () => boolean) {
  // A reload keeps the entry the page stood on, and the one before it.
  let armed = isMarked(win.history.state);
  let leaving = false;

  const arm = () => {
    if (!armed && !leaving) {
      win.history.pushState({ [MARK]: true }, '');
      armed = true;
    }
  };
  const leave = () => {
    leaving = true;
    win.history.go(armed ? -2 : -1);
  };

  for (const type of ACTIVATIONS) {
    win.addEventListener(type, arm, { capture: true });
  }
  win.addEventListener('popstate', event => {
    if (isMarked(event.state)) {
      // Forward, back onto the app's entry.
      armed = true;
      return;
    }
    armed = false;
    if (press()) {
      arm();
    } else if (!leaving) {
      leave();
    }
  });
  return { leave };
}
