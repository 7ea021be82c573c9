import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { gradientPng } from '../devserver/png.ts';
import { STRINGS } from '@/config/Strings.ts';
import { COLORS } from '@/ui/colors.ts';
import { BOARD_TEXTS } from '@/screens/catalog/ContinueCourse/boardTexts.ts';
import { firstCourse, openCourse } from './coursePage.ts';
import {
  answerPopup,
  type E2eContext,
  eachBrowserCase,
  logInFromStart,
  openDrawerEntry,
  pullDown,
  requestsTo,
  TIMEOUT,
  until,
  visible,
} from './harness.ts';

// The question-and-answer board of the first course, in the browser build against the stand-in.

let ctx: E2eContext;
let page: Page;

eachBrowserCase((live) => ({ ctx, page } = live));
beforeEach(async () => {
  await logInFromStart(ctx, page);
  await openCourse(ctx, page);
  await visible(page.getByText(STRINGS.chat, { exact: true })).click();
  await visible(page.getByText(STRINGS.addQuestion)).waitFor({ timeout: TIMEOUT });
});

const posts = (path: string) => requestsTo(ctx, 'POST', path).map((r) => r.body as Record<string, unknown>);
const rows = () => page.getByTestId('question-row').filter({ visible: true });
const button = (label: string) => visible(page.getByText(label, { exact: true }));
const seeded = () => ctx.server.control.platform.state.questions;

async function openQuestion(title: string): Promise<void> {
  await visible(page.getByText(title, { exact: true })).click();
  await visible(page.getByTestId('question-view')).waitFor({ timeout: TIMEOUT });
}

/** The new-question editor's own "Back" (the page header says "Back" too). */
async function leaveNewQuestion(): Promise<void> {
  const editor = visible(page.getByTestId('new-question'));
  await editor.waitFor({ timeout: TIMEOUT });
  await editor.getByText(STRINGS.back, { exact: true }).click();
}

async function typeInto(testId: string, text: string): Promise<string> {
  const area = visible(page.getByTestId(testId));
  await area.click();
  await page.keyboard.type(text);
  return area.evaluate((node) => node.innerHTML);
}

test('twelve questions come five at a time from 0, 5 and 10; "Load more" goes with the last page', async () => {
  await until('five rows', async () => (await rows().count()) === 5);
  await button(STRINGS.loadMore).click();
  await until('ten rows', async () => (await rows().count()) === 10);
  await button(STRINGS.loadMore).click();
  await until('twelve rows', async () => (await rows().count()) === 12);
  assert.equal(await page.getByText(STRINGS.loadMore, { exact: true }).filter({ visible: true }).count(), 0);
  assert.deepEqual(
    posts('/chat/QAs').map((b) => b.start),
    [0, 5, 10],
  );
});

test('"Questions asked by me" sends its filter and lists her questions only', async () => {
  await until('five rows', async () => (await rows().count()) === 5);
  await button(STRINGS.displayAllQuestions).click();
  await button('Questions asked by me').click();
  const nora = ctx.server.control.platform.state.learners[0];
  const mine = seeded().filter((q) => q.courseid === firstCourse(ctx).id && q.userid === nora.id);
  const others = seeded().filter((q) => q.courseid === firstCourse(ctx).id && q.userid !== nora.id);
  // The list of all questions has five rows too: the filter's request and its rows are waited for.
  await until('the filter to be sent', () => posts('/chat/QAs').at(-1)?.filter === 'askedbyme');
  const hers = async () => {
    const texts = await rows().allTextContents();
    return (
      texts.length === Math.min(5, mine.length) &&
      texts.every((text) => mine.some((q) => text.includes(q.title))) &&
      !texts.some((text) => others.some((q) => text.includes(q.title)))
    );
  };
  await until('her rows', hers);
  await button('Questions asked by me').waitFor();
});

test('a question typed in the browser editor arrives with the editor HTML as its body', async () => {
  await button(STRINGS.addQuestion).click();
  await visible(page.getByPlaceholder(STRINGS.questionTitle)).fill('Which gum arabic is best?');
  await typeInto('question-editor', 'I want to make my own paints ');
  await visible(page.getByRole('button', { name: 'bold' })).click();
  const html = await typeInto('question-editor', 'at home, safely.');
  assert.match(html, /<b>at home, safely\.<\/b>/);
  await button(STRINGS.postQuestion).click();
  await until('the question is sent', () => posts('/chat/AddQuestion').length === 1);
  assert.deepEqual(posts('/chat/AddQuestion')[0], {
    body: html,
    courseid: firstCourse(ctx).id,
    title: 'Which gum arabic is best?',
  });
  await visible(page.getByText('Which gum arabic is best?', { exact: true })).waitFor({ timeout: TIMEOUT });
});

