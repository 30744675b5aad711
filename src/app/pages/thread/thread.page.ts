import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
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
import { ApiService, isRecord } from '../../core/services/api.service';
import { MessengerService } from '../../core/services/messenger.service';
import { NavigationService } from '../../core/services/navigation.service';
import { UiService } from '../../core/services/ui.service';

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
  protected readonly ui = inject(UiService);
  private readonly api = inject(ApiService);
  private readonly messenger = inject(MessengerService);
  private readonly navigation = inject(NavigationService);
  private readonly opener = inject(FileOpener);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly content = viewChild(IonContent);

  readonly thread = signal<MessengerThread>(emptyThread());
  readonly messages = signal<MessengerMessage[]>([]);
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
    this.lastMessage.set(undefined);
    this.final.set(false);
    this.loading.set(false);
    void this.loadMessages(true, 'init');
  }

  /** Leaving the page stops following the scroll position. */
  ionViewWillLeave(): void {
    this.listening.set(false);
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
    const page = received.filter(isRecord) as unknown as MessengerMessage[];
    // Older pages go in front: keep the distance from the bottom so the view does not jump.
    const element = this.scrollEl;
    const fromBottom = !scrollDown && element ? element.scrollHeight - element.scrollTop : undefined;
    this.messages.update((shown) => (page.length ? [...page, ...shown] : shown));
    if (page.length) this.lastMessage.set(page[0]);
    // Draw the new cards now, so that the position is corrected before the browser paints.
    this.changeDetector.detectChanges();
    if (scrollDown) this.scrollToBottom();
    else if (element && fromBottom !== undefined) element.scrollTop = element.scrollHeight - fromBottom;
    this.listening.set(true);
  }

  /** Loads older messages once the content has been scrolled to its very top. */
  onScroll(event: Event): void {
    if (!this.listening()) return;
    const top = (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop;
    if (top === 0) void this.loadMessages(false, 'load');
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

  private scrollToBottom(): void {
    const content = this.content();
    if (!content) return;
    content.getScrollElement().then(
      (element) => {
        this.scrollEl = element;
        element.scrollTop = element.scrollHeight;
      },
      () => undefined,
    );
  }
}
