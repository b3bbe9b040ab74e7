import type { BrowserHistoryWindow } from '../browserBackButton';

type Listener = (event: { state?: unknown }) => void;

// A tab's history: the page's entries, the one it stands on, and Back and Forward as a browser
// runs them, after the running script.
function browserTab(startState: unknown = null) {
  const entries: unknown[] = ['before the app', startState];
  let at = 1;
  const listeners: Record<string, Listener[]> = {};
  const win: BrowserHistoryWindow = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state) {
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      go(delta) {
        queueMicrotask(() => traverse(delta));
      },
    },
    addEventListener(type, listener) {
      (listeners[type] ??= []).push(listener);
    },
  };
  const traverse = (delta: number) => {
    const next = Math.min(Math.max(at + delta, 0), entries.length - 1);
    if (next === at) {
      return;
    }
    at = next;
    if (at > 0) {
      listeners.popstate?.forEach(listener => listener({ state: entries[at] }));
    }
  };
  return {
    win,
    touch: () => listeners.pointerdown?.forEach(listener => listener({})),
    back: async () => {
      traverse(-1);
      await Promise.resolve();
    },
    inApp: () => at > 0,
    entries: () => entries.length,
  };
}

// The web build's back key over a given tab, with a screen that may take the key.
function webBackKeyOn(tab: ReturnType<typeof browserTab>) {
  const saved = (global as { window?: unknown }).window;
  (global as { window?: unknown }).window = tab.win;
  let service!: typeof import('../index.web');
  jest.isolateModules(() => {
    service = require('../index.web');
  });
  (global as { window?: unknown }).window = saved;
  return service.hardwareBackKey;
}

describe("the browser's Back button as the back key", () => {
  it('goes back a screen and stays in the app, Back after Back', async () => {
    const tab = browserTab();
    const backKey = webBackKeyOn(tab);
    const screens = ['Home', 'Smart Key', 'Barriers'];
    backKey.setNavigatorBack(() => screens.length > 1 && screens.pop() !== undefined);
    tab.touch();

    await tab.back();
    expect([tab.inApp(), screens]).toEqual([true, ['Home', 'Smart Key']]);
    await tab.back();
    expect([tab.inApp(), screens]).toEqual([true, ['Home']]);
  });

  it("asks the screens' handlers before the navigator, newest first", async () => {
    const tab = browserTab();
    const backKey = webBackKeyOn(tab);
    const asked: string[] = [];
    const navigator = jest.fn(() => true);
    backKey.setNavigatorBack(navigator);
    backKey.subscribe(() => {
      asked.push('screen');
      return false;
    });
    const closeDialog = backKey.subscribe(() => {
      asked.push('dialog');
      return true;
    });
    tab.touch();

    await tab.back();
    expect([asked, navigator.mock.calls.length]).toEqual([['dialog'], 0]);
    closeDialog();
    await tab.back();
    expect([asked, navigator.mock.calls.length]).toEqual([['dialog', 'screen'], 1]);
    expect(tab.inApp()).toBe(true);
  });

  it('leaves the app only when nothing can go back', async () => {
    const tab = browserTab();
    const backKey = webBackKeyOn(tab);
    backKey.setNavigatorBack(() => false);
    tab.touch();

    await tab.back();
    await Promise.resolve();
    expect(tab.inApp()).toBe(false);
  });

  it.each([
    ['from a screen with the page entry in place', false],
    ['while the key is being handled', true],
  ])('leaves the app when told to exit, %s', async (_case, duringBack) => {
    const tab = browserTab();
    const backKey = webBackKeyOn(tab);
    tab.touch();
    if (duringBack) {
      backKey.subscribe(() => {
        backKey.exitApp();
        return true;
      });
      await tab.back();
    } else {
      backKey.exitApp();
    }
    await Promise.resolve();
    expect(tab.inApp()).toBe(false);
  });

  it('adds its entry on the first touch only, and finds it again after a reload', async () => {
    const tab = browserTab();
    webBackKeyOn(tab);
    expect(tab.entries()).toBe(2);
    tab.touch();
    tab.touch();
    expect(tab.entries()).toBe(3);

    const reloaded = browserTab({ appBackKey: true });
    webBackKeyOn(reloaded);
    reloaded.touch();
    expect(reloaded.entries()).toBe(2);
  });
});
