import type { NotificationItem } from '../../services/records';

// Private-use characters stand in for what the marks must not touch: the text of code spans
// and the punctuation a backslash escapes.
const CODE_OPEN = '\uE100';
const CODE_CLOSE = '\uE101';
const ESCAPED_BASE = 0xe000;

const FENCE = /^ {0,3}(`{3,}|~{3,})/;
const QUOTE = /^ {0,3}> ?/;
const RULE_OR_UNDERLINE = /^ {0,3}(?:([-*_])(?: *\1){2,}|=+|-+) *$/;
const HEADING = /^ {0,3}#{1,6}(?:\s+(.*?))?(?:\s+#+)?\s*$/;
const LIST_MARKER = /^\s*(?:[-*+]|\d{1,9}[.)])\s+/;
const REFERENCE_DEFINITION = /^ {0,3}\[[^\]]+\]:\s*\S/;

const CODE_SPAN = /(`+)(.+?)\1(?!`)/g;
const ESCAPE = /\\([!-/:-@[-`{-~])/g;
const IMAGE = /!\[([^\]]*)\]\([^)]*\)/g;
const LINK = /\[([^\]]*)\]\([^)]*\)/g;
const REFERENCE_LINK = /\[([^\]]+)\]\[[^\]]*\]/g;
const AUTOLINK = /<((?:https?|mailto|ftp):[^\s>]+|[^\s@<>]+@[^\s@<>]+)>/gi;
const EMPHASIS: readonly [RegExp, string][] = [
  [/(\*\*|__)(?=\S)(.*?\S)\1/g, '$2'],
  [/~~(?=\S)(.*?\S)~~/g, '$1'],
  [/\*(?=\S)(.*?\S)\*/g, '$1'],
  // Underscores inside a word (snake_case) are no emphasis.
  [/(^|[^\p{L}\p{N}_])_(?=\S)(.*?\S)_(?![\p{L}\p{N}_])/gu, '$1$2'],
];
const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };
const ENTITY = /&(?:#(\d{1,7})|#[xX]([\da-fA-F]{1,6})|([a-z]+));/g;

function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, decimal?: string, hex?: string, name?: string) => {
    if (name) return ENTITIES[name] ?? whole;
    const code = decimal ? Number.parseInt(decimal, 10) : Number.parseInt(hex ?? '', 16);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

function dropEmphasis(text: string): string {
  let current = text;
  for (;;) {
    const next = EMPHASIS.reduce((line, [mark, kept]) => line.replace(mark, kept), current);
    if (next === current) return next;
    current = next;
  }
}

/** One line's inline marks dropped: emphasis, links and pictures as their words, code as written. */
function plainInline(line: string): string {
  const codes: string[] = [];
  let text = line.replace(CODE_SPAN, (_whole, _ticks: string, code: string) => {
    codes.push(code.length > 2 && code.startsWith(' ') && code.endsWith(' ') ? code.slice(1, -1) : code);
    return `${CODE_OPEN}${codes.length - 1}${CODE_CLOSE}`;
  });
  text = text.replace(ESCAPE, (_whole, mark: string) => String.fromCharCode(ESCAPED_BASE + mark.charCodeAt(0)));
  text = text.replace(IMAGE, '$1').replace(LINK, '$1').replace(REFERENCE_LINK, '$1').replace(AUTOLINK, '$1');
  text = decodeEntities(dropEmphasis(text)).replace(/\\$/, '');
  text = text.replace(/[\uE000-\uE07F]/g, (mark) => String.fromCharCode(mark.charCodeAt(0) - ESCAPED_BASE));
  return text.replace(/\uE100(\d+)\uE101/g, (_whole, index: string) => codes[Number(index)]);
}

/** A line outside code blocks without its block marks: quotes, headings, list markers, rules. */
function plainBlockLine(line: string): string | null {
  let text = line;
  while (QUOTE.test(text)) text = text.replace(QUOTE, '');
  if (RULE_OR_UNDERLINE.test(text) || REFERENCE_DEFINITION.test(text)) return null;
  const heading = HEADING.exec(text);
  if (heading) text = heading[1] ?? '';
  return plainInline(text.replace(LIST_MARKER, '')).trim();
}

/** Markdown as the words it shows, one line per line of text; blank lines and marks dropped. */
function markdownToPlainText(markdown: string): string {
  const lines: string[] = [];
  let fence: string | null = null;
  for (const line of markdown.split(/\r?\n/)) {
    const fenceMark = FENCE.exec(line.replace(QUOTE, ''))?.[1];
    if (fenceMark && (fence === null || fenceMark.startsWith(fence))) {
      fence = fence === null ? fenceMark : null;
      continue;
    }
    const text = fence === null ? plainBlockLine(line) : line.trimEnd();
    if (text) lines.push(text);
  }
  return lines.join('\n');
}

/** The text a notification's row shows: a popup's Markdown as plain words, any other body as sent. */
export function notificationBodyText(item: Pick<NotificationItem, 'body' | 'data'>): string {
  const body = item.body ?? '';
  return item.data?.screen === 'popup' ? markdownToPlainText(body) : body;
}
