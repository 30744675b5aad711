import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The pieces of a value that a line may end after: each piece ends with "@", "." or "-". */
export function breakPieces(text: string): string[] {
  return text.match(/[^@.-]*(?:[@.-]+|$)/g)?.filter((piece) => piece !== '') ?? [];
}

/**
 * A value such as an e-mail address or a student number, which is read as one word: it keeps to
 * the label's line when it fits there, else takes the next line whole, and only when it is wider
 * than a whole line does it wrap, after an "@", "." or "-" (the browser would otherwise cut
 * "…@example.co" from "m", or not break "KV-2027-0815" at all). A piece wider than a line on its
 * own is broken as a last resort: no character is ever cut off.
 */
@Component({
  selector: 'app-fact-value',
  standalone: false,
  // On one line: a line break in the template would put a space between the pieces.
  // prettier-ignore
  template: `@for (piece of pieces(); track $index) {<ng-container>{{ piece }}</ng-container><wbr />}`,
  styles: `
    :host {
      display: inline-block;
      max-width: 100%;
      vertical-align: top;
      overflow-wrap: break-word;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactValueComponent {
  readonly text = input<string | null | undefined>('');
  protected readonly pieces = computed(() => breakPieces(String(this.text() ?? '')));
}
