import type { DeepLinks, LinkEvent, LinkParams } from './types';

export type { DeepLinks, LinkEvent, LinkParams } from './types';

// The simulation's links of the app carry their data as JSON in the query, so that numbers and
// texts keep their types through a round trip.
export const APP_LINK_PREFIX = 'https://link.residents.invalid/open?data=';

const listeners = new Set<(event: LinkEvent) => void>();
const sim = {
  // A link that opened the app before anyone listened goes to the first subscriber.
  pending: [] as LinkEvent[],
  everSubscribed: false,
  firstReferring: null as LinkParams | null,
  openedElsewhere: [] as string[],
};

function dataOf(url: string): LinkParams | null {
  if (!url.startsWith(APP_LINK_PREFIX)) {
    return null;
  }
  try {
    const data: unknown = JSON.parse(decodeURIComponent(url.slice(APP_LINK_PREFIX.length)));
    return data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as LinkParams)
      : null;
  } catch {
    return null;
  }
}

function deliver(event: LinkEvent) {
  if (event.error === null && event.params?.['+clicked_branch_link'] === true) {
    sim.firstReferring ??= { ...event.params };
  }
  if (!sim.everSubscribed) {
    sim.pending.push(event);
    return;
  }
  [...listeners].forEach(listener => listener(event));
}

export const deepLinks: DeepLinks = {
  subscribe(listener) {
    listeners.add(listener);
    sim.everSubscribed = true;
    const pending = sim.pending;
    sim.pending = [];
    pending.forEach(event => listener(event));
    return () => {
      listeners.delete(listener);
    };
  },
  open(url) {
    const data = dataOf(url);
    if (data === null) {
      sim.openedElsewhere.push(url);
      return;
    }
    // The service resolves a link before it reports it: never inside the call that opened it.
    setTimeout(
      () => deliver({ error: null, params: { ...data, '+clicked_branch_link': true } }),
      0,
    );
  },
  async firstReferringParams() {
    return { ...(sim.firstReferring ?? {}) };
  },
};

export const deepLinksControl = {
  linkOf: (data: LinkParams): string => APP_LINK_PREFIX + encodeURIComponent(JSON.stringify(data)),
  deliver(event: LinkEvent) {
    deliver(event);
  },
  clickLink(data: LinkParams) {
    deliver({ error: null, params: { ...data, '+clicked_branch_link': true } });
  },
  listenerCount: () => listeners.size,
  openedElsewhere: () => [...sim.openedElsewhere],
  reset() {
    listeners.clear();
    sim.pending = [];
    sim.everSubscribed = false;
    sim.firstReferring = null;
    sim.openedElsewhere = [];
  },
};
