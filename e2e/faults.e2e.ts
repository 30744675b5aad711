/*
 * Registers a Playwright test for each pairing of a student action and a kind of failure. An
 * action is a record of callbacks, and the loop near the end runs them in a fixed order: prepare,
 * then the request recorder and the fault are set, then act, the common checks, afterFailure and
 * retry. The fault is meant for one request, so it has to be set after prepare and is spent when
 * retry runs. A delayed answer, and a 401 for a signed-in student, end the test before the retry.
 * Failed pictures are tested apart, because they must show no alert.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  alertBox,
  apiRequests,
  loginForm,
  openFromMore,
  openTab,
  signIn,
  tabBar,
  visible,
} from './support/app';
import {
  API_BASE,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_USERNAME,
  expect,
  test,
  type DemoControls,
} from './support/fixtures';
import { pluginCalls, pluginEvent, simulateInstalledApp } from './support/installed-app';
import { SHOTS } from './support/app';

/**
 * Every server exchange a student can start in a plain browser, met by each kind of failure:
 * the right alert, no loading indicator or overlay left behind, nothing typed lost, no request
 * sent again behind the student's back, and a working next attempt.
 */

// On a loopback address Angular's service worker, first installed, holds the app's files back
// until it has fetched all of them; that would shift the moments these tests time. The worker
// has its own tests (offline-start.e2e.ts).
test.use({ serviceWorkers: 'block' });

/**
 * The status kinds are digit strings on purpose: injectFault turns them into a number, '404' into
 * 404. A new kind that isn't a status needs its own case there.
 */
type FaultKind = 'no answer' | 'dropped connection' | '401' | '404' | '500' | '30-second delay';
/**
 * The texts also end up in the test titles and in the keys of PICTURED, so a renamed kind has to
 * be renamed there too or its picture is no longer taken.
 */
const FAULT_KINDS: FaultKind[] = ['no answer', 'dropped connection', '401', '404', '500', '30-second delay'];

/** The alert each failure shows (none for 404 outside documents, none for 401). */
const ALERTS = {
  online: { header: 'Are you online?', message: 'It seems that your internet connection is lost.' },
  error: { header: 'Oops', message: 'Something went wrong. Please try again later.' },
  file: { header: 'Oops', message: 'File could not be opened' },
} as const;

/**
 * Plain strings rather than the literal types of ALERTS, so an action may bring texts that aren't
 * in that table.
 */
type Alert = { header: string; message: string };

/**
 * The general rule, used when an action has no alert of its own for the kind. Null means that no
 * alert may appear: the test then skips the alert's texts and goes on to the check that none is
 * shown. '401', '404' and the delay end up there.
 */
function expectedAlert(kind: FaultKind): Alert | null {
  if (kind === 'no answer' || kind === 'dropped connection') return ALERTS.online;
  if (kind === '500') return ALERTS.error;
  return null;
}

/**
 * Makes the next request matching `part` fail, lag or go unanswered. "No answer" is a request
 * that never reaches the school (offline, server unreachable): the browser refuses it itself.
 */
async function injectFault(page: Page, demo: DemoControls, kind: FaultKind, part: string): Promise<void> {
  // Only 'no answer' is made in the browser; the other kinds are ordered from the demo school,
  // which then drops, delays or refuses the request itself.
  switch (kind) {
    case 'no answer': {
      // Limits the fault to one request although the route stays registered. The first match finds
      // 1 > 0 and is aborted, leaving 0; the second finds 0 > 0 false and passes, which is what
      // lets the retry succeed.
      let left = 1;
      // The path must also lie under the API, so that a page or asset of the app whose address
      // happens to contain the part is left alone and doesn't use up the single failure.
      await page.route(
        (url) => url.pathname.startsWith(API_BASE) && url.href.includes(part),
        async (route) => {
          if (left-- > 0) return route.abort('internetdisconnected');
          // Hands the request to routes registered earlier and otherwise to the network. Using
          // continue here would bypass those other routes.
          return route.fallback();
        },
      );
      return;
    }
    case 'dropped connection':
      return demo.fault({ drop: true, path: part });
    case '30-second delay':
      return demo.fault({ delayMs: 30_000, path: part });
    default:
      return demo.fault({ status: Number(kind), path: part });
  }
}

/**
 * Gives back a locator, which is looked up anew at each check. The same function therefore serves
 * while the request runs, when a bar must be visible, and after the failure, when the count must
 * drop to zero.
 */
function progressBar(page: Page): Locator {
  return visible(page.locator('ion-progress-bar'));
}

/**
 * The blocking indicator, which the two actions on /interface/init expect in place of the progress
 * bar. After a failure neither of the two may remain, whichever the action uses.
 */
function overlay(page: Page): Locator {
  return visible(page.locator('ion-loading'));
}

/**
 * The name is a CSS class on ion-input. Filling and reading the value need the native input inside
 * it, hence the last step of the selector.
 */
function changePasswordField(page: Page, name: string): Locator {
  return visible(page.locator(`app-tab-change_password ion-input.${name} input`)).first();
}

