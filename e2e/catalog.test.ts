import { HOSTILE_ANNOUNCEMENT_TITLE } from '../devserver/seed/catalog.ts';
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import {
  answerPopup,
  type E2eContext,
  eachBrowserCase,
  openLogin,
  pullDown,
  requestsTo,
  submitLogin,
  TIMEOUT,
  until,
  visible,
} from './harness.ts';

// The home page, the learner's lists, the bundle page and the free catalogue in the browser build
// against the stand-in.

const NO_FREE_COURSES =
  'No courses available for exploration. Please log in to see the courses you have access to.';
const COMMON_ERROR = 'Oops, something went wrong. Please reopen the app or pull to refresh this page.';

let ctx: E2eContext;
let context: BrowserContext;
let page: Page;

eachBrowserCase((live) => ({ ctx, context, page } = live));

const requests = (method: string, path: string) => requestsTo(ctx, method, path);
const paths = () => ctx.server.control.requests().map((r) => r.path);

async function logIn(start = '/'): Promise<void> {
  if (start === '/') await openLogin(ctx, page);
  else await page.goto(ctx.server.origin + start);
  await submitLogin(page);
  await visible(page.getByText('My Bundles', { exact: true })).waitFor({ timeout: TIMEOUT });
}

const tab = (name: string): Locator => visible(page.getByTestId(`tab-${name}`));
const shown = (testID: string): Locator => visible(page.getByTestId(testID));
test('Home: the five sections in order; a return within the age limit asks nothing, a pull asks again', async () => {
  await logIn();
  const headings = await shown('home')
    .getByRole('heading')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));
  assert.deepEqual(headings, [
    'Upcoming Live Sessions',
    'Continue Watching',
    'Spotlight',
    'My Content',
    'My Bundles',
  ]);
  assert.equal(await shown('home').getByText('See All', { exact: true }).count(), 3);
  assert.equal(requests('GET', '/home/Startup').length, 1);

  await tab('Courses').click();
  await page.waitForURL(/\/Courses$/, { timeout: TIMEOUT });
  await tab('Home').click();
  await page.waitForURL(/\/Home$/, { timeout: TIMEOUT });
  await page.waitForTimeout(600);
  assert.equal(requests('GET', '/home/Startup').length, 1);

  await pullDown(page, shown('home').getByTestId('pull-to-refresh'));
  await until('a second /home/Startup', () => requests('GET', '/home/Startup').length === 2);
});

test('Home: "/Launch" follows the home record only while no onboarding record is stored', async () => {
  // Straight to the login form: the onboarding slides, and their record, are never fetched.
  await logIn('/Login');
  await until('/Launch after the home record', () => requests('GET', '/Launch').length === 1);
  const order = paths().filter((p) => p === '/home/Startup' || p === '/Launch');
  assert.deepEqual(order, ['/home/Startup', '/Launch']);
  await pullDown(page, shown('home').getByTestId('pull-to-refresh'));
  await until('a second /home/Startup', () => requests('GET', '/home/Startup').length === 2);
  await page.waitForTimeout(300);
  assert.equal(requests('GET', '/Launch').length, 1);
});

test('Home: a visitor typing its address lands on the login form and nothing is asked for', async () => {
  await page.goto(ctx.server.origin + '/Home');
  await page.waitForURL(/\/Login$/, { timeout: TIMEOUT });
  await visible(page.getByPlaceholder('Enter email')).waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(400);
  assert.equal(requests('GET', '/home/Startup').length, 0);
});

test('Home: the spotlight opens its https link in a new window and refuses the script link', async () => {
  await context.route('https://merovale.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>opened</title>' }),
  );
  const opened: Page[] = [];
  context.on('page', (popup) => opened.push(popup));
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await logIn();
  const spotlight = shown('home-announcements');
  await spotlight.getByText(HOSTILE_ANNOUNCEMENT_TITLE).first().waitFor({ timeout: TIMEOUT });

  // Press a card while it is the one in view, so the turning carousel cannot move another under the mouse.
  const press = async (button: string) => {
    const slot = spotlight
      .locator('[aria-selected="true"]')
      .filter({ has: page.getByRole('button', { name: button }) });
    await slot.waitFor({ timeout: 12000 });
    await slot.getByRole('button', { name: button }).click();
  };
  await press('See the schedule');
  await until('the schedule window', () => opened.length === 1);
  await opened[0].waitForURL('https://merovale.example/open-studio', { timeout: TIMEOUT });

  await press('Claim it');
  await answerPopup(page, COMMON_ERROR);
  await page.waitForTimeout(300);
  assert.equal(opened.length, 1);
  assert.deepEqual(dialogs, []);
});

