import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { MessengerPageData, MessengerThread } from '../../core/models/messenger.model';
import { isRecord } from '../../core/type-guards';
import { MessengerService } from '../../core/services/messenger.service';
import { BasePage } from '../../shared/base-page';
import { PageDataRules, member } from '../../shared/page-data';
import { MessengerThreadsModal } from './messenger-threads.modal';
import { OverlayGate } from '../../shared/overlay-gate';

/** The student's threads with the school that hold messages, searchable by contact name. */
@Component({
  selector: 'app-tab-messenger',
  standalone: false,
  templateUrl: './messenger.page.html',
  styleUrl: './messenger.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessengerPage extends BasePage<MessengerPageData> {
  protected readonly messenger = inject(MessengerService);
  private readonly modals = inject(ModalController);
  /** One modal per tap, also for a double tap. */
  private readonly gate = new OverlayGate();

  readonly threads = signal<MessengerThread[]>([]);
  readonly search = signal('');
  readonly plusBtnEnabled = signal(false);
  /** The list shown: matching threads that hold a message. */
  readonly shownThreads = computed(() => this.getThreadsWithMessage());

  override readonly pageDataRules: PageDataRules<MessengerPageData> = {
    plus_button: member.flag(this.plusBtnEnabled),
    // Every list received also fills the thread store, where the thread page finds its thread.
    threads: member.list(this.threads, {
      map: (list) => list.filter(isRecord) as unknown as MessengerThread[],
      set: (threads) => {
        this.messenger.setThreads(threads);
        this.threads.set(threads);
      },
    }),
  };

  constructor() {
    super();
    addIcons({ add });
  }

  /** The threads whose name contains the search text, ignoring letter case; all when it is empty. */
  getThreads(): MessengerThread[] {
    const search = this.search().toLowerCase();
    if (!search) return this.threads();
    return this.threads().filter((thread) =>
      String(thread.name ?? '')
        .toLowerCase()
        .includes(search),
    );
  }

  /** The threads of getThreads that hold a message. */
  getThreadsWithMessage(): MessengerThread[] {
    return this.getThreads().filter(
      (thread) => thread.last_message !== null && thread.last_message !== undefined,
    );
  }

  /** Takes the search field's text as typed. */
  setSearch(value: string | null | undefined): void {
    this.search.set(value ?? '');
  }

  /** Opens the modal with all contacts, also those without messages. */
  openThreads(): Promise<void> {
    return this.gate.open(async () => {
      const modal = await this.modals.create({
        component: MessengerThreadsModal,
        componentProps: { threads: this.threads() },
      });
      await modal.present();
    });
  }
}