/**
 * The thread list and an opened thread both use app-tab-messenger, so the :has condition picks the
 * one that holds a thread's content. If there is none, the count is simply 0.
 */
function threadCards(page: Page): Locator {
  return visible(page.locator('app-tab-messenger:has(.thread-content)'))
    .first()
    .locator('ion-card.thread-message');
}

/**
 * Goes to the bottom before going to the top, because setting scrollTop to 0 on a thread that
 * already stands at the top moves nothing and raises no scroll event. The retry after a failed
 * load can start from just that position.
 */
async function scrollThreadToTop(page: Page): Promise<void> {
  await visible(page.locator('ion-content.thread-content'))
    .first()
    .evaluate(async (content: HTMLIonContentElement) => {
      // ion-content scrolls an element inside its shadow root, so the position has to be set on
      // that element and not on the host.
      const element = await content.getScrollElement();
      element.scrollTop = element.scrollHeight;
      // Gives the browser time to report the lower position. Without the pause both changes could
      // fall into one frame and look like no movement at all.
      await new Promise((r) => setTimeout(r, 50));
      element.scrollTop = 0;
    });
}

/**
 * Gets a code without touching the app's own request page, which has its own action below. The
 * post is awaited first, since the code is read back from the demo school afterwards.
 */
async function requestAccessCode(request: APIRequestContext, demo: DemoControls): Promise<string> {
  await request.post(`${API_BASE}/auth/access_code/request`, { data: { email: DEMO_EMAIL } });
  return demo.lastAccessCode(DEMO_EMAIL);
}

/**
 * The fixtures of one test, handed to its callbacks. What request sends doesn't pass through the
 * page, so routes set on the page don't apply to it.
 */
interface Context {
  page: Page;
  demo: DemoControls;
  request: APIRequestContext;
}

/** One exchange of the app with the school, started by the student. */
interface ActionCase {
  /**
   * Serves as the title of the test group, as the first half of a key in PICTURED and as part of
   * the screenshot's file name, so a change here must be carried over to PICTURED.
   */
  name: string;
  /** Part of the address of the request that fails. */
  path: string;
  /** Whether the student is signed in when the request fails (a 401 then signs out). */
  signedIn: boolean;
  /** Brings the app to the moment just before the tap, with everything typed that belongs to it. */
  prepare(ctx: Context): Promise<void>;
  /** Alerts that differ from the general table for this exchange. */
  alerts?: Partial<Record<FaultKind, Alert>>;
  /** The tap that sends the request. */
  act(ctx: Context): Promise<void>;
  /** What shows that the request is under way. */
  pending(page: Page): Locator;
  /** What the student still sees after the failure: typed values, the screen, the data shown. */
  afterFailure?(ctx: Context): Promise<void>;
  /** The next attempt, without a fault, and its visible success. */
  retry(ctx: Context): Promise<void>;
  /** Something else the student can do while the request hangs. */
  usable?(ctx: Context): Promise<void>;
}

/**
 * Stops short of the submit button, so that the fault can be set between the typing and the tap.
 */
async function fillLogin(page: Page): Promise<void> {
  await page.goto('/');
  const form = loginForm(page);
  await form.username.fill(DEMO_USERNAME);
  await form.password.fill(DEMO_PASSWORD);
}

/**
 * Used after a failure and also while the login still hangs. The hidden tab bar shows that the
 * student hasn't entered the app in the meantime.
 */
async function loginKept(page: Page): Promise<void> {
  const form = loginForm(page);
  await expect(form.username).toHaveValue(DEMO_USERNAME);
  await expect(form.password).toHaveValue(DEMO_PASSWORD);
  await expect(tabBar(page)).toBeHidden();
}

/**
 * Types nothing, so a successful sign-in here also proves that the name and password left in the
 * form are still the ones the app sends.
 */
async function loginRetry(page: Page): Promise<void> {
  await loginForm(page).submit.click();
  await expect(tabBar(page)).toBeVisible();
}

/** A page reached through a tab or the more list: its first load, then leaving and coming back. */
function firstLoad(key: string, element: string, title: string, viaTab: boolean): ActionCase {
  // Pages with their own tab are entered through it, the others through the more list. Both act
  // and retry use this function, so they arrive the same way.
  const enter = (page: Page) => (viaTab ? openTab(page, title) : openFromMore(page, title));
  const view = (page: Page) => visible(page.locator(element)).first();
  return {
    name: `first load of ${key}`,
    path: `/interface/page/${key}/init`,
    signedIn: true,
    // Signing in doesn't open the page under test, so the tap in act brings its first load. Home
    // is the exception, and its entry replaces this step.
    prepare: async ({ page }) => signIn(page),
    act: async ({ page }) => enter(page),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      await expect(tabBar(page)).toBeVisible();
      // The content comes back without data instead of staying hidden.
      await expect(view(page).locator('app-page-refresh')).toBeAttached();
    },
    retry: async ({ page }) => {
      // The page must be left before it can be entered again. Home can't be left by going to Home:
      // with the title 'Home' the way leads through 'More', with 'Timetable' it leads through
      // 'Home'.
      await openTab(page, viaTab && title === 'Home' ? 'More' : 'Home');
      // The wait is set up before the page is entered, or a quick answer could come before anyone
      // listens. For the key 'faq' it takes a successful answer whose address contains
      // '/faq/init'.
      const answered = page.waitForResponse((r) => r.url().includes(`/${key}/init`) && r.ok());
      await enter(page);
      await answered;
      await expect(view(page).locator('app-page-refresh')).toBeAttached();
    },
    usable: async ({ page }) => {
      await openTab(page, 'Home');
      await expect(visible(page.locator('app-tab-home')).first()).toBeVisible();
    },
  };
}

