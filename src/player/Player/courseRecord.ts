import type { ContinueCourse, CoursePlayUnit, Lecture } from '@/records';

export type PlayerUnit = CoursePlayUnit;
export type PlayerLecture = Lecture;

export const unitsOf = (record: ContinueCourse | null | undefined): PlayerUnit[] => {
  const units: unknown = record?.course?.units;
  return Array.isArray(units) ? (units as PlayerUnit[]) : [];
};

/**
 * A new record in which one unit's section is open or shut and, unless `closeOthers` is false,
 * every other one shut. The stored record itself is never changed.
 */
export function withUnitsExpanded(
  record: ContinueCourse,
  unitId: unknown,
  open: boolean,
  closeOthers = true,
): ContinueCourse {
  const units = unitsOf(record).map((unit) => {
    if (unit.id === unitId) return { ...unit, isexpanded: open };
    return closeOthers ? { ...unit, isexpanded: false } : unit;
  });
  return { ...record, course: { ...record.course, units } };
}
