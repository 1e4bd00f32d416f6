import { FilterXSS, friendlyAttrValue } from 'xss';
import type { IWhiteList } from 'xss';

// A product's description is HTML from the comparison site, shown in a web view that runs
// scripts (its height is measured by one). Only an allowlist of markup reaches the page: the
// text's formatting, headings, lists, tables and web pictures. Scripts, styles, handlers,
// forms and frames go; a link keeps its text but not its address, so nothing navigates.

const TEXT = ['b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'mark', 'small', 'sub', 'sup', 'br', 'hr', 'p', 'div', 'span', 'blockquote', 'pre', 'code'];
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const LISTS = ['ul', 'ol', 'li', 'dl', 'dt', 'dd'];
const TABLES = ['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr'];
const CELL_ATTRIBUTES = ['colspan', 'rowspan', 'align', 'valign'];

const ALLOWED: IWhiteList = {
  ...Object.fromEntries([...TEXT, ...HEADINGS, ...LISTS, ...TABLES].map((tag) => [tag, []])),
  th: CELL_ATTRIBUTES,
  td: CELL_ATTRIBUTES,
  img: ['src', 'alt', 'title', 'width', 'height'],
};

// Dropped with everything inside them, not only their tags.
const DROPPED_WITH_CONTENT = ['script', 'style', 'noscript', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'svg', 'math', 'select', 'textarea', 'title', 'head'];

function isWebAddress(value: string): boolean {
  return /^https?:\/\//i.test(friendlyAttrValue(value).trim());
}

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  // A picture from anywhere but the web (data:, javascript:, a relative path) has no source.
  onTagAttr: (tag, name, value) => (tag === 'img' && name === 'src' && !isWebAddress(value) ? '' : undefined),
});

// The cleaned markup writes every picture as `<img attr="value" ...>`, its values escaped.
const PICTURE = /<img\b([^>]*?)\s*\/?>/g;

/**
 * A picture without a source is dropped; one without a text alternative gets an empty one, so
 * screen readers do not read its address.
 */
function tidyPictures(html: string): string {
  return html.replace(PICTURE, (picture, attributes: string) => {
    if (!/\ssrc="/.test(attributes)) return '';
    return /\salt="/.test(attributes) ? picture : `<img${attributes} alt="">`;
  });
}

/** The description's markup as the product page may show it. */
export function sanitiseDescription(html: string): string {
  return tidyPictures(filter.process(html));
}

/** The whole page of the description's web view: the viewport declaration and the cleaned text. */
export function descriptionDocument(description: string): string {
  return `<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>${sanitiseDescription(description.trim())}</body></html>`;
}
