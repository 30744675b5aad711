/*
 * Property tests of pages against hostile server data (see hostile-data.ts for the payloads).
 * A page is visited through its real data flow, answered by the server through
 * HttpTestingController, and must neither fail nor lose its frame. For a page built on BasePage
 * the harness reads the page's own pageDataRules: after a refresh, the fields of every member
 * that was not truthy or not of its kind hold what they held before. Each page's
 * `*.hostile.spec.ts` beside it describes its case; pages with a data flow of their own (the
 * thread, the more page) write their visit with the pieces exported here.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Signal, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import fc from 'fast-check';

import { hostile, isNotTruthy } from './hostile-data';
import { FakePlatformInfo } from './platform-fakes';
import { expectApi, interfaceData, page, provideTestingCore, settle } from './testing-core';
import { PlatformInfo } from '../app/core/platform/platform-info';
import { UiService } from '../app/core/services/ui.service';
import { isRecord } from '../app/core/type-guards';
import { BasePage } from '../app/shared/base-page';
import { MemberRule, isOfKind } from '../app/shared/page-data';

const env = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env ?? {};
/**
 * Runs per property; for a page, each run answers a first load and a refresh, each with its own
 * payload. HOSTILE_RUNS raises it for a longer hunt.
 */
export const RUNS = Number(env['HOSTILE_RUNS']) || 30;
/**
 * The payloads come from a fixed seed, so that a run of the suite is the same on every machine and
 * day. HOSTILE_SEED=random draws new ones (a hunt); HOSTILE_SEED=<number> replays a reported failure.
 */
const FIXED_SEED = 20_261_225;
const SEED = env['HOSTILE_SEED'] === 'random' ? undefined : Number(env['HOSTILE_SEED']) || FIXED_SEED;
/** Time allowed for the runs of one property. */
const TIMEOUT = 120_000;

/** Collects what must not happen during a run: console errors and errors nobody caught. */
function watchErrors() {
  const errors: unknown[] = [];
  const consoleError = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.length === 1 ? args[0] : args);
  });
  // Other output (icons that cannot be fetched here, and the like) is not under test and only noise.
  const quiet = (['log', 'info', 'warn', 'debug'] as const).map((name) =>
    vi.spyOn(console, name).mockImplementation(() => undefined),
  );
  const onError = (event: ErrorEvent) => errors.push(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => errors.push(event.reason);
  const onNodeError = (reason: unknown) => errors.push(reason);
  const node = (globalThis as { process?: NodeLike }).process;
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  node?.on('unhandledRejection', onNodeError);
  node?.on('uncaughtException', onNodeError);
  return {
    errors,
    stop() {
      consoleError.mockRestore();
      quiet.forEach((spy) => spy.mockRestore());
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      node?.off('unhandledRejection', onNodeError);
      node?.off('uncaughtException', onNodeError);
    },
  };
}

interface NodeLike {
  on(event: string, listener: (reason: unknown) => void): void;
  off(event: string, listener: (reason: unknown) => void): void;
}

/** What a visit checks against: the errors seen so far. */
export type ErrorWatch = ReturnType<typeof watchErrors>;

/** A payload shortened for a failure message: long texts and lists cut, deep nesting capped. */
function shorten(value: unknown): string {
  const seen = (v: unknown, depth: number): unknown => {
    if (typeof v === 'string') return v.length > 80 ? `${v.slice(0, 40)}…(${v.length} chars)` : v;
    if (depth > 6) return '…(deeper)';
    if (Array.isArray(v)) {
      const head = v.slice(0, 4).map((item) => seen(item, depth + 1));
      return v.length > 4 ? [...head, `…(${v.length} items)`] : head;
    }
    if (isRecord(v)) return Object.fromEntries(Object.entries(v).map(([k, m]) => [k, seen(m, depth + 1)]));
    return v;
  };
  return (JSON.stringify(seen(value, 0), null, 1) ?? String(value)).slice(0, 4000);
}

/**
 * A test that runs the property RUNS times and reports a failure with the payloads shortened
 * and the seed to replay it.
 */
export function itHolds<T>(
  title: string,
  arbitrary: fc.Arbitrary<T>,
  run: (value: T) => Promise<void>,
): void {
  it(
    title,
    async () => {
      const details = await fc.check(fc.asyncProperty(arbitrary, run), {
        numRuns: RUNS,
        endOnFailure: true,
        seed: SEED,
      });
      if (!details.failed) return;
      const error = details.errorInstance;
      throw new Error(
        `Failed after ${details.numRuns} payloads (seed ${details.seed}, path "${details.counterexamplePath}"):\n` +
          `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n` +
          `payloads: ${shorten(details.counterexample)}`,
      );
    },
    TIMEOUT,
  );
}

