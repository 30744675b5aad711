/*
 * Covers two checks of a link target and the markup clean-up built on the second. safeLink matches
 * the trimmed text against a list of schemes, while isSafeLinkTarget resolves the address with the
 * URL parser first, so a relative path passes the second check but not the first. stripUnsafeLinks
 * applies the parser check to the link attributes of parsed markup and returns either the changed
 * markup or the very string it was given.
 */
import { isSafeLinkTarget, safeLink, stripUnsafeLinks } from './safe-link';

describe('safeLink', () => {
  it.each([
    ['tel:+49301234', 'tel:+49301234'],
    ['mailto:office@example.com', 'mailto:office@example.com'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,x', null],
    ['sms:+49301234', null],
    ['/relative/path', null],
    ['www.example.com', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%s gives %s', (target, expected) => {
    expect(safeLink(target)).toBe(expected);
  });
});

describe('isSafeLinkTarget', () => {
  // The URL parser drops tabs, line breaks and leading control characters, so
  // "java\tscript:alert(1)" has the protocol javascript: and is refused. "//example.com/x" takes
  // https: from the base address and passes, while "unsafe:javascript:..." has the protocol
  // unsafe:, which is not on the list.
  it.each([
    ['https://example.com/', true],
    ['http://example.com/', true],
    ['mailto:a@example.com', true],
    ['tel:+49301234', true],
    ['/tab/faq', true],
    ['#top', true],
    ['//example.com/x', true],
    ['javascript:alert(1)', false],
    [' JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['jav\nascript:alert(1)', false],
    ['\u0000javascript:alert(1)', false],
    ['unsafe:javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['ftp://files.example.com/a.txt', false],
    ['intent://scan/#Intent;scheme=javascript;end', false],
  ])('%j may stay a link: %s', (target, expected) => {
    expect(isSafeLinkTarget(target)).toBe(expected);
  });
});

describe('stripUnsafeLinks', () => {
  // Once an attribute is removed, the result is the template's markup written out anew; otherwise
  // the input string itself is returned, which is why "&amp;" must survive unchanged.
  it.each([
    {
      name: 'a script link loses its target, keeps its text',
      html: '<a href="unsafe:javascript:alert(1)">tap</a>',
      out: '<a>tap</a>',
    },
    {
      name: 'a data link loses its target',
      html: '<p>x <a href="data:text/html;base64,PHA+">data</a></p>',
      out: '<p>x <a>data</a></p>',
    },
    {
      name: 'an area and a form lose theirs',
      html: '<area href="vbscript:x"><form action="file:///x"></form>',
      out: '<area><form></form>',
    },
    {
      name: 'an SVG link loses its target',
      html: '<a xlink:href="javascript:alert(1)">t</a>',
      out: '<a>t</a>',
    },
    {
      name: 'safe and relative links stay exactly as sent',
      html: '<a href="https://example.com/?a=1&amp;b=2">w</a><a href="tel:+4930">t</a><a href="/tab/faq">f</a>',
      out: '<a href="https://example.com/?a=1&amp;b=2">w</a><a href="tel:+4930">t</a><a href="/tab/faq">f</a>',
    },
    {
      name: 'markup without links is returned unchanged',
      html: '<p>Hello <b>there</b></p>',
      out: '<p>Hello <b>there</b></p>',
    },
  ])('$name', ({ html, out }) => {
    expect(stripUnsafeLinks(html)).toBe(out);
  });

  it('runs nothing and loads nothing while it inspects the markup', () => {
    const w = window as unknown as { __ran?: boolean };
    // The link belongs in this markup: without href or action in the text, the function would
    // return early and never parse the image and the script.
    stripUnsafeLinks(
      '<img src="x" onerror="window.__ran = true"><a href="javascript:1">a</a><script>window.__ran = true</script>',
    );
    expect(w.__ran).toBeUndefined();
  });
});
