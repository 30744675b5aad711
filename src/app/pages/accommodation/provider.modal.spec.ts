import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { ProviderRecord } from '../../core/models/accommodation.model';
import { FakeFileOpener } from '../../../testing/platform-fakes';
import { provideTestingCore, settle } from '../../../testing/testing-core';
import { AccommodationPageModule } from './accommodation.module';
import { ProviderModal } from './provider.modal';
import { SANITIZED, expectConsole } from '../../../testing/console';

const BASE: ProviderRecord = {
  name: 'Familie Wagner',
  short_description: 'Host family in Prenzlauer Berg',
  icon: 'home-outline',
  main_image: '',
  address: { address: 'Kastanienallee 12', zip: '10435', city: 'Berlin', country: 'Germany' },
  email: 'wagner@example.com',
};

const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

async function render(members: Partial<ProviderRecord> & Record<string, unknown>) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [AccommodationPageModule],
    providers: [provideTestingCore(), { provide: ModalController, useValue: { dismiss } }],
  });
  const fixture = TestBed.createComponent(ProviderModal);
  fixture.componentRef.setInput('provider', { ...BASE, ...members });
  await settle();
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const card = el.querySelector('ion-card.provider-card ion-card-content')!;
  return { el, card, dismiss, opener: TestBed.inject(FakeFileOpener) };
}

/** How a value shows: the link target, "text" for plain text, or null when it is not shown. */
function shown(el: Element, selector: string): string | null {
  const host = el.querySelector(selector);
  if (!host) return null;
  const anchor = host.querySelector('a');
  return anchor ? anchor.getAttribute('href') : host.querySelector('span') ? 'text' : null;
}

