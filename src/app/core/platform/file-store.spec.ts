/*
 * Pins down how a given file name becomes a safe stored name, and how a type is derived from a
 * name's ending.
 */
import { mimeTypeOf, safeFileName } from './file-store';

describe('safeFileName', () => {
  // Only the part after the last slash or backslash survives, then leading dots and control
  // characters go; when nothing is left, as with 'folder/', the name is 'download'.
  const table: [given: string, stored: string][] = [
    ['terms.pdf', 'terms.pdf'],
    ['Course certificate 2027.pdf', 'Course certificate 2027.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\windows\\win.ini', 'win.ini'],
    ['/absolute/path/plan.pdf', 'plan.pdf'],
    ['..', 'download'],
    ['.hidden', 'hidden'],
    ['folder/', 'download'],
    ['', 'download'],
    ['bad\u0000na\nme.txt', 'badname.txt'],
  ];

  it.each(table)('%j is stored as %j', (given, stored) => {
    expect(safeFileName(given)).toBe(stored);
  });

  it('keeps a name of the wrong type from breaking the download', () => {
    expect(safeFileName(null as unknown as string)).toBe('download');
    expect(safeFileName(42 as unknown as string)).toBe('42');
  });
});

describe('mimeTypeOf', () => {
  // Case does not matter, and an unlisted ending gets the same general type as none.
  it.each([
    ['a.PDF', 'application/pdf'],
    ['photo.jpeg', 'image/jpeg'],
    ['noext', 'application/octet-stream'],
    ['archive.zip', 'application/octet-stream'],
  ])('%s is %s', (name, type) => expect(mimeTypeOf(name)).toBe(type));
});
