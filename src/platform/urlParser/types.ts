// An address as the WHATWG URL standard reads it: scheme and host lower-cased, the host's IPv4
// forms and percent-escapes resolved, a default or zero-padded port written canonically, and
// `href` the address written back in that form.
export interface ParsedUrl {
  protocol: string;
  hostname: string;
  // Empty for the scheme's default port.
  port: string;
  pathname: string;
  href: string;
}

// Null when the text is no absolute address.
export type ParseUrl = (text: string) => ParsedUrl | null;

type UrlClass = new (text: string) => ParsedUrl;

export const parserOver =
  (Url: UrlClass): ParseUrl =>
  text => {
    try {
      const { protocol, hostname, port, pathname, href } = new Url(text);
      return { protocol, hostname, port, pathname, href };
    } catch {
      return null;
    }
  };