/** A small real picture, so that the demo school accepts an upload. */
const PHOTO = readFileSync(join(__dirname, '..', 'demo-server', 'assets', 'images', 'avatar-1.png'));

/** Signs in on the simulated installed app, where downloads, the camera and the scanner exist. */
async function signInOnPhone(page: Page): Promise<void> {
  // Comes before the sign-in, so the app runs with the simulated plugins from the beginning. The
  // keys name a plugin and its method, the values what that call answers: the scanner is supported
  // and the camera already permitted.
  await simulateInstalledApp(
    page,
    { bytes: PHOTO, contentType: 'image/png' },
    {
      'BarcodeScanner.isSupported': { supported: true },
      'BarcodeScanner.checkPermissions': { camera: 'granted' },
    },
  );
  // Through the app's own navigation only: a reload would forget the simulated phone's storage.
  await signIn(page);
}

/**
 * Counts the recorded FileOpener calls of the whole test, not those since the last check. A failed
 * download must leave 0, and the retry then brings exactly 1.
 */
async function opened(page: Page): Promise<number> {
  return (await pluginCalls(page)).filter((c) => c.plugin === 'FileOpener').length;
}

/**
 * May match several entries or none; the caller takes the first and waits for it.
 */
function pictureEntry(page: Page, name: string): Locator {
  return visible(page.locator('ion-action-sheet button.action-sheet-button')).filter({ hasText: name });
}

/**
 * Opens the sheet anew on each call, so the same function serves for the first attempt and for the
 * retry.
 */
async function pictureAction(page: Page, name: string): Promise<void> {
  await visible(page.locator('.picture-button')).first().click();
  await pictureEntry(page, name).first().click();
}

/**
 * Repeats the event until pluginEvent returns 1, because the app may not be listening yet when the
 * scanner has just been opened. The polling ends with the first 1, so that the same code isn't
 * scanned again and again.
 */
async function scanLessonCode(page: Page): Promise<void> {
  await expect
    .poll(() =>
      pluginEvent(page, 'BarcodeScanner', 'barcodesScanned', {
        barcodes: [{ format: 'QR_CODE', rawValue: LESSON_CODE, displayValue: LESSON_CODE }],
      }),
    )
    .toBe(1);
}

/**
 * Stands below the function that uses it, which works because the value is read when a test runs,
 * long after the module was loaded.
 */
const LESSON_CODE = '{"code":"KIV-LESSON-2027-01"}';

/**
 * Actions that need the simulated phone, so their prepare uses signInOnPhone instead of signIn.
 * They run through the same loop as ACTIONS.
 */
