import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, mailOutline } from 'ionicons/icons';

import { AboutPageData, SchoolRecord } from '../../core/models/about.model';
import { isRecord } from '../../core/type-guards';
import { BasePage } from '../../shared/base-page';
import { PageDataRules, member } from '../../shared/page-data';
import { safeLink } from '../../shared/safe-link';

function emptySchool(): SchoolRecord {
  return {
    phone: '',
    email: '',
    phone_link: '',
    email_link: '',
    address: { address: '', zip: '', city: '', country: '' },
  };
}

/** Text of a member that may be missing or of another type. */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The school's name, address, phone number and e-mail address, with links to call and write. */
@Component({
  selector: 'app-tab-about',
  standalone: false,
  templateUrl: './about.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage extends BasePage<AboutPageData> {
  readonly school = signal<SchoolRecord>(emptySchool());

  override readonly pageDataRules: PageDataRules<AboutPageData> = { school: member.record(this.school) };

  /** What the view shows, with missing members read as empty texts. */
  protected readonly view = computed(() => {
    const school = this.school();
    const address = (isRecord(school.address) ? school.address : {}) as Record<string, unknown>;
    return {
      name: text(school.name),
      address: text(address['address']),
      zip: text(address['zip']),
      city: text(address['city']),
      country: text(address['country']),
      phone: text(school.phone),
      phoneLink: safeLink(text(school.phone_link)),
      email: text(school.email),
      emailLink: safeLink(text(school.email_link)),
    };
  });

  constructor() {
    super();
    addIcons({ callOutline, mailOutline });
  }
}
