/*
 * Checks how the documents page picks a segment, filters its list by it, and opens and marks
 * documents. Page data goes straight into setPageDataCallback instead of through HTTP, and the
 * results are read from the page's signals and the rendered headings.
 */
import { TestBed } from '@angular/core/testing';

import { provideTestingCore } from '../../../testing/testing-core';
import { KeptDocuments } from '../../core/services/kept-documents';
import { DocumentsPage } from './documents.page';
import { DocumentsPageModule } from './documents.module';

const doc = (label: string, segments: string[]) => ({
  label,
  icon: 'document-outline',
  url: `/document/${label}.pdf`,
  file_name: `${label}.pdf`,
  segments,
});

describe('DocumentsPage', () => {
  // Feeds the given answers to the page in order before the first change detection, so the first
  // rendering already shows the state after the last of them.
  function render(...answers: Record<string, unknown>[]) {
    TestBed.configureTestingModule({ imports: [DocumentsPageModule], providers: provideTestingCore() });
    const fixture = TestBed.createComponent(DocumentsPage);
    for (const data of answers) fixture.componentInstance.setPageDataCallback({ fromCache: false, data });
    fixture.detectChanges();
    const listed = () =>
      [...fixture.nativeElement.querySelectorAll('ion-item h2')].map((h: HTMLElement) => h.textContent);
    return {
      fixture,
      page: fixture.componentInstance,
      listed,
      text: () => fixture.nativeElement.textContent,
    };
  }

  const segments = [
    { value: 'course', title: 'Course' },
    { value: 'travel', title: 'Travel' },
  ];
  // B belongs to two segments, C to one that is not offered, and D has null for its segments,
  // which must neither break the filter nor list the document.
  const documents = [
    doc('A', ['course']),
    doc('B', ['course', 'travel']),
    doc('C', ['other']),
    { ...doc('D', []), segments: null as unknown as string[] },
  ];

  it.each([
    ['none selected: the first', segments, 'course', ['A', 'B']],
    ['the second selected', [segments[0], { ...segments[1], selected: true }], 'travel', ['B']],
    ['an empty list selects nothing', [], undefined, []],
  ])('segment choice, %s', (_case, given, selected, shown) => {
    const { page, listed } = render({ segments: given, documents });
    expect(page.selectedSegment()).toBe(selected);
    expect(listed()).toEqual(shown);
  });

  it('shows "global.no_data" while no segment was ever received, whatever the documents', () => {
    const { listed, text } = render({ documents });
    expect(listed()).toEqual([]);
    expect(text()).toContain('global.no_data');
  });

  it('filters at once without a request and keeps the choice across a refresh without segments', () => {
    const { fixture, page, listed } = render({ segments, documents });
    page.selectSegment('travel');
    fixture.detectChanges();
    expect(listed()).toEqual(['B']);
    // No segments member here, unlike an empty list: the choice 'travel' has to survive, and E is
    // listed under it.
    page.setPageDataCallback({ fromCache: false, data: { documents: [doc('E', ['travel'])] } });
    fixture.detectChanges();
    expect(listed()).toEqual(['E']);
    // An answer that repeats the segments resets the choice to the server's.
    page.setPageDataCallback({ fromCache: false, data: { segments } });
    fixture.detectChanges();
    expect(page.selectedSegment()).toBe('course');
  });

  it('opens a document through the kept documents, by the rule of its page', async () => {
    const { page } = render({ segments, documents });
    // Replaces open on the injected instance, so no document is really fetched or shown; the first
    // filtered document is A, as 'course' is chosen by default.
    const open = vi.spyOn(TestBed.inject(KeptDocuments), 'open').mockResolvedValue();
    await page.openDocument(page.filteredDocuments()[0]);
    expect(open).toHaveBeenCalledWith('/document/A.pdf', 'A.pdf', 'documents');
  });

  it('marks the documents kept on the phone', () => {
    // Set on the prototype before render, so it already applies while the page draws its first
    // list.
    const isKept = vi
      .spyOn(KeptDocuments.prototype, 'isKept')
      .mockImplementation((url) => url === '/document/B.pdf');
    const { fixture } = render({ segments, documents });
    const marks = [...fixture.nativeElement.querySelectorAll('ion-item')].map(
      (item: HTMLElement) => item.querySelector('.document-kept')?.textContent?.trim() ?? null,
    );
    // The default segment 'course' lists A and B, and only B counts as kept.
    expect(marks).toEqual([null, 'offline.kept']);
    // The prototype outlives this test's injector, so the replacement is taken back by hand.
    isKept.mockRestore();
  });
});
