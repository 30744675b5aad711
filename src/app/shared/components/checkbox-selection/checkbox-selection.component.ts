import { ChangeDetectionStrategy, Component, input, model, output, signal } from '@angular/core';

export interface SelectionOption<K = unknown> {
  key: K;
  label: string;
}

/** A list of options with checkboxes, in single or multiple mode. */
@Component({
  selector: 'app-page-checkbox-selection',
  standalone: false,
  template: `
    <ion-list>
      @for (option of options(); track $index) {
        <ion-item button [detail]="false" (click)="toggleOption(option)">
          <ion-checkbox
            slot="start"
            [checked]="hasOption(option)"
            [attr.aria-label]="option.label"
            style="pointer-events: none"
          ></ion-checkbox>
          <ion-label>{{ option.label }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxSelectionComponent {
  readonly options = input<SelectionOption[]>([]);
  readonly selected = model<unknown[]>([]);
  readonly multiple = input(false);
  readonly changed = output<unknown[]>();

  /** Bumped on every in-place change of the selected list, so the checkboxes re-render. */
  private readonly version = signal(0);

  hasOption(option: SelectionOption): boolean {
    this.version();
    return this.selected().includes(option.key);
  }

  toggleOption(option: SelectionOption): void {
    if (this.multiple()) {
      // The given list is changed in place, so the caller's record follows.
      const selected = this.selected();
      const index = selected.indexOf(option.key);
      if (index >= 0) selected.splice(index, 1);
      else selected.push(option.key);
      this.version.update((v) => v + 1);
      this.changed.emit(selected);
      return;
    }
    const selected = [option.key];
    this.selected.set(selected);
    this.changed.emit(selected);
  }
}