const PHONE_ACTIONS: ActionCase[] = [
  {
    name: 'document download',
    path: '/document/',
    signedIn: true,
    alerts: { '404': ALERTS.file },
    // The three documents must be listed before the fault is set; the count waits for them.
    prepare: async ({ page }) => {
      await signInOnPhone(page);
      await openFromMore(page, 'Documents');
      await expect(visible(page.locator('app-tab-documents ion-item'))).toHaveCount(3);
    },
    act: async ({ page }) => visible(page.locator('app-tab-documents ion-item')).first().click(),
    pending: progressBar,
    // The opener is read just once here, which is enough because the test has already waited its
    // quiet moment. The list must be untouched and no file handed to the phone.
    afterFailure: async ({ page }) => {
      await expect(visible(page.locator('app-tab-documents ion-item'))).toHaveCount(3);
      expect(await opened(page)).toBe(0);
    },
    retry: async ({ page }) => {
      await visible(page.locator('app-tab-documents ion-item')).first().click();
      // Polled, since the file is opened some time after the tap, when the download has arrived.
      await expect.poll(() => opened(page)).toBe(1);
    },
    usable: async ({ page }) => {
      await openTab(page, 'Home');
      await expect(visible(page.locator('app-tab-home')).first()).toBeVisible();
    },
  },
  {
    name: 'picture deletion',
    path: '/personal/deletePicture',
    signedIn: true,
    // A visible picture is needed first, or there would be nothing to delete and nothing to find
    // again after the failure.
    prepare: async ({ page }) => {
      await signInOnPhone(page);
      await openFromMore(page, 'Personal data');
      await expect(visible(page.locator('.student-picture img')).first()).toBeVisible();
    },
    act: async ({ page }) => pictureAction(page, 'Delete the picture'),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      // The picture stays and no message comes beside the alert.
      await expect(visible(page.locator('.student-picture img')).first()).toBeVisible();
      await expect(visible(page.locator('ion-toast'))).toHaveCount(0);
    },
    retry: async ({ page }) => {
      await pictureAction(page, 'Delete the picture');
      await expect(visible(page.locator('ion-toast')).first()).toContainText(
        'Your profile picture was deleted.',
      );
    },
  },
  {
    name: 'picture upload',
    path: '/personal/savePicture',
    signedIn: true,
    prepare: async ({ page }) => {
      await signInOnPhone(page);
      await openFromMore(page, 'Personal data');
      await expect(visible(page.locator('.picture-button')).first()).toBeVisible();
    },
    // The simulated camera was given the bytes of PHOTO, so choosing this entry leads to an upload
    // without further input.
    act: async ({ page }) => pictureAction(page, 'Take a new picture'),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      await expect(visible(page.locator('.student-picture img')).first()).toBeVisible();
      await expect(visible(page.locator('ion-toast'))).toHaveCount(0);
    },
    retry: async ({ page }) => {
      await pictureAction(page, 'Take a new picture');
      await expect(visible(page.locator('ion-toast')).first()).toContainText(
        'Your new profile picture was saved.',
      );
    },
  },
  {
    name: 'QR check-in',
    path: '/attendance/scanQrCode',
    signedIn: true,
    prepare: async ({ page }) => {
      await signInOnPhone(page);
      await openFromMore(page, 'Attendance');
      await visible(page.locator('app-tab-attendance .scan-button')).first().click();
      // The class shows that the camera view is up. Waiting for it here keeps the opening of the
      // scanner out of the part that is tested.
      await expect(page.locator('ion-app')).toHaveClass(/cameraView/);
    },
    // No tap sends this request: the scanned code itself does.
    act: async ({ page }) => scanLessonCode(page),
    // Looks inside the check-in alone, so a bar on the attendance page behind it can't pass for
    // the check-in's own.
    pending: (page) => visible(page.locator('app-modal-attendance-scan ion-progress-bar')),
    afterFailure: async ({ page }) => {
      // No new attempt starts by itself; the student closes the check-in.
      await expect(visible(page.locator('app-modal-attendance-scan')).first()).toBeVisible();
    },
    retry: async ({ page }) => {
      await visible(page.locator('app-modal-attendance-scan .modal-close')).first().click();
      // The old check-in must be gone from the DOM, not merely hidden, before a new one opens.
      // Otherwise the success icon could be looked for in the wrong one.
      await expect(page.locator('app-modal-attendance-scan')).toHaveCount(0);
      await visible(page.locator('app-tab-attendance .scan-button')).first().click();
      await scanLessonCode(page);
      await expect(visible(page.locator('app-modal-attendance-scan .scan-icon')).first()).toHaveClass(
        /success/,
      );
    },
  },
];

/**
 * The actions of the plain browser. An entry's path must be narrow enough that its tap sends a
 * single matching request, because the test insists on exactly one.
 */
