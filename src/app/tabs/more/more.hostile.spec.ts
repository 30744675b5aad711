/*
 * Feeds malformed interface descriptions to the more page and expects it to be drawn all the same.
 * A description travels as the fake server's answer through UiService into the page, the way a
 * real one would, and errors on the way are collected for the closing check.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { hostile, interfaceDescription } from '../../../testing/hostile-data';
import { RUNS, draw, expectIntact, inFreshModule, itHolds, json } from '../../../testing/hostile-harness';
import { expectApi } from '../../../testing/testing-core';
import { UiService } from '../../core/services/ui.service';
import { MorePageModule } from './more.module';
import { MorePage } from './more.page';

/** The more page after the interface description has been loaded with `description`. */
function visitMore(description: unknown): Promise<void> {
  // The loading overlay is replaced by an object with just the two methods present and dismiss, so
  // no overlay element has to be created.
  const overlay = { present: async () => undefined, dismiss: async () => true };
  const loading = { provide: LoadingController, useValue: { create: async () => overlay } };
  return inFreshModule([MorePageModule], [loading], async (watch) => {
    const ui = TestBed.inject(UiService);
    const httpMock = TestBed.inject(HttpTestingController);
    // The load is started but not awaited yet, because it can finish only after the request is
    // answered below. A rejection goes into the watch's error list instead of ending the run here.
    const loaded = ui.initInterface(true).catch((error: unknown) => watch.errors.push(error));
    // A body the server leaves empty arrives as null.
    (await expectApi(httpMock, '/interface/init', 'GET')).flush((description ?? null) as object | null);
    await loaded;
    ui.setCurrentPage('more');
    const fixture = TestBed.createComponent(MorePage);
    await draw(fixture);
    expectIntact(fixture, watch, ['app-page-header', 'ion-list.more-pages .more-logout']);
    fixture.destroy();
  });
}

describe('more page under hostile interface descriptions', () => {
  itHolds(`survives ${RUNS} hostile interface descriptions`, hostile(interfaceDescription), visitMore);

  // The inquiry list mixes a record with null and a bare string. The title's own toString is the
  // number 1, so turning that title into text throws a TypeError.
  it('earlier finding: inquiries with null and a text among them, and a page title with a member "toString"', () =>
    visitMore(
      json(
        '{"inquiry_id":1,"inquiries":[{"id":1,"label":"Berlin"},null,"Munich"],' +
          '"pages":[{"key":"faq","title":{"toString":1},"icon":"help"}]}',
      ),
    ));
});
