import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import {
  MESSENGER_THREAD_HEADER,
  MessageAttachment,
  MessengerMessage,
  MessengerThread,
  MessengerThreadPageData,
} from '../../core/models/messenger.model';
import { FileOpener } from '../../core/platform/file-opener';
import { plainData } from '../../core/plain-data';
import { ApiService } from '../../core/services/api.service';
import { isRecord } from '../../core/type-guards';
import { MessengerService } from '../../core/services/messenger.service';
import { NavigationService } from '../../core/services/navigation.service';
import { UiService } from '../../core/services/ui.service';

const PAGE_KEY = 'messenger-thread';

/** Longest time the view holds its place while older cards are drawn in front. */
const ANCHOR_LIMIT_MS = 1000;

/**
 * Most cards kept in the document. Laying out a page of cards put in front costs time in
 * proportion to the cards already there; loaded messages outside this window stay in memory and
 * come back as the student scrolls towards them.
 */
const WINDOW = 160;

/** Cards put back at a time at either end of the window. */
const WINDOW_STEP = 20;

/** Distance (px) from the end of the drawn cards at which the newer ones come back. */
const NEAR_END_PX = 1500;

const noop = () => undefined;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function emptyThread(): MessengerThread {
  return { token: '', image: null, unseen: 0 };
}

