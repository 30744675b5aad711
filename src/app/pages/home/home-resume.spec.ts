import { TestBed } from '@angular/core/testing';

import { interfaceData, page, provideTestingCore, settle } from '../../../testing/testing-core';
import { RESUME_ELEMENT_ID, RESUME_STORAGE_KEY, parseResumeRecord } from '../../core/resume/resume-copy';
import { SnapshotStore } from '../../core/services/snapshot-store';
import { UiService } from '../../core/services/ui.service';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

const kept = () => parseResumeRecord(localStorage.getItem(RESUME_STORAGE_KEY));
const onScreen = () => document.getElementById(RESUME_ELEMENT_ID) !== null;

/** The boot script's copy on screen, as at a start. */
function drawCopy() {
  const holder = document.createElement('div');
  holder.id = RESUME_ELEMENT_ID;
  document.body.prepend(holder);
}

describe('HomePage and the still copy of the next start', () => {
  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({ imports: [HomePageModule], providers: provideTestingCore() });
    TestBed.inject(UiService).setData(interfaceData([page('home', { tab: true }), page('faq')]));
    await TestBed.inject(SnapshotStore).open('tok-A');
  });
  afterEach(() => {
    document.getElementById(RESUME_ELEMENT_ID)?.remove();
    document.querySelectorAll('ion-tab-bar').forEach((bar) => bar.remove());
    localStorage.clear();
  });

  function answered(fromCache: boolean, welcome = '<p>Hi</p>') {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    fixture.componentInstance.setPageDataCallback({
      fromCache,
      data: { title: 'Welcome to Berlin!', sub_title: 'Intensive German', welcome, messages: [] },
    });
    fixture.detectChanges();
    return fixture;
  }

  it('keeps the copy of the screen drawn from the school’s answer, its welcome text cleaned as the page cleans it', async () => {
    drawCopy();
    answered(
      false,
      '<p>Classes start <b>Monday</b></p><img src="x" onerror="window.hacked = 1"><script>1</script>',
    );
    await vi.waitFor(() => expect(kept()).not.toBeNull(), { timeout: 3000 });
    expect(onScreen()).toBe(false);
    const card = document.createElement('div');
    card.innerHTML = kept()!.html;
    const welcome = card.querySelector('.rc-card-content')!;
    expect(card.querySelector('.rc-card-title')?.textContent).toBe('Welcome to Berlin!');
    expect(welcome.querySelector('b')?.textContent).toBe('Monday');
    expect(welcome.querySelector('script')).toBeNull();
    expect(welcome.innerHTML).not.toContain('onerror');
  });

  it('keeps no copy of a screen drawn from cached data (it may be days old); the copy on screen still goes', async () => {
    drawCopy();
    answered(true);
    await vi.waitFor(() => expect(onScreen()).toBe(false), { timeout: 3000 });
    // Longer than the keeping takes after an answer of the school (see above).
    await new Promise((resolve) => setTimeout(resolve, 400));
    await settle();
    expect(kept()).toBeNull();
  });

  it('takes the copy’s place at the latest 1.5 s after drawing, when a part of the screen never reports ready', async () => {
    drawCopy();
    const bar = document.createElement('ion-tab-bar');
    bar.componentOnReady = () => new Promise<never>(() => undefined);
    document.body.appendChild(bar);
    const drawnAt = performance.now();
    answered(true);
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(onScreen()).toBe(true);
    await vi.waitFor(() => expect(onScreen()).toBe(false), { timeout: 2000, interval: 20 });
    expect(performance.now() - drawnAt).toBeLessThan(2000);
  });
});