test('Home: "Join Live" on a session under way opens the player on its unit and lecture', async () => {
  await logIn();
  const live = shown('home-livesessions');
  await live.getByText('Open studio hour').first().waitFor();
  await live
    .getByTestId('card-body')
    .filter({ hasText: 'Open studio hour' })
    .getByRole('button', { name: 'Join Live' })
    .click();
  await page.waitForURL(/\/Player\?/, { timeout: TIMEOUT });
  const url = new URL(page.url());
  const [sent] = requests('POST', '/course/LiveSessionDetail');
  const lectureid = (sent.body as { lectureid: string }).lectureid;
  assert.equal(url.searchParams.get('lecture_id'), lectureid);
  const [unitAsked] = requests('GET', '/course/UnitLectures');
  assert.equal(url.searchParams.get('unit_id'), unitAsked.query.id);
  assert.equal(requests('GET', '/course/CoursePlay').length, 1);
});

test('Courses: three pages of five, same list on return without a request, a search from offset 0', async () => {
  await logIn();
  await shown('home').getByText('See All', { exact: true }).first().click();
  await page.waitForURL(/\/Courses$/, { timeout: TIMEOUT });
  const list = shown('learner-list');
  const courseButtons = () => list.getByRole('button', { name: 'Continue', exact: true });
  await until('the first page', async () => (await courseButtons().count()) === 5);
  for (const count of [10, 12]) {
    await list.getByRole('button', { name: /Load more/ }).click();
    await until(`${count} courses`, async () => (await courseButtons().count()) === count);
  }
  assert.equal(await list.getByText('Load more').count(), 0);
  assert.deepEqual(
    requests('POST', '/course/AllCourses').map((r) => r.body),
    [0, 5, 10].map((start) => ({ start, length: 5, search: '' })),
  );

  await list.getByPlaceholder('Search').fill('paint');
  await tab('Home').click();
  await page.waitForURL(/\/Home$/, { timeout: TIMEOUT });
  await tab('Courses').click();
  await page.waitForURL(/\/Courses$/, { timeout: TIMEOUT });
  await page.waitForTimeout(500);
  assert.equal(await courseButtons().count(), 12);
  assert.equal(await list.getByPlaceholder('Search').inputValue(), 'paint');
  assert.equal(requests('POST', '/course/AllCourses').length, 3);

  await list.getByTestId('search-submit').click();
  await until('the search', () => requests('POST', '/course/AllCourses').length === 4);
  assert.deepEqual(requests('POST', '/course/AllCourses')[3].body, { start: 0, length: 5, search: 'paint' });
  await until('the one match', async () => (await courseButtons().count()) === 1);
  await list.getByText('Digital Painting Basics').waitFor({ timeout: TIMEOUT });
});

test('Courses: "Load more" pressed twice while its page is slow asks once and adds the page once', async () => {
  await logIn();
  await tab('Courses').click();
  await page.waitForURL(/\/Courses$/, { timeout: TIMEOUT });
  const list = shown('learner-list');
  const courseButtons = () => list.getByRole('button', { name: 'Continue', exact: true });
  await until('the first page', async () => (await courseButtons().count()) === 5);
  ctx.server.control.addFault({ path: '/course/AllCourses', delayMs: 1500 });
  const loadMore = list.getByRole('button', { name: /Load more/ });
  // Both presses land before the loader covers the list, as a quick double tap does.
  await loadMore.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await until('the next page', async () => (await courseButtons().count()) >= 10);
  assert.deepEqual(
    requests('POST', '/course/AllCourses').map((r) => (r.body as { start: number }).start),
    [0, 5],
  );
  assert.equal(await courseButtons().count(), 10);
  ctx.server.control.clearFaults();
  await loadMore.click();
  await until('twelve courses', async () => (await courseButtons().count()) === 12);
  assert.deepEqual(
    requests('POST', '/course/AllCourses').map((r) => (r.body as { start: number }).start),
    [0, 5, 10],
  );
});

