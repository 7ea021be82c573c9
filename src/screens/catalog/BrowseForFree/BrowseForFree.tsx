import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import { CourseService } from '@/api/CourseService';
import type { AllBundleBr, AllCourseBr, FreeBundle, FreeCourse } from '@/records';
import type { RootParamList } from '@/config/routes';
import { STRINGS } from '@/config/Strings';
import type { RootState } from '@/store';
import { CommonAction } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { Common, type Hoc } from '@/ui/Common/Common';
import { guardSignIn } from '@/ui/Common/signInGuard';
import { Header } from '@/ui/Header/Header';
import { LoadMore } from '@/ui/LoadMore/LoadMore';
import { NodataFound } from '@/ui/NodataFound/NodataFound';
import { PullToRefresh } from '@/ui/PullToRefresh/PullToRefresh';
import { Search } from '@/ui/Search/Search';
import { SmallCard } from '@/ui/SmallCard/SmallCard';
import { BottomNavigationTab, type TabName } from '@/ui/TabBar/BottomNavigationTab';
import { setWidth } from '@/ui/sizes';
import { themeColor } from '@/ui/theme';
import { Entrance } from '../shared/Entrance';
import { useFocusEvents } from '../shared/navigationEvents';
import { useGeneration } from '../shared/useGeneration';
import { useScreenState } from '../shared/useScreenState';
import { BrowseForFreeStyles as styles } from './BrowseForFree.styles';
import { INITIAL_FREE_STATE, freeSnapshot, readFreeSnapshot, type FreeState } from './freeState';
import { openLearnMore } from './learnMore';

export type BrowseForFreeProps = DrawerScreenProps<RootParamList, 'BrowseForFree'> & { hoc: Hoc };

const tabState = (iscourseshow: boolean): Pick<FreeState, 'iscourseshow' | 'activeTab'> => ({
  iscourseshow,
  activeTab: iscourseshow ? 2 : 3,
});

