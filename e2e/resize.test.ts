import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openCourse } from './coursePage.ts';
import { STRINGS } from '@/config/Strings.ts';
import {
  eachBrowserCase,
  FIRST_SLIDE,
  NORA,
  openLogin,
  submitLogin,
  TIMEOUT,
  until,
  visible,
  type E2eContext,
} from './harness.ts';

// The browser build after its window is resized: the layout takes the column's width and the
// window's height as they are now, and the screen on show keeps what the learner did on it.

let ctx: E2eContext;
let page: Page;
eachBrowserCase((c) => ({ ctx, page } = c));

const shown = (testID: string): Locator => visible(page.getByTestId(testID));

async function box(locator: Locator, what: string) {
  const found = await locator.boundingBox();
  assert.ok(found, `${what} is drawn`);
  return found;
}

async function resize(width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.waitForTimeout(300);
}

const near = (actual: number, expected: number, what: string): void =>
  assert.ok(Math.abs(actual - expected) < 1.5, `${what}: ${actual}, expected ${expected}`);

const SIZES = [
  [412, 860],
  [360, 640],
  [1280, 800],
  [412, 860],
] as const;

test('through resizes the log-in form keeps its typed email, and the tab bar and its tabs follow the column', async () => {
  await openLogin(ctx, page);
  const email = visible(page.getByPlaceholder('Enter email'));
  await email.fill(NORA.email);
  for (const [width, height] of SIZES) {
    await resize(width, height);
    assert.equal(await email.inputValue(), NORA.email, `${width} by ${height}: the typed email stays`);
    const column = await box(shown('app-column'), 'the column');
    const field = await box(email, 'the email field');
    assert.ok(
      field.x + field.width <= column.x + column.width + 0.5,
      `${width} by ${height}: the field fits`,
    );
  }
  await submitLogin(page);

  for (const [width, height] of SIZES) {
    const label = `${width} by ${height}`;
    await resize(width, height);
    assert.match(page.url(), /\/Home$/, `${label}: still Home`);
    const column = await box(shown('app-column'), 'the column');
    const bar = await box(shown('tab-bar'), 'the tab bar');
    near(bar.x, column.x, `${label}: the bar's left edge`);
    near(bar.width, column.width, `${label}: the bar's width`);
    // The bar is 12 % of the column's width high.
    near(bar.height, column.width * 0.12, `${label}: the bar's height`);
    const tabs = page.getByTestId('tab-bar').getByRole('tab');
    const last = await box(tabs.last(), 'the last tab');
    assert.ok(
      last.x + last.width <= column.x + column.width + 0.5,
      `${label}: the last tab ends at ${last.x + last.width}, the column at ${column.x + column.width}`,
    );
  }
});

test("through resizes the Courses list's bottom button stays above the tab bar", async () => {
  await resize(360, 640);
  await openLogin(ctx, page);
  await submitLogin(page);
  await shown('tab-Courses').click();
  await page.waitForURL(/\/Courses$/, { timeout: TIMEOUT });
  const list = shown('learner-list');
  const button = list.getByRole('button', { name: 'Explore Courses', exact: true });
  await button.waitFor({ timeout: TIMEOUT });
  for (const [width, height] of [
    [360, 640],
    [1280, 800],
    [412, 860],
    [1280, 800],
  ] as const) {
    const label = `${width} by ${height}`;
    await resize(width, height);
    const area = await box(list.getByTestId('pull-to-refresh'), 'the pull area');
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, 10000);
    await page.waitForTimeout(500);
    const bar = await box(shown('tab-bar'), 'the tab bar');
    const found = await box(button, 'Explore Courses');
    assert.ok(
      found.y + found.height <= bar.y + 0.5,
      `${label}: its bottom ${found.y + found.height} lies under the tab bar's top ${bar.y}`,
    );
  }
});

