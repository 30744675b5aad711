import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

import { GaugeOptions } from '../../../core/models/attendance.model';
import {
  buildDrawing,
  easeOut,
  isFiniteNumber,
  meterValue,
  needleTransform,
  numberOr,
  round,
} from './gauge-geometry';

/**
 * A half-circle gauge drawn as SVG: 0 % at the left end of the arc, 50 % at its top, 100 % at its
 * right end; coloured segments between delimiters, labels, and a needle that moves to each new value.
 */
@Component({
  selector: 'app-attendance-gauge',
  standalone: false,
  templateUrl: './gauge.component.html',
  styleUrl: './gauge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GaugeComponent {
  /** Width of the drawing in pixels. */
  readonly width = input<unknown>();
  /** Value from 0 to 100 the needle points at. */
  readonly value = input<unknown>();
  readonly centralLabel = input<string | undefined>('');
  readonly options = input<GaugeOptions | null | undefined>({});
  /** Caption above the drawing. */
  readonly name = input<string | undefined>();
  /** Caption below the drawing. */
  readonly bottomLabel = input<string | undefined>();

  protected readonly hovered = signal<number | null>(null);
  /** The value the needle shows now (moves towards the input value). */
  private readonly shownValue = signal<number | null>(null);
  private frame: number | null = null;

  protected readonly drawing = computed(() =>
    buildDrawing(this.width(), this.value(), this.options() ?? {}, this.centralLabel() ?? '', isCssColor),
  );

  protected readonly needleTransform = computed(() => {
    const d = this.drawing();
    return d ? needleTransform(d, this.shownValue() ?? 0) : null;
  });

  protected readonly accessibleName = computed(() => {
    const parts = [this.name(), percentText(this.value()), this.centralLabel()];
    return parts.filter((part) => !!part).join(', ');
  });

  /** The value as a meter reports it: within 0 to 100. */
  protected readonly meterValue = computed(() => meterValue(this.value()));

  /** What a screen reader says for the value: the percentage and the caption below the drawing. */
  protected readonly valueText = computed(() => {
    const parts = [percentText(this.value()), this.bottomLabel()];
    return parts.filter((part) => !!part).join(', ') || null;
  });

  constructor() {
    effect(() => {
      const target = this.value();
      const options = this.options() ?? {};
      if (!isFiniteNumber(target)) return;
      untracked(() => this.moveNeedle(target, options));
    });
    inject(DestroyRef).onDestroy(() => this.stopAnimation());
  }

  private moveNeedle(target: number, options: GaugeOptions): void {
    this.stopAnimation();
    const current = this.shownValue();
    const start = current ?? numberOr(options.needleStartValue, 0);
    const duration = numberOr(options.needleUpdateSpeed, 1000);
    if (
      duration <= 0 ||
      start === target ||
      prefersReducedMotion() ||
      typeof requestAnimationFrame !== 'function'
    ) {
      this.shownValue.set(target);
      return;
    }
    this.shownValue.set(start);
    let startedAt: number | null = null;
    const step = (time: number) => {
      startedAt ??= time;
      const progress = Math.min(1, (time - startedAt) / duration);
      this.shownValue.set(start + (target - start) * easeOut(progress));
      this.frame = progress < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }

  private stopAnimation(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

/** The value as a percentage text ("71.67 %"), unclamped: the school's figure as it is. */
function percentText(value: unknown): string {
  return typeof value === 'number' ? `${round(value)} %` : '';
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** True for a colour value that the style sheet accepts ("red", "#1f78b4", "rgb(0 0 0 / 40%)"). */
function isCssColor(value: string): boolean {
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function') return CSS.supports('color', value);
  // Without CSS.supports (older web views, tests), a style declaration refuses what it cannot read.
  const probe = document.createElement('span').style;
  probe.color = value;
  return probe.color !== '';
}
