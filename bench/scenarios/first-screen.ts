// Everything the app and the reference fetch before their first screen shows, as brotli (what a
// compressing server sends), at full CPU speed.
import { readFileSync } from 'node:fs';

import type { Browser } from '@playwright/test';

import { APP_FIRST_SCREEN, REFERENCE_FIRST_SCREEN, type Bench, type SideBySide } from '../apps';
import { firstScreenFetchCheck } from '../checks';
import { fetchedBeforeShown, newPage, timeToShown, type Probe } from '../probes';
import { kB, type Row } from '../report';
import { sizesOf } from '../sizes';

/**
 * Loads each app once, without repeats or alternation, since the result is a sum of sizes and not
 * a time.
 */
export async function firstScreenFetchFigures(
  { builds }: Bench,
  browser: Browser,
  { app, reference }: SideBySide,
): Promise<Row[]> {
  // A new context starts with an empty cache, so no file is left out because an earlier load had
  // it. The file list is read while the page is still open, and the sizes come from the build's
  // files on disk, whatever encoding the server used.
  const fetched = async (base: string, probe: Probe, dir: string) => {
    const { context, page } = await newPage(browser, 1);
    await timeToShown(page, base + '/', probe);
    const files = await fetchedBeforeShown(page, base, dir);
    await context.close();
    return files.reduce((sum, file) => sum + sizesOf(readFileSync(file)).brotli, 0);
  };
  const appFetched = await fetched(app.url, { selector: APP_FIRST_SCREEN }, builds.appDir);
  const refFetched = await fetched(reference.url, { selector: REFERENCE_FIRST_SCREEN }, builds.referenceDir);
  // The ratio is only shown; the budget check gets the app's bytes alone.
  return [
    {
      figure: 'fetched before the first screen (brotli)',
      app: kB(appFetched),
      reference: kB(refFetched),
      ratio: (appFetched / refFetched).toFixed(2),
      ...firstScreenFetchCheck(appFetched),
    },
  ];
}