test('reply, edit the reply, and delete it after a confirmation whose Cancel sends nothing', async () => {
  const title = 'Which brushes do you recommend?';
  await openQuestion(title);
  const reply = await typeInto('reply-editor', 'A size 8 round does almost everything.');
  await button(STRINGS.postReply).click();
  // The editor shows the text before anything is sent: the request is what is waited for.
  await until('the reply is sent', () => posts('/chat/AddReply').length > 0);
  await visible(page.getByTestId('answer').getByText('A size 8 round does almost everything.')).waitFor({
    timeout: TIMEOUT,
  });
  assert.deepEqual(posts('/chat/AddReply'), [{ questionid: seeded()[1].id, body: reply }]);

  await visible(page.getByTestId('answer').getByText(STRINGS.edit, { exact: true })).click();
  const editor = visible(page.getByTestId('answer-editor'));
  await editor.click();
  await page.keyboard.press('End');
  await page.keyboard.type(' Add a flat for skies.');
  const edited = await editor.evaluate((node) => node.innerHTML);
  await visible(page.getByTestId('answer-edit').getByText(STRINGS.save, { exact: true })).click();
  await until('the edit is sent', () => posts('/chat/EditReply').length > 0);
  await page.getByTestId('answer-editor').waitFor({ state: 'detached', timeout: TIMEOUT });
  await visible(page.getByTestId('answer').getByText(/Add a flat for skies\./)).waitFor({ timeout: TIMEOUT });
  const answerid = seeded()[1].replies[0].answerid;
  assert.deepEqual(posts('/chat/EditReply'), [{ id: answerid, body: edited }]);

  await visible(page.getByTestId('answer').getByText(STRINGS.del, { exact: true })).click();
  await answerPopup(page, STRINGS.deleteReplyMsg, 'Cancel');
  await page.waitForTimeout(300);
  assert.equal(requestsTo(ctx, 'GET', '/chat/DeleteReply').length, 0);
  await visible(page.getByTestId('answer').getByText(STRINGS.del, { exact: true })).click();
  await answerPopup(page, STRINGS.deleteReplyMsg);
  await until('the reply is gone', async () => (await page.getByTestId('answer').count()) === 0);
  assert.deepEqual(
    requestsTo(ctx, 'GET', '/chat/DeleteReply').map((r) => r.query),
    [{ id: answerid }],
  );
});

test('a reply typed before "+" and Back is gone: "Post your reply" refuses and sends nothing', async () => {
  await openQuestion('Which brushes do you recommend?');
  await typeInto('reply-editor', 'A size 8 round does almost everything you need.');
  await button(STRINGS.addQuestion).click();
  await leaveNewQuestion();
  const editor = visible(page.getByTestId('reply-editor'));
  await editor.waitFor({ timeout: TIMEOUT });
  assert.equal(await editor.evaluate((node) => node.innerHTML), '');
  await button(STRINGS.postReply).click();
  await answerPopup(page, STRINGS.charValidation30);
  assert.deepEqual(posts('/chat/AddReply'), []);
});

test('an answer edit left by "+" and Back saves nothing: Save leaves edit mode with the answer as it was', async () => {
  const title = 'Which brushes do you recommend?';
  await openQuestion(title);
  await typeInto('reply-editor', 'A size 8 round does almost everything.');
  await button(STRINGS.postReply).click();
  await visible(page.getByText('A size 8 round does almost everything.')).waitFor({ timeout: TIMEOUT });
  await visible(page.getByTestId('answer').getByText(STRINGS.edit, { exact: true })).click();
  await typeInto('answer-editor', ' Text that will not be shown again.');
  await button(STRINGS.addQuestion).click();
  await leaveNewQuestion();
  const editor = visible(page.getByTestId('answer-editor'));
  await editor.waitFor({ timeout: TIMEOUT });
  assert.doesNotMatch(await editor.evaluate((node) => node.innerHTML), /will not be shown/);
  await visible(page.getByTestId('answer-edit').getByText(STRINGS.save, { exact: true })).click();
  await visible(page.getByTestId('answer').getByText('A size 8 round does almost everything.')).waitFor({
    timeout: TIMEOUT,
  });
  await page.waitForTimeout(300);
  assert.deepEqual(posts('/chat/EditReply'), []);
});

