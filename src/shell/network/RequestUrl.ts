// URL rules of the backend road, written without the platform's URL class (its support differs
// between the device, the browser and Jest). Anything odd in an address is refused rather than
// interpreted.

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const SCHEME = /^[a-z][a-z\d+.-]*:/i;
// Browsers read "\" like "/" and end the host at any of "/", "\", "?" and "#".
const ABSOLUTE = /^([a-z][a-z\d+.-]*):[\\/]*([^\\/?#]*)/i;
const PROTOCOL_RELATIVE = /^[\\/]{2}/;
const LOOPBACK_HOSTS = ['localhost', '[::1]'];

// Tabs and line breaks are dropped anywhere by URL parsers, blanks and controls at either end.
function clean(raw: string): string {
  const text = raw.replace(/[\t\n\r]/g, '');
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) {
    start += 1;
  }
  while (end > start && text.charCodeAt(end - 1) <= 0x20) {
    end -= 1;
  }
  return text.slice(start, end);
}

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

function parseOrigin(absolute: string): Origin | null {
  const match = ABSOLUTE.exec(absolute);
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  const hostPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostPort);
  const host = portMatch?.[1] ?? '';
  const port = portMatch?.[2] || DEFAULT_PORTS[scheme] || '';
  if (host === '') {
    return null;
  }
  return { scheme, host, port };
}

const sameOrigin = (a: Origin, b: Origin) =>
  a.scheme === b.scheme && a.host === b.host && a.port === b.port;

function absoluteForm(url: string, base: Origin): string | null {
  if (SCHEME.test(url)) {
    return url;
  }
  if (PROTOCOL_RELATIVE.test(url)) {
    return `${base.scheme}:${url}`;
  }
  return null;
}

// URL parsers read "\" as "/"; a lenient server may also decode encoded slashes before it
// resolves "." and "..".
const PARSER_SEPARATOR = /[\\/]/;
const LENIENT_SEPARATOR = /[\\/]|%2f|%5c/i;

const isDotSegment = (segment: string) => {
  const decoded = segment.replace(/%2e/gi, '.');
  return decoded === '.' || decoded === '..';
};

// What follows the host, up to any query or fragment.
function pathOf(absolute: string): string {
  const afterHost = absolute.slice(ABSOLUTE.exec(absolute)?.[0].length ?? absolute.length);
  return afterHost.split(/[?#]/)[0];
}

// Dot segments are refused however the path is read, so it cannot climb; what is left must
// name something inside the base's directory.
function staysUnderBase(url: string, base: string): boolean {
  const path = pathOf(url);
  if (path.split(LENIENT_SEPARATOR).some(isDotSegment)) {
    return false;
  }
  const segments = path.split(PARSER_SEPARATOR);
  const directory = pathOf(base).replace(/\/+$/, '').split(PARSER_SEPARATOR);
  return (
    segments.length > directory.length &&
    directory.every((segment, index) => segments[index] === segment)
  );
}

// A path relative to the base is joined to it with exactly one "/"; an absolute address is
// accepted only on the base's own origin. Either must stay under the base path. Null means the
// request must not be sent.
export function resolveApiUrl(base: string, path: string): string | null {
  const baseOrigin = parseOrigin(base);
  if (!baseOrigin) {
    return null;
  }
  const url = clean(path);
  const absolute = absoluteForm(url, baseOrigin);
  let resolved: string | null;
  if (absolute === null) {
    resolved = `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  } else {
    const target = parseOrigin(absolute);
    resolved = target && sameOrigin(target, baseOrigin) ? absolute : null;
  }
  return resolved !== null && staysUnderBase(resolved, base) ? resolved : null;
}

export function isSameOrigin(url: string, base: string): boolean {
  const a = parseOrigin(clean(url));
  const b = parseOrigin(base);
  return a !== null && b !== null && sameOrigin(a, b);
}

const isLoopback = (host: string) =>
  LOOPBACK_HOSTS.includes(host) || /^127(\.\d{1,3}){3}$/.test(host);

// Tracking calls go to addresses the backend names: over https only, or plain http on this
// machine for the demo. Null means the call must not be sent.
export function resolveTrackingUrl(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const cleaned = clean(url);
  const origin = SCHEME.test(cleaned) ? parseOrigin(cleaned) : null;
  if (!origin) {
    return null;
  }
  const allowed =
    origin.scheme === 'https' || (origin.scheme === 'http' && isLoopback(origin.host));
  return allowed ? cleaned : null;
}

// A page the backend names for the app to open inside itself (a payment gateway's) follows the
// same rule.
export const resolveSecurePageUrl = resolveTrackingUrl;

// A gateway page framed by the app must not share an origin with the app's page or its API,
// whose stored session such a page could read.
export function resolvePaymentPageUrl(
  url: unknown,
  ownOrigins: readonly (string | null | undefined)[],
): string | null {
  const page = resolveSecurePageUrl(url);
  return page !== null && !ownOrigins.some(own => own && isSameOrigin(page, own)) ? page : null;
}