test('Bundles: a bundle card opens its page titled "Name (3)" after asking for its courses', async () => {
  await logIn();
  await tab('Bundles').click();
  await page.waitForURL(/\/Bundles$/, { timeout: TIMEOUT });
  const list = shown('learner-list');
  await list.getByText('Drawing Essentials').first().waitFor({ timeout: TIMEOUT });
  const bundleid = ctx.server.control.platform.state.bundles.find(
    (b) => b.bundlename === 'Drawing Essentials',
  )?.id;
  await list
    .getByTestId('card-body')
    .filter({ hasText: 'Drawing Essentials' })
    .getByRole('button', { name: 'Continue', exact: true })
    .click();
  await page.waitForURL(/\/BundlePage/, { timeout: TIMEOUT });
  await visible(page.getByText('Drawing Essentials (3)', { exact: true })).waitFor({ timeout: TIMEOUT });
  await until('the bundle courses', () => requests('POST', '/course/BundleCourses').length === 1);
  assert.deepEqual(requests('POST', '/course/BundleCourses')[0].body, {
    start: 0,
    length: 5,
    search: '',
    id: bundleid,
  });
  assert.equal(await shown('bundle-page').getByRole('button', { name: 'Continue', exact: true }).count(), 3);
});

test('free catalogue, signed out: courses then bundles without a token, tabs switch in place', async () => {
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText('Browse for free', { exact: true })).click();
  await page.waitForURL(/\/BrowseForFree$/, { timeout: TIMEOUT });
  const screen = shown('browse-for-free');
  await screen.getByText('Sketching Outdoors: Taster').waitFor({ timeout: TIMEOUT });
  await visible(page.getByText('Explore Courses', { exact: true })).waitFor();
  await until('the bundle page', () => requests('POST', '/browseforfree/Bundle').length === 1);
  const order = paths().filter((p) => p.startsWith('/browseforfree/'));
  assert.deepEqual(order, ['/browseforfree/Course', '/browseforfree/Bundle']);
  for (const sent of ctx.server.control.requests().filter((r) => r.path.startsWith('/browseforfree/'))) {
    assert.equal(sent.headers.authorization, undefined);
    assert.deepEqual(sent.body, { start: 0, length: 5, search: '' });
  }

  await tab('Bundles').click();
  await screen.getByText('Weekend Sampler').waitFor({ timeout: TIMEOUT });
  assert.equal(await tab('Bundles').getByTestId('tab-mark').count(), 1);
  await visible(page.getByText('Explore Bundles', { exact: true })).waitFor();
  assert.match(page.url(), /\/BrowseForFree$/);
  await tab('Courses').click();
  await screen.getByText('Sketching Outdoors: Taster').waitFor({ timeout: TIMEOUT });
  assert.equal(requests('POST', '/browseforfree/Course').length, 1);
});

test('free catalogue: an academy without free courses still shows its free bundles', async () => {
  ctx.server.control.addFault({
    path: '/browseforfree/Course',
    status: 200,
    body: { recordstotal: 0, recordsfiltered: 0, data: [] },
  });
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText('Browse for free', { exact: true })).click();
  const screen = shown('browse-for-free');
  await screen.getByText(NO_FREE_COURSES).waitFor({ timeout: TIMEOUT });
  await tab('Bundles').click();
  await screen.getByText('Weekend Sampler').waitFor({ timeout: TIMEOUT });
  assert.equal(await screen.getByText(NO_FREE_COURSES).count(), 0);
});

