import { Injectable, computed, inject } from '@angular/core';

import { Inquiry, InquiryId, InterfaceData, InterfacePage } from '../models/interface.model';
import { plainData } from '../plain-data';
import { SnapshotStore } from '../services/snapshot-store';
import { StudentSession } from '../services/student-session';
import { isRecord } from '../type-guards';

const EMPTY_INTERFACE: InterfaceData = { inquiry_id: null, inquiries: [], pages: [] };

function defaultPage(title = ''): InterfacePage {
  return { title, tab: false, header: true, has_refresh: false, refresh_after: null };
}

function asList<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The interface description the server sent for the student (pages, inquiries, the selected
 * inquiry) and the page on screen. Everything is a signal, so views built from it follow every
 * change; lists leave out entries that are not records.
 */
@Injectable({ providedIn: 'root' })
export class InterfaceStore {
  private readonly session = inject(StudentSession);
  private readonly snapshot = inject(SnapshotStore);

  private readonly held = this.session.hold<InterfaceData>(() => EMPTY_INTERFACE);
  private readonly shown = this.session.hold<InterfacePage>(() => defaultPage());
  private readonly fetched = this.session.hold(() => false);

  /** The held description, as the server sent it last. */
  readonly data = this.held.asReadonly();
  /** The pages in the server's order. */
  readonly pages = computed(() => asList(this.held().pages).filter(isRecord) as InterfacePage[]);
  /** The pages whose `tab` is exactly true. */
  readonly tabPages = computed(() => this.pages().filter((page) => page.tab === true));
  /** The pages whose `tab` is false or missing. */
  readonly noneTabPages = computed(() =>
    this.pages().filter((page) => page.tab === false || page.tab === undefined || page.tab === null),
  );
  /** The student's inquiries in the server's order. */
  readonly inquiries = computed(() => asList(this.held().inquiries).filter(isRecord) as unknown as Inquiry[]);
  /** The selected inquiry's identifier, or null. */
  readonly inquiryId = computed<InquiryId | null>(() => this.held().inquiry_id ?? null);
  /** True when an inquiry is selected. */
  readonly hasSelectedInquiry = computed(() => this.inquiryId() !== null);
  /** The page shown now. */
  readonly currentPage = this.shown.asReadonly();
  /** True once the description has come from the server in this run (not only from the device). */
  readonly fetchedThisRun = this.fetched.asReadonly();

  /** Holds a plain copy of the description, here and on the device, and returns it. */
  replace(data: InterfaceData): InterfaceData {
    const plain = plainData(data);
    this.held.set(plain);
    this.snapshot.saveInterface(plain);
    return plain;
  }

  /** Records that the held description is the server's answer of this run. */
  markFetched(): void {
    this.fetched.set(true);
  }

  /** Selects another inquiry in the held description until the server's answer replaces it. */
  selectInquiry(id: InquiryId): void {
    this.held.set({ ...this.held(), inquiry_id: id });
  }

  /** The first page with that key. */
  page(key: string | undefined): InterfacePage | undefined {
    return this.pages().find((page) => page.key === key);
  }

  /** Makes the page of that key the current page; an unknown key gives the placeholder "Unknown". */
  setCurrentPage(key: string, header: boolean): void {
    const found = this.page(key);
    const page = found ? { ...found } : defaultPage('Unknown');
    page.header = header;
    this.shown.set(page);
  }
}
