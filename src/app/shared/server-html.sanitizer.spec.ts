/*
 * Renders markup through a real `[innerHTML]` binding and compares what is left in the DOM, so the
 * framework's sanitiser and the link stripping behind it are tested as one chain. Each row sets up
 * its own test module, in which the provider replaces the framework's `Sanitizer`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideServerHtmlSanitizer } from './server-html.sanitizer';
import { allowConsole, SANITIZED } from '../../testing/console';

@Component({
  selector: 'app-test-server-html',
  template: `<div [innerHTML]="html()"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ServerHtmlHostComponent {
  readonly html = signal('');
}

describe('ServerHtmlSanitizer', () => {
  function render(html: string): HTMLElement {
    TestBed.configureTestingModule({
      imports: [ServerHtmlHostComponent],
      providers: [provideServerHtmlSanitizer()],
    });
    const fixture = TestBed.createComponent(ServerHtmlHostComponent);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('div') as HTMLElement;
  }

  // The script link is stopped in two steps: the framework turns its address into
  // "unsafe:javascript:…", and "unsafe:" is then no permitted scheme, so the whole href goes while
  // the text stays.
  it.each([
    ['<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['<a href="data:text/html,x">data</a>', '<a>data</a>'],
    ['<a href="file:///etc/passwd">file</a>', '<a>file</a>'],
    ['<p onclick="alert(1)">p</p><script>alert(1)</script>', '<p>p</p>'],
    ['<a href="https://example.com/">web</a>', '<a href="https://example.com/">web</a>'],
    ['<a href="mailto:a@example.com">mail</a>', '<a href="mailto:a@example.com">mail</a>'],
  ])('renders %s as %s', (html, shown) => {
    allowConsole('warn', SANITIZED);
    expect(render(html).innerHTML).toBe(shown);
  });
});
