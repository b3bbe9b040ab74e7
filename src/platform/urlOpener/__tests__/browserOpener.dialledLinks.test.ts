/**
 * Runs the browser opener against a fake window and document and checks whether each link ends as
 * opened or refused. Each case builds a page whose callback plays the device's reaction, and
 * openOn puts that page in the globals, loads the opener, lets the waiting time pass on fake
 * timers and puts the globals back. The page's records then show whether the link was followed or
 * opened in a tab.
 */
type Outcome = 'opened' | 'refused';

// A browser page: the addresses it is sent to, the tabs it opens, and what the device does when
// it is sent to one (an app coming up over the page, or nothing).
function browserPage(onFollow: (page: { win: EventTarget; doc: FakeDocument }) => void) {
  const followed: string[] = [];
  const doc: FakeDocument = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const win = Object.assign(new EventTarget(), {
    open: jest.fn(),
    location: {
      assign: (url: string) => {
        followed.push(url);
        // Runs inside assign, so the opener has to be listening for blur and visibilitychange
        // before it sends the page to the address.
        onFollow({ win, doc });
      },
    },
  });
  return { win, doc, followed };
}

interface FakeDocument extends EventTarget {
  visibilityState: string;
}

function openerIn(page: ReturnType<typeof browserPage>) {
  const globals = global as unknown as { window: unknown; document: unknown };
  const saved = { window: globals.window, document: globals.document };
  globals.window = page.win;
  globals.document = page.doc;
  let service!: typeof import('../index.web');
  // Loads a separate copy of the opener for each call, so its list of opened links starts empty.
  jest.isolateModules(() => {
    service = require('../index.web');
  });
  return {
    ...service,
    restore: () => Object.assign(globals, saved),
  };
}

async function openOn(page: ReturnType<typeof browserPage>, url: string): Promise<Outcome> {
  const opener = openerIn(page);
  try {
    // Both handlers are attached before the clock moves, so a refusal raised by the timer is
    // already handled.
    const outcome = opener.urlOpener.openURL(url).then(
      () => 'opened' as const,
      () => 'refused' as const,
    );
    // Exactly the opener's own limit: a phone link that nothing took is refused at this moment,
    // and the other links have settled before it.
    await jest.advanceTimersByTimeAsync(opener.HANDOVER_WAIT_MS);
    return await outcome;
  } finally {
    opener.restore();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a phone number in the browser', () => {
  it.each<[string, Parameters<typeof browserPage>[0], Outcome]>([
    ['the phone app takes the focus', ({ win }) => win.dispatchEvent(new Event('blur')), 'opened'],
    [
      'the phone app hides the page',
      ({ doc }) => {
        // Set before the event is sent, because the opener reads the state while handling it.
        doc.visibilityState = 'hidden';
        doc.dispatchEvent(new Event('visibilitychange'));
      },
      'opened',
    ],
    ['no app comes up', () => undefined, 'refused'],
  ])('is handed to the browser; when %s it is %s', async (_case, onFollow, expected) => {
    const page = browserPage(onFollow);
    expect(await openOn(page, 'tel:+60321000001')).toBe(expected);
    expect(page.followed).toEqual(['tel:+60321000001']);
    expect(page.win.open).not.toHaveBeenCalled();
  });
});

describe('other links in the browser', () => {
  // The last two columns are the addresses followed and the number of tabs opened. The mail link
  // has neither, yet counts as opened.
  it.each<[string, string, Outcome, string[], number]>([
    ['a web page opens in a tab', 'https://example.com/a', 'opened', [], 1],
    ['a mail address is kept', 'mailto:a@example.com', 'opened', [], 0],
    ['an unknown scheme is refused', 'intent://x', 'refused', [], 0],
  ])('%s', async (_case, url, expected, followed, tabs) => {
    const page = browserPage(() => undefined);
    expect(await openOn(page, url)).toBe(expected);
    expect(page.followed).toEqual(followed);
    expect(page.win.open).toHaveBeenCalledTimes(tabs);
  });
});
