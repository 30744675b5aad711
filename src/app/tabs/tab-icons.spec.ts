import { TestBed } from '@angular/core/testing';

import { SnapshotStore } from '../core/services/snapshot-store';
import { UiService } from '../core/services/ui.service';
import { AppIcons } from '../shared/app-icons';
import { FakeDeviceStore } from '../../testing/platform-fakes';
import { interfaceData, page, provideTestingCore, settle } from '../../testing/testing-core';
import { TAB_ICONS_RECORD, TabIcons } from './tab-icons';

/** The markup the tab bar draws now for each name (empty while it would still be fetched). */
const drawn = (names: string[]) =>
  Object.fromEntries(
    names.map((name) => [name, TestBed.inject(AppIcons).svg(name)]).filter(([, svg]) => svg),
  );

/** This document as a page of that build: its identity on the boot script's tag. */
function runningBuild(id: string) {
  document.querySelectorAll('script[data-build]').forEach((tag) => tag.remove());
  const tag = document.createElement('script');
  tag.setAttribute('data-build', id);
  document.head.appendChild(tag);
}

const svgOf = (name: string) => `<svg xmlns="http://www.w3.org/2000/svg"><title>${name}</title></svg>`;

/** Lets the idle-time work run: the fetches, then the device copy's write. */
const idle = async () => {
  for (let i = 0; i < 2; i++)
    await new Promise<void>((resolve) => setTimeout(resolve, 80)).then(() => settle());
};

describe('TabIcons: the tab bar draws the icons kept with the device copy', () => {
  let fetched: string[];

  /** One run of the app: the device keeps its records, the description names these tab icons. */
  async function run(records: Map<string, string>, icons: string[], token = 'tok-A') {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [...provideTestingCore(), TabIcons] });
    const device = TestBed.inject(FakeDeviceStore);
    for (const [key, text] of records) device.records.set(key, text);
    await TestBed.inject(SnapshotStore).open(token);
    TestBed.inject(UiService).setData(
      interfaceData([
        ...icons.map((icon, i) => page(`tab${i}`, { tab: true, icon })),
        page('faq', { icon: 'help-circle-outline' }),
      ]),
    );
    return { device, icons: TestBed.inject(TabIcons) };
  }

  beforeEach(() => {
    runningBuild('build-1');
    fetched = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const url = String(input);
      fetched.push(url);
      const name = /\/svg\/([a-z0-9-]+)\.svg$/.exec(url)?.[1];
      // The single-page fallback answers a missing file with the app's index page.
      if (!name || name === 'missing-outline') return new Response('<!doctype html><html></html>');
      return new Response(svgOf(name));
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('keeps the markup from the app’s own svg folder, and the next start draws it without a fetch', async () => {
    const names = ['home-outline', 'calendar-outline', 'missing-outline'];
    const first = await run(new Map(), names);
    // Nothing kept yet: the icons are asked for before the tab bar is drawn, each once.
    await first.icons.restore();
    const all = ['calendar-outline', 'home-outline', 'missing-outline'].map(
      (n) => new URL(`svg/${n}.svg`, document.baseURI).href,
    );
    expect(fetched.sort()).toEqual(all);
    first.icons.keep();
    await idle();
    expect(fetched.sort()).toEqual(all);
    const kept = JSON.parse(first.device.records.get(TAB_ICONS_RECORD)!) as Record<string, string>;
    // A file that is no SVG is not kept: the icon component fetches it as before.
    expect(kept).toEqual({
      build: 'build-1',
      icons: { 'home-outline': svgOf('home-outline'), 'calendar-outline': svgOf('calendar-outline') },
    });

    fetched = [];
    const next = await run(first.device.records, names);
    await next.icons.restore();
    expect(drawn(names.slice(0, 2))).toEqual({
      'home-outline': svgOf('home-outline'),
      'calendar-outline': svgOf('calendar-outline'),
    });
    // The kept icons stand and are not fetched again; only the one without markup is tried again.
    expect(fetched).toEqual([new URL('svg/missing-outline.svg', document.baseURI).href]);
    next.icons.keep();
    await idle();
    expect(fetched).toHaveLength(1);
    expect(JSON.parse(next.device.records.get(TAB_ICONS_RECORD)!)).toEqual(kept);
  });

  it('after an update draws no icon kept by the build before: they are fetched again and kept for the new one', async () => {
    const redrawn = '<svg xmlns="http://www.w3.org/2000/svg"><title>new calendar</title></svg>';
    const records = new Map([
      [TAB_ICONS_RECORD, JSON.stringify({ build: 'build-0', icons: { 'calendar-outline': redrawn } })],
    ]);
    const start = await run(records, ['calendar-outline']);
    await start.icons.restore();
    start.icons.keep();
    await idle();
    expect(fetched).toEqual([new URL('svg/calendar-outline.svg', document.baseURI).href]);
    expect(JSON.parse(start.device.records.get(TAB_ICONS_RECORD)!)).toEqual({
      build: 'build-1',
      icons: { 'calendar-outline': svgOf('calendar-outline') },
    });
  });

  it('fetches and draws nothing that the server could have supplied, and nothing for another student', async () => {
    const hostile = ['../api/1.0/x', 'https://school.example/icon', '<svg onload=alert(1)>', 'Home'];
    const first = await run(new Map(), hostile);
    expect(drawn(hostile)).toEqual({});
    first.icons.keep();
    await idle();
    expect(fetched).toEqual([]);
    expect(first.device.records.has(TAB_ICONS_RECORD)).toBe(false);

    // A record that is not whole markup by icon name is left out, and only the tab bar's icons count.
    const records = new Map(first.device.records);
    records.set(
      TAB_ICONS_RECORD,
      JSON.stringify({
        build: 'build-1',
        icons: {
          'home-outline': svgOf('home-outline'),
          'bed-outline': '<img src=x onerror=alert(1)>',
          '../x': svgOf('x'),
          'help-circle-outline': svgOf('help-circle-outline'),
        },
      }),
    );
    const next = await run(records, ['home-outline', 'bed-outline', '../x']);
    await next.icons.restore();
    // The kept entry that is no SVG is not drawn: the name is fetched from the app's files instead.
    expect(fetched).toEqual([new URL('svg/bed-outline.svg', document.baseURI).href]);
    expect(drawn(['home-outline', '../x', 'help-circle-outline'])).toEqual({
      'home-outline': svgOf('home-outline'),
    });
    await idle();
    expect(drawn(['bed-outline'])).toEqual({ 'bed-outline': svgOf('bed-outline') });

    // Another token's start: the device copy is emptied, so nothing kept is drawn: it is fetched.
    fetched = [];
    const other = await run(records, ['home-outline'], 'tok-B');
    await other.icons.restore();
    expect(fetched).toEqual([new URL('svg/home-outline.svg', document.baseURI).href]);
  });
});
