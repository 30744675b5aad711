/*
 * The text layer of an iCalendar file: escaped TEXT values and content lines folded at 75 octets,
 * each line ended with CRLF.
 */

export const CRLF = '\r\n';
const MAX_OCTETS = 75;

/** A TEXT value escaped: backslash, semicolon, comma and line breaks; other control characters dropped. */
export function escapeText(text: string): string {
  return (
    text
      .replace(/\\/g, '\\\\')
      .replace(/;/g, '\\;')
      .replace(/,/g, '\\,')
      .replace(/\r\n|[\n\r]/g, '\\n')
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u0008\u000a-\u001f\u007f]/g, '')
  );
}

/**
 * One content line folded into lines of at most 75 octets of UTF-8, each continuation starting
 * with a blank; a character is never split across two lines.
 */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    if (octets + size > MAX_OCTETS) {
      parts.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join(CRLF);
}
