import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromStart, TIMEOUT, visible, type E2eContext } from './harness.ts';

// Steps the course page's browser tests share: opening a course, answering its popups, opening a lecture.

/** The first course of the demo academy: a board of twelve questions, a locked unit. */
export const firstCourse = (ctx: E2eContext) => ctx.server.control.platform.state.courses[0];

/** Opens a course page by its address, as a course card would, and waits for its card. */
export async function openCourse(ctx: E2eContext, page: Page, courseId = firstCourse(ctx).id): Promise<void> {
  await page.goto(`${ctx.server.origin}/ContinueCourse?id=${courseId}`);
  await page.getByTestId('screen-ContinueCourse').waitFor({ timeout: TIMEOUT });
}

/** The demo academy's lecture of that name, with its course and unit. */
export function lectureNamed(ctx: E2eContext, name: string) {
  for (const course of ctx.server.control.platform.state.courses)
    for (const unit of course.units)
      for (const lecture of unit.lectures) if (lecture.lecturename === name) return { course, unit, lecture };
  throw new Error(`no lecture named ${name}`);
}

/** Log in, open the lecture's course, its unit, and the lecture's row: the player opens on it. */
export async function openLecture(ctx: E2eContext, page: Page, name: string): Promise<void> {
  const { course, unit, lecture } = lectureNamed(ctx, name);
  await logInFromStart(ctx, page);
  await openCourse(ctx, page, course.id);
  await visible(page.getByText(unit.unitname, { exact: true })).click();
  await visible(page.getByTestId(`lecture-${lecture.id}`)).click();
  await page.waitForURL(/\/Player\?/, { timeout: TIMEOUT });
  assert.equal(new URL(page.url()).searchParams.get('lecture_id'), lecture.id);
}