describe('ProviderModal', () => {
  it('shows the title, the card with the address and the e-mail item, and closes', async () => {
    const t = await render({});
    expect(text(t.el.querySelector('ion-title'))).toBe('Familie Wagner');
    expect(text(t.el.querySelector('.provider-card ion-card-subtitle'))).toBe('Familie Wagner');
    expect(t.el.querySelector('.provider-picture')).toBeNull();
    expect(
      t.card.innerHTML
        .replace(/<!--.*?-->/g, '')
        .replace(/<br[^>]*>/g, '<br>')
        .replace(/\s+/g, ' ')
        .trim(),
    ).toBe('Kastanienallee 12<br>10435 Berlin<br>Germany');
    // No description, directions or pictures: only the card and the e-mail item.
    expect(t.el.querySelectorAll('app-toggle-item').length).toBe(0);
    expect(t.el.querySelector('.provider-images')).toBeNull();
    expect(text(t.el.querySelector('.provider-email h2'))).toBe('tab.accommodation.provider.email');
    (t.el.querySelector('.modal-close') as HTMLElement).click();
    expect(t.dismiss).toHaveBeenCalledOnce();
  });

  it.each([
    { members: {}, phone: null, mobile: null },
    { members: { phone: '', phone_mobile: '', phone_link: 'tel:+49301' }, phone: null, mobile: null },
    { members: { phone: '+49 30 1234', phone_link: '' }, phone: 'text', mobile: null },
    { members: { phone: '+49 30 1234', phone_link: 'tel:+49301234' }, phone: 'tel:+49301234', mobile: null },
    {
      members: { phone_mobile: '+49 170 55', phone_mobile_link: 'tel:+4917055' },
      phone: null,
      mobile: 'tel:+4917055',
    },
    { members: { phone: '+49 30 1234', phone_link: 'javascript:alert(1)' }, phone: 'text', mobile: null },
    { members: { phone: '+49 30 1234', phone_link: 'sms:+49301234' }, phone: 'text', mobile: null },
  ])('telephone block for $members', async ({ members, phone, mobile }) => {
    const t = await render(members);
    expect(shown(t.card, '.provider-phone')).toBe(phone);
    expect(shown(t.card, '.provider-phone-mobile')).toBe(mobile);
    // The block and its two line breaks exist only with a number.
    expect(t.card.querySelectorAll('br').length).toBe(phone || mobile ? 4 : 2);
    if (phone)
      expect(text(t.card.querySelector('.provider-phone'))).toBe(
        'tab.accommodation.provider.phone: +49 30 1234',
      );
  });

  it.each([
    {
      members: { email: 'wagner@example.com', email_link: 'mailto:wagner@example.com' },
      expected: 'mailto:wagner@example.com',
    },
    { members: { email: 'wagner@example.com', email_link: '' }, expected: 'text' },
    { members: { email: '', email_link: undefined }, expected: 'text' },
    { members: { email: 'x', email_link: ' javascript:alert(1)' }, expected: 'text' },
    { members: { email: 'x', email_link: 'data:text/html,<b>x</b>' }, expected: 'text' },
  ])('e-mail item for $members', async ({ members, expected }) => {
    const t = await render(members);
    expect(shown(t.el, '.provider-email p')).toBe(expected);
  });

  it('opens web links in the phone browser and leaves tel: links to the phone', async () => {
    const t = await render({
      phone: '+49 30 1234',
      phone_link: 'tel:+49301234',
      email: 'Contact form',
      email_link: 'https://wagner.example.com/contact',
    });
    const web = new MouseEvent('click', { bubbles: true, cancelable: true });
    t.el.querySelector('.provider-email a')!.dispatchEvent(web);
    expect(t.opener.external).toEqual(['https://wagner.example.com/contact']);
    expect(web.defaultPrevented).toBe(true);
    // The phone handles tel: itself; the test document must not try to navigate.
    t.el.addEventListener('click', (event) => event.preventDefault());
    const tel = new MouseEvent('click', { bubbles: true, cancelable: true });
    t.card.querySelector('.provider-phone a')!.dispatchEvent(tel);
    expect(t.opener.external.length).toBe(1);
  });

  it('shows the description, directions and gallery with active content removed', async () => {
    expectConsole('warn', SANITIZED);
    const t = await render({
      main_image: '/image/provider-1.jpg',
      description: '<p>Quiet room <b>with balcony</b></p><script>window.hacked = 1</script>',
      way_description: '<p onclick="window.hacked = 1">Tram M1 to Zionskirchplatz</p>',
      images: [
        { url: '/image/room-1.jpg', description: '<i>Room</i>' },
        { url: '/image/room-2.jpg', description: '' },
      ],
    });
    expect(t.el.querySelector('.provider-card .provider-picture')).not.toBeNull();
    const toggles = [...t.el.querySelectorAll('app-toggle-item')];
    expect(toggles.map((item) => text(item.querySelector('h2')))).toEqual([
      'tab.accommodation.provider.description',
      'tab.accommodation.provider.way_description',
    ]);
    expect(toggles.map((item) => item.querySelector('ion-icon[slot="start"]')?.getAttribute('name'))).toEqual(
      ['information-circle-outline', 'navigate-outline'],
    );
    const html = toggles.map((item) => item.querySelector('.provider-html')!.innerHTML);
    expect(html[0]).toBe('<p>Quiet room <b>with balcony</b></p>');
    expect(html[1]).not.toContain('onclick');
    expect(text(t.el.querySelector('.provider-images h3'))).toBe('tab.accommodation.provider.images');
    expect(t.el.querySelectorAll('.provider-images app-page-image-gallery .gallery-thumb').length).toBe(2);
  });

  it('shows members of the wrong type as empty instead of failing', async () => {
    // Parsed JSON may hold records whose own members hide those every object inherits.
    const odd = JSON.parse('{"toString": 1, "valueOf": {}}');
    const t = await render(<Record<string, unknown>>{
      name: odd,
      address: { address: 'Kastanienallee 12', zip: odd, city: ['Berlin'], country: 'Germany' },
      phone: odd,
      phone_mobile: 4917055,
      phone_mobile_link: odd,
      email: odd,
      description: odd,
      way_description: '<p>Tram M1</p>',
      images: [{ url: odd, description: odd }],
    });
    expect(text(t.el.querySelector('ion-title'))).toBe('');
    expect(text(t.card)).toBe('Kastanienallee 12 Germany tab.accommodation.provider.phone_mobile: 4917055');
    expect(shown(t.card, '.provider-phone-mobile')).toBe('text');
    expect(t.el.querySelectorAll('app-toggle-item').length).toBe(1);
    expect(t.el.querySelectorAll('.provider-images .gallery-thumb').length).toBe(1);
  });

  it('treats a missing address and bad image lists as empty', async () => {
    const t = await render({ address: undefined, images: 'none' as never, description: '' });
    expect(t.card.querySelectorAll('br').length).toBe(2);
    expect(t.el.querySelector('.provider-images')).toBeNull();
    expect(t.el.querySelector('app-toggle-item')).toBeNull();
  });
});