/** Draws the fixture and waits until it is stable; a throw here is a crash of the page. */
export async function draw(fixture: ComponentFixture<unknown>): Promise<void> {
  await settle();
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

/** Fails with the first error reported, else when one of the selectors finds nothing. */
export function expectIntact(
  fixture: ComponentFixture<unknown>,
  watch: ErrorWatch,
  selectors: string[],
): void {
  expectNoErrors(watch.errors);
  const el = fixture.nativeElement as HTMLElement;
  for (const selector of selectors) expect(el.querySelector(selector), selector).not.toBeNull();
}

/** Fails with the first error reported (Angular logs its errors as "ERROR", error). */
function expectNoErrors(errors: unknown[]): void {
  if (!errors.length) return;
  const first = errors[0];
  const error = Array.isArray(first) ? first.find((part) => part instanceof Error) : first;
  throw error instanceof Error ? error : new Error(shorten(errors));
}

/**
 * Runs `visit` in a fresh test module with the error watch on; whatever requests it leaves
 * open (pictures and the like) are not under test.
 */
export async function inFreshModule(
  imports: Type<unknown>[],
  providers: unknown[],
  visit: (watch: ErrorWatch) => Promise<void>,
): Promise<void> {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports, providers: [...provideTestingCore(), ...(providers as [])] });
  const watch = watchErrors();
  try {
    await visit(watch);
    TestBed.inject(HttpTestingController).match(() => true);
  } finally {
    watch.stop();
  }
}

/** A page built on BasePage, as its hostile runs visit it. */
export interface HostilePage {
  key: string;
  module: Type<unknown>;
  component: Type<BasePage<object>>;
  /** Well-formed page data, which the runs take apart (see hostile). */
  payload: fc.Arbitrary<object>;
  /** Content that the page shows whatever data it has. */
  root: string[];
  /** Run as the installed app (members that only count there are then read too). */
  native?: boolean;
  /** Window size in pixels while the page is created, when it matters for what the page draws. */
  viewport?: [number, number];
  /** Done once before the runs. */
  prepare?: () => Promise<unknown>;
}

/** Runs `create` with the window at that size (jsdom's own size without one). */
function withViewport<T>(size: [number, number] | undefined, create: () => T): T {
  if (!size) return create();
  const saved = [window.innerWidth, window.innerHeight];
  const set = ([width, height]: number[]) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  };
  set(size);
  try {
    return create();
  } finally {
    set(saved);
  }
}

/** The fields a member fills, read through their signals. */
function readFields(rule: MemberRule): unknown[] {
  return [rule.target, ...rule.alsoFills].map((field: Signal<unknown>) => field());
}

/**
 * Two visits of a page built on BasePage: the first load answered with `first`, then a refresh
 * answered with `second`. The page must not fail, must keep its frame, and the fields of every
 * member of its pageDataRules that `second` did not carry as a truthy value of its kind must
 * hold what they held before.
 */
export function visitPage(c: HostilePage, first: unknown, second: unknown): Promise<void> {
  return inFreshModule([c.module], [], async (watch) => {
    (TestBed.inject(PlatformInfo) as unknown as FakePlatformInfo).native = !!c.native;
    const ui = TestBed.inject(UiService);
    ui.setData(interfaceData([page(c.key, { title: c.key, has_refresh: true })]));
    ui.setCurrentPage(c.key);
    const httpMock = TestBed.inject(HttpTestingController);
    const fixture = withViewport(c.viewport, () => TestBed.createComponent(c.component));
    fixture.detectChanges();
    const pageInstance = fixture.componentInstance;
    const rules = Object.entries(pageInstance.pageDataRules) as [string, MemberRule][];

    // First visit: the server answers "init".
    pageInstance.ionViewDidEnter();
    (await expectApi(httpMock, `/interface/page/${c.key}/init`, 'GET')).flush({ data: first });
    await draw(fixture);
    expectIntact(fixture, watch, c.root);

    // Second visit: the cached copy at once, then the server's "refresh".
    pageInstance.ionViewDidEnter();
    await settle();
    const before = new Map(rules.map(([member, rule]) => [member, readFields(rule)]));
    (await expectApi(httpMock, `/interface/page/${c.key}/refresh`, 'GET')).flush({ data: second });
    await draw(fixture);
    expectIntact(fixture, watch, c.root);

    const sent = isRecord(second) ? second : {};
    for (const [member, rule] of rules) {
      const value = sent[member];
      if (!isNotTruthy(value) && isOfKind(rule.kind, value)) continue;
      readFields(rule).forEach((after, i) =>
        expect(
          Object.is(after, before.get(member)![i]),
          `field ${i} of ${member} after ${shorten(value)}`,
        ).toBe(true),
      );
    }
    fixture.destroy();
  });
}

/** A payload that broke a page before: a first load and a refresh, tried on every run. */
export interface Finding {
  finding: string;
  first: unknown;
  second: unknown;
}

/** A JSON text as the page receives it (members such as "toString" or "__proto__" are own members). */
export const json = (text: string): unknown => JSON.parse(text);

/** The property test of a page built on BasePage, and the payloads that broke it before. */
export function describeHostilePage(c: HostilePage, findings: Finding[] = []): void {
  describe(`${c.key} page under hostile page data`, () => {
    beforeAll(async () => {
      await c.prepare?.();
    });

    itHolds(
      `survives ${RUNS} hostile payload pairs, renders and keeps the fields of members that are not truthy or not of their kind`,
      fc.tuple(hostile(c.payload), hostile(c.payload)),
      ([first, second]) => visitPage(c, first, second),
    );

    if (findings.length) {
      it.each(findings)('earlier finding: $finding', ({ first, second }) => visitPage(c, first, second));
    }
  });
}
