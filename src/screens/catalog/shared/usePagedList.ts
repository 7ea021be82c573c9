import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import type { ApiResponse } from '@/config/ApiResponse';
import type { PagedList } from '@/records';
import { AppConfig } from '@/config/AppConfig';
import { STRINGS } from '@/config/Strings';
import type { RootState } from '@/store';
import type { Hoc } from '@/ui/Common/Common';
import { guardSignIn } from '@/ui/Common/signInGuard';
import { useLater } from '@/screens/onboarding/useLater';
import { useGeneration } from './useGeneration';
import { useScreenState, type StatePatch } from './useScreenState';

/** The fields every paged list screen keeps. */
export interface PagingState<T> {
  items: T[];
  startindex: number;
  length: number;
  /** The text in the search bar. */
  searchtext: string;
  /** The search whose results are on screen: "Load more" continues it, whatever was typed since. */
  searchedtext: string;
  msg: string;
}

export interface PagingInputs<T, S extends PagingState<T>> {
  initial: S;
  hoc: Pick<Hoc, 'promiseAlert'>;
  /**
   * Asks for the page at the state's offset, page size and search text (the search on screen);
   * `isCurrent` tells the service whether the screen still wants the page when it answers.
   */
  request(state: S, isCurrent: () => boolean): Promise<ApiResponse>;
  /** The page the request stored. */
  selectPage(state: RootState): PagedList<T> | null;
  /** Set after every answer, success or failure. */
  afterAnswer?: Partial<S>;
}

/**
 * Paging shared by the learner's lists: each answer appends the stored page's records and moves
 * the offset on by the page size; a failure shows its message and keeps what was loaded. One next
 * page at a time: "Load more" pressed while a page of the same list is on its way asks nothing.
 */
export function usePagedList<T, S extends PagingState<T>>(inputs: PagingInputs<T, S>) {
  const store = useStore<RootState>();
  const [state, setState, latest] = useScreenState<S>(inputs.initial);
  const round = useGeneration();
  const later = useLater();
  const given = useRef(inputs);
  given.current = inputs;
  // The round whose page is on its way, if any.
  const loading = useRef<number | null>(null);

  /** Back to the initial copy, with `keep` laid over it; pages asked for before are dropped. */
  const reset = useCallback(
    (keep: Partial<S> = {}) => {
      round.next();
      const { initial } = given.current;
      setState({ ...initial, ...keep, searchedtext: keep.searchtext ?? initial.searchtext });
    },
    [round, setState],
  );

  const getItems = useCallback(async (): Promise<void> => {
    const { request, selectPage, hoc, afterAnswer } = given.current;
    const asked = round.now();
    const guard = guardSignIn(store);
    const now = latest.current;
    loading.current = asked;
    let answer: ApiResponse;
    try {
      answer = await request({ ...now, searchtext: now.searchedtext }, () => asked === round.now());
    } finally {
      if (loading.current === asked) loading.current = null;
    }
    if (asked !== round.now()) return;
    if (answer.success) {
      const records = selectPage(store.getState())?.data ?? [];
      setState(
        (now) =>
          ({ items: [...now.items, ...records], startindex: now.startindex + now.length }) as Partial<S>,
      );
    } else if (guard.mayAlert()) {
      hoc.promiseAlert(true, answer.message || STRINGS.commonErrorResponse);
    }
    if (afterAnswer) setState(afterAnswer);
  }, [round, store, latest, setState]);

  /** Reset, then ask for the first page after the app's pause. */
  const reload = useCallback(
    (keep: Partial<S> = {}) => {
      reset(keep);
      const mine = round.now();
      later(() => {
        if (round.now() === mine) void getItems();
      }, AppConfig.waiting);
    },
    [reset, round, later, getItems],
  );

  const loadMore = useCallback(() => {
    if (loading.current === round.now()) return;
    const page = given.current.selectPage(store.getState());
    if (page && latest.current.startindex < page.recordsfiltered) void getItems();
  }, [store, latest, getItems, round]);

  const onChangeSearch = useCallback(
    (text: string) => setState({ searchtext: text } as StatePatch<S>),
    [setState],
  );

  return { state, setState, latest, reset, getItems, reload, loadMore, onChangeSearch };
}
