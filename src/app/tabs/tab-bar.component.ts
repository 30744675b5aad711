import { ChangeDetectionStrategy, Component, ElementRef, inject, input, signal } from '@angular/core';

import { InterfacePage } from '../core/models/interface.model';
import { PhoneKeyboard } from '../core/platform/phone-keyboard';
import { isPageKey } from '../core/resume/resume-copy';
import { AppIcons } from '../shared/app-icons';

/** What a tap on a tab tells the tab container (the event Ionic's tab buttons send it). */
export interface TabButtonClick {
  tab: string;
  href: string;
  selected: boolean;
}
export const TAB_BUTTON_CLICK = 'ionTabButtonClick';

/**
 * The tab bar: plain links in the markup and styles of the start's still copy (`rc-*` classes,
 * resume-copy.scss), so that the copy, made from this very markup, and the live bar are one
 * drawing; a selected tab carries "tab-selected" as well, the framework's name for it, which the
 * "more" highlight sets too. A tap asks the tab container (Ionic's tabs,
 * tab-container.component.ts) to show the tab, which keeps a navigation stack per tab; the
 * container tells the bar which tab it shows.
 */
@Component({
  selector: 'app-tab-bar',
  host: {
    slot: 'bottom',
    // As Ionic's tab bar: gone while the phone's keyboard is open, so that it does not ride on it.
    '[class.rc-keyboard-open]': 'keyboard.open()',
    '[attr.aria-hidden]': 'keyboard.open() ? "true" : null',
  },
  template: `
    <nav class="rc-tabbar" role="tablist">
      @for (page of pages(); track $index) {
        @let key = page.key ?? '';
        <a
          class="rc-tab"
          role="tab"
          [class.rc-selected]="isSelected(key)"
          [class.tab-selected]="isSelected(key)"
          [attr.aria-selected]="isSelected(key)"
          [attr.href]="'/tab/' + key"
          [attr.data-tab]="pageKey(key)"
          [id]="'tab-button-' + key"
          (click)="tap($event, key)"
          (keydown.space)="tap($event, key)"
        >
          <span class="rc-tab-icon" aria-hidden="true" [innerHTML]="icons.html(page.icon)"></span>
          <span class="rc-tab-label">{{ page.title }}</span>
        </a>
      }
    </nav>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabBarComponent {
  /** The pages shown as tabs, in the server's order. */
  readonly pages = input<InterfacePage[]>([]);
  /** True while "more" shows as selected for a page that is not a tab. */
  readonly more = input(false);
  /** The element the tab container places below or above its pages. */
  readonly el: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly keyboard = inject(PhoneKeyboard);
  /** The icons, the app's own SVG files drawn inline (kept from the last start by TabIcons). */
  protected readonly icons = inject(AppIcons);
  private readonly selected = signal<string | undefined>(undefined);

  /** The tab shown now; the tab container sets it whenever the shown tab changes. */
  get selectedTab(): string | undefined {
    return this.selected();
  }
  set selectedTab(tab: string | undefined) {
    this.selected.set(tab);
  }

  protected isSelected(key: string): boolean {
    return key === this.selected() || (key === 'more' && this.more());
  }

  protected pageKey(key: string): string | null {
    return isPageKey(key) ? key : null;
  }

  /** A tap (or Enter, Space) on a tab: the tab container shows it, keeping each tab's own stack. */
  protected tap(event: Event, key: string): void {
    event.preventDefault();
    const detail: TabButtonClick = { tab: key, href: `/tab/${key}`, selected: this.isSelected(key) };
    event.currentTarget?.dispatchEvent(
      new CustomEvent(TAB_BUTTON_CLICK, { bubbles: true, composed: true, detail }),
    );
  }
}
