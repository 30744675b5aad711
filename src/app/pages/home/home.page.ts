import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { HomePageData } from '../../core/models/home.model';
import { MessengerMessage } from '../../core/models/messenger.model';
import { NativeSettings } from '../../core/platform/native-settings';
import { PlatformInfo } from '../../core/platform/platform-info';
import { PushMessaging } from '../../core/platform/push-messaging';
import { SplashScreen } from '../../core/platform/splash-screen';
import { MessengerService } from '../../core/services/messenger.service';
import { BasePage } from '../../shared/base-page';
import { PageDataRules, member } from '../../shared/page-data';
import { isRecord } from '../../core/type-guards';

/** Start page: welcome card, latest messages and, on the phone, a hint when notifications are off. */
@Component({
  selector: 'app-tab-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage extends BasePage<HomePageData> {
  private readonly platform = inject(PlatformInfo);
  private readonly push = inject(PushMessaging);
  private readonly splashScreen = inject(SplashScreen);
  private readonly nativeSettings = inject(NativeSettings);
  private readonly messenger = inject(MessengerService);

  readonly image = signal<string | undefined>(undefined);
  readonly title = signal<string | undefined>(undefined);
  readonly subTitle = signal<string | undefined>(undefined);
  readonly welcome = signal<string | undefined>(undefined);
  readonly messages = signal<MessengerMessage[]>([]);
  /** Null until the phone has answered (and always in a browser). */
  readonly hasPushPermission = signal<boolean | null>(null);

  override readonly pageDataRules: PageDataRules<HomePageData> = {
    image: member.text(this.image),
    title: member.text(this.title),
    sub_title: member.text(this.subTitle),
    welcome: member.text(this.welcome),
    // Entries that are not records cannot be shown and are left out.
    messages: member.list(this.messages, {
      map: (list) => list.filter(isRecord) as unknown as MessengerMessage[],
    }),
  };

  /** Ionic's "about to become visible" event, on every entry. */
  ionViewWillEnter(): void {
    this.splashScreen.hide().catch(() => undefined);
    this.checkPushPermission();
  }

  override refreshPage(event: RefresherCustomEvent | Event): void {
    super.refreshPage(event);
    this.checkPushPermission();
  }

  /** Asks the phone whether notifications are allowed (installed app only). */
  checkPushPermission(): void {
    if (!this.platform.isNativeApp()) return;
    this.push.hasPermission().then(
      (allowed) => this.hasPushPermission.set(typeof allowed === 'boolean' ? allowed : null),
      // A failed query leaves the field as it was, so the card does not show on its account.
      () => undefined,
    );
  }

  /** Opens the message's thread. */
  openMessage(message: MessengerMessage): Promise<void> {
    return this.messenger.openMessage(message);
  }

  /** Opens this app's page in the phone's settings (installed app only). */
  openSettings(): void {
    if (!this.platform.isNativeApp()) return;
    this.nativeSettings.openAppSettings().catch(() => undefined);
  }

  /** The icon of the message's first attachment, if it has one. */
  attachmentIcon(message: MessengerMessage): string | undefined {
    const first: unknown = Array.isArray(message.attachments) ? message.attachments[0] : undefined;
    return isRecord(first) && typeof first['icon'] === 'string' && first['icon'] ? first['icon'] : undefined;
  }
}
