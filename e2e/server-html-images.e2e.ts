import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generate } from 'selfsigned';

import { signIn, tabBar, visible } from './support/app';
import { expect, test } from './support/fixtures';

const PICTURE = readFileSync(join(__dirname, '..', 'demo-server', 'assets', 'images', 'avatar-1.png'));

/** A second origin on loopback that serves one picture over https, as a school's web site would. */
async function startPictureHost(): Promise<{ origin: string; server: Server }> {
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], { keySize: 2048 });
  const server = createServer({ key: pems.private, cert: pems.cert }, (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'image/png' });
    response.end(PICTURE);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { origin: `https://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

// The school's picture on the app's own origin is answered by page.route below, which does not
// see the requests a service worker makes itself; the worker has its own tests.
test.use({ ignoreHTTPSErrors: true, serviceWorkers: 'block' });

test('pictures in the school’s HTML show, from the school server and from https addresses', async ({
  page,
  demo,
}) => {
  const host = await startPictureHost();
  try {
    const refused: string[] = [];
    await page.exposeFunction('__cspRefused', (directive: string, uri: string) =>
      refused.push(`${directive} ${uri}`),
    );
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { __cspRefused(d: string, u: string): void }).__cspRefused(
          event.effectiveDirective,
          event.blockedURI,
        ),
      ),
    );
    const markup =
      `<p>Our building:</p><img alt="school" src="${demo.origin}/media/building.png">` +
      `<img alt="map" src="${host.origin}/map.png">` +
      // Plain http from elsewhere stays refused.
      `<img alt="plain" src="http://127.0.0.1:9/pixel.png">`;
    // The school's own picture address (the demo has no public pictures of its own).
    await page.route(`${demo.origin}/media/building.png`, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
    );
    await page.route('**/interface/page/faq/init', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { nodes: { content: string }[] } };
      body.data.nodes[0].content = markup;
      await route.fulfill({ response: answer, json: body });
    });

    await signIn(page);
    await tabBar(page).locator('#tab-button-more').click();
    await visible(page.locator('app-tab-more ion-item.more-page')).filter({ hasText: 'FAQ' }).click();
    await visible(page.locator('app-tab-faq ion-item')).first().click();
    const answer = visible(page.locator('app-modal-faq-node .faq-answer'));
    await expect(answer).toContainText('Our building');

    const loaded = (selector: string) =>
      answer.locator(selector).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    await expect.poll(() => loaded('img[alt="school"]')).toBe(true);
    await expect.poll(() => loaded('img[alt="map"]')).toBe(true);
    await expect
      .poll(() => refused.filter((r) => r.startsWith('img-src')))
      .toEqual(['img-src http://127.0.0.1:9/pixel.png']);
  } finally {
    host.server.close();
  }
});
