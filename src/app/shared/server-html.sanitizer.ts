import { Injectable, Sanitizer, SecurityContext, inject, type Provider } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { stripUnsafeLinks } from './safe-link';

/**
 * The sanitiser behind every `[innerHTML]` binding of the app, the calendar's included: the
 * framework's own, and for markup also no link target with a scheme other than http, https,
 * mailto or tel (the framework keeps data:, file: and unknown schemes, and leaves script links
 * in place behind an "unsafe:" prefix).
 */
@Injectable()
export class ServerHtmlSanitizer extends Sanitizer {
  private readonly dom = inject(DomSanitizer);

  sanitize(context: SecurityContext, value: unknown): string | null {
    const clean = this.dom.sanitize(context, value as string | null);
    return context === SecurityContext.HTML && clean ? stripUnsafeLinks(clean) : clean;
  }
}

/** Puts `ServerHtmlSanitizer` in the place of the framework's sanitiser. */
export function provideServerHtmlSanitizer(): Provider {
  return { provide: Sanitizer, useClass: ServerHtmlSanitizer };
}