export function BrowseForFreeScreen({ navigation, route, hoc }: BrowseForFreeProps): React.JSX.Element {
  const store = useStore<RootState>();
  const theme = useAppSelector((state) => state.commonReducer.theme);
  const [state, setState, latest] = useScreenState<FreeState>(INITIAL_FREE_STATE);
  const courseRound = useGeneration();
  const bundleRound = useGeneration();
  // The round of each tab whose page is on its way: one next page at a time.
  const courseLoading = useRef<number | null>(null);
  const bundleLoading = useRef<number | null>(null);

  const signedIn = useCallback(() => store.getState().authReducer.isloggedin === true, [store]);

  // The initial copy with the tab kept.
  const reset = useCallback(() => {
    const { iscourseshow, activeTab } = latest.current;
    courseRound.next();
    bundleRound.next();
    setState({ ...INITIAL_FREE_STATE, iscourseshow, activeTab });
  }, [latest, setState, courseRound, bundleRound]);

  const alertFailure = useCallback(
    (guard: { mayAlert(): boolean }, message: string) => {
      if (guard.mayAlert()) hoc.promiseAlert(true, message || STRINGS.commonErrorResponse);
    },
    [hoc],
  );

  const getCourses = useCallback(async (): Promise<void> => {
    const { startindexcourse, lengthcourse, searchedcourse } = latest.current;
    const guard = guardSignIn(store, false);
    const round = courseRound.now();
    courseLoading.current = round;
    const answer = await CourseService.getCourses(
      startindexcourse,
      lengthcourse,
      searchedcourse,
      signedIn(),
      () => round === courseRound.now(),
    );
    if (courseLoading.current === round) courseLoading.current = null;
    if (round !== courseRound.now()) return;
    if (answer.success) {
      const page = answer.data as AllCourseBr;
      setState((now) => ({
        itemscourse: [...now.itemscourse, ...page.data],
        startindexcourse: now.startindexcourse + now.lengthcourse,
        courses: page,
        msgcourse: STRINGS.loading,
        isLoad: true,
      }));
      return;
    }
    if (answer.message !== STRINGS.noCourseToDisplay) alertFailure(guard, answer.message);
    setState({ msgcourse: STRINGS.noCourseToDisplay, isLoad: true });
  }, [latest, setState, store, signedIn, alertFailure, courseRound]);

  const getBundles = useCallback(async (): Promise<void> => {
    const { startindexbundle, lengthbundle, searchedbundle } = latest.current;
    const guard = guardSignIn(store, false);
    const round = bundleRound.now();
    bundleLoading.current = round;
    const answer = await CourseService.getBundles(
      startindexbundle,
      lengthbundle,
      searchedbundle,
      signedIn(),
      () => round === bundleRound.now(),
    );
    if (bundleLoading.current === round) bundleLoading.current = null;
    if (round !== bundleRound.now()) return;
    if (answer.success) {
      const page = answer.data as AllBundleBr;
      setState((now) => ({
        itemsbundle: [...now.itemsbundle, ...page.data],
        startindexbundle: now.startindexbundle + now.lengthbundle,
        bundles: page,
        msgbundle: STRINGS.loading,
        isLoad: true,
      }));
      return;
    }
    if (answer.message !== STRINGS.noBundleToDisplay) alertFailure(guard, answer.message);
    setState({ msgbundle: STRINGS.noBundleToDisplay, isLoad: true });
  }, [latest, setState, store, signedIn, alertFailure, bundleRound]);

  // Courses first, then bundles whatever the course answer was: an academy without free
  // courses (or a failed course page) still shows its free bundles.
  const getItems = useCallback(async (): Promise<void> => {
    const round = bundleRound.now();
    await getCourses();
    // A reset meanwhile has its own round of both pages.
    if (round === bundleRound.now()) await getBundles();
  }, [getCourses, getBundles, bundleRound]);

  const reload = useCallback(() => {
    reset();
    void getItems();
  }, [reset, getItems]);

  const renderItems = useCallback(
    async (tab?: boolean): Promise<void> => {
      const param = route.params?.iscourseshow;
      const iscourseshow = tab ?? (typeof param === 'boolean' ? param : true);
      setState({ ...tabState(iscourseshow), isLoad: true });
      const common = store.getState().commonReducer;
      const stamps = common.lastupdate;
      if (!stamps) return;
      if (!stamps.browseforfreecourses && !stamps.browseforfreebundles) {
        reload();
        return;
      }
      const stamp = iscourseshow ? stamps.browseforfreecourses : stamps.browseforfreebundles;
      const stale = await hoc.apiTimeDiffChecker(stamp);
      const now = latest.current;
      const shown = iscourseshow ? now.itemscourse : now.itemsbundle;
      if (stale || shown.length === 0 || now.lastLoggedIn !== signedIn()) {
        reload();
        return;
      }
      const snapshot = readFreeSnapshot(store.getState().commonReducer.lastupdate.lastbrowseforfreestate);
      if (snapshot) setState({ ...snapshot, ...tabState(iscourseshow) });
    },
    [route.params, setState, store, reload, hoc, latest, signedIn],
  );

  useFocusEvents(
    navigation,
    () => {
      setTimeout(() => void renderItems(), 0);
    },
    () => {
      store.dispatch(CommonAction.setLastBrowseForFreeState(freeSnapshot(latest.current)));
      setState({
        msgcourse: STRINGS.loading,
        msgbundle: STRINGS.loading,
        lastLoggedIn: signedIn(),
        isLoad: false,
      });
    },
  );

  const loadMore = useCallback(() => {
    const now = latest.current;
    if (now.iscourseshow) {
      if (courseLoading.current === courseRound.now()) return;
      if (now.courses && now.startindexcourse < now.courses.recordsfiltered) void getCourses();
    } else if (bundleLoading.current !== bundleRound.now()) {
      if (now.bundles && now.startindexbundle < now.bundles.recordsfiltered) void getBundles();
    }
  }, [latest, getCourses, getBundles, courseRound, bundleRound]);

  const onChangeSearch = useCallback(
    (text: string) =>
      setState((now) => (now.iscourseshow ? { searchtextcourse: text } : { searchtextbundle: text })),
    [setState],
  );

  // Only the shown tab starts again from its first page; the other tab and the pages stay.
  const submitSearch = useCallback(() => {
    if (latest.current.iscourseshow) {
      courseRound.next();
      setState((now) => ({
        startindexcourse: 0,
        lengthcourse: 5,
        itemscourse: [],
        searchedcourse: now.searchtextcourse,
      }));
      void getCourses();
    } else {
      bundleRound.next();
      setState((now) => ({
        startindexbundle: 0,
        lengthbundle: 5,
        itemsbundle: [],
        searchedbundle: now.searchtextbundle,
      }));
      void getBundles();
    }
  }, [latest, setState, getCourses, getBundles, courseRound, bundleRound]);

  const pullToRefresh = useCallback(async (): Promise<void> => {
    reset();
    await getItems();
  }, [reset, getItems]);

  const learnMore = useCallback(
    async (link: unknown): Promise<void> => {
      const outcome = await openLearnMore(link, hoc.urlModifier);
      if (outcome === 'failed') hoc.promiseAlert(true, STRINGS.commonErrorResponse);
    },
    [hoc],
  );

  const changeFn = useCallback(
    (tab: TabName) => {
      if (tab === 'Home') navigation.navigate('Home');
      else if (tab === 'Courses') {
        if (signedIn()) navigation.navigate('Courses');
        else void renderItems(true);
      } else if (tab === 'Bundles') {
        if (signedIn()) navigation.navigate('Bundles');
        else void renderItems(false);
      }
    },
    [navigation, signedIn, renderItems],
  );

  const image = (thumbnail: string) => {
    const uri = hoc.urlModifier(thumbnail);
    return uri ? { uri } : null;
  };
  const courseCard = (item: FreeCourse, index: number) => (
    <View key={`c${index}`} style={styles.cardContainer}>
      <SmallCard
        image_url={image(item.thumbnail)}
        title={item.coursename}
        btnOneText={STRINGS.learnMore}
        btnOneFn={() => void learnMore(item.learnmorelink)}
        containerWidth={setWidth(90)}
      />
    </View>
  );
  const bundleCard = (item: FreeBundle, index: number) => (
    <View key={`b${index}`} style={styles.cardContainer}>
      <SmallCard
        image_url={image(item.thumbnail)}
        title={item.bundlename}
        bundles={`${item.coursecount} courses`}
        clock
        btnOneText={STRINGS.learnMore}
        btnOneFn={() => void learnMore(item.learnmorelink)}
        containerWidth={setWidth(90)}
      />
    </View>
  );

  const { iscourseshow } = state;
  const items: (FreeCourse | FreeBundle)[] = iscourseshow ? state.itemscourse : state.itemsbundle;
  const page = iscourseshow ? state.courses : state.bundles;
  const offset = iscourseshow ? state.startindexcourse : state.startindexbundle;
  const more = page !== null && page.recordsfiltered > offset;
  const title = state.isLoad ? (iscourseshow ? STRINGS.exploreCourses : STRINGS.exploreBundles) : '';
  const background = themeColor(theme, 'primarybgcolor', 'tuna');

  return (
    <View style={[styles.container, { backgroundColor: background }]} testID="browse-for-free">
      <Header navigation={navigation} screenTitle={title} isShowBackBtn />
      <Entrance key={iscourseshow ? 'courses' : 'bundles'} delay={50} style={styles.tab}>
        <Search
          placeholder={STRINGS.searchByKeyword}
          value={iscourseshow ? state.searchtextcourse : state.searchtextbundle}
          searchFn={onChangeSearch}
          submitFn={submitSearch}
        />
        <PullToRefresh onRefresh={pullToRefresh} style={styles.pullArea}>
          {items.length > 0 ? (
            <Entrance delay={50}>
              {iscourseshow ? state.itemscourse.map(courseCard) : state.itemsbundle.map(bundleCard)}
            </Entrance>
          ) : (
            <NodataFound loadText={iscourseshow ? state.msgcourse : state.msgbundle} />
          )}
          {more && (!iscourseshow || items.length > 0) ? <LoadMore loadMoreFn={loadMore} /> : null}
          <View style={styles.endMargin} />
        </PullToRefresh>
      </Entrance>
      <View style={styles.strip} />
      <BottomNavigationTab isBrowseForFree activeTab={state.activeTab} changeFn={changeFn} />
    </View>
  );
}

export const BrowseForFree = Common(BrowseForFreeScreen);
export default BrowseForFree;
