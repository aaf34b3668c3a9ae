/*
 * Rich text from the server, made safe to edit: only plain formatting tags survive, with no
 * event handlers, no scripts or styles, and links only to web, mail and phone addresses. The
 * editor's own output passes through the same gate before it reaches a form.
 */

const ALLOWED_TAGS = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'a',
  'div',
  'span',
  'blockquote',
  'pre',
  'code',
  'sub',
  'sup',
  'hr',
  'img',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'small',
  'mark',
]);
const VOID_TAGS = new Set(['br', 'hr', 'img']);
/** Dropped with everything inside them. */
export const DROPPED_WITH_CONTENT: readonly string[] = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'textarea',
  'title',
  'head',
  'svg',
  'math',
  'select',
  'xmp',
  'noembed',
  'noframes',
  'frameset',
  'applet',
];
/** The checkbox list's marks are the only classes kept. */
const KEPT_CLASSES = new Set(['checklist', 'checked']);

const LINK_SCHEMES = /^(https?:\/\/[^\s/?#]+|mailto:[^\s]+|tel:\+?[\d][\d\s().-]*)/i;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  colon: ':',
  tab: '\t',
  newline: '\n',
  nbsp: ' ',
};

/** Character references as a browser reads them, the closing semicolon optional. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (match, code: string) => {
    if (code[0] === '#') {
      const point =
        code[1] === 'x' || code[1] === 'X'
          ? parseInt(code.slice(2), 16)
          : parseInt(code.slice(1), 10);
      return Number.isFinite(point) && point >= 0 && point <= 0x10ffff
        ? String.fromCodePoint(point)
        : '';
    }
    return NAMED_ENTITIES[code.toLowerCase()] ?? match;
  });
}

/** True for http, https, mailto and tel addresses; anything else (javascript:, data:, relative) is refused. */
export function isAllowedLink(url: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const plain = decodeEntities(url).replace(/[\u0000-\u0020\u007f]/g, '');
  return LINK_SCHEMES.test(plain) && !/^(javascript|data|vbscript):/i.test(plain);
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function escapeText(text: string): string {
  // Entities stay as they are; a stray bracket can no longer open a tag.
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function keptAttributes(tag: string, raw: string): string {
  const kept: string[] = [];
  for (const match of raw.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    const value = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
    if (tag === 'a' && name === 'href') {
      if (isAllowedLink(value)) kept.push(`href="${escapeAttribute(value.trim())}"`);
    } else if (tag === 'img' && name === 'src') {
      if (/^https?:\/\//i.test(value.trim())) kept.push(`src="${escapeAttribute(value.trim())}"`);
    } else if (
      (tag === 'img' && (name === 'alt' || name === 'width' || name === 'height')) ||
      name === 'dir'
    ) {
      kept.push(`${name}="${escapeAttribute(value)}"`);
    } else if (name === 'class') {
      const classes = value.split(/\s+/).filter((entry) => KEPT_CLASSES.has(entry));
      if (classes.length > 0) kept.push(`class="${classes.join(' ')}"`);
    }
  }
  return kept.length > 0 ? ` ${kept.join(' ')}` : '';
}

function dropDangerousBlocks(html: string): string {
  let out = html.replace(/<!--[\s\S]*?(?:-->|$)/g, '');
  for (const tag of DROPPED_WITH_CONTENT) {
    // An unclosed block swallows the rest, as a browser would read it.
    out = out.replace(new RegExp(`<${tag}\\b[\\s\\S]*?(?:<\\/${tag}\\s*>|$)`, 'gi'), '');
    out = out.replace(new RegExp(`<\\/${tag}\\s*>`, 'gi'), '');
  }
  return out;
}

const TAG =
  /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/?>|<[!?/][^>]*>/g;

/** The HTML with only allowed tags and attributes, every attribute quoted afresh. */
export function sanitizeRichText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const source = dropDangerousBlocks(html);
  let out = '';
  let last = 0;
  for (const match of source.matchAll(TAG)) {
    out += escapeText(source.slice(last, match.index));
    last = (match.index ?? 0) + match[0].length;
    const [, closing, rawName, rawAttributes] = match;
    const tag = rawName?.toLowerCase();
    if (!tag || !ALLOWED_TAGS.has(tag)) continue;
    if (closing) {
      if (!VOID_TAGS.has(tag)) out += `</${tag}>`;
    } else {
      const attributes = keptAttributes(tag, rawAttributes ?? '');
      // A picture without a web address shows nothing.
      if (tag === 'img' && !attributes.includes(' src=')) continue;
      out += `<${tag}${attributes}>`;
    }
  }
  return out + escapeText(source.slice(last));
}
