import { decodeEntities, DROPPED_WITH_CONTENT } from '@/core/richText';
import { checkWebAddress } from '@/screens/shell/web/webPageModel';

/** A run of text with the formatting it is drawn in; `href` only for a checked web address. */
export interface ReasonRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

// Everything inside these goes, text included: it is code or a document of its own.
const DROPPED = new Set(DROPPED_WITH_CONTENT);
// Tags that end a line: the text after them starts on a new one.
const BLOCK_TAGS = new Set(['br', 'p', 'div', 'li', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

function hrefOf(attributes: string): string | undefined {
  const found = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const written = found ? decodeEntities(found[1] ?? found[2] ?? found[3] ?? '') : '';
  const check = checkWebAddress(written);
  return check.kind === 'ok' ? check.url : undefined;
}

function sameLook(a: ReasonRun, b: ReasonRun): boolean {
  return (
    a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href
  );
}

const TAG = /<!--[\s\S]*?(?:-->|$)|<\/?([a-z][a-z0-9]*)\b([^>]*)>/gi;

/**
 * The transaction's reason as drawable runs. Only bold, italic, underline, line breaks and
 * links survive; every attribute but a link's checked web address is dropped, scripts and
 * styles go with their content, and pictures are never loaded.
 */
export function parseReason(html: unknown): ReasonRun[] {
  const source = typeof html === 'string' ? html : '';
  const runs: ReasonRun[] = [];
  const open: Record<'bold' | 'italic' | 'underline', number> = {
    bold: 0,
    italic: 0,
    underline: 0,
  };
  const links: (string | undefined)[] = [];
  let dropping: string | null = null;
  let depth = 0;

  const push = (raw: string) => {
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (text === '') return;
    const href = links.length > 0 ? links[links.length - 1] : undefined;
    const run: ReasonRun = { text };
    if (open.bold > 0) run.bold = true;
    if (open.italic > 0) run.italic = true;
    if (open.underline > 0) run.underline = true;
    if (href) run.href = href;
    const last = runs[runs.length - 1];
    if (last && last.text !== '\n' && sameLook(last, run)) last.text += run.text;
    else runs.push(run);
  };
  const newLine = () => {
    const last = runs[runs.length - 1];
    if (last && !last.text.endsWith('\n')) runs.push({ text: '\n' });
  };

  let at = 0;
  for (const match of source.matchAll(TAG)) {
    const index = match.index ?? 0;
    if (dropping === null) push(source.slice(at, index));
    at = index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    const closing = match[0].startsWith('</');
    if (dropping !== null) {
      if (name === dropping) depth += closing ? -1 : 1;
      if (depth === 0) dropping = null;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !match[0].endsWith('/>')) {
        dropping = name;
        depth = 1;
      }
      continue;
    }
    const style =
      name === 'b' || name === 'strong'
        ? 'bold'
        : name === 'i' || name === 'em'
          ? 'italic'
          : name === 'u'
            ? 'underline'
            : null;
    if (style) open[style] = Math.max(0, open[style] + (closing ? -1 : 1));
    else if (name === 'a') {
      if (closing) links.pop();
      else links.push(hrefOf(match[2] ?? ''));
    } else if (BLOCK_TAGS.has(name) && (closing || name === 'br')) newLine();
  }
  if (dropping === null) push(source.slice(at));
  // No blank line at the end of the text.
  while (runs.length > 0 && runs[runs.length - 1].text === '\n') runs.pop();
  return runs;
}