/** The messages of one thread, newest at the bottom; older pages load when scrolled to the top. */
@Component({
  selector: 'app-tab-messenger',
  standalone: false,
  templateUrl: './thread.page.html',
  styleUrl: './thread.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThreadPage {
  protected readonly ui = inject(UiService);
  private readonly api = inject(ApiService);
  private readonly messenger = inject(MessengerService);
  private readonly navigation = inject(NavigationService);
  private readonly opener = inject(FileOpener);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly content = viewChild(IonContent);
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  /** Ends the holding of the scroll position started by the last "load". */
  private stopAnchoring: () => void = noop;

  readonly thread = signal<MessengerThread>(emptyThread());
  /** Every message loaded, oldest first. */
  readonly messages = signal<MessengerMessage[]>([]);
  /** The loaded messages drawn as cards: indices `windowStart` up to (not including) `windowEnd`. */
  private readonly windowStart = signal(0);
  private readonly windowEnd = signal(0);
  readonly shown = computed(() => this.messages().slice(this.windowStart(), this.windowEnd()));
  readonly lastMessage = signal<MessengerMessage | undefined>(undefined);
  readonly final = signal(false);
  readonly loading = signal(false);
  /** Whether the page follows the scroll position of its content. */
  readonly listening = signal(false);
  /** Counts entries, so that an answer of an earlier visit does not touch the current one. */
  private visit = 0;
  /** The content's scroll element, known once the first page has been scrolled into view. */
  private scrollEl?: HTMLElement;

  constructor() {
    addIcons({ arrowBackOutline });
  }

  /** The route's thread token. */
  get threadId(): string {
    return String(this.route.snapshot.paramMap.get('id') ?? '');
  }

  /** Every entry starts again from the newest page of messages. */
  ionViewDidEnter(): void {
    this.visit++;
    this.thread.set(this.messenger.getThread(this.threadId) ?? emptyThread());
    this.messages.set([]);
    this.windowStart.set(0);
    this.windowEnd.set(0);
    this.lastMessage.set(undefined);
    this.final.set(false);
    this.loading.set(false);
    void this.loadMessages(true, 'init');
  }

  /** Leaving the page stops following the scroll position. */
  ionViewWillLeave(): void {
    this.listening.set(false);
    this.stopAnchoring();
  }

  /** Loads one page of messages ("init": the newest; "load": the page before the oldest shown). */
  async loadMessages(scrollDown: boolean, action: 'init' | 'load'): Promise<void> {
    if (this.loading() || this.final()) return;
    const visit = this.visit;
    const last = this.lastMessage();
    const headers = { [MESSENGER_THREAD_HEADER]: this.threadId };
    const params: Record<string, string> = last ? { last_message: String(last.id) } : {};
    this.loading.set(true);
    let answer: unknown;
    try {
      answer = await this.api.pageAction<MessengerThreadPageData>('GET', PAGE_KEY, action, {
        headers,
        params,
      });
    } catch {
      if (visit === this.visit) this.loading.set(false);
      return; // the error interceptor has shown its alert; the list stays as it was
    }
    if (visit !== this.visit) return;
    this.loading.set(false);
    const data = isRecord(answer) ? answer : {};
    if (data['final']) this.final.set(true);
    const received = data['messages'];
    if (!Array.isArray(received)) return;
    // Each attachment is drawn as a button: entries that are not records are left out.
    const page = plainData(received)
      .filter(isRecord)
      .map((message) => ({
        ...message,
        attachments: Array.isArray(message['attachments']) ? message['attachments'].filter(isRecord) : [],
      })) as unknown as MessengerMessage[];
    if (scrollDown) {
      this.messages.update((all) => [...page, ...all]);
      const count = this.messages().length;
      this.windowEnd.set(count);
      this.windowStart.set(Math.max(0, count - WINDOW));
    } else {
      // Older pages go in front (the window starts at the oldest loaded message when a "load" is
      // sent); cards beyond the window's size leave at the far end.
      const hold = this.holdFirstCard();
      this.messages.update((all) => (page.length ? [...page, ...all] : all));
      this.windowStart.set(0);
      this.windowEnd.set(Math.min(this.windowEnd() + page.length, WINDOW));
      // Put the new cards into the document now, so that the position is corrected before the
      // browser paints.
      this.changeDetector.detectChanges();
      hold?.(page.length);
    }
    if (page.length) this.lastMessage.set(page[0]);
    if (scrollDown) {
      this.changeDetector.detectChanges();
      this.scrollToBottom(page.length);
    }
    this.listening.set(true);
  }

  /**
   * Holds the view's distance from the bottom of the content while new cards are drawn. The card
   * elements lay themselves out a frame after they enter the document (until then they have no
   * height), and at the very top the browser's own scroll anchoring does not act: so the position
   * is set again after every change of the list's size, until the new cards are ready or the
   * student scrolls.
   */
  private keepDistanceFromBottom(element: HTMLElement, fromBottom: number, added: number): void {
    this.hold(
      element,
      () => {
        element.scrollTop = element.scrollHeight - fromBottom;
      },
      added,
    );
  }

  /**
   * Before cards are put in front of (or taken from in front of) the drawn ones: returns what
   * holds the card now first on screen in the window at its place on screen, to be called with
   * the number of cards put in front once they are in the document.
   */
  private holdFirstCard(anchorIndex = 0): ((added: number) => void) | undefined {
    const element = this.scrollEl;
    const anchor = this.list()?.nativeElement.children[anchorIndex];
    if (!element || !anchor) return undefined;
    const top = anchor.getBoundingClientRect().top;
    return (added) =>
      this.hold(
        element,
        () => {
          // One reading and one writing per call; the observer calls it after the frame's layout.
          const shift = anchor.getBoundingClientRect().top - top;
          if (shift) element.scrollTop += shift;
        },
        added,
      );
  }

  /**
   * Applies `apply` now and again after every change of the list's size, while the first `added`
   * cards lay themselves out.
   */
  private hold(element: HTMLElement, apply: () => void, added: number): void {
    this.stopAnchoring();
    apply();
    const list = this.list()?.nativeElement;
    if (!list || added === 0 || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(apply);
    observer.observe(list);
    const userInput = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
      for (const type of userInput) element.removeEventListener(type, stop);
      if (this.stopAnchoring === stop) this.stopAnchoring = noop;
    };
    const timer = setTimeout(stop, ANCHOR_LIMIT_MS);
    this.stopAnchoring = stop;
    for (const type of userInput) element.addEventListener(type, stop, { passive: true });
    const cards = [...list.children].slice(0, added) as (HTMLElement & {
      componentOnReady?: () => Promise<unknown>;
    })[];
    Promise.all(cards.map((card) => card.componentOnReady?.()))
      .then(() => nextFrame())
      .then(() => nextFrame())
      .then(
        () => {
          if (this.stopAnchoring !== stop) return;
          apply();
          stop();
        },
        () => stop(),
      );
  }

  /** Loads older messages once the content has been scrolled to its very top. */
  onScroll(event: Event): void {
    if (!this.listening()) return;
    const top = (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop;
    if (top === 0) {
      if (this.windowStart() > 0) this.showEarlier();
      else void this.loadMessages(false, 'load');
    } else if (typeof top === 'number' && this.windowEnd() < this.messages().length) {
      const element = this.scrollEl;
      if (element && element.scrollHeight - top - element.clientHeight < NEAR_END_PX) this.showLater();
    }
  }

  /** Draws loaded older messages again in front, keeping the view where it is. */
  private showEarlier(): void {
    const hold = this.holdFirstCard();
    const start = Math.max(0, this.windowStart() - WINDOW_STEP);
    const added = this.windowStart() - start;
    this.windowStart.set(start);
    this.windowEnd.set(Math.min(this.windowEnd(), start + WINDOW));
    this.changeDetector.detectChanges();
    hold?.(added);
  }

  /** Draws loaded newer messages again at the end; cards beyond the window's size leave in front. */
  private showLater(): void {
    if (this.stopAnchoring !== noop) return; // the last change is still being laid out
    const end = Math.min(this.messages().length, this.windowEnd() + WINDOW_STEP);
    const start = Math.max(this.windowStart(), end - WINDOW);
    // The card that will be first on screen after the change keeps its place.
    const hold = this.holdFirstCard(start - this.windowStart());
    this.windowEnd.set(end);
    this.windowStart.set(start);
    this.changeDetector.detectChanges();
    hold?.(0);
  }

  /** Downloads the attachment and opens it on the phone; in a browser nothing happens. */
  async openAttachment(attachment: MessageAttachment): Promise<void> {
    try {
      await this.api.downloadFileAndOpen(attachment.url, attachment.file_name);
    } catch {
      // Alerts come from the error interceptor; outside the installed app there is nothing to do.
    }
  }

  /** A tap on a link in a message opens it in the phone's browser instead of the app's web view. */
  openLink(event: Event): void {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target) return;
    event.preventDefault();
    this.opener.openExternal(target.getAttribute('href') ?? '');
  }

  /** One step back in the navigation history. */
  goBack(): void {
    void this.navigation.navigateBackwards();
  }

  /** Scrolls to the end of the messages and stays there while the new cards are drawn. */
  private scrollToBottom(added: number): void {
    const content = this.content();
    if (!content) return;
    content.getScrollElement().then(
      (element) => {
        this.scrollEl = element;
        // A distance of 0 from the bottom: the browser stops the scroll at the very end.
        this.keepDistanceFromBottom(element, 0, added);
      },
      () => undefined,
    );
  }
}
