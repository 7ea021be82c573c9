import type { Page } from 'playwright-core';
import { DEMO_LEARNERS } from '../devserver/seed.ts';
import { FIRST_SLIDE, TIMEOUT, visible, type E2eContext } from './harness.ts';

// Steps the course page's browser tests share: signing the demo learner in, opening a course.

const [NORA] = DEMO_LEARNERS;

/** The demo learner signs in through the log-in form and lands on Home. */
export async function signInNora(ctx: E2eContext, page: Page): Promise<void> {
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
  await visible(page.getByPlaceholder('Enter email')).fill(NORA.email);
  await visible(page.getByPlaceholder('Enter password')).fill(NORA.password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).last().click();
  await page.waitForURL(/\/Home$/, { timeout: TIMEOUT });
}

/** The first course of the demo academy: a board of twelve questions, a locked unit. */
export const firstCourse = (ctx: E2eContext) => ctx.server.control.platform.state.courses[0];

/** Opens a course page by its address, as a course card would, and waits for its card. */
export async function openCourse(ctx: E2eContext, page: Page, courseId = firstCourse(ctx).id): Promise<void> {
  await page.goto(`${ctx.server.origin}/ContinueCourse?id=${courseId}`);
  await page.getByTestId('screen-ContinueCourse').waitFor({ timeout: TIMEOUT });
}

/** The popup shows `message`; its button `button` ("Ok" or "Cancel") is pressed. */
export async function answerPopup(page: Page, message: string, button = 'Ok'): Promise<void> {
  await visible(page.getByText(message, { exact: true })).waitFor({ timeout: TIMEOUT });
  await visible(page.getByTestId(button === 'Ok' ? 'popup-ok' : 'popup-cancel')).click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
}
