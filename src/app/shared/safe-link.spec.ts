import { safeLink } from './safe-link';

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
