/*
 * Checks how a server-given name and content type become what a download is stored and opened as.
 * Each table row runs as its own test, pairing an input with the exact expected text, fallbacks
 * for empty or unusable input included.
 */
import { fileType, mimeTypeOf, safeFileName } from './file-types';

describe('safeFileName', () => {
  // '..' loses its leading dots and 'folder/' has nothing after its slash, so both end up empty
  // and take the fallback.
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

  // The casts get past the compiler: null becomes an empty text and so the fallback, while 42 is
  // turned into '42' before it is split.
  it('keeps a name of the wrong type from breaking the download', () => {
    expect(safeFileName(null as unknown as string)).toBe('download');
    expect(safeFileName(42 as unknown as string)).toBe('42');
  });
});

describe('mimeTypeOf', () => {
  // 'a.PDF' matches because the extension is lowercased; 'pdf' has no dot, so it counts as having
  // no extension although the type table has that key.
  it.each([
    ['a.PDF', 'application/pdf'],
    ['photo.jpeg', 'image/jpeg'],
    ['noext', 'application/octet-stream'],
    ['pdf', 'application/octet-stream'],
    ['slides.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['archive.7z', 'application/octet-stream'],
  ])('%s is %s', (name, type) => expect(mimeTypeOf(name)).toBe(type));
});

describe('fileType: the server says what a file is, the name only where it says nothing', () => {
  const pptx = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';
  it.each([
    // The name does not reveal the type: the server's type is taken.
    [pptx, 'Welcome presentation', pptx],
    [pptx, 'slides.bin', pptx],
    ['Application/PDF', 'terms', 'application/pdf'],
    ['text/plain; charset=utf-8', 'notes.pdf', 'text/plain'],
    // No usable type in the answer: the name's guess.
    ['', 'slides.pptx', pptx],
    ['application/octet-stream', 'terms.pdf', 'application/pdf'],
    ['not a type', 'terms.pdf', 'application/pdf'],
    ['', 'Welcome presentation', 'application/octet-stream'],
  ])('%j for %j opens as %j', (declared, name, type) => expect(fileType(declared, name)).toBe(type));
});
