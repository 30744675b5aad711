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
        <!-- The checkbox is the row's one control (a tap anywhere on the row reaches it), so
             screen readers meet a single checkbox with its label rather than a button around it. -->
        <ion-item>
          <ion-checkbox
            justify="start"
            labelPlacement="end"
            [checked]="hasOption(option)"
            (ionChange)="onChange(option, $event)"
            >{{ option.label }}</ion-checkbox
          >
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

  /** A tap on a row; the box then shows the selection, which in single mode a tap cannot clear. */
  onChange(option: SelectionOption, event: Event): void {
    this.toggleOption(option);
    (event.target as HTMLIonCheckboxElement).checked = this.hasOption(option);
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
