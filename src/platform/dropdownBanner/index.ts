import type {
  Banner,
  BannerCloseReason,
  BannerHost,
  BannerHostOptions,
  DropdownBanner,
} from './types';

export type {
  Banner,
  BannerCloseReason,
  BannerHost,
  BannerHostOptions,
  BannerType,
  BannerView,
  DropdownBanner,
} from './types';

export const BANNER_CLOSE_AFTER_MS = 4000;

// Every banner a mounted host took, and how each closed, for tests and the demo to read.
const record = {
  shown: [] as Banner[],
  closed: [] as Array<{ banner: Banner; reason: BannerCloseReason }>,
  hosts: new Set<BannerHost>(),
};

function createHost({
  closeAfterMs = BANNER_CLOSE_AFTER_MS,
  onClose,
}: BannerHostOptions): BannerHost {
  let mounted = true;
  let current: Banner | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<(banner: Banner | null) => void>();

  const publish = () => listeners.forEach(listener => listener(current));

  const close = (reason: BannerCloseReason) => {
    if (!current) {
      return;
    }
    const banner = current;
    current = null;
    if (timer) {
      clearTimeout(timer);
      timer = null;
    }
    record.closed.push({ banner, reason });
    onClose?.(banner, reason);
  };

  const host: BannerHost = {
    alertWithType(type, title, message) {
      if (!mounted) {
        return;
      }
      close('replaced');
      current = { type, title, message };
      record.shown.push(current);
      timer = setTimeout(() => {
        close('automatic');
        publish();
      }, closeAfterMs);
      publish();
    },
    visible: () => current,
    tap() {
      close('tap');
      publish();
    },
    close() {
      close('closed');
      publish();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    unmount() {
      mounted = false;
      if (timer) {
        clearTimeout(timer);
      }
      timer = null;
      current = null;
      listeners.clear();
      record.hosts.delete(host);
    },
  };
  record.hosts.add(host);
  return host;
}

export const dropdownBanner: DropdownBanner = {
  mountHost: (options = {}) => createHost(options),
};

export const dropdownBannerControl = {
  shown: () => [...record.shown],
  closed: () => [...record.closed],
  visible: (): Banner | null => {
    for (const host of record.hosts) {
      const banner = host.visible();
      if (banner) {
        return banner;
      }
    }
    return null;
  },
  tapVisible() {
    record.hosts.forEach(host => host.tap());
  },
  closeVisible() {
    record.hosts.forEach(host => host.close());
  },
  reset() {
    [...record.hosts].forEach(host => host.unmount());
    record.shown = [];
    record.closed = [];
  },
};
