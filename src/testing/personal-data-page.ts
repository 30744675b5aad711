import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton, ActionSheetOptions, ToastOptions } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { businessOutline, homeOutline } from 'ionicons/icons';

import { FakeCamera, provideFakeCamera } from './camera.fake';
import { FakeFileStore, FakePlatformInfo } from './platform-fakes';
import { apiUrl, interfaceData, page, provideTestingCore, settle } from './testing-core';
import { UiService } from '../app/core/services/ui.service';
import { PersonalDataPageModule } from '../app/pages/personal-data/personal-data.module';
import { PersonalDataPage } from '../app/pages/personal-data/personal-data.page';

/*
 * The personal data page in a test module of its own: the camera and the file store faked, the
 * action sheets and toasts it opens recorded, and helpers to enter it and answer its requests.
 */

export const PICTURE = 'http://localhost/_capacitor_file_/cache/IMG_0042.jpg';

export const STUDENT = {
  name: 'Emma Schneider',
  number: 'KV-2027-0815',
  image: '/image/student.jpg',
  birthdate: '14.03.2003',
  nationality: 'Swiss',
  email: 'emma@example.com',
  phone: '+41 79 000 00 00',
  addresses: [
    {
      icon: 'home-outline',
      label: 'Home',
      address: 'Seestrasse 4',
      zip: '8002',
      city: 'Zürich',
      country: 'Switzerland',
    },
    {
      icon: 'business-outline',
      label: 'Stay',
      address: 'Torstraße 1',
      zip: '',
      city: 'Berlin',
      country: 'Germany',
    },
  ],
};

/** A fresh personal data page, as the installed app unless told otherwise. */
export async function setUpPersonalDataPage(native = true) {
  addIcons({ businessOutline, homeOutline });
  const sheets: ActionSheetOptions[] = [];
  const toasts: ToastOptions[] = [];
  const overlay = { present: async () => undefined };
  /** Messages of the toasts taken off the screen before their time. */
  const dismissed: unknown[] = [];
  const toast = (o: ToastOptions) => ({ ...overlay, dismiss: async () => (dismissed.push(o.message), true) });
  TestBed.configureTestingModule({
    imports: [PersonalDataPageModule],
    providers: [
      provideTestingCore(),
      provideFakeCamera(),
      {
        provide: ActionSheetController,
        useValue: { create: async (o: ActionSheetOptions) => (sheets.push(o), overlay) },
      },
      {
        provide: ToastController,
        useValue: { create: async (o: ToastOptions) => (toasts.push(o), toast(o)) },
      },
    ],
  });
  TestBed.inject(FakePlatformInfo).native = native;
  const ui = TestBed.inject(UiService);
  ui.setData(interfaceData([page('personal', { title: 'Personal data', has_refresh: true })]));
  ui.setCurrentPage('personal');
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(PersonalDataPage);
  const view = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const render = async () => {
    await settle();
    await fixture.whenStable();
  };

  /** The next request of the page action, once the page has sent it. */
  const request = (action: string, method = 'GET') =>
    vi.waitFor(() =>
      http.expectOne((r) => r.url === apiUrl(`/interface/page/personal/${action}`) && r.method === method),
    );
  /** Enters the page and answers its "init" (or "refresh", when the data is cached). */
  const enter = async (data: object, action = 'init') => {
    view.ionViewDidEnter();
    (await request(action)).flush({ data });
    await render();
  };
  const openSheet = async () => {
    await view.presentActionSheet();
    return sheets.at(-1)!;
  };
  const texts = (sheet: ActionSheetOptions) => (sheet.buttons as ActionSheetButton[]).map((b) => b.text);
  const tap = (sheet: ActionSheetOptions, text: string) =>
    void (sheet.buttons as ActionSheetButton[]).find((b) => b.text === text)!.handler!();

  return {
    view,
    el,
    http,
    ui,
    render,
    request,
    enter,
    openSheet,
    texts,
    tap,
    toasts,
    dismissed,
    camera: TestBed.inject(FakeCamera),
    files: TestBed.inject(FakeFileStore),
  };
}

export const NEW = 'tab.personal_data.picture.action.new';
export const CHOOSE = 'tab.personal_data.picture.action.choose';
export const DELETE = 'tab.personal_data.picture.action.delete';
