/*
 * Draws the home screen from the record in the store and keeps that record up to date. A focus
 * checks the sign-in and the record's age and, when needed, schedules a request; a pull sends the
 * request at once. Both end in getItems, which reports failures, while the sections redraw from
 * the store through the selectors. Lists with entries become carousel sections of cards, and each
 * card's button leads to a route, a link or the live-session join. The focus state also decides
 * whether the spotlight turns.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import { CommonService } from '@/api/CommonService';
import type { Announcement, Bundle, Course, HomePageInfo, LiveSession } from '@/records';
import type { RootParamList } from '@/config/routes';
import { AppConfig } from '@/config/AppConfig';
import { STRINGS } from '@/config/Strings';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { Common, type Hoc } from '@/ui/Common/Common';
import { guardSignIn } from '@/ui/Common/signInGuard';
import { markFirstScreenDrawn } from '@/ui/firstScreen';
import { Header } from '@/ui/Header/Header';
import { NodataFound } from '@/ui/NodataFound/NodataFound';
import { PullToRefresh } from '@/ui/PullToRefresh/PullToRefresh';
import { SmallCard } from '@/ui/SmallCard/SmallCard';
import { openCardLink } from '@/ui/SmallCard/openCardLink';
import { BottomNavigationTab } from '@/ui/TabBar/BottomNavigationTab';
import { isIOS } from '@/ui/platform';
import { setWidth } from '@/ui/sizes';
import { themeColor } from '@/ui/theme';
import { useLater } from '@/screens/onboarding/useLater';
import { Entrance } from '../shared/Entrance';
import { useFocusEvents } from '../shared/navigationEvents';
import { HomeStyles as styles } from './Home.styles';
import { HomeSection } from './HomeSection';
import { goToLiveSession } from './joinLiveSession';

/**
 * hoc is not a navigation prop: it comes from the Common wrapper applied at the end, and gives the
 * screen its popup, link and record-age helpers.
 */
export type HomeProps = DrawerScreenProps<RootParamList, 'Home'> & { hoc: Hoc };

/**
 * Together these give turns at 500, 3500 and 6500 ms after the spotlight starts playing.
 */
export const SPOTLIGHT_DELAY_MS = 500;
export const SPOTLIGHT_INTERVAL_MS = 3000;

/**
 * A link that is not a string, or that urlModifier turns into nothing, gives null, so the card
 * never gets a source with an empty uri.
 */
const imageOf = (link: unknown, hoc: Hoc) => {
  const uri = typeof link === 'string' ? hoc.urlModifier(link) : undefined;
  return uri ? { uri } : null;
};

/**
 * Live sessions may be missing from a record, but the other four lists must be present, since
 * their length is read directly. Announcements count on iOS too, although their section is not
 * drawn there.
 */
const isEmpty = (home: HomePageInfo | null): boolean =>
  !home ||
  ((home.livesessions ?? []).length === 0 &&
    home.continuewatching.length === 0 &&
    home.announcements.length === 0 &&
    home.courses.length === 0 &&
    home.bundles.length === 0);

