import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, funnelOutline } from 'ionicons/icons';

import {
  ActivitiesPageData,
  ActivityRecord,
  ActivitySelectOption,
  ActivityTimeframe,
  BookedActivity,
} from '../../core/models/activities.model';
import { PageDataResult } from '../../core/models/interface.model';
import { plainData } from '../../core/plain-data';
import { isRecord } from '../../core/type-guards';
import { ApiService } from '../../core/services/api.service';
import { NavigationService } from '../../core/services/navigation.service';
import { StudentSession } from '../../core/services/student-session';
import { BasePage } from '../../shared/base-page';
import { PageDataRules, member } from '../../shared/page-data';
import { ActivityFilter } from './activity-filter';
import { ActivityFilterModal } from './activity-filter.modal';
import { ActivityOrderModal } from './activity-order.modal';
import { OverlayGate } from '../../shared/overlay-gate';
import { ConnectionCheck } from '../../shared/connection-check';

/** Cards drawn in the first frame; the rest follow a batch per frame so long lists stay smooth. */
const FIRST_BATCH = 24;
const NEXT_BATCH = 48;

const records = (list: unknown[]) => list.filter(isRecord) as never;

@Component({
  selector: 'app-tab-activities',
  standalone: false,
  templateUrl: './activities.page.html',
  styleUrl: './activities.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivitiesPage extends BasePage<ActivitiesPageData> {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalController);
  /** One modal per tap, also for a double tap. */
  private readonly gate = new OverlayGate();
  private readonly navigation = inject(NavigationService);
  private readonly connection = inject(ConnectionCheck);
  private readonly session = inject(StudentSession);

  readonly booked = signal<BookedActivity[]>([]);
  readonly activities = signal<ActivityRecord[]>([]);
  readonly activitiesSelectOptions = signal<ActivitySelectOption[]>([]);
  readonly filtersEnabled = signal(false);
  readonly toastDuration = signal(3000);
  readonly timeframe = signal<ActivityTimeframe | undefined>(undefined);
  readonly activityFilter = signal(new ActivityFilter());

  override readonly pageDataRules: PageDataRules<ActivitiesPageData> = {
    booked: member.list(this.booked, { map: records }),
    activities: member.list(this.activities, { map: records }),
    select_options: member.list(this.activitiesSelectOptions, { map: records }),
    filters_enabled: member.flag(this.filtersEnabled),
    toast_duration: member.number(this.toastDuration),
    timeframe: member.record(this.timeframe),
  };

  /** Bumped after the filter modal closes: it edits the filter record in place. */
  private readonly filterVersion = signal(0);
  readonly filtered = computed(() => {
    this.filterVersion();
    return !this.activityFilter().isEmpty();
  });

  private readonly renderLimit = signal(FIRST_BATCH);
  readonly shownActivities = computed(() => this.activities().slice(0, this.renderLimit()));
  private renderTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    addIcons({ arrowForwardOutline, funnelOutline });
    this.destroyRef.onDestroy(() => clearTimeout(this.renderTimer));
  }

  override setPageDataCallback(result: PageDataResult<ActivitiesPageData>): void {
    // A fresh list from the server is unfiltered.
    if (!result.fromCache) this.activityFilter.set(new ActivityFilter());
    super.setPageDataCallback(result);
    this.renderRest();
  }

  /** Opens the order modal; its dismissal reloads the page data (fresh after an order). */
  openActivity(activity: ActivityRecord): Promise<void> {
    return this.gate.open(async () => {
      const modal = await this.modals.create({
        component: ActivityOrderModal,
        componentProps: { activity, toastDuration: this.toastDuration() },
      });
      void modal.onDidDismiss().then(() => this.ionViewDidEnter());
      await modal.present();
    });
  }

  /** Opens the filter modal on the page's own record and posts the record it hands back. */
  filterList(): Promise<void> {
    return this.gate.open(() => this.presentFilter());
  }

  private async presentFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: ActivityFilterModal,
      componentProps: {
        activities: this.activitiesSelectOptions(),
        activityFilter: this.activityFilter(),
        timeframe: this.timeframe(),
      },
    });
    void modal.onDidDismiss().then(({ data }) => this.applyFilter(data));
    await modal.present();
  }

  openBooking(): void {
    void this.navigation.navigateForward('/tab/booking');
  }

  private async applyFilter(data: unknown): Promise<void> {
    this.filterVersion.update((v) => v + 1);
    if (!(data instanceof ActivityFilter) || !this.connection.ready(this.toastDuration())) return;
    this.activityFilter.set(data);
    this.filterVersion.update((v) => v + 1);
    // The answer may come after the student has left: it belongs to the page it was posted for.
    const key = this.ui.getCurrentPageKey() ?? 'activities';
    // An answer after a change of student belongs to nobody: it must not reach the next one's cache.
    const session = this.session.mark();
    let answer: Partial<ActivitiesPageData> | undefined;
    try {
      answer = await this.api.pageAction<Partial<ActivitiesPageData>>(
        'POST',
        key,
        'filterActivities',
        {},
        data,
      );
    } catch {
      return; // the error interceptor has told the student; the list stays as it was
    }
    if (!this.session.isCurrent(session)) return;
    if (answer && Array.isArray(answer.activities)) {
      // The filter's answer skips the page-data rule, so it gets the same plain-data copy.
      this.activities.set(records(plainData(answer.activities)));
      this.ui.mergePageDataCache(key, answer as Record<string, unknown>);
      this.renderRest();
    }
  }

  /** Draws the remaining cards a batch at a time after the first frame. */
  private renderRest(): void {
    clearTimeout(this.renderTimer);
    if (this.renderLimit() >= this.activities().length) return;
    this.renderTimer = setTimeout(() => {
      this.renderLimit.update((limit) => limit + NEXT_BATCH);
      this.renderRest();
    }, 16);
  }
}
