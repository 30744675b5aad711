/*
 * Compares `linkify` with complete expected markup and `findLinks` with exact index ranges, so a
 * wrong boundary and wrong escaping show up separately. The table of texts runs through the whole
 * path of finding, slicing, escaping and joining. The two character lists then test one address
 * with a varying tail, and the last test covers the pipe's own handling of missing values.
 */
import { LinkifyPipe, findLinks, linkify } from './linkify.pipe';

/**
 * Inserts `address` unescaped in both places, so a case whose address holds `&` has to pass it as
 * `&amp;`.
 */
function link(address: string): string {
  return `<a href="${address}" target="_blank" rel="noopener noreferrer">${address}</a>`;
}

describe('linkify', () => {
  // Each row holds the test name, the message text and the complete markup expected for it.
  const cases: [string, string, string][] = [
    [
      'no address: escaped only',
      'Tom & Jerry <b>bold</b> "quoted"',
      'Tom &amp; Jerry &lt;b&gt;bold&lt;/b&gt; &quot;quoted&quot;',
    ],
    ['plain text unchanged', 'See you at 9:00, room 4.', 'See you at 9:00, room 4.'],
    ['trailing full stop', 'Info: https://school.example/a.', `Info: ${link('https://school.example/a')}.`],
    ['capital letters', 'HTTP://SCHOOL.EXAMPLE/X', link('HTTP://SCHOOL.EXAMPLE/X')],
    ['mixed case scheme', 'Go to HtTpS://a.example now', `Go to ${link('HtTpS://a.example')} now`],
    ['scheme mid-word', 'xhttp://a.example and _http://b.example', 'xhttp://a.example and _http://b.example'],
    ['after punctuation', '(http://a.example)', `(${link('http://a.example')})`],
    ['ftp', 'ftp://files.example/pub/x.pdf', link('ftp://files.example/pub/x.pdf')],
    ['not another scheme', 'mailto:a@b.example file://x sftp://y', 'mailto:a@b.example file://x sftp://y'],
    ['scheme without address', 'http:// and http://.', 'http:// and http://.'],
    ['query and fragment kept', 'http://a.example/p?x=1&y=2#top', link('http://a.example/p?x=1&amp;y=2#top')],
    [
      'two addresses',
      'http://a.example, http://b.example',
      `${link('http://a.example')}, ${link('http://b.example')}`,
    ],
    [
      'quote ends it',
      'http://a.example/"onmouseover="x',
      `${link('http://a.example/')}&quot;onmouseover=&quot;x`,
    ],
    ['angle bracket ends it', 'http://a.example/<script>', `${link('http://a.example/')}&lt;script&gt;`],
    ['letter outside A-Z ends it', 'http://a.example/straße', `${link('http://a.example/stra')}ße`],
    ['blank ends it', 'http://a.example/x y', `${link('http://a.example/x')} y`],
  ];

  it.each(cases)('%s', (_name, text, html) => {
    expect(linkify(text)).toBe(html);
  });

  it.each([...'-+&@#/%=~_|', 'a', 'Z', '0', '9'])('may end with %j', (ch) => {
    expect(findLinks(`http://a.example/x${ch} `)).toEqual([{ start: 0, end: 19 }]);
  });

  it.each([...'?!:,.;'])('never ends with %j', (ch) => {
    // Both repeats are read as part of the run, but the last permitted end stays at `x`, index 17,
    // which gives 18.
    expect(findLinks(`http://a.example/x${ch}${ch} `)).toEqual([{ start: 0, end: 18 }]);
  });

  it('the pipe answers an empty text for a missing one', () => {
    const pipe = new LinkifyPipe();
    expect(pipe.transform(null)).toBe('');
    expect(pipe.transform(undefined)).toBe('');
  });
});
