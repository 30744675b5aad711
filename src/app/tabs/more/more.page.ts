import { ChangeDetectionStrategy, Component, Injector, afterNextRender, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { powerOutline } from 'ionicons/icons';

import { InquiryId, InterfacePage } from '../../core/models/interface.model';
import { AuthService } from '../../core/services/auth.service';
import { NavigationService } from '../../core/services/navigation.service';
import { UiService } from '../../core/services/ui.service';
import { ConnectionCheck } from '../../shared/connection-check';
import { OverlayGate } from '../../shared/overlay-gate';

/** Everything that is not in the tab bar: the other pages, the inquiry choice and the sign-out. */
@Component({
  selector: 'app-tab-more',
  standalone: false,
  templateUrl: './more.page.html',
  styleUrl: './more.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MorePage {
  protected readonly ui = inject(UiService);
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly connection = inject(ConnectionCheck);
  private readonly injector = inject(Injector);
  /** One sign-out per tap, also for a double tap: the second tap comes before the first is answered. */
  private readonly signingOut = new OverlayGate();

  /** Copied once: a switch made elsewhere shows when the page is created again. */
  readonly inquiryId = signal<InquiryId | null>(this.ui.getInquiryId());

  constructor() {
    addIcons({ powerOutline });
  }

  /** Selects the picked inquiry; the interface description is loaded again for it. */
  changeInquiry(): void {
    const id = this.inquiryId();
    if (id === null) return;
    // A failure has shown its alert; the choice keeps the picked inquiry.
    this.ui.setInquiryId(id).catch(() => undefined);
  }

  pick(id: InquiryId): void {
    this.inquiryId.set(id);
    if (id !== this.ui.getInquiryId() && !this.connection.ready()) {
      // Nothing is switched offline: once the pick is drawn, the choice goes back to the
      // inquiry still selected (drawn in between, so that the selection control hears of it).
      afterNextRender(() => this.inquiryId.set(this.ui.getInquiryId()), { injector: this.injector });
      return;
    }
    this.changeInquiry();
  }

  openPage(page: InterfacePage): void {
    void this.navigation.navigateToPage(page);
  }

  /**
   * Signs out on the server; the app then shows the login screen. Without a connection the
   * student is signed out on this phone at once, and told so; the server hears of it once the
   * connection is back.
   */
  logout(): Promise<void> {
    return this.signingOut.open(async () => {
      if (this.connection.isOffline()) {
        void this.connection.notify('offline.signed_out_locally');
        await this.auth.logoutWhenOnline();
        return;
      }
      await this.auth.logout(true);
    });
  }
}
