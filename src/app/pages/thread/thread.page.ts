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
import { arrowBackOutline, checkmarkCircle } from 'ionicons/icons';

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
import { KeptDocuments } from '../../core/services/kept-documents';
import { MessengerService } from '../../core/services/messenger.service';
import { NavigationService } from '../../core/services/navigation.service';
import { UiService } from '../../core/services/ui.service';
import {
  earlierWindow,
  EMPTY_WINDOW,
  laterWindow,
  MessageWindow,
  newestWindow,
  scrollMove,
  withOlderPage,
} from './message-window';
import { ScrollAnchor } from './scroll-anchor';

const PAGE_KEY = 'messenger-thread';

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
  private readonly api = inject(ApiService);
  private readonly messenger = inject(MessengerService);
  private readonly navigation = inject(NavigationService);
  private readonly opener = inject(FileOpener);
  /** The attachments kept on the phone, which open without a connection. */
  protected readonly kept = inject(KeptDocuments);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** Like every page, the thread hides its content while a first load of its page key runs. */
  protected readonly ui = inject(UiService);
  private readonly content = viewChild(IonContent);
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  /** Keeps the student's place while cards are put into the list or taken out. */
  private readonly anchor = new ScrollAnchor(() => this.list()?.nativeElement);

  readonly thread = signal<MessengerThread>(emptyThread());
  /** Every message loaded, oldest first. */
  readonly messages = signal<MessengerMessage[]>([]);
  /** The loaded messages drawn as cards. */
  private readonly drawn = signal<MessageWindow>(EMPTY_WINDOW);
  readonly shown = computed(() => this.messages().slice(this.drawn().start, this.drawn().end));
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
    addIcons({ arrowBackOutline, checkmarkCircle });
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
    this.drawn.set(EMPTY_WINDOW);
    this.lastMessage.set(undefined);
    this.final.set(false);
    this.loading.set(false);
    void this.loadMessages(true, 'init');
  }

  /** Leaving the page stops following the scroll position. */
  ionViewWillLeave(): void {
    this.listening.set(false);
    this.anchor.stop();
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
      this.drawn.set(newestWindow(this.messages().length));
    } else {
      // Older pages go in front; the card first on screen keeps its place.
      const hold = this.anchor.holdCard(this.scrollEl, 0);
      this.messages.update((all) => (page.length ? [...page, ...all] : all));
      this.drawn.update((drawn) => withOlderPage(drawn, page.length));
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
   * Follows the scroll position: at the very top the loaded older cards come back, or else the
   * page before the oldest loaded message is asked for; near the end the loaded newer cards come back.
   */
  onScroll(event: Event): void {
    if (!this.listening()) return;
    const top = (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop;
    const move = scrollMove(this.drawn(), this.messages().length, top, () => {
      const element = this.scrollEl;
      return element ? element.scrollHeight - top - element.clientHeight : undefined;
    });
    if (move === 'earlier') this.showEarlier();
    else if (move === 'older') void this.loadMessages(false, 'load');
    else if (move === 'later') this.showLater();
  }

  /** Draws loaded older messages again in front, keeping the view where it is. */
  private showEarlier(): void {
    const hold = this.anchor.holdCard(this.scrollEl, 0);
    const before = this.drawn();
    const after = earlierWindow(before);
    this.drawn.set(after);
    this.changeDetector.detectChanges();
    hold?.(before.start - after.start);
  }

  /** Draws loaded newer messages again at the end; cards beyond the window's size leave in front. */
  private showLater(): void {
    if (this.anchor.holding) return; // the last change is still being laid out
    const before = this.drawn();
    const after = laterWindow(before, this.messages().length);
    // The card that will be first on screen after the change keeps its place.
    const hold = this.anchor.holdCard(this.scrollEl, after.start - before.start);
    this.drawn.set(after);
    this.changeDetector.detectChanges();
    hold?.(0);
  }

  /** Opens the attachment on the phone, downloaded or as kept there; in a browser nothing happens. */
  async openAttachment(attachment: MessageAttachment): Promise<void> {
    try {
      await this.kept.open(attachment.url, attachment.file_name, PAGE_KEY);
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
        this.anchor.keepDistanceFromBottom(element, 0, added);
      },
      () => undefined,
    );
  }
}