test('a picture is taken with the camera where there is one, and arrives scaled to fit 200 by 200', async () => {
  await button(STRINGS.addQuestion).click();
  const panel = visible(page.getByTestId('new-question'));
  await panel.getByTestId('question-editor').click();
  const input = panel.locator('input[type="file"]');
  assert.equal(await input.getAttribute('capture'), 'environment');
  assert.equal(await input.getAttribute('accept'), 'image/*');
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await panel.getByRole('button', { name: 'image' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'studio.png',
    mimeType: 'image/png',
    buffer: gradientPng(800, 600, '#204080', '#e0c040'),
  });
  const picture = panel.getByTestId('question-editor').locator('img');
  await picture.waitFor({ timeout: TIMEOUT });
  const uploads = [...ctx.server.control.platform.uploads.values()];
  assert.equal(uploads.length, 1);
  // A PNG's size stands in its header: width and height as 32-bit numbers from byte 16.
  const [upload] = uploads;
  assert.equal(upload.type, 'image/png');
  assert.deepEqual([upload.data.readUInt32BE(16), upload.data.readUInt32BE(20)], [200, 150]);
  assert.equal(upload.filename, 'studio.png');
});

test('a picture whose upload answers after its editor closed goes into no other editor', async () => {
  // The course opened from the learner's list, so the browser's Back and Forward stay in the app.
  await openDrawerEntry(page, 'Home');
  await visible(page.getByTestId('tab-Courses')).click();
  await page.waitForURL(/\/Courses$/, { timeout: TIMEOUT });
  await visible(page.getByTestId('learner-list'))
    .getByTestId('card-body')
    .filter({ hasText: firstCourse(ctx).coursename })
    .getByRole('button', { name: 'Continue', exact: true })
    .click();
  await page.waitForURL(/\/ContinueCourse\?/, { timeout: TIMEOUT });
  await visible(page.getByText(STRINGS.chat, { exact: true })).click();
  await openQuestion('Which brushes do you recommend?');
  const SLOW = 8000;
  ctx.server.control.addFault({ path: '/chat/QnAImageUpload', delayMs: SLOW, times: 1 });
  const reply = visible(page.getByTestId('question-view'));
  await reply.getByTestId('reply-editor').click();
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await reply.getByRole('button', { name: 'image' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'studio.png',
    mimeType: 'image/png',
    buffer: gradientPng(40, 30, '#204080', '#e0c040'),
  });
  await until('the upload', () => posts('/chat/QnAImageUpload').length === 1);
  const answer = page.waitForResponse((r) => r.url().includes('/chat/QnAImageUpload'), { timeout: SLOW * 3 });

  // The browser's Back works under the loading overlay; coming back starts the page again, and its
  // reload lowers the overlay while the upload still runs. The learner writes a new question.
  await page.goBack();
  await page.waitForURL(/\/Courses$/, { timeout: TIMEOUT });
  await page.goForward();
  await page.waitForURL(/\/ContinueCourse\?/, { timeout: TIMEOUT });
  await visible(page.getByText(STRINGS.chat, { exact: true })).click();
  await button(STRINGS.addQuestion).click();
  const html = await typeInto('question-editor', 'Which paper for wet on wet?');
  const sent = Date.parse(requestsTo(ctx, 'POST', '/chat/QnAImageUpload')[0].time);
  assert.ok(Date.now() < sent + SLOW, 'the upload answered before the new editor had the focus');

  await answer;
  // The answer's handling is done within the page's next turns.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
  const editor = visible(page.getByTestId('question-editor'));
  assert.equal(await editor.evaluate((node) => node.innerHTML), html);
  assert.equal(await page.locator('[contenteditable] img').count(), 0);
});