test('free catalogue: a 500 "Boom" shows "Boom", then the empty text', async () => {
  ctx.server.control.addFault({ path: '/browseforfree/Course', status: 500, body: 'Boom' });
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText('Browse for free', { exact: true })).click();
  await answerPopup(page, 'Boom');
  await shown('browse-for-free').getByText(NO_FREE_COURSES).waitFor({ timeout: TIMEOUT });
});

test('free catalogue, signed in: "Explore Bundles" of the bundle list opens the bundle tab, with the token', async () => {
  await logIn();
  await tab('Bundles').click();
  await page.waitForURL(/\/Bundles$/, { timeout: TIMEOUT });
  await visible(page.getByRole('button', { name: 'Explore Bundles' })).click();
  await page.waitForURL(/\/BrowseForFree/, { timeout: TIMEOUT });
  await visible(page.getByText('Explore Bundles', { exact: true })).waitFor({ timeout: TIMEOUT });
  await shown('browse-for-free').getByText('Weekend Sampler').waitFor({ timeout: TIMEOUT });
  assert.equal(await tab('Bundles').getByTestId('tab-mark').count(), 1);
  const [sent] = requests('POST', '/browseforfree/Bundle');
  assert.match(String(sent.headers.authorization), /^Bearer /);
});

test('free catalogue: a reload of the bundle tab opens the bundle tab again', async () => {
  await page.goto(ctx.server.origin + '/BrowseForFree?iscourseshow=false');
  await visible(page.getByText('Explore Bundles', { exact: true })).waitFor({ timeout: TIMEOUT });
  await shown('browse-for-free').getByText('Weekend Sampler').waitFor({ timeout: TIMEOUT });
  await page.reload();
  await visible(page.getByText('Explore Bundles', { exact: true })).waitFor({ timeout: TIMEOUT });
  assert.equal(await tab('Bundles').getByTestId('tab-mark').count(), 1);
  assert.equal(await page.getByText('Explore Courses', { exact: true }).filter({ visible: true }).count(), 0);
});

for (const address of ['/Courses', '/Bundles', '/BundlePage?id=b-1&bundlename=Sampler&coursecount=3']) {
  test(`a visitor opening ${address.split('?')[0]} sees the login form without a failure popup`, async () => {
    await page.goto(ctx.server.origin + address);
    await visible(page.getByPlaceholder('Enter email')).waitFor({ timeout: TIMEOUT });
    // The list's request goes out 200 ms after the focus; its failure would come soon after.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText(COMMON_ERROR).filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('popup-ok').filter({ visible: true }).count(), 0);
  });
}

/** The bounding box of a button, after the list's pull area has scrolled to its end. */
async function atTheEnd(list: Locator, button: Locator) {
  await button.waitFor({ timeout: TIMEOUT });
  const area = await list.getByTestId('pull-to-refresh').boundingBox();
  assert.ok(area, 'the pull area is drawn');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, 10000);
  await page.waitForTimeout(500);
  const box = await button.boundingBox();
  assert.ok(box, 'the button is drawn');
  return box;
}

for (const [width, height] of [
  [412, 860],
  [360, 640],
] as const) {
  for (const [tabName, label, last] of [
    ['Courses', 'Explore Courses', /Load more/],
    ['Bundles', 'Explore Bundles', 'Continue'],
  ] as const) {
    test(`${tabName} at ${width} by ${height}: "${label}" and the list's last button lie whole above the tab bar`, async () => {
      await page.setViewportSize({ width, height });
      await logIn();
      await tab(tabName).click();
      await page.waitForURL(new RegExp(`/${tabName}$`), { timeout: TIMEOUT });
      const list = shown('learner-list');
      const tabBar = await shown('tab-bar').boundingBox();
      assert.ok(tabBar);
      for (const [name, button] of [
        [label, list.getByRole('button', { name: label, exact: true })],
        [String(last), list.getByRole('button', { name: last }).last()],
      ] as const) {
        const box = await atTheEnd(list, button);
        assert.ok(box.y >= 0, `${name} starts inside the window`);
        assert.ok(
          box.y + box.height <= tabBar.y + 0.5,
          `${name}: its bottom ${box.y + box.height} lies under the tab bar's top ${tabBar.y}`,
        );
      }
    });
  }
}
