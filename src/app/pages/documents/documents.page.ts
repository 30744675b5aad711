import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, downloadOutline } from 'ionicons/icons';

import { DocumentSegment, DocumentsPageData, SchoolDocument } from '../../core/models/documents.model';
import { KeptDocuments } from '../../core/services/kept-documents';
import { isRecord } from '../../core/type-guards';
import { BasePage } from '../../shared/base-page';
import { PageDataRules, member } from '../../shared/page-data';

/** The school's documents for the student, by segment; a tap downloads one and opens it. */
@Component({
  selector: 'app-tab-documents',
  standalone: false,
  templateUrl: './documents.page.html',
  styleUrl: './documents.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentsPage extends BasePage<DocumentsPageData> {
  /** The documents kept on the phone, which open without a connection. */
  readonly kept = inject(KeptDocuments);

  readonly segments = signal<DocumentSegment[]>([]);
  readonly documents = signal<SchoolDocument[]>([]);
  readonly selectedSegment = signal<string | undefined>(undefined);
  /** The documents of the selected segment, in the order sent. */
  readonly filteredDocuments = computed(() => this.filterDocuments());

  override readonly pageDataRules: PageDataRules<DocumentsPageData> = {
    segments: member.list(this.segments, {
      map: (list) => list.filter(isRecord) as unknown as DocumentSegment[],
      // Every answer with segments resets the selection to the server's choice.
      set: (segments) => {
        this.segments.set(segments);
        const chosen = segments.find((segment) => segment.selected) ?? segments[0];
        this.selectedSegment.set(chosen?.value);
      },
      alsoFills: [this.selectedSegment],
    }),
    documents: member.list(this.documents, { map: (list) => list.filter(isRecord) as never }),
  };

  constructor() {
    super();
    addIcons({ downloadOutline, checkmarkCircleOutline });
  }

  filterDocuments(): SchoolDocument[] {
    const selected = this.selectedSegment();
    if (selected === undefined) return [];
    return this.documents().filter((doc) => Array.isArray(doc.segments) && doc.segments.includes(selected));
  }

  selectSegment(value: unknown): void {
    this.selectedSegment.set(typeof value === 'string' ? value : undefined);
  }

  /**
   * Opens the document in the phone's viewer, downloaded (the header's loading bar runs meanwhile)
   * or, offline and while the school's copy cannot have changed, as kept on the phone.
   */
  async openDocument(document: SchoolDocument): Promise<void> {
    try {
      await this.kept.open(document.url, document.file_name, 'documents');
    } catch {
      // Alerts come from the error interceptor; in a browser nothing happens.
    }
  }
}
