import { parseUrl, type ParsedUrl } from '../../platform/urlParser';

// URL rules of the backend road. Origins are compared as a URL parser reads them, never as
// written, and what is accepted is handed on in the parser's own form, so that whoever reads it
// next reads the same address. The path rules also read the text, as a lenient server might.

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
// Browsers read "\" like "/" and end the host at any of "/", "\", "?" and "#".
const ABSOLUTE = /^([a-z][a-z\d+.-]*):[\\/]*([^\\/?#]*)/i;
const PROTOCOL_RELATIVE = /^[\\/]{2}/;
const LOOPBACK_HOSTS = ['localhost', '[::1]'];
// A host left outside ASCII was not mapped (the phone's parser keeps it as written): it may name
// the same host as an ASCII one, so it is not compared at all.
const CANONICAL_HOST = /^[\x21-\x7e]+$/;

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

// An absolute address with a host the parser could write canonically, else null.
function parseOrigin(absolute: string): ParsedUrl | null {
  const url = parseUrl(absolute);
  return url && url.hostname !== '' && CANONICAL_HOST.test(url.hostname) ? url : null;
}

const sameOrigin = (a: ParsedUrl, b: ParsedUrl) =>
  a.protocol === b.protocol && a.hostname === b.hostname && a.port === b.port;

function absoluteForm(url: string, base: ParsedUrl): string | null {
  if (SCHEME.test(url)) {
    return url;
  }
  if (PROTOCOL_RELATIVE.test(url)) {
    return `${base.protocol}${url}`;
  }
  return null;
}

// URL parsers read "\" as "/"; a lenient server may also decode encoded slashes before it
// resolves "." and "..".
const LENIENT_SEPARATOR = /[\\/]|%2f|%5c/i;

const isDotSegment = (segment: string) => {
  const decoded = segment.replace(/%2e/gi, '.');
  return decoded === '.' || decoded === '..';
};

// What follows the host, up to any query or fragment, as written.
function pathOf(absolute: string): string {
  const afterHost = absolute.slice(ABSOLUTE.exec(absolute)?.[0].length ?? absolute.length);
  return afterHost.split(/[?#]/)[0];
}

// Dot segments are refused however the path is read, so it cannot climb; what the parser
// leaves must name something inside the base's directory.
function staysUnderBase(written: string, target: ParsedUrl, base: ParsedUrl): boolean {
  if (pathOf(written).split(LENIENT_SEPARATOR).some(isDotSegment)) {
    return false;
  }
  const segments = target.pathname.split('/');
  const directory = base.pathname.replace(/\/+$/, '').split('/');
  return (
    segments.length > directory.length &&
    directory.every((segment, index) => segments[index] === segment)
  );
}

// A path relative to the base is joined to it with exactly one "/"; an absolute address is
// accepted only on the base's own origin. Either must stay under the base path. Null means the
// request must not be sent.
export function resolveApiUrl(base: string, path: string): string | null {
  const baseUrl = parseOrigin(base);
  if (!baseUrl) {
    return null;
  }
  const url = clean(path);
  const written =
    absoluteForm(url, baseUrl) ?? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const target = parseOrigin(written);
  return target && sameOrigin(target, baseUrl) && staysUnderBase(written, target, baseUrl)
    ? target.href
    : null;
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
  const page = SCHEME.test(cleaned) ? parseOrigin(cleaned) : null;
  if (!page) {
    return null;
  }
  const allowed =
    page.protocol === 'https:' || (page.protocol === 'http:' && isLoopback(page.hostname));
  return allowed ? page.href : null;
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
