/*
 * Drives AccommodationPage as the app would: each entry into the page triggers a request, which
 * the test answers before reading the DOM. A fake ModalController records the options of every
 * modal instead of showing one, so taps on the list are checked by what was passed to it. The
 * tests cover the empty list, a refresh without providers, and single and double taps.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { homeOutline } from 'ionicons/icons';

import { UiService } from '../../core/services/ui.service';
import { apiUrl, interfaceData, page, provideTestingCore, settle } from '../../../testing/testing-core';
import { AccommodationPage } from './accommodation.page';
import { AccommodationPageModule } from './accommodation.module';
import { ProviderModal } from './provider.modal';

async function setup() {
  addIcons({ homeOutline });
  // Filled by the fake controller's create in call order; its modal has a present that resolves at
  // once.
  const modals: ModalOptions[] = [];
  TestBed.configureTestingModule({
    imports: [AccommodationPageModule],
    providers: [
      provideTestingCore(),
      {
        provide: ModalController,
        useValue: { create: async (o: ModalOptions) => (modals.push(o), { present: async () => undefined }) },
      },
    ],
  });
  const ui = TestBed.inject(UiService);
  ui.setData(interfaceData([page('accommodation', { title: 'Accommodation', has_refresh: true })]));
  ui.setCurrentPage('accommodation');
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(AccommodationPage);
  const el: HTMLElement = fixture.nativeElement;
  // The action names the endpoint the page is expected to call: init on the first entry, refresh
  // on the next one.
  const enter = async (data: object, action = 'init') => {
    fixture.componentInstance.ionViewDidEnter();
    // The request may not exist yet when ionViewDidEnter returns. expectOne throws until it does,
    // and waitFor keeps retrying.
    (await vi.waitFor(() => http.expectOne(apiUrl(`/interface/page/accommodation/${action}`)))).flush({
      data,
    });
    await settle();
    await fixture.whenStable();
  };
  return { el, enter, modals };
}

const WAGNER = {
  name: 'Familie Wagner',
  short_description: 'Host family',
  icon: 'home-outline',
  main_image: '',
};
const HOSTEL = {
  name: 'Hostel Mitte',
  short_description: 'Shared flat',
  icon: 'bed-outline',
  main_image: '/image/provider-2.jpg',
};

describe('AccommodationPage', () => {
  it('shows the no-data card for an empty list', async () => {
    const t = await setup();
    await t.enter({ providers: [] });
    expect(t.el.querySelector('ion-card.no-data')?.textContent).toContain('global.no_data');
    expect(t.el.querySelectorAll('ion-list ion-item').length).toBe(0);
  });

  it('lists providers with avatar or icon, keeps them through a refresh without them, and opens one', async () => {
    const t = await setup();
    // The null entry is filtered out by the page's list rule, so three entries give two items.
    await t.enter({ providers: [WAGNER, HOSTEL, null] });
    // A null list does not count as an empty one: the providers of the first answer must stay on
    // screen.
    await t.enter({ providers: null }, 'refresh');
    const items = [...t.el.querySelectorAll('ion-list ion-item')];
    expect(items.map((item) => item.querySelector('h2')?.textContent)).toEqual([
      'Familie Wagner',
      'Hostel Mitte',
    ]);
    // The icon name may be set as an attribute or as an element property, so both are tried.
    expect(
      items.map((item) => item.getAttribute('detail-icon') ?? (item as HTMLIonItemElement).detailIcon),
    ).toEqual(['add-outline', 'add-outline']);
    expect(items[0].querySelector('ion-icon[slot="start"]')?.getAttribute('name')).toBe('home-outline');
    // Wagner has an empty main_image and shows the icon; Hostel Mitte has a picture and shows the
    // avatar.
    expect(items[0].querySelector('ion-avatar')).toBeNull();
    expect(items[1].querySelector('ion-avatar img')).not.toBeNull();
    expect(t.el.querySelector('ion-card.no-data')).toBeNull();

    (items[1] as HTMLElement).click();
    await settle();
    // Settling after the first tap lets its opening finish, so the page's gate accepts this second
    // tap.
    (items[0] as HTMLElement).click();
    await settle();
    // The order follows the taps, hostel first. objectContaining is used because the page passes
    // records through toProvider, which may add members.
    expect(t.modals.map((o) => [o.component, (o.componentProps as { provider: unknown }).provider])).toEqual([
      [ProviderModal, expect.objectContaining(HOSTEL)],
      [ProviderModal, expect.objectContaining(WAGNER)],
    ]);

    // A double tap opens one modal: the second tap comes before the first modal covers the list.
    (items[1] as HTMLElement).click();
    (items[1] as HTMLElement).click();
    await settle();
    // Two modals come from the separate taps above and one from the double tap; without the gate
    // there would be four.
    expect(t.modals).toHaveLength(3);
  });
});
