import { TestBed } from '@angular/core/testing';

import { provideTestingCore } from '../../../testing/testing-core';
import { FaqNodeModal } from './faq-node.modal';
import { FaqPage } from './faq.page';
import { FaqPageModule } from './faq.module';
import { SANITIZED, expectConsole } from '../../../testing/console';

describe('FaqPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [FaqPageModule], providers: provideTestingCore() });
  });

  it('lists the nodes in the order sent and keeps them when a refresh does not repeat them', () => {
    const fixture = TestBed.createComponent(FaqPage);
    const page = fixture.componentInstance;
    page.setPageDataCallback({
      fromCache: false,
      data: {
        nodes: [
          { title: 'Q1', content: '' },
          { title: 'Q2', content: '' },
        ],
      },
    });
    // A null in place of the list must leave the signal alone, so the two nodes of the first
    // answer stay.
    page.setPageDataCallback({ fromCache: false, data: { nodes: null } as never });
    fixture.detectChanges();
    const titles = [...fixture.nativeElement.querySelectorAll('ion-item h2')].map(
      (h: HTMLElement) => h.textContent,
    );
    expect(titles).toEqual(['Q1', 'Q2']);
    expect(fixture.nativeElement.textContent).not.toContain('global.no_data');
  });

  it('shows "global.no_data" for an empty list', () => {
    const fixture = TestBed.createComponent(FaqPage);
    fixture.componentInstance.setPageDataCallback({ fromCache: false, data: { nodes: [] } });
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('global.no_data');
  });

  it.each([
    [
      'formatted markup with scripts and handlers removed',
      '<p>Bring <b>your passport</b></p><ul><li>photo</li></ul><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">',
    ],
    ['empty content as an empty card', ''],
  ])('the modal shows %s', (_case, content) => {
    if (content) expectConsole('warn', SANITIZED);
    const fixture = TestBed.createComponent(FaqNodeModal);
    fixture.componentRef.setInput('node', { title: 'Documents?', content });
    fixture.detectChanges();
    const answer: HTMLElement = fixture.nativeElement.querySelector('.faq-answer');
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toContain('Documents?');
    expect(answer.querySelector('script')).toBeNull();
    expect(answer.innerHTML).not.toContain('onerror');
    if (content) {
      expect(answer.querySelector('b')?.textContent).toBe('your passport');
      expect(answer.querySelectorAll('li').length).toBe(1);
    } else {
      expect(answer.textContent).toBe('');
    }
  });
});
