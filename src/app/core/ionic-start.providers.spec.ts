/*
 * Starts a test application with provideIonicStart and checks what the start leaves behind: the
 * configuration, the marker class on the document and which injector can supply the modal
 * controller. Both tests go through start(), which waits for the app initializers before anything
 * is looked up.
 */
import {
  ApplicationInitStatus,
  Injector,
  createNgModule,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, Config, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

import { FaqPageModule } from '../pages/faq/faq.module';
import { TabsPageModule } from '../tabs/tabs.module';
import { providePlatformFakes } from '../../testing/platform-fakes';
import { provideIonicStart } from './ionic-start.providers';

describe('provideIonicStart', () => {
  async function start() {
    // The document outlives the test module, so a class left by an earlier test would satisfy the
    // marker check without the initializer having run.
    document.documentElement.classList.remove('ion-ce');
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicStart({ useSetInputAPI: true, mode: 'ios', backButtonText: 'Back to start' }),
        ...providePlatformFakes(),
      ],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
  }

  it('sets the framework up at start: its configuration, the custom-element marker, the view delegate', async () => {
    await start();
    const config = TestBed.inject(Config);
    expect(config.get('mode')).toBe('ios');
    expect(config.get('backButtonText')).toBe('Back to start');
    expect(TestBed.inject(ConfigToken)).toMatchObject({ useSetInputAPI: true });
    expect(document.documentElement.classList.contains('ion-ce')).toBe(true);
    expect(TestBed.inject(AngularDelegate)).toBeInstanceOf(AngularDelegate);
  });

  it('leaves the modal controller to the pages that open modals, not the start or the tab area', async () => {
    await start();
    expect(TestBed.inject(ModalController, null, { optional: true })).toBeNull();
    // The injectors are chained: start, tab area, page. A lookup climbs to the parents, so null
    // here rules out both the tab area and the start, and the instance found below must come from
    // the page's module.
    const tabArea = createNgModule(TabsPageModule, TestBed.inject(Injector)).injector;
    expect(tabArea.get(ModalController, null)).toBeNull();
    const page = createNgModule(FaqPageModule, tabArea).injector;
    expect(page.get(ModalController)).toBeInstanceOf(ModalController);
    expect(customElements.get('ion-modal')).toBeDefined();
  });
});
