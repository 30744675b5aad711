import { onTestFinished, vi } from 'vitest';

/** The text of a console call's arguments, as far as they have one. */
function textOf(args: unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      if (arg instanceof Error) return arg.message;
      try {
        return String(arg);
      } catch {
        return '';
      }
    })
    .join(' ');
}

/**
 * For a test in which the app, or Angular, is to write a message matching `pattern` to the
 * console (an HTTP failure in a development build, the sanitiser's note on removed markup): that
 * message is held back, so that a run's output shows only what no test expects, and the test
 * fails when none came. Every other message is written as usual. Call it in the test; it ends
 * with the test.
 */
export function expectConsole(kind: 'error' | 'warn', pattern: RegExp): void {
  holdBack(kind, pattern, true);
}

/**
 * As `expectConsole`, for the tests of a group (in a `beforeEach`) or a table of cases of which
 * only some write the message: it is held back where it comes, and not required.
 */
export function allowConsole(kind: 'error' | 'warn', pattern: RegExp): void {
  holdBack(kind, pattern, false);
}

function holdBack(kind: 'error' | 'warn', pattern: RegExp, required: boolean): void {
  const write = console[kind].bind(console);
  const spy = vi.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
    if (!pattern.test(textOf(args))) write(...args);
  });
  onTestFinished(() => {
    const came = spy.mock.calls.some((args) => pattern.test(textOf(args)));
    spy.mockRestore();
    if (required && !came) throw new Error(`No console.${kind} matching ${pattern} was written`);
  });
}

/** The development build's report of a failed request (ErrorInterceptor). */
export const HTTP_FAILURE = /^HTTP failure /;
/** Angular's note that the sanitiser removed active content from server markup. */
export const SANITIZED = /^WARNING: sanitizing (HTML stripped some content|unsafe URL value)/;