test("through resizes a streamed lecture's band is 28 % of the window's height and the column's width", async () => {
  await openLogin(ctx, page);
  await submitLogin(page);
  const { course, unit, lecture } = (() => {
    for (const course of ctx.server.control.platform.state.courses)
      for (const unit of course.units)
        for (const lecture of unit.lectures)
          if (lecture.lecturename === 'Streamed lesson: layering') return { course, unit, lecture };
    throw new Error('no streamed lecture');
  })();
  await openCourse(ctx, page, course.id);
  await visible(page.getByText(unit.unitname, { exact: true })).click();
  await visible(page.getByTestId(`lecture-${lecture.id}`)).click();
  await page.waitForURL(/\/Player\?/, { timeout: TIMEOUT });
  await shown('hls-picture').waitFor({ timeout: TIMEOUT });
  const address = page.url();
  for (const [width, height] of SIZES) {
    const label = `${width} by ${height}`;
    await resize(width, height);
    assert.equal(page.url(), address, `${label}: the same lecture`);
    const column = await box(shown('app-column'), 'the column');
    await until(
      `${label}: the band's height`,
      async () => {
        const band = await box(shown('hls-picture'), 'the band');
        return Math.abs(band.height - height * 0.28) < 1.5 && Math.abs(band.width - column.width) < 1.5;
      },
      3000,
    );
  }
});

type Part = [string, () => Locator];
const button = (name: string | RegExp): Locator =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

// Each screen, resized from a phone through a desktop window down to a small phone, is laid out as
// a fresh load at that last size lays it out.
const SCREENS: [string, () => Promise<void>, Part[]][] = [
  [
    'the onboarding slide',
    async () => {
      await page.goto(ctx.server.origin + '/');
      await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
    },
    [
      ['the logo', () => shown('onboard-logo')],
      ['Login', () => button('Login')],
    ],
  ],
  [
    'the log-in form',
    () => openLogin(ctx, page),
    [
      ['the email field', () => visible(page.getByPlaceholder('Enter email'))],
      ['the password field', () => visible(page.getByPlaceholder('Enter password'))],
      ['Login', () => button('Login')],
    ],
  ],
  [
    'the sign-up form',
    async () => {
      await openLogin(ctx, page);
      await visible(page.getByRole('link', { name: new RegExp(STRINGS.register) })).click();
      await page.waitForURL(/\/SignUp$/, { timeout: TIMEOUT });
    },
    [
      ['the email field', () => visible(page.getByPlaceholder('Enter email'))],
      [
        'the log-in link',
        () => visible(page.getByRole('link', { name: new RegExp(STRINGS.alreadyHaveAccount) })),
      ],
    ],
  ],
  [
    'Home',
    async () => {
      await openLogin(ctx, page);
      await submitLogin(page);
    },
    [
      ['the header', () => shown('header')],
      ['the avatar', () => shown('header-avatar')],
      ['the tab bar', () => shown('tab-bar')],
      ['the Courses tab', () => shown('tab-Courses')],
    ],
  ],
  [
    'the Bundles list',
    async () => {
      await openLogin(ctx, page);
      await submitLogin(page);
      await shown('tab-Bundles').click();
      await page.waitForURL(/\/Bundles$/, { timeout: TIMEOUT });
    },
    [
      ['Explore Bundles', () => button('Explore Bundles')],
      ['the first card', () => shown('learner-list').getByTestId('card-body').first()],
    ],
  ],
  [
    'the course page',
    async () => {
      await openLogin(ctx, page);
      await submitLogin(page);
      await openCourse(ctx, page);
    },
    [
      ['the header', () => shown('header')],
      ["the card's play", () => shown('card-play')],
    ],
  ],
];

