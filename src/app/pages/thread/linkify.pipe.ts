import { Pipe, PipeTransform } from '@angular/core';

const SCHEMES = ['https://', 'http://', 'ftp://'];

/** Character classes by char code: 1 may continue an address, 2 may also end it. */
const CONTINUES = 1;
const ENDS = 2;
const CLASS = new Uint8Array(128);
for (const ch of 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-+&@#/%=~_|') {
  CLASS[ch.charCodeAt(0)] = CONTINUES | ENDS;
}
for (const ch of '?!:,.;') CLASS[ch.charCodeAt(0)] = CONTINUES;

function charClass(code: number): number {
  return code < 128 ? CLASS[code] : 0;
}

/** A word character in the sense of a word boundary: ASCII letters, digits and underscore. */
function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95
  );
}

function lowerAscii(code: number): number {
  return code >= 65 && code <= 90 ? code + 32 : code;
}

/** Length of the scheme with "://" that starts at `at` (any letter case), or 0. */
function schemeAt(text: string, at: number): number {
  for (const scheme of SCHEMES) {
    if (text.length - at < scheme.length) continue;
    let i = 0;
    while (i < scheme.length && lowerAscii(text.charCodeAt(at + i)) === scheme.charCodeAt(i)) i++;
    if (i === scheme.length) return i;
  }
  return 0;
}

const NEEDS_ESCAPE = /[&<>"']/;

/** Escapes text so that it shows as written inside markup and inside an attribute value. */
function escapeHtml(text: string): string {
  if (!NEEDS_ESCAPE.test(text)) return text;
  // Native replacements with fixed strings: several times faster than one callback per character.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** One web address found in a text: [start, end). */
export interface LinkMatch {
  start: number;
  end: number;
}

/**
 * Finds the web addresses of a text in one left-to-right pass (time linear in its length): at a
 * word boundary "http://", "https://" or "ftp://" in any letter case, then the longest run of
 * address characters that ends in one that may end an address.
 */
export function findLinks(text: string): LinkMatch[] {
  const matches: LinkMatch[] = [];
  const length = text.length;
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    // Every scheme starts with "h" or "f"; a boundary needs a non-word character before it.
    const first = lowerAscii(code);
    if ((first !== 0x68 && first !== 0x66) || (i > 0 && isWordChar(text.charCodeAt(i - 1)))) {
      i++;
      continue;
    }
    const scheme = schemeAt(text, i);
    if (scheme === 0) {
      i++;
      continue;
    }
    let j = i + scheme;
    let lastEnd = -1;
    while (j < length) {
      const kind = charClass(text.charCodeAt(j));
      if (kind === 0) break;
      if (kind & ENDS) lastEnd = j;
      j++;
    }
    if (lastEnd >= 0) {
      matches.push({ start: i, end: lastEnd + 1 });
      i = lastEnd + 1;
    } else {
      // The run holds no letter, so no other scheme can start inside it.
      i = j > i + scheme ? j : i + scheme;
    }
  }
  return matches;
}

/**
 * Markup of a message text: the text escaped, each web address a link that opens outside the app
 * (target and label are the address as written).
 */
export function linkify(text: string): string {
  const matches = findLinks(text);
  if (matches.length === 0) return escapeHtml(text);
  let html = '';
  let at = 0;
  for (const { start, end } of matches) {
    const address = escapeHtml(text.slice(start, end));
    html += escapeHtml(text.slice(at, start));
    html += `<a href="${address}" target="_blank" rel="noopener noreferrer">${address}</a>`;
    at = end;
  }
  return html + escapeHtml(text.slice(at));
}

/** A message text as markup with its web addresses as links; the message's own markup stays text. */
@Pipe({ name: 'linkify', standalone: false })
export class LinkifyPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return typeof text === 'string' ? linkify(text) : '';
  }
}
