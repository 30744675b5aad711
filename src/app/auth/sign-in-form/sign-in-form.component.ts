import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The card of a sign-in screen: an optional line of explanation, the screen's fields (projected,
 * so that each screen binds its own), and the submit button. Enter in a field and the button
 * both ask to send; the screen decides whether a request is already under way.
 */
@Component({
  selector: 'app-sign-in-form',
  standalone: false,
  templateUrl: './sign-in-form.component.html',
  styleUrl: './sign-in-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInFormComponent {
  /** Translation key of the line above the fields; none when empty. */
  readonly subTitle = input('');
  /** Translation key of the submit button. */
  readonly submitLabel = input.required<string>();
  /** True while the screen's request runs: the button is disabled. */
  readonly loading = input(false);
  readonly send = output<void>();
}
