import type { AllBundleBr, AllCourseBr, FreeBundle, FreeCourse } from '@/records';
import { isRecord } from '@/config/ApiResponse';

/** The free catalogue's own state: two tabs, each a paged, searchable list. */
export interface FreeState {
  iscourseshow: boolean;
  activeTab: 2 | 3;
  isLoad: boolean;
  itemscourse: FreeCourse[];
  startindexcourse: number;
  lengthcourse: number;
  searchtextcourse: string;
  /** The search whose results the tab shows: "Load more" continues it, whatever was typed since. */
  searchedcourse: string;
  courses: AllCourseBr | null;
  itemsbundle: FreeBundle[];
  startindexbundle: number;
  lengthbundle: number;
  searchtextbundle: string;
  searchedbundle: string;
  bundles: AllBundleBr | null;
  /** Each tab's empty-list text. */
  msgcourse: string;
  msgbundle: string;
  lastLoggedIn: boolean;
}

export const INITIAL_FREE_STATE: FreeState = Object.freeze({
  iscourseshow: true,
  activeTab: 2,
  isLoad: false,
  itemscourse: [],
  startindexcourse: 0,
  lengthcourse: 5,
  searchtextcourse: '',
  searchedcourse: '',
  courses: null,
  itemsbundle: [],
  startindexbundle: 0,
  lengthbundle: 5,
  searchtextbundle: '',
  searchedbundle: '',
  bundles: null,
  msgcourse: '',
  msgbundle: '',
  lastLoggedIn: false,
});

/** What the screen saves when it loses focus: everything but the tab it shows. */
export type FreeSnapshot = Omit<FreeState, 'iscourseshow' | 'activeTab'>;

export function freeSnapshot(state: FreeState): FreeSnapshot {
  const { iscourseshow: _tab, activeTab: _active, ...snapshot } = state;
  return snapshot;
}

type Searched = 'searchedcourse' | 'searchedbundle';

const SHAPE: Record<Exclude<keyof FreeSnapshot, Searched>, (value: unknown) => boolean> = {
  isLoad: (v) => typeof v === 'boolean',
  itemscourse: Array.isArray,
  startindexcourse: Number.isInteger,
  lengthcourse: Number.isInteger,
  searchtextcourse: (v) => typeof v === 'string',
  courses: (v) => v === null || isRecord(v),
  itemsbundle: Array.isArray,
  startindexbundle: Number.isInteger,
  lengthbundle: Number.isInteger,
  searchtextbundle: (v) => typeof v === 'string',
  bundles: (v) => v === null || isRecord(v),
  msgcourse: (v) => typeof v === 'string',
  msgbundle: (v) => typeof v === 'string',
  lastLoggedIn: (v) => typeof v === 'boolean',
};

/** A stored snapshot as this screen saves it, or null: a saved copy of another shape is not put back. */
export function readFreeSnapshot(stored: unknown): FreeSnapshot | null {
  if (!isRecord(stored)) return null;
  for (const [field, fits] of Object.entries(SHAPE)) {
    if (!fits(stored[field])) return null;
  }
  // A snapshot saved before the search on screen was kept apart holds only the typed texts.
  const text = (value: unknown, typed: unknown) => String(typeof value === 'string' ? value : typed);
  return {
    ...(stored as unknown as FreeSnapshot),
    searchedcourse: text(stored.searchedcourse, stored.searchtextcourse),
    searchedbundle: text(stored.searchedbundle, stored.searchtextbundle),
  };
}
