/*
 * Keeps one boolean that a tap on the row flips. The template derives the chevron, `aria-expanded`
 * and the `open` class from it, on both the inner item and the host element.
 */
import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';

/** A list item that opens and closes on a tap; while open its label's paragraphs wrap. */
@Component({
  selector: 'app-toggle-item',
  standalone: false,
  template: `
    <ion-item
      button
      [detail]="false"
      [class.open]="open()"
      [attr.aria-expanded]="open()"
      (click)="toggle()"
      lines="full"
    >
      <ng-content></ng-content>
      <ion-icon
        slot="end"
        [name]="open() ? 'chevron-up-outline' : 'chevron-down-outline'"
        aria-hidden="true"
      ></ion-icon>
    </ion-item>
  `,
  host: { '[class.open]': 'open()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToggleItemComponent {
  /**
   * A model, so a parent can bind it two ways and hears of each toggle through `openChange`.
   */
  readonly open = model(false);

  constructor() {
    // Ionicons registers these under their kebab-case names, which the template uses.
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  toggle(): void {
    this.open.update((open) => !open);
  }
}
