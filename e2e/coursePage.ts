import type { Page } from 'playwright-core';
import { TIMEOUT, type E2eContext } from './harness.ts';

// Steps the course page's browser tests share: opening a course, answering its popups.

/** The first course of the demo academy: a board of twelve questions, a locked unit. */
export const firstCourse = (ctx: E2eContext) => ctx.server.control.platform.state.courses[0];

/** Opens a course page by its address, as a course card would, and waits for its card. */
export async function openCourse(ctx: E2eContext, page: Page, courseId = firstCourse(ctx).id): Promise<void> {
  await page.goto(`${ctx.server.origin}/ContinueCourse?id=${courseId}`);
  await page.getByTestId('screen-ContinueCourse').waitFor({ timeout: TIMEOUT });
}
