/*
 * Checks on one mixed tree that nested objects and dotted names end in the same flat keys.
 */
import { flattenTranslations } from './translations';

describe('flattenTranslations', () => {
  it('finds keys of nested, flat and mixed trees, also a text that prefixes other keys', () => {
    // `count` is cast past the text type to show that the number 3 becomes '3'.
    const flat = flattenTranslations({
      tab: { home: { title: 'Home' }, 'attendance.scan': 'Scan' },
      'tab.attendance.scan.close': 'Close',
      global: { no_data: 'No data', count: 3 as unknown as string },
    });
    expect(flat).toEqual({
      'tab.home.title': 'Home',
      'tab.attendance.scan': 'Scan',
      'tab.attendance.scan.close': 'Close',
      'global.no_data': 'No data',
      'global.count': '3',
    });
  });
});