test('the toolbar draws an active format in the call-to-action colour and an unavailable step in tuna', async () => {
  await button(STRINGS.addQuestion).click();
  const panel = visible(page.getByTestId('new-question'));
  const tool = (name: string) => panel.getByRole('button', { name, exact: true });
  const colour = (name: string) =>
    tool(name)
      .locator('div, span')
      .last()
      .evaluate((node) => getComputedStyle(node).color);
  const rgb = (hex: string) => {
    const full = hex.length === 4 ? hex.replace(/\w/g, (c) => c + c) : hex;
    const n = Number.parseInt(full.slice(1), 16);
    return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
  };
  assert.deepEqual(
    [await colour('bold'), await colour('undo'), await colour('redo')],
    [rgb(COLORS.black), rgb(COLORS.tuna), rgb(COLORS.tuna)],
  );
  await typeInto('question-editor', 'Plain words, ');
  await tool('bold').click();
  await page.keyboard.type('strong words');
  await until('bold drawn active', async () => (await colour('bold')) === rgb(COLORS.ctabgcolor));
  assert.deepEqual([await colour('italic'), await colour('undo')], [rgb(COLORS.black), rgb(COLORS.black)]);
  await page.keyboard.press('Home');
  await until('bold no longer active', async () => (await colour('bold')) === rgb(COLORS.black));
});

test('posts carrying handlers and frames run and frame nothing, on the board and in the editor', async () => {
  // Her own answer, so that its Edit puts the markup into the browser editor.
  const palette = seeded().find((q) => q.title === 'Palette pictures from my studio')!;
  const nora = ctx.server.control.platform.state.learners[0];
  palette.replies.push({
    answerid: 'c2000099-0000-4000-8000-000000000099',
    userid: nora.id,
    answeredby: nora.name,
    answeredbypic: nora.profilepicture,
    answeredon: new Date().toISOString(),
    answerbody: '<p>Less water.</p><img src="/missing.png" onerror="window.__boardHacked = \'editor\'">',
    answerisaccepted: false,
  });
  const hacked = () => page.evaluate(() => (window as unknown as Record<string, unknown>).__boardHacked);

  await button(STRINGS.loadMore).click();
  await openQuestion(palette.title);
  await visible(page.getByText('What would you change?')).waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(500);
  assert.equal(await hacked(), undefined);
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(await page.locator('[onerror]').count(), 0);

  await visible(page.getByTestId('answer').getByText(STRINGS.edit, { exact: true })).click();
  const editor = visible(page.getByTestId('answer-editor'));
  await editor.getByText('Less water.').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(500);
  assert.equal(await hacked(), undefined);
  assert.doesNotMatch(await editor.evaluate((node) => node.innerHTML), /onerror/);
});

test('a report: Cancel keeps the sheet; Ok holds the overlay about 2 s, thanks, and the sheet goes', async () => {
  await openQuestion('How wet should the paper be?');
  await visible(page.getByTestId('report-flag')).click();
  await visible(page.getByText(STRINGS.reportChatTitle)).waitFor({ timeout: TIMEOUT });
  await button('Spam').click();
  await answerPopup(page, BOARD_TEXTS.reportConfirm, 'Cancel');
  assert.equal(await page.getByTestId('loader').count(), 0);
  await visible(page.getByText(STRINGS.reportChatTitle)).waitFor();

  await button('Hate speech').click();
  await visible(page.getByText(BOARD_TEXTS.reportConfirm, { exact: true })).waitFor();
  await visible(page.getByTestId('popup-ok')).click();
  await page.getByTestId('loader').waitFor({ timeout: TIMEOUT });
  const raised = Date.now();
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: TIMEOUT });
  const held = Date.now() - raised;
  assert.ok(held > 1500 && held < 3500, `the overlay stood ${held} ms`);
  await answerPopup(page, STRINGS.reportChatThanksMsg);
  await page.getByText(STRINGS.reportChatTitle).waitFor({ state: 'hidden', timeout: TIMEOUT });
  assert.equal(requestsTo(ctx, 'POST', '/chat/Report').length, 0);
});

test('a drag inside the editor selects text and never reloads the board', async () => {
  // Tall enough that the editor shows with the page at its top, where a drag could pull.
  await page.setViewportSize({ width: 412, height: 1600 });
  await button(STRINGS.addQuestion).click();
  await typeInto('question-editor', 'Line one of a long question body.');
  const loads = posts('/chat/QAs').length;
  const scrolled = await visible(page.getByTestId('pull-to-refresh')).evaluate((node) => node.scrollTop);
  assert.equal(scrolled, 0);
  await pullDown(page, visible(page.getByTestId('question-editor')), 80);
  await page.waitForTimeout(1200);
  assert.equal(posts('/chat/QAs').length, loads);
  await visible(page.getByText('Line one of a long question body.')).waitFor();
});
