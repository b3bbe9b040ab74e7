// Server pages come as HTML; they are shown as text blocks and runs, never run as markup, so
// nothing in them (scripts, handlers, frames) can act.

export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

export interface HtmlBlock {
  // 1 to 6 for a heading, 0 for a paragraph.
  heading: number;
  bullet: boolean;
  runs: HtmlRun[];
}

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'ul',
  'ol',
  'li',
  'table',
  'tr',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
]);
/**
 * The text inside these tags is dropped along with the tags, up to the matching closing tag.
 */
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'template']);
const BOLD_TAGS = new Set(['b', 'strong', 'th']);
const ITALIC_TAGS = new Set(['i', 'em']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
};

/**
 * Decodes in a single pass, so "&amp;lt;" becomes "&lt;" and is not decoded again into "<".
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // String.fromCodePoint throws above 0x10ffff, so such a number stays as written, and so does
      // 0.
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

// Source white space is one space; only <br> breaks a line.
const spaced = (text: string) => decodeEntities(text.replace(/\s+/g, ' '));

/**
 * Walks the source tag by tag, adding the text between tags as runs of the current block and
 * closing that block at each block tag. Null, undefined and empty input give an empty list.
 */
export function htmlBlocks(html: string | null | undefined): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { heading: 0, bullet: false, runs: [] };
  // Depths instead of flags keep nesting right: in "<b>a<strong>b</strong>c</b>" the depth goes 1,
  // 2, 1, 0, so "c" is still bold.
  let bold = 0;
  let italic = 0;
  let skipping: string | null = null;

  const close = () => {
    const runs = current.runs.filter(run => run.text !== '');
    if (runs.length > 0) {
      // One space at each end is enough, since source white space was collapsed before. A run
      // holding just that space becomes empty here, which is why the runs are filtered a second
      // time.
      runs[0].text = runs[0].text.replace(/^ /, '');
      runs[runs.length - 1].text = runs[runs.length - 1].text.replace(/ $/, '');
      const kept = runs.filter(run => run.text !== '');
      if (kept.length > 0) {
        blocks.push({ ...current, runs: kept });
      }
    }
    current = { heading: 0, bullet: false, runs: [] };
  };

  // Comments go before the tags are read, so a tag inside a comment cannot split the text or
  // change its style.
  const source = String(html ?? '').replace(/<!--[\s\S]*?-->/g, '');
  const tag = /<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>/g;
  let at = 0;
  for (let match = tag.exec(source); match; match = tag.exec(source)) {
    const text = source.slice(at, match.index);
    at = match.index + match[0].length;
    if (!skipping && text) {
      current.runs.push({ text: spaced(text), bold: bold > 0, italic: italic > 0 });
    }
    const name = match[1].toLowerCase();
    const closing = match[0][1] === '/';
    // Until the matching closing tag arrives, other tags and text count for nothing. If it never
    // comes, the rest of the source is dropped.
    if (skipping) {
      if (closing && name === skipping) {
        skipping = null;
      }
      continue;
    }
    if (!closing && SKIPPED_TAGS.has(name)) {
      // A self-closed tag has no content, so there is no closing tag to wait for.
      skipping = match[0].endsWith('/>') ? null : name;
      continue;
    }
    if (name === 'br') {
      // The line break is added directly, because spaced would turn it into an ordinary space.
      current.runs.push({ text: '\n', bold: false, italic: false });
    } else if (BLOCK_TAGS.has(name)) {
      // Opening and closing tags both end the block, so text after "</p>" starts a plain
      // paragraph. Nothing is stored for the empty stretch in "</p><p>".
      close();
      if (!closing) {
        current.heading = /^h[1-6]$/.test(name) ? Number(name[1]) : 0;
        current.bullet = name === 'li';
      }
    } else if (BOLD_TAGS.has(name)) {
      // Stopping at 0 keeps a stray closing tag from cancelling the next opening one.
      bold = Math.max(0, bold + (closing ? -1 : 1));
    } else if (ITALIC_TAGS.has(name)) {
      italic = Math.max(0, italic + (closing ? -1 : 1));
    }
  }
  if (!skipping) {
    const rest = source.slice(at);
    if (rest) {
      current.runs.push({ text: spaced(rest), bold: bold > 0, italic: italic > 0 });
    }
  }
  // Text after the last tag, or with no tag at all, has no block tag to end it, so the last block
  // is closed here.
  close();
  return blocks;
}
