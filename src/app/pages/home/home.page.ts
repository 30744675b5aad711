import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  SecurityContext,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { RefresherCustomEvent } from '@ionic/angular';
import { lastValueFrom } from 'rxjs';

import { HomePageData } from '../../core/models/home.model';
import { MessengerMessage } from '../../core/models/messenger.model';
import { NativeSettings } from '../../core/platform/native-settings';
import { PlatformInfo } from '../../core/platform/platform-info';
import { PushMessaging } from '../../core/platform/push-messaging';
import { SplashScreen } from '../../core/platform/splash-screen';
import { ApiService, IMAGE_PLACEHOLDER } from '../../core/services/api.service';
import { MessengerService } from '../../core/services/messenger.service';
import { ResumeCopyStore } from '../../core/services/resume-copy-store';
import { whenIdle } from '../../core/services/snapshot-store';
import { StudentSession } from '../../core/services/student-session';
import { PageDataResult } from '../../core/models/interface.model';
import { AppIcons } from '../../shared/app-icons';
import { BasePage } from '../../shared/base-page';
import { PageDataRules, member } from '../../shared/page-data';
import { isRecord } from '../../core/type-guards';
import { CHEVRON } from '../../core/resume/resume-markup';
import { homeResumeCopy } from './home-resume';

/** The longest the hand-over from the still copy waits for the live page's parts and picture. */
const DRAWN_AT_LATEST_MS = 1500;
/** The least height of a row of the latest messages: an item's own (a row with a date and one line of text is about 66). */
const MESSAGE_ROW_MIN_PX = 48;
/** Rows of the latest messages added per idle step after the first frame: a short step on a slow phone. */
export const MESSAGE_ROWS_PER_STEP = 6;

/**
 * Rows of the latest messages that the first screen can show at the most, on this screen. The
 * screen's height, not the window's: reading the window's forces a layout of the page being built.
 */
export function firstScreenMessageRows(): number {
  return Math.max(1, Math.ceil((screen.height || window.innerHeight || 0) / MESSAGE_ROW_MIN_PX));
}

/** Start page: welcome card, latest messages and, on the phone, a hint when notifications are off. */
@Component({
  selector: 'app-tab-home',
  standalone: false,
  templateUrl: './home.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage extends BasePage<HomePageData> {
  private readonly platform = inject(PlatformInfo);
  private gone = false;
  private readonly push = inject(PushMessaging);
  private readonly splashScreen = inject(SplashScreen);
  private readonly nativeSettings = inject(NativeSettings);
  private readonly messenger = inject(MessengerService);
  private readonly resume = inject(ResumeCopyStore);
  private readonly session = inject(StudentSession);
  private readonly api = inject(ApiService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  /** The attachments' icons, the app's own SVG files drawn inline. */
  protected readonly icons = inject(AppIcons);
  /** The rows' chevron: our own markup, which the sanitiser would take away. */
  protected readonly chevron = this.sanitizer.bypassSecurityTrustHtml(CHEVRON);

  readonly image = signal<string | undefined>(undefined);
  readonly title = signal<string | undefined>(undefined);
  readonly subTitle = signal<string | undefined>(undefined);
  readonly welcome = signal<string | undefined>(undefined);
  readonly messages = signal<MessengerMessage[]>([]);
  /** How many of the latest messages are drawn: the first screen's, the rest step by step at idle. */
  private readonly messageRows = signal(firstScreenMessageRows());
  /** The latest messages drawn now. */
  readonly shownMessages = computed(() => this.messages().slice(0, this.messageRows()));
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

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => (this.gone = true));
    // Home is the start's first screen: it draws its data in its first render.
    this.loadWhenCreated('home');
    // Rows below the first screen are not in the first frame: they come in short steps when the
    // browser is idle, long before a student scrolls to them.
    effect(() => {
      if (this.messages().length <= this.messageRows()) return;
      whenIdle(() => this.messageRows.update((rows) => rows + MESSAGE_ROWS_PER_STEP));
    });
  }

  /**
   * Every answer drawn: the live page takes the place of the start's still copy once it shows the
   * same, and an answer from the server becomes the copy of the next start.
   */
  override setPageDataCallback(result: PageDataResult<HomePageData>): void {
    super.setPageDataCallback(result);
    const session = this.session.mark();
    afterNextRender(
      () =>
        void this.whenDrawn().then(() => {
          this.resume.handOver();
          if (result && !result.fromCache) whenIdle(() => void this.keepResumeCopy(session));
        }),
      { injector: this.injector },
    );
  }

  /** Settles when the page's parts and the welcome picture are drawn (or after a while). */
  private whenDrawn(): Promise<unknown> {
    const root = this.host.nativeElement;
    type Part = HTMLElement & { componentOnReady?: () => Promise<unknown> };
    const parts = [...root.querySelectorAll<Part>('*')].filter((el) => el.tagName.startsWith('ION-'));
    const picture = async () => {
      const image = root.querySelector<HTMLImageElement>('img.welcome-image');
      for (let frame = 0; image && frame < 60 && image.src === IMAGE_PLACEHOLDER; frame++)
        await new Promise((resolve) => requestAnimationFrame(resolve));
      await image?.decode().catch(() => undefined);
    };
    return Promise.race([
      Promise.all([...parts.map((part) => part.componentOnReady?.()), picture()]),
      new Promise((resolve) => setTimeout(resolve, DRAWN_AT_LATEST_MS)),
    ]);
  }

  /** The still copy of this screen for the next start, in the texts the page shows now. */
  private async keepResumeCopy(session: number): Promise<void> {
    // A page gone before the idle moment or the picture's answer keeps nothing: its view is torn down.
    if (this.gone) return;
    const path = this.image();
    const picture = path ? await lastValueFrom(this.api.loadImage(path)).catch(() => '') : '';
    if (this.gone) return;
    const html = homeResumeCopy(this.host.nativeElement, document.querySelector('app-tab-bar .rc-tabbar'), {
      title: this.ui.getPage('home')?.title ?? '',
      picture: picture === IMAGE_PLACEHOLDER ? '' : picture,
      welcome: this.sanitizer.sanitize(SecurityContext.HTML, this.welcome() ?? '') ?? '',
    });
    if (html) this.resume.keep(html, session);
  }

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
