import React, { useCallback } from 'react';
import { View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import { CourseService } from '@/api/CourseService';
import type { Course } from '@/records';
import type { RootParamList } from '@/config/routes';
import { STRINGS } from '@/config/Strings';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { Common, type Hoc } from '@/ui/Common/Common';
import { Header } from '@/ui/Header/Header';
import { LoadMore } from '@/ui/LoadMore/LoadMore';
import { NodataFound } from '@/ui/NodataFound/NodataFound';
import { PullToRefresh } from '@/ui/PullToRefresh/PullToRefresh';
import { Search } from '@/ui/Search/Search';
import { themeColor } from '@/ui/theme';
import { CourseCard } from '../shared/ListCards';
import { useFocusEvents } from '../shared/navigationEvents';
import { usePagedList, type PagingState } from '../shared/usePagedList';
import { BundlePageStyles as styles } from './BundlePage.styles';

export type BundlePageProps = DrawerScreenProps<RootParamList, 'BundlePage'> & { hoc: Hoc };

interface BundlePageState extends PagingState<Course> {
  id: string | null;
  bundlename: string;
  coursecount: number | string;
}

const INITIAL: BundlePageState = Object.freeze({
  items: [],
  startindex: 0,
  length: 5,
  searchtext: '',
  searchedtext: '',
  msg: STRINGS.loading,
  id: null,
  bundlename: '',
  coursecount: '',
});

const selectPage = (state: RootState) => state.courseReducer.bundlesbyiddata;

/** "Name (count)", or "Name (0)" for a bundle without a count. */
export function bundleTitle(bundlename: string, coursecount: number | string | null | undefined): string {
  const count = coursecount === 0 || coursecount === '' || coursecount === null || coursecount === undefined;
  return `${bundlename} (${count ? 0 : coursecount})`;
}

export function BundlePageScreen({ navigation, route, hoc }: BundlePageProps): React.JSX.Element {
  const theme = useAppSelector((state) => state.commonReducer.theme);
  const page = useAppSelector(selectPage);
  const paging = usePagedList<Course, BundlePageState>({
    initial: INITIAL,
    hoc,
    request: (now, isCurrent) =>
      CourseService.getCoursesByBundleID(now.startindex, now.length, now.searchtext, now.id ?? '', isCurrent),
    selectPage,
  });
  const { state, reset, getItems, reload, loadMore, onChangeSearch, latest } = paging;

  // The bundle comes with the route; only a pull reads the route's search text.
  const getParams = useCallback(() => {
    const params = route.params;
    return {
      searchtext: params?.searchtext ?? '',
      id: params?.id ?? null,
      bundlename: params?.bundlename ?? '',
      coursecount: params?.coursecount ?? '',
    };
  }, [route.params]);

  useFocusEvents(navigation, () => {
    const { id, bundlename, coursecount } = getParams();
    reload({ id, bundlename, coursecount });
  });

  const submitSearch = useCallback(() => {
    const { id, bundlename, coursecount } = getParams();
    reset({ searchtext: latest.current.searchtext, id, bundlename, coursecount });
    void getItems();
  }, [getParams, reset, latest, getItems]);

  const pullToRefresh = useCallback(async (): Promise<void> => {
    reset(getParams());
    await getItems();
  }, [reset, getParams, getItems]);

  const more = page !== null && page.recordsfiltered > state.startindex;
  return (
    <View
      style={[styles.container, { backgroundColor: themeColor(theme, 'primarybgcolor', 'tuna') }]}
      testID="bundle-page"
    >
      <Header
        navigation={navigation}
        screenTitle={bundleTitle(state.bundlename, state.coursecount)}
        isShowBackBtn
      />
      <Search
        placeholder={STRINGS.searchByKeyword}
        value={state.searchtext}
        searchFn={onChangeSearch}
        submitFn={submitSearch}
      />
      <PullToRefresh onRefresh={pullToRefresh} style={styles.pullArea}>
        {state.items.length > 0 ? (
          <>
            {state.items.map((item, index) => (
              <CourseCard
                key={`${item.courseid}-${index}`}
                item={item}
                withProgress={false}
                navigation={navigation}
                urlModifier={hoc.urlModifier}
                style={styles.cardContainer}
              />
            ))}
            {more ? <LoadMore loadMoreFn={loadMore} /> : null}
            <View style={styles.listEnd} />
          </>
        ) : (
          <NodataFound loadText={state.msg} />
        )}
      </PullToRefresh>
    </View>
  );
}

export const BundlePage = Common(BundlePageScreen);
export default BundlePage;
