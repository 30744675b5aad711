/*
 * Renders AboutPage through its own module and feeds it answers by calling setPageDataCallback
 * directly, so the tests flush no request. The answers go in one after another before a single
 * change detection, and the tests then read the DOM for links, address lines and the contact items
 * present.
 */
import { TestBed } from '@angular/core/testing';

import { provideTestingCore } from '../../../testing/testing-core';
import { AboutPage } from './about.page';
import { AboutPageModule } from './about.module';

const address = { address: 'Friedrichstraße 12', zip: '10117', city: 'Berlin', country: 'Germany' };

describe('AboutPage', () => {
  function render(...answers: Record<string, unknown>[]) {
    TestBed.configureTestingModule({ imports: [AboutPageModule], providers: provideTestingCore() });
    const fixture = TestBed.createComponent(AboutPage);
    // All answers land before the first rendering, so a test sees only the state that the last one
    // leaves behind.
    for (const data of answers) fixture.componentInstance.setPageDataCallback({ fromCache: false, data });
    fixture.detectChanges();
    const item = (kind: string) =>
      fixture.nativeElement.querySelector(`.school-${kind}`) as HTMLElement | null;
    return { fixture, item, card: () => fixture.nativeElement.querySelector('.school-card').textContent };
  }

  // The last column is the expected href; null means that the number shows without an anchor.
  it.each([
    ['a number with its link', { phone: '+49 30 123', phone_link: 'tel:+4930123' }, 'tel:+4930123'],
    ['a number without a link as text', { phone: '+49 30 123', phone_link: '' }, null],
    ['a link of a foreign scheme as text', { phone: '+49 30 123', phone_link: 'javascript:alert(1)' }, null],
  ])('telephone: %s', (_case, school, href) => {
    const { item } = render({ school: { address, email: '', email_link: '', ...school } });
    const phone = item('phone');
    expect(phone?.textContent).toContain('+49 30 123');
    // Without an anchor the chain gives undefined, which is turned into null to match the table.
    expect(phone?.querySelector('a')?.getAttribute('href') ?? null).toBe(href);
  });

  it('shows the card with the address lines, and no items without phone and e-mail', () => {
    const { item, card } = render({ school: { name: 'Kivora Berlin', address, phone: '', email: '' } });
    expect(card()).toContain('Kivora Berlin');
    expect(card()).toContain('10117 Berlin');
    expect(item('phone')).toBeNull();
    expect(item('email')).toBeNull();
  });

  it('keeps the details when a refresh comes without a school', () => {
    const school = {
      name: 'Kivora Berlin',
      address,
      phone: '',
      email: 'info@kivora.example',
      email_link: 'mailto:info@kivora.example',
    };
    // The second answer has no school member, so the link must still come from the first one's
    // record.
    const { item } = render({ school }, {});
    expect(item('email')?.querySelector('a')?.getAttribute('href')).toBe('mailto:info@kivora.example');
  });

  it('survives a school record with missing or mistyped members', () => {
    // A null address is read as empty texts, and the number 42 is turned into the text 42 instead
    // of being dropped.
    const { card, item } = render({ school: { name: 'X', address: null, phone: 42 } });
    expect(card()).toContain('X');
    expect(item('phone')?.textContent).toContain('42');
  });
});
