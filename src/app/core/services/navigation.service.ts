import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { InterfacePage } from '../models/interface.model';
import { PlatformInfo } from '../platform/platform-info';
import { UiService } from './ui.service';

/**
 * The overlays the back button closes, in the order it tries them: those that open over a modal
 * (the filter's date popover, a selection's action sheet, an alert) before the modal beneath
 * them, and toasts last. Ionic 9's picker is drawn inside a popover or modal, not on its own.
 */
const CLOSABLE_OVERLAYS = ['ion-popover', 'ion-action-sheet', 'ion-alert', 'ion-modal', 'ion-toast'] as const;

/** What an overlay element offers once the screen framework has set it up. */
interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  dismiss(): Promise<boolean>;
}

/** Marks the navigations this service starts, so that the trail can tell them from the others. */
const FORWARD = { trail: 'forward' } as const;
const BACK = { trail: 'back' } as const;

/** The trail never grows past this many addresses; the oldest ones go first. */
const TRAIL_LIMIT = 50;

const TAB_AREA = '/tab';

/**
 * The one way screens move the student forward and back and close overlays.
 *
 * The tab area's outlet keeps one page stack per first address segment below "/tab", so a page
 * opened from another one (more → faq, home → thread, booking → accommodation) starts a stack of
 * its own and the framework's pop finds nothing there. The service therefore keeps its own trail
 * of the tab-area addresses the student went forward through: back returns along that trail, and
 * without one (after a tab tap, a reload or a typed address) to the page the shown one belongs
 * under.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly ui = inject(UiService);
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(PlatformInfo);
  /** Tab-area addresses from the first page of the trail to the one shown now. */
  private trail: string[] = [];

  constructor() {
    // The service lives as long as the app; so does this subscription.
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.follow(event.urlAfterRedirects);
    });
  }

  /** Shows the address as a new root; the page stack is replaced. */
  navigateRoot(url: string): Promise<boolean> {
    return this.nav.navigateRoot(url);
  }

  /** Pushes the address with a forward transition; back then returns to the page shown now. */
  navigateForward(url: string): Promise<boolean> {
    return this.nav.navigateForward(url, { info: FORWARD });
  }

  /**
   * Goes back to the address with a backward transition. Without one, goes back to the page the
   * shown one was opened from, else to the page it belongs under ("/tab/more" for a page that is
   * not a tab, the address above it for a deeper one such as a thread); outside the tab area it
   * pops the page stack. Resolves false only when there is nowhere to go back to (a tab's root).
   */
  async navigateBackwards(url?: string): Promise<boolean> {
    if (url) return this.nav.navigateBack(url, { info: BACK });
    const current = this.router.url;
    if (!isTabAreaUrl(current)) return this.nav.pop();
    const target = this.previousOf(current);
    if (!target) return false;
    await this.nav.navigateBack(target, {
      info: BACK,
      // A deeper page (a thread) left for another stack would stay on top of its own one, and a
      // tap on that tab would show it again instead of the tab's root: drop it as a pop would.
      replaceUrl: depthOf(current) > 1 && stackOf(current) !== stackOf(target),
    });
    // Refused or superseded navigations still count as handled: the phone's back must not end the app.
    return true;
  }

  /** Opens "/tab/" + the page's key; settles at once. */
  navigateToPage(page: InterfacePage): Promise<void> {
    void this.navigateForward('/tab/' + page.key);
    return Promise.resolve();
  }

  /**
   * Closes one overlay only, the topmost popover, else action sheet, else alert, else modal, else
   * toast; else goes back. Loading overlays are left alone. Resolves false only when there was
   * nothing to close or go back to.
   */
  async backButton(): Promise<boolean> {
    for (const tag of CLOSABLE_OVERLAYS) {
      const top = this.topOverlay(tag);
      if (top) {
        await top.dismiss();
        return true;
      }
    }
    return this.navigateBackwards();
  }

  /**
   * The topmost shown overlay of that kind, found the way the overlay controllers find it (the
   * last presented one in the page). Looking in the page rather than asking the controllers keeps
   * the overlays' code out of the start-up bundle.
   */
  private topOverlay(tag: (typeof CLOSABLE_OVERLAYS)[number]): OverlayElement | undefined {
    const shown = Array.from(this.document.querySelectorAll<OverlayElement>(tag)).filter(
      (el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'),
    );
    return shown[shown.length - 1];
  }

  /** Asks the phone to end the app. */
  exitApp(): Promise<void> {
    return this.platform.exitApp();
  }

  /** Where back leads from the shown tab-area address; undefined on a tab's root. */
  private previousOf(current: string): string | undefined {
    const last = this.trail.length - 1;
    if (last >= 1 && this.trail[last] === current) return this.trail[last - 1];
    return this.parentOf(current);
  }

  /** The page an address belongs under when there is no trail to follow back. */
  private parentOf(url: string): string | undefined {
    const stack = stackOf(url);
    if (stack === undefined) return undefined;
    if (depthOf(url) > 1) return `${TAB_AREA}/${stack}`;
    if (this.ui.getPage(stack)?.tab === true) return undefined;
    const more = `${TAB_AREA}/more`;
    return url === more ? undefined : more;
  }

  /** Keeps the trail in step with every navigation that ended. */
  private follow(url: string): void {
    if (!isTabAreaUrl(url)) {
      this.trail = [];
      return;
    }
    const navigation = this.router.currentNavigation();
    const info = navigation?.extras.info;
    const last = this.trail[this.trail.length - 1];
    if (info === FORWARD && last !== undefined) {
      if (last !== url) this.trail.push(url);
      if (this.trail.length > TRAIL_LIMIT) this.trail.splice(0, this.trail.length - TRAIL_LIMIT);
      return;
    }
    // Back, by this service or by the browser: cut the trail back to that address.
    const back = info === BACK || navigation?.trigger === 'popstate';
    const at = back ? this.trail.lastIndexOf(url) : -1;
    // Anything else (a tab tap, a new root, a reload, a typed address) starts a new trail.
    this.trail = at >= 0 ? this.trail.slice(0, at + 1) : [url];
  }
}

/** True for the address of the tab area or of a page in it. */
export function isTabAreaUrl(url: string): boolean {
  return url === TAB_AREA || url.startsWith(`${TAB_AREA}/`) || url.startsWith(`${TAB_AREA}?`);
}

/** The address's segments below "/tab", without query or fragment. */
function segmentsOf(url: string): string[] {
  const path = url.split(/[?#]/)[0];
  return path.slice(TAB_AREA.length).split('/').filter(Boolean);
}

/** The page stack of the tab area that the address belongs to: its first segment below "/tab". */
function stackOf(url: string): string | undefined {
  return segmentsOf(url)[0];
}

function depthOf(url: string): number {
  return segmentsOf(url).length;
}