const ACTIONS: ActionCase[] = [
  {
    name: 'login',
    path: '/auth/login',
    signedIn: false,
    prepare: async ({ page }) => fillLogin(page),
    act: async ({ page }) => loginForm(page).submit.click(),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      await loginKept(page);
      await expect(loginForm(page).submit).toBeEnabled();
    },
    retry: async ({ page }) => loginRetry(page),
    // With the button disabled a second tap can't send the login again while the first is
    // outstanding.
    usable: async ({ page }) => {
      await expect(loginForm(page).submit).toHaveAttribute('disabled');
      await loginKept(page);
    },
  },
  {
    name: 'interface description at sign-in',
    path: '/interface/init',
    signedIn: true,
    // The path is /interface/init, so the login is accepted and the request after it fails. A 401
    // therefore meets a student who counts as signed in, unlike in the action above.
    prepare: async ({ page }) => fillLogin(page),
    act: async ({ page }) => loginForm(page).submit.click(),
    pending: overlay,
    // Although the login was accepted, the student must be back at the filled form and not in a
    // half-loaded app.
    afterFailure: async ({ page }) => loginKept(page),
    retry: async ({ page }) => loginRetry(page),
  },
  {
    name: 'access code request',
    path: '/auth/access_code/request',
    signedIn: false,
    prepare: async ({ page }) => {
      await page.goto('/forgot_password');
      await visible(page.getByLabel('E-Mail')).first().fill(DEMO_EMAIL);
    },
    act: async ({ page }) =>
      visible(page.getByRole('button', { name: 'Get access code' }))
        .first()
        .click(),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      await expect(page).toHaveURL(/\/forgot_password$/);
      await expect(visible(page.getByLabel('E-Mail')).first()).toHaveValue(DEMO_EMAIL);
    },
    // Success shows as the move to the code page; the code itself isn't needed here.
    retry: async ({ page }) => {
      await visible(page.getByRole('button', { name: 'Get access code' }))
        .first()
        .click();
      await expect(page).toHaveURL(/\/access_code$/);
    },
  },
  {
    name: 'access code login',
    path: '/auth/access_code/login',
    signedIn: false,
    // The code is requested before the fault is set, and its path ends in /request while the fault
    // waits for /login, so this step can't use the fault up.
    prepare: async ({ page, demo, request }) => {
      const code = await requestAccessCode(request, demo);
      await page.goto('/access_code');
      await visible(page.getByLabel('Access code')).first().fill(code);
    },
    act: async ({ page }) =>
      visible(page.locator('app-auth-access_code').getByRole('button', { name: 'Login' }))
        .first()
        .click(),
    pending: progressBar,
    // Reads the last issued code again and compares it with the field. They agree only if the
    // typed code was kept and no newer one was issued.
    afterFailure: async ({ page, demo }) => {
      await expect(visible(page.getByLabel('Access code')).first()).toHaveValue(
        await demo.lastAccessCode(DEMO_EMAIL),
      );
      await expect(tabBar(page)).toBeHidden();
    },
    retry: async ({ page }) => {
      await visible(page.locator('app-auth-access_code').getByRole('button', { name: 'Login' }))
        .first()
        .click();
      await expect(tabBar(page)).toBeVisible();
    },
  },
  {
    ...firstLoad('home', 'app-tab-home', 'Home', true),
    name: 'first load of home, right after sign-in',
    // Replaces the prepare of firstLoad, whose signIn would already bring the student to home
    // before the fault is set. These properties must follow the spread, since later ones win. The
    // path and the retry, which goes to More and back, are kept.
    prepare: async ({ page }) => fillLogin(page),
    act: async ({ page }) => loginForm(page).submit.click(),
  },
  firstLoad('timetable', 'app-tab-schedule', 'Timetable', true),
  firstLoad('messenger', 'app-tab-messenger', 'Messenger', true),
  firstLoad('activities', 'app-tab-activities', 'Activities', false),
  firstLoad('attendance', 'app-tab-attendance', 'Attendance', false),
  firstLoad('personal', 'app-tab-personal_data', 'Personal data', false),
  firstLoad('booking', 'app-tab-booking', 'Booking', false),
  firstLoad('accommodation', 'app-tab-accommodation', 'Accommodation', false),
  firstLoad('documents', 'app-tab-documents', 'Documents', false),
  firstLoad('faq', 'app-tab-faq', 'FAQ', false),
  firstLoad('about', 'app-tab-about', 'About us', false),
  firstLoad('change-password', 'app-tab-change_password', 'Change password', false),
  {
    name: 'refresh of cached messages',
    path: '/interface/page/messenger/refresh',
    signedIn: true,
    // The first visit fills the cache, and the four threads prove that it was loaded. Only then
    // does a later visit send /refresh, where a first one sends /init.
    prepare: async ({ page }) => {
      await signIn(page);
      await openTab(page, 'Messenger');
      await expect(visible(page.locator('.messenger-thread'))).toHaveCount(4);
      await openTab(page, 'Home');
    },
    act: async ({ page }) => openTab(page, 'Messenger'),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      // The cached threads stay on screen.
      await expect(visible(page.locator('.messenger-thread'))).toHaveCount(4);
    },
    retry: async ({ page }) => {
      await openTab(page, 'Home');
      // The cached threads would satisfy the count of four by themselves. Waiting for the
      // successful answer makes sure that the refresh really happened.
      const answered = page.waitForResponse((r) => r.url().includes('/messenger/refresh') && r.ok());
      await openTab(page, 'Messenger');
      await answered;
      await expect(visible(page.locator('.messenger-thread'))).toHaveCount(4);
    },
    // The cached list must be readable during the wait, and the student can move on to another
    // tab.
    usable: async ({ page }) => {
      await expect(visible(page.locator('.messenger-thread'))).toHaveCount(4);
      await openTab(page, 'Timetable');
      await expect(visible(page.locator('app-tab-schedule')).first()).toBeVisible();
    },
  },
  {
    name: 'activity filter',
    path: '/activities/filterActivities',
    signedIn: true,
    // Twelve cards are the unfiltered list, the reference for the check after the failure. Both
    // choices are made here but not sent yet; the submit button belongs to act.
    prepare: async ({ page }) => {
      await signIn(page);
      await openFromMore(page, 'Activities');
      await expect(visible(page.locator('app-tab-activities .activity-card'))).toHaveCount(12);
      await visible(page.locator('app-tab-activities .filter-btn')).first().click();
      const modal = visible(page.locator('app-modal-activities-filter')).first();
      await modal
        .locator('app-page-checkbox-selection ion-item')
        .filter({ hasText: 'Language café' })
        .click();
      await modal.locator('.for-free-label').click();
    },
    act: async ({ page }) => visible(page.locator('app-modal-activities-filter .submit-btn')).first().click(),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      const view = visible(page.locator('app-tab-activities')).first();
      // The list stays as it was; the choices made in the filter stay with the page.
      await expect(view.locator('.activity-card')).toHaveCount(12);
      await view.locator('.filter-btn').click();
      const modal = visible(page.locator('app-modal-activities-filter')).first();
      await expect(
        modal
          .locator('app-page-checkbox-selection ion-item')
          .filter({ hasText: 'Language café' })
          .locator('ion-checkbox'),
      ).toHaveJSProperty('checked', true);
      // Ionic keeps the state of the toggle in a property of the element, so it is read as such
      // and not as an attribute.
      await expect(modal.locator('.for-free-item ion-toggle')).toHaveJSProperty('checked', true);
    },
    retry: async ({ page }) => {
      // afterFailure has opened the filter and left it open, and a tap on the filter button behind
      // it wouldn't get through. The button is therefore tapped only when the filter isn't on
      // screen.
      const modal = visible(page.locator('app-modal-activities-filter')).first();
      if (!(await modal.isVisible()))
        await visible(page.locator('app-tab-activities .filter-btn')).first().click();
      await visible(page.locator('app-modal-activities-filter .submit-btn')).first().click();
      const view = visible(page.locator('app-tab-activities')).first();
      // The step from 12 cards to 1 shows that both the request and the kept choices took effect.
      await expect(view.locator('.activity-card')).toHaveCount(1);
      await expect(view.locator('.activity-card')).toContainText('Language café');
    },
    usable: async ({ page }) => {
      await openTab(page, 'Home');
      await expect(visible(page.locator('app-tab-home')).first()).toBeVisible();
    },
  },
  {
    name: 'activity order',
    path: '/activities/order',
    signedIn: true,
    // The order dialog is already open when the fault is set, so act is just the tap on its order
    // button.
    prepare: async ({ page }) => {
      await signIn(page);
      await openFromMore(page, 'Activities');
      await visible(page.locator('app-tab-activities .activity-card'))
        .filter({ hasText: 'Guided city tour' })
        .locator('.book-btn')
        .click();
      await expect(visible(page.locator('app-modal-activities-order')).first()).toBeVisible();
    },
    act: async ({ page }) => visible(page.locator('app-modal-activities-order .order-btn')).first().click(),
    pending: (page) => visible(page.locator('app-modal-activities-order ion-progress-bar')),
    // The dialog stays open after the failure. The test allows for that by skipping its check of
    // aria-hidden while a modal is visible.
    afterFailure: async ({ page }) => {
      await expect(visible(page.locator('app-modal-activities-order')).first()).toBeVisible();
    },
    // Starts over from the card rather than tapping order again in the dialog that failed. The
    // count of 0 waits until the old dialog has left the DOM.
    retry: async ({ page }) => {
      await visible(page.locator('app-modal-activities-order .modal-close')).first().click();
      await expect(page.locator('app-modal-activities-order')).toHaveCount(0);
      await visible(page.locator('app-tab-activities .activity-card'))
        .filter({ hasText: 'Guided city tour' })
        .locator('.book-btn')
        .click();
      await visible(page.locator('app-modal-activities-order .order-btn')).first().click();
      await expect(visible(page.locator('ion-toast')).first()).toContainText('You are registered');
    },
    // The student may close the dialog while the order is outstanding. The request count checked
    // afterwards shows that this sends no second order.
    usable: async ({ page }) => {
      await visible(page.locator('app-modal-activities-order .modal-close')).first().click();
      await expect(page.locator('app-modal-activities-order')).toHaveCount(0);
      await expect(visible(page.locator('app-tab-activities .activity-card')).first()).toBeVisible();
    },
  },
  {
    name: 'password change',
    path: '/change-password/save',
    signedIn: true,
    prepare: async ({ page }) => {
      await signIn(page);
      await openFromMore(page, 'Change password');
      await changePasswordField(page, 'password').fill('potsdam-2028');
      await changePasswordField(page, 'password2').fill('potsdam-2028');
      await changePasswordField(page, 'old-password').fill(DEMO_PASSWORD);
    },
    act: async ({ page }) =>
      visible(page.locator('app-tab-change_password ion-button.submit')).first().click(),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      await expect(changePasswordField(page, 'password')).toHaveValue('potsdam-2028');
      await expect(changePasswordField(page, 'password2')).toHaveValue('potsdam-2028');
      await expect(changePasswordField(page, 'old-password')).toHaveValue(DEMO_PASSWORD);
    },
    // Nothing is typed again: the change succeeds with the three values that survived the failure.
    retry: async ({ page }) => {
      await visible(page.locator('app-tab-change_password ion-button.submit')).first().click();
      await expect(visible(page.locator('ion-toast')).first()).toContainText('Your password was changed');
    },
    usable: async ({ page }) => {
      await expect(changePasswordField(page, 'old-password')).toHaveValue(DEMO_PASSWORD);
      await openTab(page, 'Home');
      await expect(visible(page.locator('app-tab-home')).first()).toBeVisible();
    },
  },
  {
    name: 'inquiry switch',
    path: '/interface/init',
    signedIn: true,
    prepare: async ({ page }) => {
      await signIn(page);
      await openTab(page, 'More');
    },
    // Two taps, since the select opens an action sheet first. It is the choice in the sheet that
    // sends the request.
    act: async ({ page }) => {
      await visible(page.locator('app-tab-more ion-select')).first().click();
      await visible(page.locator('ion-action-sheet button').filter({ hasText: 'Summer course, Munich' }))
        .first()
        .click();
    },
    pending: overlay,
    afterFailure: async ({ page }) => {
      // The choice keeps the inquiry the student picked.
      await expect(visible(page.locator('app-tab-more ion-select')).first()).toHaveJSProperty('value', 1002);
    },
    // Picks the other inquiry, because the select still holds 1002 and choosing the same value
    // again would change nothing. The header of the answered request must then read 1001, which
    // ties the answer to this choice.
    retry: async ({ page }) => {
      const answered = page.waitForResponse((r) => r.url().includes('/interface/init') && r.ok());
      await visible(page.locator('app-tab-more ion-select')).first().click();
      await visible(page.locator('ion-action-sheet button').filter({ hasText: 'Intensive German, Berlin' }))
        .first()
        .click();
      const answer = await answered;
      expect(await answer.request().headerValue('X-Inquiry-Id')).toBe('1001');
      await expect(overlay(page)).toHaveCount(0);
    },
  },
  {
    name: 'sign-out',
    path: '/auth/logout',
    signedIn: true,
    prepare: async ({ page }) => {
      await signIn(page);
      await openTab(page, 'More');
    },
    act: async ({ page }) => visible(page.locator('app-tab-more ion-item.more-logout')).first().click(),
    // The sign-out shows no indicator of its own: the student simply stays where they are.
    pending: tabBar,
    afterFailure: async ({ page }) => {
      // The student stays signed in.
      await expect(tabBar(page)).toBeVisible();
    },
    // The login form is the proof of the sign-out, as the tab bar was visible all along.
    retry: async ({ page }) => {
      await visible(page.locator('app-tab-more ion-item.more-logout')).first().click();
      await expect(loginForm(page).username).toBeVisible();
    },
  },
  {
    name: 'message thread',
    path: '/messenger-thread/init',
    signedIn: true,
    prepare: async ({ page }) => {
      await signIn(page);
      await openTab(page, 'Messenger');
      await expect(visible(page.locator('.messenger-thread'))).toHaveCount(4);
    },
    act: async ({ page }) =>
      visible(page.locator('.messenger-thread')).filter({ hasText: 'Reception' }).first().click(),
    pending: progressBar,
    // The address has changed although the load failed: the thread's page opens first and asks for
    // its messages then. It stays open and empty.
    afterFailure: async ({ page }) => {
      await expect(page).toHaveURL(/\/thread\/reception-berlin$/);
      await expect(threadCards(page)).toHaveCount(0);
    },
    retry: async ({ page }) => {
      // Back to the list (a tap on the tab of the page shown returns to its first page), then in again.
      await openTab(page, 'Messenger');
      await visible(page.locator('.messenger-thread')).filter({ hasText: 'Reception' }).first().click();
      await expect(threadCards(page)).toHaveCount(20);
    },
  },
  {
    name: 'older messages of a thread',
    path: '/messenger-thread/load',
    signedIn: true,
    // The first 20 messages must be there before the fault is set. They come from
    // /messenger-thread/init, so they don't touch the fault on /messenger-thread/load.
    prepare: async ({ page }) => {
      await signIn(page);
      await openTab(page, 'Messenger');
      await visible(page.locator('.messenger-thread')).filter({ hasText: 'Reception' }).first().click();
      await expect(threadCards(page)).toHaveCount(20);
    },
    // Reaching the top of the thread is what asks for older messages; there is no button to tap.
    act: async ({ page }) => scrollThreadToTop(page),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      await expect(threadCards(page)).toHaveCount(20);
    },
    retry: async ({ page }) => {
      await scrollThreadToTop(page);
      // 20 messages from the first load and 20 older ones make 40. A block loaded twice or lost
      // would show in this count.
      await expect(threadCards(page)).toHaveCount(40);
    },
  },
];

