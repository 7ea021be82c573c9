import { isRecord } from '@/config/ApiResponse';

/** The fields of a learner's list that its snapshot keeps, beside the page record. */
export interface ListFields<T> {
  items: T[];
  startindex: number;
  length: number;
  searchtext: string;
  searchedtext: string;
  msg: string;
  showExploreBtn: boolean;
}

export const pickListFields = <T>(state: ListFields<T>): ListFields<T> => ({
  items: state.items,
  startindex: state.startindex,
  length: state.length,
  searchtext: state.searchtext,
  searchedtext: state.searchedtext,
  msg: state.msg,
  showExploreBtn: state.showExploreBtn,
});

/** The screen fields of a stored snapshot, or null when none is stored or it has another shape. */
export function readListFields<T>(stored: unknown): ListFields<T> | null {
  if (!isRecord(stored)) return null;
  const { items, startindex, length, searchtext, searchedtext, msg, showExploreBtn } = stored;
  const fits =
    Array.isArray(items) &&
    Number.isInteger(startindex) &&
    Number.isInteger(length) &&
    typeof searchtext === 'string' &&
    typeof msg === 'string' &&
    typeof showExploreBtn === 'boolean';
  if (!fits) return null;
  // A snapshot saved before the search on screen was kept apart holds only the typed text.
  const searched = typeof searchedtext === 'string' ? searchedtext : searchtext;
  return pickListFields({ ...(stored as unknown as ListFields<T>), searchedtext: searched });
}

/**
 * Whether a blur stores a new snapshot: none is stored, the stored one holds no page record, or
 * its page record is not the one shown now (compared as JSON text, since a restored copy is not
 * the same object).
 */
export function snapshotIsOutdated(stored: unknown, pageKey: string, page: unknown): boolean {
  if (!isRecord(stored)) return true;
  const saved = stored[pageKey];
  if (saved === null || saved === undefined) return true;
  return JSON.stringify(saved) !== JSON.stringify(page);
}