export function HomeScreen({ navigation, hoc }: HomeProps): React.JSX.Element {
  // Callbacks read the store itself to get the state at the moment they run; the selectors below
  // provide the values for drawing.
  const store = useStore<RootState>();
  const homepageinfo = useAppSelector((state) => state.commonReducer.homepageinfo);
  const theme = useAppSelector((state) => state.commonReducer.theme);
  const isloggedin = useAppSelector((state) => state.authReducer.isloggedin);
  // This text shows only while there are no sections, and getItems replaces it once a request has
  // ended, whatever the result.
  const [msg, setMsg] = useState<string>(STRINGS.loading);
  // Home stays mounted behind other routes; the spotlight turns only while it is in sight.
  const [focused, setFocused] = useState(false);
  const later = useLater();

  // Asks only while no onboarding record is stored. The call is not awaited, so a slow answer
  // holds up neither the message nor a pull.
  const getOnboard = useCallback(() => {
    if (store.getState().commonReducer.onboardinfo) return;
    void CommonService.getOnboard();
  }, [store]);

  const getItems = useCallback(async (): Promise<void> => {
    // The guard has to be taken before the await: it lets the code below tell whether the learner
    // was signed out while the request ran, in which case no popup belongs on the screen.
    const guard = guardSignIn(store);
    const answer = await CommonService.getHomePageItems();
    if (!answer.success) {
      if (guard.mayAlert()) hoc.promiseAlert(true, answer.message || STRINGS.commonErrorResponse);
      // After a failure there may be no record to trigger the effect below, and the start-up work
      // waiting for this signal would not begin.
      markFirstScreenDrawn();
    }
    getOnboard();
    setMsg(STRINGS.noDataToDsplay);
  }, [store, hoc, getOnboard]);

  // Start-up's work that can wait begins once the sections are up.
  useEffect(() => {
    // This runs again for each new record, and getItems may have signalled already, so
    // markFirstScreenDrawn has to tolerate repeated calls.
    if (homepageinfo) markFirstScreenDrawn();
  }, [homepageinfo]);

  // Puts the request off by AppConfig.waiting, while the loading text is set at once.
  const reload = useCallback(() => {
    setMsg(STRINGS.loading);
    later(() => void getItems(), AppConfig.waiting);
  }, [later, getItems]);

  useFocusEvents(
    navigation,
    () => {
      setFocused(true);
      // Without arguments this closes a popup that another screen left open. It and hideLoader
      // come before the sign-in check, so they also run on the way to Login.
      hoc.promiseAlert();
      CommonService.hideLoader();
      // Read at focus: a sign-out just before this visit may not have redrawn the screen yet.
      const state = store.getState();
      if (!state.authReducer.isloggedin) {
        // Nothing more: a reload would only be refused and sign out again behind the login form.
        navigation.navigate('Login');
        return;
      }
      // Without any stamps nothing is requested. Without a stamp for the home record there is no
      // age to compare, so the reload starts directly; otherwise the checker decides, and a record
      // 60 minutes old is already stale.
      const stamps = state.commonReducer.lastupdate;
      if (!stamps) return;
      if (!stamps.homepageinfo) {
        reload();
        return;
      }
      void hoc.apiTimeDiffChecker(stamps.homepageinfo).then((stale) => {
        if (stale) reload();
      });
    },
    () => setFocused(false),
  );

  // The returned promise settles when the home request has ended, which tells PullToRefresh how
  // long the refresh lasts.
  const pullToRefresh = useCallback(async (): Promise<void> => {
    setMsg(STRINGS.loading);
    await getItems();
  }, [getItems]);

  const spotlightAnnouncement = useCallback(
    async (linkurl: unknown): Promise<void> => {
      // The record gives no guarantee about the link's type. Anything but a string becomes null,
      // which opens nothing and ends in the common error.
      const link = typeof linkurl === 'string' ? linkurl : null;
      const opened = await openCardLink(link, hoc.urlModifier);
      if (!opened) hoc.promiseAlert(true, STRINGS.commonErrorResponse);
    },
    [hoc],
  );

  const openCourse = useCallback(
    (course: Course) => navigation.navigate('ContinueCourse', { id: course.courseid }),
    [navigation],
  );

  // The join runs unawaited from the press. goToLiveSession reports back through two callbacks:
  // alert for a message to show, openPlayer for the unit and lecture to open.
  const renderLiveSession = useCallback(
    (item: LiveSession) => (
      <View style={styles.cardContainer}>
        <SmallCard
          image_url={imageOf(item.imageurl, hoc)}
          title={item.title}
          subTitle={item.coursename}
          description={item.description ?? ''}
          clock
          startTime={item.starttime}
          endTime={item.endtime}
          btnOneText={STRINGS.joinLive}
          btnOneFn={() =>
            void goToLiveSession(item, {
              store,
              alert: (message) => hoc.promiseAlert(true, message),
              openPlayer: (target) => navigation.navigate('Player', target),
            })
          }
          containerWidth={setWidth(70)}
        />
      </View>
    ),
    [hoc, navigation, store],
  );

  // A progress that is 0, empty or null reaches the card as null, so those cases look the same to
  // it.
  const renderContinueWatching = useCallback(
    (item: Course) => (
      <View style={styles.cardContainer}>
        <SmallCard
          image_url={imageOf(item.thumbnail, hoc)}
          title={item.coursename}
          watchProgress={item.coursewatchprogress || null}
          btnOneText={STRINGS.continue}
          btnOneFn={() => openCourse(item)}
          containerWidth={setWidth(70)}
        />
      </View>
    ),
    [hoc, openCourse],
  );

  // Taken out of the record so that renderAnnouncement depends on the count alone and is not
  // rebuilt for a new record with as many announcements. With three, the cards light dots 0, 1 and
  // 2.
  const announcementCount = homepageinfo?.announcements.length ?? 0;
  const renderAnnouncement = useCallback(
    (item: Announcement, index: number) => (
      <SmallCard
        image_url={imageOf(item.thumbnail, hoc)}
        title={item.title}
        description={item.description}
        pagination={announcementCount > 1 ? { dotsLength: announcementCount, activeDotIndex: index } : null}
        spotLight
        btnOneText={item.linktext ?? ''}
        btnOneFn={() => void spotlightAnnouncement(item.linkurl)}
        containerWidth={setWidth(90)}
      />
    ),
    [hoc, announcementCount, spotlightAnnouncement],
  );

  const renderCourse = useCallback(
    (item: Course) => (
      <View style={styles.cardContainer}>
        <SmallCard
          image_url={imageOf(item.thumbnail, hoc)}
          title={item.coursename}
          btnOneText={STRINGS.continue}
          btnOneFn={() => openCourse(item)}
          containerWidth={setWidth(70)}
        />
      </View>
    ),
    [hoc, openCourse],
  );

  // The bundle page is opened by the subscription id, and gets the name and course count along
  // with it.
  const renderBundle = useCallback(
    (item: Bundle) => (
      <View style={styles.cardContainer}>
        <SmallCard
          image_url={imageOf(item.thumbnail, hoc)}
          title={item.bundlename}
          bundles={`${item.coursecount} courses`}
          clock
          btnOneText={STRINGS.continue}
          btnOneFn={() =>
            navigation.navigate('BundlePage', {
              id: item.bundlesubscriptionid,
              bundlename: item.bundlename,
              coursecount: item.coursecount,
            })
          }
          containerWidth={setWidth(70)}
        />
      </View>
    ),
    [hoc, navigation],
  );

  const seeCourses = useCallback(() => navigation.navigate('Courses'), [navigation]);
  const seeBundles = useCallback(() => navigation.navigate('Bundles'), [navigation]);

  const home = homepageinfo;
  // Both the check and the section's data use this default, so a record without the list simply
  // has no live-session section.
  const livesessions = home?.livesessions ?? [];
  // The no-data view sits inside PullToRefresh, so an empty or failed load can still be pulled
  // again. In the spotlight, firstItem equals the number of announcements to skip the leading copy
  // of the cards: three announcements start at slot 3. The bottom bar marks no tab while nobody is
  // signed in.
  return (
    <View
      style={[styles.container, { backgroundColor: themeColor(theme, 'primarybgcolor', 'tuna') }]}
      testID="home"
    >
      <Header
        navigation={navigation}
        screenTitle={STRINGS.home}
        icon={{
          icon: 'Ionicons',
          name: 'home',
          size: 4,
          color: themeColor(theme, 'menutextcolor', 'menutextcolor'),
        }}
      />
      <PullToRefresh onRefresh={pullToRefresh} style={styles.pullArea}>
        {!home || isEmpty(home) ? (
          <NodataFound loadText={msg} marginTop={setWidth(30)} />
        ) : (
          <Entrance delay={50} style={styles.sections}>
            {livesessions.length > 0 ? (
              <HomeSection
                testID="home-livesessions"
                icon={{ icon: 'MaterialIcons', name: 'wifi-tethering' }}
                title={`${STRINGS.upcoming} ${STRINGS.liveSessions}`}
                width={75}
                minHeight={setWidth(50)}
                theme={theme}
                data={livesessions}
                renderItem={renderLiveSession}
              />
            ) : null}
            {home.continuewatching.length > 0 ? (
              <HomeSection
                testID="home-continuewatching"
                icon={{ icon: 'Feather', name: 'play' }}
                title={STRINGS.continueWatch}
                onSeeAll={seeCourses}
                width={75}
                minHeight={setWidth(10)}
                theme={theme}
                data={home.continuewatching}
                renderItem={renderContinueWatching}
              />
            ) : null}
            {home.announcements.length > 0 && !isIOS() ? (
              <HomeSection
                testID="home-announcements"
                icon={{ icon: 'MaterialCommunityIcons', name: 'track-light' }}
                title={STRINGS.spotLight}
                width={100}
                minHeight={setWidth(10)}
                theme={theme}
                data={home.announcements}
                renderItem={renderAnnouncement}
                firstItem={home.announcements.length}
                autoplay
                autoplayDelay={SPOTLIGHT_DELAY_MS}
                autoplayInterval={SPOTLIGHT_INTERVAL_MS}
                playing={focused}
              />
            ) : null}
            {home.courses.length > 0 ? (
              <HomeSection
                testID="home-courses"
                icon={{ icon: 'Ionicons', name: 'book-outline' }}
                title={STRINGS.myContent}
                onSeeAll={seeCourses}
                width={75}
                minHeight={setWidth(50)}
                theme={theme}
                data={home.courses}
                renderItem={renderCourse}
              />
            ) : null}
            {home.bundles.length > 0 ? (
              <HomeSection
                testID="home-bundles"
                icon={{ icon: 'Ionicons', name: 'albums-outline' }}
                title={STRINGS.myBundles}
                onSeeAll={seeBundles}
                width={75}
                minHeight={setWidth(50)}
                theme={theme}
                data={home.bundles}
                renderItem={renderBundle}
              />
            ) : null}
          </Entrance>
        )}
      </PullToRefresh>
      <BottomNavigationTab activeTab={isloggedin ? 1 : null} navigation={navigation} />
    </View>
  );
}

/**
 * Routes should use this wrapped component; HomeScreen on its own needs a caller that passes hoc.
 */
export const Home = Common(HomeScreen);
export default Home;