/** A few cases keep a picture of what the student sees, for a look by eye. */
const PICTURED = new Set([
  'login/30-second delay',
  'interface description at sign-in/30-second delay',
  'first load of documents/dropped connection',
  'activity filter/500',
  'password change/no answer',
  'inquiry switch/500',
  'document download/404',
  'QR check-in/500',
]);

/**
 * Called while a delayed request runs and while an alert is open, so a key for a case without an
 * alert, such as a login with 401, would give no picture. Anything but letters and digits becomes
 * a hyphen: 'activity filter' with '500' is saved as faults-activity-filter-500.png.
 */
async function shoot(page: Page, action: ActionCase, kind: FaultKind): Promise<void> {
  if (!PICTURED.has(`${action.name}/${kind}`)) return;
  const name = `${action.name}-${kind}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  await page.screenshot({ path: `${SHOTS}/faults-${name}.png` });
}

/** Waits a moment in which a silent retry would have gone out. */
async function quietMoment(page: Page): Promise<void> {
  // A fixed time is needed, because there is no event to wait for when nothing happens. It must
  // stay longer than the pause before any retry it is meant to catch.
  await page.waitForTimeout(1200);
}

for (const action of [...ACTIONS, ...PHONE_ACTIONS]) {
  test.describe(action.name, () => {
    for (const kind of FAULT_KINDS) {
      test(`${kind}`, async ({ page, demo, request }) => {
        const ctx: Context = { page, demo, request };
        await action.prepare(ctx);
        // Set up after prepare, so that matching requests of the preparation don't count. Signing
        // in for the inquiry switch, for instance, already loads /interface/init.
        const sent = apiRequests(page, action.path);
        // Has to stand between prepare and act: set earlier, the fault could be used up by the
        // preparation; set later, the request would already be gone.
        await injectFault(page, demo, kind, action.path);
        await action.act(ctx);

        // This kind ends with its own return. It doesn't wait the 30 seconds out, so afterFailure
        // and retry don't run for it.
        if (kind === '30-second delay') {
          // While the answer is outstanding the student sees that something runs, nothing is
          // sent a second time, and the rest of the app still answers.
          await expect(action.pending(page).first()).toBeVisible();
          await shoot(page, action, kind);
          await quietMoment(page);
          expect(sent).toHaveLength(1);
          await expect(alertBox(page)).toHaveCount(0);
          if (action.usable) await action.usable(ctx);
          // Counted once more, because moving about the app in usable could have sent the request
          // again.
          expect(sent).toHaveLength(1);
          return;
        }

        // An entry of the action wins over the general rule. For '404' the document download
        // expects the file alert, while an action without alerts gets null from expectedAlert.
        const alert = action.alerts && kind in action.alerts ? action.alerts[kind]! : expectedAlert(kind);
        if (alert) {
          const box = alertBox(page);
          await expect(box.locator('.alert-title')).toHaveText(alert.header);
          await expect(box.locator('.alert-message')).toHaveText(alert.message);
          // Exactly one: a second alert for the same failure would lie over or under the first.
          await expect(visible(page.locator('ion-alert'))).toHaveCount(1);
          // Taken before the tap on Okay, while the alert is still on screen.
          await shoot(page, action, kind);
          await box.getByRole('button', { name: 'Okay' }).click();
          await expect(box).toBeHidden();
        }
        // Long enough for a silent retry or a late alert to show. Then nothing keeps running or
        // covering the screen, and the app is back in the accessibility tree.
        await quietMoment(page);
        await expect(visible(page.locator('ion-alert'))).toHaveCount(0);
        await expect(progressBar(page)).toHaveCount(0);
        await expect(overlay(page)).toHaveCount(0);
        // (A modal that rightly stays open, such as the order, keeps the app behind it hidden.)
        if ((await visible(page.locator('ion-modal')).count()) === 0)
          await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute(
            'aria-hidden',
            'true',
          );
        // Still the one request from act. A second one would mean that the app had repeated it by
        // itself.
        expect(sent).toHaveLength(1);

        // A 401 ends the session, so there is nothing to keep or to retry and the test stops here.
        // Where signedIn is false, as for the login, a 401 goes on to afterFailure and retry like
        // the other kinds.
        if (kind === '401' && action.signedIn) {
          await expect(loginForm(page).username).toBeVisible();
          await expect(tabBar(page)).toBeHidden();
          // Loading the app afresh shows that the session was also removed from what the app
          // stores, and not just from the screen.
          await page.reload();
          await expect(loginForm(page).username).toBeVisible();
          await expect(tabBar(page)).toBeHidden();
          return;
        }
        // Runs before the retry, which would change the very state that is checked here.
        if (action.afterFailure) await action.afterFailure(ctx);
        // The fault has been spent on the first request, so this attempt reaches the school
        // normally.
        await action.retry(ctx);
      });
    }
  });
}

// Stands outside the action table because the failing requests aren't tapped for: they follow the
// sign-in, which must succeed despite them, even with a 401. The delay is left out, as a late
// picture isn't a failed one.
test.describe('pictures', () => {
  for (const kind of FAULT_KINDS.filter((k) => k !== '30-second delay')) {
    test(`a failed picture (${kind}) shows no alert and keeps the student signed in`, async ({
      page,
      demo,
    }) => {
      await fillLogin(page);
      // Both the recorder and the fault are ready before the tap, since the pictures are requested
      // as soon as the first page is built.
      const sent = apiRequests(page, '/image/');
      await injectFault(page, demo, kind, '/image/');
      await loginForm(page).submit.click();
      await expect(tabBar(page)).toBeVisible();
      // Makes sure that a picture was really asked for; otherwise the checks below would prove
      // nothing.
      await expect.poll(() => sent.length).toBeGreaterThan(0);
      await quietMoment(page);
      await expect(visible(page.locator('ion-alert'))).toHaveCount(0);
      await expect(tabBar(page)).toBeVisible();
      await expect(visible(page.locator('app-tab-home')).first()).toBeVisible();
    });
  }
});
