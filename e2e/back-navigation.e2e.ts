/*
 * Runs the app in a browser set up as the installed phone app and checks where each step back
 * lands. A table of routes is crossed with the two ways back: open the page, check its address,
 * then take the listed steps, comparing address, title and selected tab after each one. Further
 * tests cover the tab roots, where the phone's button ends the app or first closes an open sheet,
 * and pages opened again after being left. The plugin calls recorded by the simulated app show
 * whether the app asked to exit.
 */
import type { Page } from '@playwright/test';

import { SHOTS, signIn, tabBar, visible } from './support/app';
import { expect, test } from './support/fixtures';
import { pluginCalls, pluginEvent, simulateInstalledApp } from './support/installed-app';
import { keepSecureStoreAcrossLoads } from './support/phone-storage';

/** The two ways back: the header's arrow and the phone's hardware button. */
const WAYS = ['header', 'phone'] as const;
type Way = (typeof WAYS)[number];

/**
 * For the tabs tapped here the key is also the last part of the tab's address.
 */
const tapTab = (page: Page, key: string) => tabBar(page).locator(`#tab-button-${key}`).click();

/**
 * Works from any page that shows the tab bar, since it selects the more tab first. The title
 * matches as a substring, so the first entry containing it is tapped.
 */
async function tapMoreItem(page: Page, title: string): Promise<void> {
  await tapTab(page, 'more');
  await visible(page.locator('app-tab-more ion-item.more-page')).filter({ hasText: title }).first().click();
}

/** A tapped notification, as the push plugin hands it over once the app has its listener. */
async function tapNotification(page: Page, data: Record<string, string>): Promise<void> {
  const notification = { id: 'n1', body: 'From the school', data };
  // The event is sent again until the result is 1, so this may be called before the app has
  // registered its listener.
  await expect
    .poll(() =>
      pluginEvent(page, 'FirebaseMessaging', 'notificationActionPerformed', {
        actionId: 'tap',
        notification,
      }),
    )
    .toBe(1);
}

/**
 * Reads the attribute once, without retrying an expected value, so callers poll it. A missing
 * attribute gives null and counts as not selected.
 */
const moreSelected = (page: Page) =>
  tabBar(page)
    .locator('#tab-button-more')
    .getAttribute('aria-selected')
    .then((selected) => selected === 'true');

/**
 * Counts the exit calls recorded so far, not those since the last step.
 */
const exits = async (page: Page) =>
  (await pluginCalls(page)).filter((call) => call.plugin === 'App' && call.method === 'exitApp').length;

/** The page on screen once its transition is over; Ionic keeps the other pages of its stacks, hidden. */
const shownPage = (page: Page) =>
  page.locator('ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)');

async function goBack(page: Page, way: Way): Promise<void> {
  // During a transition two pages can be unhidden at once. The arrow's locator could then match
  // twice, and Playwright refuses to click an ambiguous match.
  await expect(shownPage(page)).toHaveCount(1);
  if (way === 'header') {
    await shownPage(page).locator('ion-button.page-back, ion-button.thread-back').click();
  } else {
    // Pressed once the app listens (after a start it registers a moment later); it hears it once.
    await expect.poll(() => pluginEvent(page, 'App', 'backButton', { canGoBack: false })).toBe(1);
  }
}

/** Where a step back lands: the address, the page header's title, and whether "more" shows as the selected tab. */
interface Landing {
  url: RegExp;
  title: string;
  more: boolean;
}

const MORE: Landing = { url: /\/tab\/more$/, title: 'More', more: true };
const HOME: Landing = { url: /\/tab\/home$/, title: 'Home', more: false };
const MESSENGER: Landing = { url: /\/tab\/messenger$/, title: 'Messenger', more: false };
/**
 * Booking and FAQ have no tab of their own here, so "more" stays selected while they are shown.
 */
const BOOKING: Landing = { url: /\/tab\/booking$/, title: 'Booking', more: true };
const FAQ: Landing = { url: /\/tab\/faq$/, title: 'FAQ', more: true };

interface Route {
  name: string;
  /** Opens the start page and from it the page under test, from the signed-in home page. */
  open: (page: Page) => Promise<void>;
  /** The address of the opened page. */
  opened: RegExp;
  /** Where each step back lands, in turn. */
  back: Landing[];
}

/**
 * Accepts any single segment after the last slash, because the routes using it open whichever
 * thread comes first.
 */
const THREAD = /\/tab\/messenger\/thread\/[^/]+$/;

