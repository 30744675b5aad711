import { CANARY, FOREIGN_HOST } from '../demo-server/hostile';
import { signIn } from './support/app';
import { expect, test } from './support/fixtures';
import { watch } from './support/hostile';

// The app's Content-Security-Policy against code injected into the running app; what the school
// server's hostile data can do is in hostile.e2e.ts.

test.describe('Content-Security-Policy', () => {
  test('blocks inline script, inline handlers and eval injected into the running app', async ({
    page,
    demo,
  }) => {
    const found = await watch(page, demo.origin);
    const violations: string[] = [];
    await page.exposeFunction('__reportViolation', (directive: string) => violations.push(directive));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { __reportViolation(d: string): void }).__reportViolation(
          event.effectiveDirective,
        ),
      );
    });
    await signIn(page);
    await page.evaluate((canary) => {
      const w = window as unknown as Record<string, unknown>;
      const script = document.createElement('script');
      script.textContent = `window.${canary} = 'inline-script'`;
      document.body.appendChild(script);
      const img = document.createElement('img');
      img.setAttribute('onerror', `window.${canary} = 'inline-handler'`);
      img.src = 'data:,not-a-picture';
      document.body.appendChild(img);
      // Evaluated code may itself compile strings (the test tool allows it), so the string
      // compilers are tried from a later task of the page, as an injected script would.
      setTimeout(() => {
        try {
          (0, eval)(`window.${canary} = 'eval'`);
        } catch {
          w['__evalRefused'] = true;
        }
        try {
          new Function(`window.${canary} = 'function'`)();
        } catch {
          w['__functionRefused'] = true;
        }
      });
      const frame = document.createElement('iframe');
      frame.src = 'data:text/html,<script>parent.alert(1)</script>';
      document.body.appendChild(frame);
    }, CANARY);
    await page.waitForTimeout(300);
    const state = await page.evaluate((canary) => {
      const w = window as unknown as Record<string, unknown>;
      return { ran: w[canary], eval: w['__evalRefused'], fn: w['__functionRefused'] };
    }, CANARY);
    expect(state).toEqual({ ran: undefined, eval: true, fn: true });
    expect(violations).toEqual(
      expect.arrayContaining(['script-src-elem', 'script-src-attr', 'script-src', 'frame-src']),
    );
    // A picture or a style from another host is refused as well.
    await page.evaluate((host) => {
      const img = document.createElement('img');
      img.src = `http://${host}/pixel.png`;
      document.body.appendChild(img);
    }, FOREIGN_HOST);
    await page.waitForTimeout(300);
    expect(violations).toContain('img-src');
    expect(found.foreign).toEqual([]);
    expect(found.dialogs).toEqual([]);
  });
});
