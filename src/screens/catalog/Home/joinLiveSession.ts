import { CourseService } from '@/api/CourseService';
import type { ContinueCourse, Lecture, LiveSession, LiveSessionDetails } from '@/records';
import { AppConfig } from '@/config/AppConfig';
import { STRINGS } from '@/config/Strings';
import type { AppState } from '@/store/types';
import { guardSignIn } from '@/ui/Common/signInGuard';

export interface PlayerTarget {
  unit_id: string;
  lecture_id: string;
}

export interface JoinInputs {
  store: { getState(): Pick<AppState, 'authReducer'> };
  /** Shows the popup with a message. */
  alert(message: string): void;
  openPlayer(target: PlayerTarget): void;
}

/** One unit's lectures, also merged into the stored course; none without a unit id or after a failure. */
export async function getUnitLectures(unitId: unknown): Promise<Lecture[]> {
  if (typeof unitId !== 'string' || unitId === '') return [];
  const lectures = await CourseService.getUnitLectures({ id: unitId }, true);
  return Array.isArray(lectures) ? lectures : [];
}

/**
 * The "Join Live" button of a live-session card: the session's details, then the course with the
 * session's unit, then the player on that lecture. A session whose lecture is not in its unit
 * opens nothing and says nothing.
 */
export async function goToLiveSession(record: LiveSession, inputs: JoinInputs): Promise<void> {
  const { store, alert, openPlayer } = inputs;
  const guard = guardSignIn(store);
  const details = await CourseService.getLiveSessionDetails({
    courseid: record.courseid,
    lectureid: record.lectureid,
  });
  if (!details.success) {
    if (guard.mayAlert()) alert(STRINGS.commonErrorResponse);
    return;
  }
  const session = details.data as LiveSessionDetails;
  if (!session.userjoinurl) {
    alert(STRINGS.sessionNotStarted);
    return;
  }
  if (session.userjoinurl.startsWith(AppConfig.zoomVideoEndedString)) {
    alert(STRINGS.sessionEnded);
    return;
  }

  const course = await CourseService.getCoursePlay({ id: record.courseid });
  if (!course.success) {
    if (guard.mayAlert()) alert(course.message || STRINGS.commonErrorResponse);
    return;
  }
  const units = (course.data as ContinueCourse).course.units;
  for (const unit of Array.isArray(units) ? units : []) {
    if (unit.id === undefined || unit.id !== session.unitid) continue;
    const lectures = await getUnitLectures(unit.id);
    if (lectures.some((lecture) => lecture.id === record.lectureid)) {
      openPlayer({ unit_id: unit.id, lecture_id: record.lectureid });
      return;
    }
  }
}
