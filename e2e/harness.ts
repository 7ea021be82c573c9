import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { DEMO_LEARNERS } from '../devserver/seed.ts';
import { startDevServer, type LoggedRequest, type RunningDevServer } from '../devserver/server.ts';

// The web export under test is built for this origin (scripts/export-web.mjs).
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8643);
export const E2E_DIST = process.env.E2E_PORT ? `dist/e2e-${process.env.E2E_PORT}` : 'dist/e2e';

/** How long a step may wait for the app. */
export const TIMEOUT = 15000;
/** The text of the first onboarding slide the stand-in serves. */
export const FIRST_SLIDE = 'Learn to paint at your own pace.';
const VIEWPORT = { width: 412, height: 860 };

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export interface E2eContext {
  server: RunningDevServer;
  browser: Browser;
  page: Page;
}

export async function launch(): Promise<E2eContext> {
  const server = await startDevServer({ port: E2E_PORT, staticDir: E2E_DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  throttleCpu(browser);
  const page = await browser.newPage({ viewport: VIEWPORT });
  return { server, browser, page };
}

/**
 * E2E_CPU_THROTTLE=4 runs every page of the browser at a quarter of the CPU (Chromium's own
 * throttling), as on a loaded or slow machine: a test that holds there waits for what it asserts.
 */
function throttleCpu(browser: Browser): void {
  const rate = Number(process.env.E2E_CPU_THROTTLE ?? 1);
  if (!(rate > 1)) return;
  const slow = async (page: Page): Promise<void> => {
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate });
  };
  const watch = (context: BrowserContext): BrowserContext => {
    const newPage = context.newPage.bind(context);
    context.newPage = async () => {
      const page = await newPage();
      await slow(page);
      return page;
    };
    // Pages the app opens itself (popups, new tabs).
    context.on('page', (page) => void slow(page).catch(() => undefined));
    return context;
  };
  const newContext = browser.newContext.bind(browser);
  // Browser.newPage makes its context through newContext too.
  browser.newContext = async (options) => watch(await newContext(options));
}

export async function shutdown(ctx: E2eContext): Promise<void> {
  await ctx.browser.close();
  await ctx.server.close();
}

export interface E2eCase {
  context: BrowserContext;
  page: Page;
  /** What the page wrote to its console, and its uncaught errors. */
  consoleLines: string[];
}

/** A reset stand-in and a fresh browser profile: no saved state, no tokens. */
export async function freshCase(ctx: E2eContext): Promise<E2eCase> {
  ctx.server.control.reset();
  const context = await ctx.browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(String(error)));
  return { context, page, consoleLines };
}

/** The requests the stand-in logged for one method and path. */
export const requestsTo = (ctx: E2eContext, method: string, path: string): LoggedRequest[] =>
  ctx.server.control.requests().filter((r) => r.method === method && r.path === path);

/** The first match on screen: the drawer keeps screens it has shown mounted, out of sight. */
export const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();

export async function until(
  what: string,
  check: () => boolean | Promise<boolean>,
  timeout = TIMEOUT,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/**
 * A pull to refresh as a learner makes it with the mouse: pressed near the top of the view, pulled
 * down past the threshold, let go.
 */
export async function pullDown(page: Page, target: Locator, distance = 160): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull: the view is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(40, box.height / 4);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 8 });
  await page.mouse.up();
}

export interface LiveCase extends E2eCase {
  ctx: E2eContext;
}

/**
 * A test file's browser cases: one stand-in and one browser for the file, and before each test a
 * fresh case (reset stand-in, new browser profile) handed to `take`, closed after the test.
 */
export function eachBrowserCase(take: (live: LiveCase) => void): void {
  let ctx: E2eContext;
  let current: E2eCase | null = null;
  before(async () => {
    ctx = await launch();
  });
  after(async () => {
    await shutdown(ctx);
  });
  beforeEach(async () => {
    current = await freshCase(ctx);
    take({ ...current, ctx });
  });
  afterEach(async () => {
    await current?.context.close();
    current = null;
  });
}

/** The demo learner with every course. */
export const [NORA] = DEMO_LEARNERS;

/** The log-in form's own button (the onboarding slide has one of the same name). */
export const loginButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).last();

/** A first visit: the onboarding slide, then its "Login" button, up to the empty form. */
export async function openLogin(ctx: E2eContext, page: Page): Promise<void> {
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
  await visible(page.getByPlaceholder('Enter email')).waitFor({ timeout: TIMEOUT });
}

/** Fills the shown log-in form and sends it; resolves on Home. */
export async function submitLogin(
  page: Page,
  who: { email: string; password: string } = NORA,
): Promise<void> {
  await visible(page.getByPlaceholder('Enter email')).fill(who.email);
  await visible(page.getByPlaceholder('Enter password')).fill(who.password);
  await loginButton(page).click();
  await page.waitForURL(/\/Home$/, { timeout: TIMEOUT });
  await signInSaved(page);
}

/**
 * Waits until the sign-in is in the saved state: the store is written out a moment after it
 * changes, and a page opened by its address before that starts signed out.
 */
export async function signInSaved(page: Page): Promise<void> {
  await until('the sign-in to be saved', () =>
    page.evaluate(() => {
      // Read as the page's start script reads it.
      try {
        const root = JSON.parse(localStorage.getItem('root') ?? 'null') as { authReducer?: unknown } | null;
        const auth: unknown =
          typeof root?.authReducer === 'string' ? JSON.parse(root.authReducer) : root?.authReducer;
        return (auth as { isloggedin?: unknown } | null)?.isloggedin === true;
      } catch {
        return false;
      }
    }),
  );
}

/** A learner's way in from a first visit: onboarding, the log-in form, Home. */
export async function logInFromStart(
  ctx: E2eContext,
  page: Page,
  who: { email: string; password: string } = NORA,
): Promise<void> {
  await openLogin(ctx, page);
  await submitLogin(page, who);
}

/** Opens the side drawer from the header's avatar and presses one of its entries. */
export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  await visible(page.getByTestId('header-avatar')).click();
  await visible(page.getByText(label, { exact: true })).click();
}

/** The popup shows `message`; its "Ok" (or "Cancel") is pressed and the popup goes. */
export async function answerPopup(
  page: Page,
  message: string,
  button: 'Ok' | 'Cancel' = 'Ok',
): Promise<void> {
  await visible(page.getByText(message, { exact: true })).waitFor({ timeout: TIMEOUT });
  await visible(page.getByTestId(button === 'Ok' ? 'popup-ok' : 'popup-cancel')).click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
}