const ROUTES: Route[] = [
  {
    name: 'activities opened from the more page',
    open: (page) => tapMoreItem(page, 'Activities'),
    opened: /\/tab\/activities$/,
    back: [MORE],
  },
  {
    name: "a thread opened from the home page's messages",
    open: (page) => visible(page.locator('app-tab-home .messages .rc-item')).first().click(),
    opened: THREAD,
    back: [HOME],
  },
  {
    name: 'a thread opened from the messenger list',
    open: async (page) => {
      await tapTab(page, 'messenger');
      await visible(page.locator('.messenger-thread')).first().click();
    },
    opened: THREAD,
    back: [MESSENGER],
  },
  {
    name: 'the accommodation opened from the booking page',
    // Two pages deep, so back is taken twice: first to booking, then to the more page.
    open: async (page) => {
      await tapMoreItem(page, 'Booking');
      await visible(page.locator('app-tab-booking ion-list.accommodations ion-item[button]')).first().click();
    },
    opened: /\/tab\/accommodation$/,
    back: [BOOKING, MORE],
  },
  {
    name: 'a page a tapped notification opened on the home page',
    // Home is the page left behind, so back returns there although booking is otherwise reached
    // through the more list.
    open: (page) => tapNotification(page, { task: 'openPage', page: 'booking' }),
    opened: /\/tab\/booking$/,
    back: [HOME],
  },
  {
    name: 'a thread a tapped notification opened on a page of the more list',
    open: async (page) => {
      await tapMoreItem(page, 'FAQ');
      // The FAQ page has to be in place before the notification is tapped, since it is the page
      // the first step back must find.
      await expect(page).toHaveURL(FAQ.url);
      await tapNotification(page, { task: 'openThread', thread: 'office-berlin' });
    },
    opened: /\/tab\/messenger\/thread\/office-berlin$/,
    back: [FAQ, MORE],
  },
  {
    name: 'a page after a reload',
    open: async (page) => {
      // Loading an address starts the app anew, without the pages it held in memory. Back is then
      // expected to land on the list that FAQ belongs to.
      await page.goto('/tab/faq');
      await page.reload();
    },
    opened: /\/tab\/faq$/,
    back: [MORE],
  },
  {
    name: 'a thread at a typed address',
    // Here void drops the response that goto returns, which would not fit the declared
    // Promise<void>.
    open: async (page) => void (await page.goto('/tab/messenger/thread/office-berlin')),
    opened: /\/tab\/messenger\/thread\/office-berlin$/,
    back: [MESSENGER],
  },
];

test.describe('back navigation', () => {
  test.beforeEach(async ({ page }) => {
    await simulateInstalledApp(page, { bytes: Buffer.alloc(0), contentType: 'image/jpeg' });
    // A reload stands for the app started again at that address, still signed in.
    await keepSecureStoreAcrossLoads(page);
    // Signing in comes last, so the app starts with the simulated plugins and the kept storage
    // already in place.
    await signIn(page);
  });

  for (const route of ROUTES) {
    for (const way of WAYS) {
      test(`${way} back from ${route.name}`, async ({ page }) => {
        await route.open(page);
        await expect(page).toHaveURL(route.opened);
        // The index counts from 0, so the second landing of a route is reported as "step 2" when
        // it fails.
        for (const [step, landing] of route.back.entries()) {
          await goBack(page, way);
          await expect(page, `step ${step + 1}`).toHaveURL(landing.url);
          await expect(visible(page.locator('app-page-header ion-title')).first()).toHaveText(landing.title);
          await expect
            .poll(() => moreSelected(page), { message: `"more" highlighted on ${landing.title}` })
            .toBe(landing.more);
        }
        // One check after the last step covers the whole route, because the recorded calls add up.
        expect(await exits(page)).toBe(0);
        // Compared by identity with the first entry, so one picture is taken per way. Another
        // route placed first would change what the picture shows.
        if (route === ROUTES[0]) await page.screenshot({ path: `${SHOTS}/back-${way}-more.png` });
      });
    }
  }

  for (const key of ['home', 'messenger', 'more']) {
    test(`the phone's back ends the app on the tab root ${key}, which shows no header back`, async ({
      page,
    }) => {
      await tapTab(page, key);
      await expect(page).toHaveURL(new RegExp(`/tab/${key}$`));
      await expect(visible(page.locator('ion-button.page-back'))).toHaveCount(0);
      await goBack(page, 'phone');
      await expect.poll(() => exits(page)).toBe(1);
      // Looked at after the exit call, to show that the app did not also move to another page.
      await expect(page).toHaveURL(new RegExp(`/tab/${key}$`));
    });
  }

  test("on a tab's root the phone's back closes what is open first", async ({ page }) => {
    await tapTab(page, 'more');
    await visible(page.locator('app-tab-more .more-inquiry ion-select')).first().click();
    const sheet = visible(page.locator('ion-action-sheet'));
    // The sheet must be open before the button is pressed, or the press would count as one on the
    // tab root and end the app.
    await expect(sheet).toHaveCount(1);
    await goBack(page, 'phone');
    await expect(sheet).toHaveCount(0);
    expect(await exits(page)).toBe(0);
    // With the sheet gone, the same press now reaches the tab root: no exit call after the first
    // press, one after the second.
    await goBack(page, 'phone');
    await expect.poll(() => exits(page)).toBe(1);
  });

  test('after going back, the page opens again from the more page and a tab shows its own root', async ({
    page,
  }) => {
    await visible(page.locator('app-tab-home .messages .rc-item')).first().click();
    await expect(page).toHaveURL(THREAD);
    await goBack(page, 'header');
    await expect(page).toHaveURL(HOME.url);
    // The thread left for home is gone from the messenger tab: its tap shows the list.
    await tapTab(page, 'messenger');
    await expect(page).toHaveURL(MESSENGER.url);
    await expect(visible(page.locator('.messenger-thread')).first()).toBeVisible();

    await tapMoreItem(page, 'Activities');
    await goBack(page, 'phone');
    await expect(page).toHaveURL(MORE.url);
    // Opening the same page a second time shows that leaving it did not block the entry. The first
    // return uses the phone's button and the second the header's arrow.
    await tapMoreItem(page, 'Activities');
    await expect(page).toHaveURL(/\/tab\/activities$/);
    await goBack(page, 'header');
    await expect(page).toHaveURL(MORE.url);
    await expect.poll(() => moreSelected(page)).toBe(true);
    expect(await exits(page)).toBe(0);
  });
});
