import React, { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';
import type { DrawerNavigationProp } from '@react-navigation/drawer';

import type { ApiResponse } from '@/config/ApiResponse';
import type { PagedList } from '@/records';
import type { RootParamList } from '@/config/routes';
import type { RootState } from '@/store';
import type { ScreenSnapshot, Stamp } from '@/store/types';
import { useAppSelector } from '@/store/hooks';
import type { Hoc } from '@/ui/Common/Common';
import { Header } from '@/ui/Header/Header';
import { LoadMore } from '@/ui/LoadMore/LoadMore';
import { NodataFound } from '@/ui/NodataFound/NodataFound';
import { PullToRefresh } from '@/ui/PullToRefresh/PullToRefresh';
import { Search } from '@/ui/Search/Search';
import { BottomNavigationTab, TabBarSpace } from '@/ui/TabBar/BottomNavigationTab';
import { isIOS } from '@/ui/platform';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { STRINGS } from '@/config/Strings';
import { Entrance } from './Entrance';
import { pickListFields, readListFields, snapshotIsOutdated, type ListFields } from './listSnapshot';
import { useFocusEvents } from './navigationEvents';
import { usePagedList } from './usePagedList';
import type { LearnerListStyleSheet } from './LearnerList.styles';

export type ListNavigation = DrawerNavigationProp<RootParamList>;

/** What tells the learner's course list from the bundle list. */
export interface LearnerListConfig<T> {
  title: string;
  /** `msg` after the first answer. */
  emptyText: string;
  exploreText: string;
  /** Opens the free catalogue on the matching tab. */
  explore(navigation: ListNavigation): void;
  activeTab: 2 | 3;
  nestedScrollEnabled: boolean;
  /** Where the blank strip of 20 goes: at the end of the pulled content, or under the pull area. */
  stripInContent: boolean;
  /** The snapshot's name for the page record (`allcoursesinfo`, `allbundlesinfo`). */
  pageKey: string;
  selectPage(state: RootState): PagedList<T> | null;
  selectStamp(state: RootState): Stamp;
  selectSnapshot(state: RootState): ScreenSnapshot | null;
  saveSnapshot(snapshot: ScreenSnapshot): { type: string; payload: unknown };
  request(start: number, length: number, search: string, isCurrent: () => boolean): Promise<ApiResponse>;
  renderCard(item: T, index: number, open: { navigation: ListNavigation; hoc: Hoc }): React.ReactNode;
  styles: LearnerListStyleSheet;
}

type ListState<T> = ListFields<T>;

const initialState = <T,>(): ListState<T> => ({
  items: [],
  startindex: 0,
  length: 5,
  searchtext: '',
  searchedtext: '',
  msg: STRINGS.loading,
  showExploreBtn: false,
});

export interface LearnerListProps<T> {
  navigation: ListNavigation;
  hoc: Hoc;
  config: LearnerListConfig<T>;
}

/**
 * A learner's own paged, searchable list (`Courses`, `Bundles`). It keeps a snapshot of itself in
 * the store when it loses focus and puts it back on a later focus while the stored page is fresh.
 */
export function LearnerList<T>({ navigation, hoc, config }: LearnerListProps<T>): React.JSX.Element {
  const store = useStore<RootState>();
  const theme = useAppSelector((state) => state.commonReducer.theme);
  const page = useAppSelector(config.selectPage);
  const { state, setState, latest, reset, getItems, reload, loadMore, onChangeSearch } = usePagedList<
    T,
    ListState<T>
  >({
    initial: initialState<T>(),
    hoc,
    request: (now, isCurrent) => config.request(now.startindex, now.length, now.searchtext, isCurrent),
    selectPage: config.selectPage,
    afterAnswer: { msg: config.emptyText, showExploreBtn: true },
  });

  useFocusEvents(
    navigation,
    () => {
      const saved = store.getState();
      const snapshot = readListFields<T>(config.selectSnapshot(saved));
      if (snapshot) setState({ ...snapshot, showExploreBtn: true });
      const stamp = config.selectStamp(saved);
      if (!stamp) {
        reload();
        return;
      }
      void hoc.apiTimeDiffChecker(stamp).then((stale) => {
        if (stale || (!snapshot && latest.current.items.length === 0)) reload();
      });
    },
    () => {
      const now = latest.current;
      setState({ showExploreBtn: false });
      const saved = store.getState();
      const shown = config.selectPage(saved);
      if (snapshotIsOutdated(config.selectSnapshot(saved), config.pageKey, shown)) {
        store.dispatch(config.saveSnapshot({ ...pickListFields(now), [config.pageKey]: shown }));
      }
    },
  );

  const submitSearch = useCallback(() => {
    reset({ searchtext: latest.current.searchtext });
    void getItems();
  }, [reset, latest, getItems]);

  const pullToRefresh = useCallback(async (): Promise<void> => {
    reset();
    await getItems();
  }, [reset, getItems]);

  const { styles } = config;
  const more = page !== null && page.recordsfiltered > state.startindex;
  const strip = <View style={styles.strip} />;
  return (
    <View
      style={[styles.container, { backgroundColor: themeColor(theme, 'primarybgcolor', 'tuna') }]}
      testID="learner-list"
    >
      <Header navigation={navigation} screenTitle={config.title} isShowBackBtn />
      <Search
        placeholder={STRINGS.searchByKeyword}
        value={state.searchtext}
        searchFn={onChangeSearch}
        submitFn={submitSearch}
      />
      <PullToRefresh
        onRefresh={pullToRefresh}
        nestedScrollEnabled={config.nestedScrollEnabled}
        style={styles.pullArea}
      >
        {page && state.items.length > 0 ? (
          <Entrance delay={50}>
            {state.items.map((item, index) => config.renderCard(item, index, { navigation, hoc }))}
            {more ? <LoadMore loadMoreFn={loadMore} /> : null}
          </Entrance>
        ) : (
          <NodataFound loadText={state.msg} />
        )}
        {config.stripInContent ? strip : null}
      </PullToRefresh>
      {state.showExploreBtn && !isIOS() ? (
        <Pressable
          style={[
            styles.exploreButton,
            {
              backgroundColor: themeColor(theme, 'secondarybgcolor', 'ctatextcolor'),
              borderColor: themeColor(theme, 'secondarybgcolor', 'ctatextcolor'),
            },
          ]}
          accessibilityRole="button"
          onPress={() => config.explore(navigation)}
        >
          <AppText
            style={[styles.exploreText, { color: themeColor(theme, 'primarytxtcolor', 'ctatextcolor') }]}
          >
            {config.exploreText}
          </AppText>
        </Pressable>
      ) : null}
      {/* The strip under the pull area is wider than the bar; without it the bar needs its own room. */}
      {config.stripInContent ? <TabBarSpace /> : strip}
      <BottomNavigationTab activeTab={config.activeTab} navigation={navigation} />
    </View>
  );
}