for (const [name, open, parts] of SCREENS) {
  test(`${name}, resized, is laid out as a fresh load at its new size`, async () => {
    await open();
    const measure = async () => {
      const column = await box(shown('app-column'), 'the column');
      const sizes: Record<string, number[]> = {};
      for (const [part, locate] of parts) {
        const found = await box(locate(), part);
        sizes[part] = [found.x - column.x, found.width, found.height].map((n) => Math.round(n));
      }
      return sizes;
    };
    for (const [width, height] of [
      [1280, 800],
      [360, 640],
    ] as const)
      await resize(width, height);
    const resized = await measure();
    const address = page.url();
    await page.reload();
    await parts[0][1]().waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(300);
    assert.equal(page.url(), address);
    assert.deepEqual(resized, await measure());
  });
}

// Counts how often the screen's parts drew (through React's developer-tools hook, defined before
// the app's scripts): a part drew when its fiber is new, or is the other copy of last commit's
// fiber and did its work (React's PerformedWork flag).
const DRAW_COUNTER = `(() => {
  // Not the carousels' cards: an autoplay turn draws them again by itself.
  const watched = ['home', 'header', 'tab-bar'];
  let draws = 0;
  let last = new Set();
  const hook = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(internals) { const id = hook.renderers.size + 1; hook.renderers.set(id, internals); return id; },
    onCommitFiberRoot(_id, root) {
      const seen = new Set();
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        const props = fiber.memoizedProps;
        const id = props && typeof props === 'object' ? props.testID : undefined;
        if (typeof id === 'string' && watched.includes(id)) {
          // The same fiber as last commit was not touched; its other copy drew if it did work.
          if (!last.has(fiber) && (!last.has(fiber.alternate) || (fiber.flags & 1) === 1)) draws += 1;
          seen.add(fiber);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      last = seen;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  window.__draws = { read: () => draws };
})();`;

const draws = (): Promise<number> =>
  page.evaluate(() => (window as unknown as { __draws: { read(): number } }).__draws.read());
const cssRules = (): Promise<number> =>
  page.evaluate(() =>
    Array.from(document.styleSheets).reduce((sum, sheet) => sum + sheet.cssRules.length, 0),
  );

async function homeAt(width: number, height: number): Promise<void> {
  await page.addInitScript(DRAW_COUNTER);
  await resize(width, height);
  await openLogin(ctx, page);
  await submitLogin(page);
  await visible(page.getByText(STRINGS.joinLive, { exact: true })).waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(500);
}

test("a desktop window resized around the column's width and height leaves Home undrawn", async () => {
  await homeAt(1280, 800);
  const before = await draws();
  for (let step = 1; step <= 10; step += 1)
    await page.setViewportSize({ width: 1280 + step * 20, height: 800 });
  await page.waitForTimeout(500);
  assert.equal((await draws()) - before, 0, 'parts drawn again while the column kept its size');
  // A change the column does see is still followed.
  await resize(1280, 700);
  assert.ok((await draws()) > before, 'a new height draws Home again');
});

test('a drag through many phone widths leaves no pile of style rules behind', async () => {
  await homeAt(412, 860);
  await resize(360, 860);
  const before = await cssRules();
  for (let step = 1; step <= 30; step += 1)
    await page.setViewportSize({ width: 360 + step * 2, height: 860 });
  await page.waitForTimeout(500);
  const after = await cssRules();
  assert.ok(after - before < 60, `style rules grew from ${before} to ${after}`);
});

test("Home's carousel cards, resized in height only, are laid out as a fresh load", async () => {
  await homeAt(412, 860);
  const cards = () =>
    // Every card once: the copies are inert.
    page.locator('[data-testid="carousel-slot"]:not([inert])').evaluateAll((slots) =>
      slots.map((slot) => {
        const box = (slot.firstElementChild ?? slot).getBoundingClientRect();
        return [Math.round(box.width), Math.round(box.height)];
      }),
    );
  await resize(412, 640);
  const resized = await cards();
  await page.reload();
  await visible(page.getByText(STRINGS.joinLive, { exact: true })).waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(500);
  assert.deepEqual(resized, await cards());
});
