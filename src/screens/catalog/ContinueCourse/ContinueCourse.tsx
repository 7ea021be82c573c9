import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ApiResponse } from '@/config/ApiResponse';
import { ChatService } from '@/api/ChatService';
import { CourseService } from '@/api/CourseService';
import type {
  AssessmentAttempts,
  CertificateDetails,
  ContinueCourse as CoursePlay,
  CoursePlayUnit,
  LectureDownload,
} from '@/records';
import { AssessmentService } from '@/assessment/AssessmentService';
import { AppConfig } from '@/config/AppConfig';
import { STRINGS } from '@/config/Strings';
import type { RootState } from '@/store';
import { CourseAction } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { Common } from '@/ui/Common/Common';
import type { Hoc } from '@/ui/Common/Common';
import { guardSignIn } from '@/ui/Common/signInGuard';
import { COLORS } from '@/ui/colors';
import { Header } from '@/ui/Header/Header';
import type { HeaderNavigation } from '@/ui/Header/Header';
import { pressKeys } from '@/ui/pressKeys';
import { PullToRefresh } from '@/ui/PullToRefresh/PullToRefresh';
import { SmallCard } from '@/ui/SmallCard/SmallCard';
import { isIpad, isTablet, setWidth } from '@/ui/sizes';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { ChatBoard } from './ChatBoard';
import type { BoardState } from './chatBoard';
import { createBoardActions, initialBoardState } from './chatBoard';
import { ContinueCourseStyles as styles } from './ContinueCourse.styles';
import { CourseContent } from './CourseContent';
import { EntranceView } from './EntranceView';
import { AssessmentTab, CertificateTab } from './ProgressTabs';
import { ReportChatPost } from './ReportChatPost';
import { useFocusEvents } from '../shared/navigationEvents';
import { usePageState } from './usePageState';

type Tab = 'opencontent' | 'openchat' | 'openassessment' | 'opencertificate';
const TABS: readonly Tab[] = ['opencontent', 'openchat', 'openassessment', 'opencertificate'];

export interface PageState extends BoardState, Record<Tab, boolean> {
  /** The course id of this visit. */
  id: string | null;
  /** The course of this visit has loaded. */
  isload: boolean;
  /** The certificate record this visit's own request brought. */
  certificateinfo: CertificateDetails | null;
  /** The attempts record this visit's own request brought. */
  assessmentattemptsinfo: AssessmentAttempts | null;
}

const copyState = (): PageState => ({
  id: null,
  isload: false,
  certificateinfo: null,
  assessmentattemptsinfo: null,
  opencontent: true,
  openchat: false,
  openassessment: false,
  opencertificate: false,
  ...initialBoardState(),
});

const opened = (tab: Tab): Record<Tab, boolean> =>
  Object.fromEntries(TABS.map((each) => [each, each === tab])) as Record<Tab, boolean>;

const openTab = (state: PageState): Tab => TABS.find((tab) => state[tab]) ?? 'opencertificate';

/** The navigator handle the page uses. */
export interface CourseNavigation extends HeaderNavigation {
  navigate(route: 'Player', params: { unit_id: string | null; lecture_id: string | null }): void;
  canGoBack(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface ContinueCourseProps {
  navigation: CourseNavigation;
  route: { params?: { id?: string } | undefined };
  hoc: Hoc;
}

const routeId = (route: ContinueCourseProps['route']): string | null => {
  const id = route.params?.id;
  return typeof id === 'string' && id !== '' ? id : null;
};

const onTablet = isIpad || isTablet;

const idText = (id: unknown): string | null =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : null;

/**
 * The certificate or attempts record the page may draw for its course. The store holds the last
 * one fetched, of whatever course: a record naming another course is never drawn, and one that
 * names none only when this visit's own request brought it.
 */
function recordOfCourse<R extends { course?: { id?: unknown } | null }>(
  stored: R | null,
  own: R | null,
  id: string | null,
): R | null {
  const ours = (record: R | null): record is R => {
    if (!record || id === null) return false;
    const course = idText(record.course?.id);
    return course === null ? record === own : course === id;
  };
  if (ours(stored)) return stored;
  return ours(own) ? own : null;
}

/** The course page: the course card, its tabs and the body of the open tab. */
export function ContinueCourseScreen({ navigation, route, hoc }: ContinueCourseProps): React.JSX.Element {
  const store = useStore<RootState>();
  const [state, page] = usePageState(copyState);
  const stored = useAppSelector((s) => s.courseReducer.courseplayinfo ?? null);
  const certificateinfo = useAppSelector((s) => s.courseReducer.certificateinfo ?? null);
  const assessmentattemptsinfo = useAppSelector((s) => s.assessmentReducer.assessmentattemptsinfo ?? null);
  const theme = useAppSelector((s) => s.commonReducer.theme ?? null);

  const latestRoute = useRef(route);
  latestRoute.current = route;
  // Failures show, and the course load's popup goes back, only while the page is on screen.
  const focused = useRef(false);
  // The Assessment and Certificate requests: only the newest of this visit opens a tab.
  const tabRequest = useRef(0);

  const [board] = useState(() =>
    createBoardActions({
      get: page.get,
      set: page.set,
      promiseAlert: hoc.promiseAlert,
      isFocused: () => focused.current,
      store,
      service: ChatService,
    }),
  );

  // The stored record is shared by every course page and the player: only the course of this
  // visit is drawn (or opened), never a late answer for another course.
  const courseOf = (record: CoursePlay | null, id: string | null): CoursePlay | null =>
    record && id !== null && record.course?.id === id ? record : null;

  const alertFailure = (guard: { mayAlert(): boolean }, answer: ApiResponse, action?: () => void) => {
    if (!guard.mayAlert() || !focused.current) return;
    const message = answer.message || STRINGS.commonErrorResponse;
    if (action) hoc.promiseAlert(true, message, action, false, null, null, action);
    else hoc.promiseAlert(true, message);
  };

  // Pressed on a popup that outlived the page's focus, it leaves the screen now shown alone.
  const goBack = () => {
    if (focused.current && navigation.canGoBack()) navigation.goBack();
  };

  const getCurrentWatchingUnit = async (id: string | null = null): Promise<void> => {
    if (id) await CourseService.getCurrentWatchingUnit({ id });
  };

  // The page stays mounted while the learner opens another course: an answer is taken, and
  // stored, only while the route and the visit are still on the course it was asked for.
  const isCurrent = (id: string | null) => () => page.get().id === id && routeId(latestRoute.current) === id;

  const getItems = async (): Promise<void> => {
    const { id } = page.get();
    const guard = guardSignIn(store);
    const current = isCurrent(id);
    const answer = await CourseService.getCoursePlay({ id }, '', null, null, current);
    if (!current()) return;
    if (!answer.success) {
      alertFailure(guard, answer, goBack);
      return;
    }
    const record = courseOf(store.getState().courseReducer.courseplayinfo, id);
    await getCurrentWatchingUnit(record?.course.id ?? null);
    if (current()) page.set({ isload: true });
  };

  const getUnitLectures = async (unitId: string | null = null): Promise<CoursePlay | null> => {
    if (!unitId) return null;
    const answer = await CourseService.getUnitLectures({ id: unitId }, false, isCurrent(page.get().id));
    if (!answer || Array.isArray(answer) || !answer.success) return null;
    return store.getState().courseReducer.courseplayinfo;
  };

  const onToggleUnit = (unit: CoursePlayUnit, open: boolean) => {
    const record = courseOf(store.getState().courseReducer.courseplayinfo, page.get().id);
    if (!record) return;
    const units = (record.course.units ?? []).map((each) => ({
      ...each,
      isexpanded: each.id === unit.id ? open : false,
    }));
    store.dispatch(CourseAction.getContinueCourseAction({ ...record, course: { ...record.course, units } }));
    // Lectures are asked for on every opening; a failure opens the unit with what it held.
    if (open && typeof unit.id === 'string') void getUnitLectures(unit.id);
  };

  const goToPlayer = (unitId: string | null = null, lectureId: string | null = null) => {
    navigation.navigate('Player', { unit_id: unitId, lecture_id: lectureId });
  };

  const lectureDownload = async (record: Partial<LectureDownload>) => {
    const guard = guardSignIn(store);
    const answer = await CourseService.downloadLecture(record as LectureDownload);
    if (answer.success) hoc.promiseAlert(true, answer.message);
    else alertFailure(guard, answer);
  };

  // A tab opens only from the answer to this visit's newest tab request, while the route is still
  // on its course.
  const tabRequestIsCurrent = (id: string | null) => {
    const ticket = (tabRequest.current += 1);
    return () => ticket === tabRequest.current && isCurrent(id)();
  };

  const getAssessmentAttemptsInfo = async (): Promise<void> => {
    const { id } = page.get();
    const guard = guardSignIn(store);
    const current = tabRequestIsCurrent(id);
    const answer = await AssessmentService.assessmentAttempts(id);
    if (!current()) return;
    if (!answer.success) {
      alertFailure(guard, answer);
      page.set(opened('openassessment'));
      return;
    }
    const record = recordOfCourse(null, store.getState().assessmentReducer.assessmentattemptsinfo, id);
    if (record) page.set({ ...opened('openassessment'), assessmentattemptsinfo: record });
  };

  const getCertificate = async (): Promise<void> => {
    const { id } = page.get();
    const guard = guardSignIn(store);
    const current = tabRequestIsCurrent(id);
    const answer = await CourseService.getCertificate(id);
    if (!current()) return;
    if (!answer.success) {
      alertFailure(guard, answer);
      return;
    }
    const record = recordOfCourse(null, store.getState().courseReducer.certificateinfo, id);
    if (record) page.set({ ...opened('opencertificate'), certificateinfo: record });
  };

  const openChat = () => {
    void board.getAllQuestions();
    page.set(opened('openchat'));
  };

  const pullToRefresh = () => {
    const before = page.get();
    board.reset();
    tabRequest.current += 1;
    const flags = Object.fromEntries(TABS.map((tab) => [tab, before[tab]])) as Record<Tab, boolean>;
    page.replace({
      ...copyState(),
      ...flags,
      isload: true,
      id: routeId(latestRoute.current),
      // The open tab goes on drawing its record while it reloads.
      certificateinfo: before.certificateinfo,
      assessmentattemptsinfo: before.assessmentattemptsinfo,
    });
    const tab = openTab(page.get());
    if (tab === 'openchat') void board.getAllQuestions();
    else if (tab === 'opencontent') void getItems();
    else if (tab === 'openassessment') void getAssessmentAttemptsInfo();
    else void getCertificate();
  };

  // Every focus starts the visit again: Content open, the board as new, the course reloaded.
  const onFocus = useRef(() => {});
  onFocus.current = () => {
    focused.current = true;
    board.reset();
    tabRequest.current += 1;
    page.replace({ ...copyState(), id: routeId(latestRoute.current) });
    setTimeout(() => void getItems(), AppConfig.waiting);
  };
  useFocusEvents(
    navigation,
    () => onFocus.current(),
    () => {
      focused.current = false;
    },
  );

  const record = state.isload ? courseOf(stored, state.id) : null;
  const course = record?.course ?? null;

  const tabButton = (tab: Tab, label: string, onPress: () => void, first = false) => {
    const active = state[tab];
    const background = theme ? (active ? theme.ctabgcolor : theme.secondarybgcolor) : COLORS.ctabgcolor;
    const color = theme ? (active ? theme.ctatextcolor : theme.primarytxtcolor) : COLORS.ctatextcolor;
    return (
      <Pressable
        key={tab}
        style={[styles.tab, first && styles.firstTab, { backgroundColor: background }]}
        onPress={onPress}
        accessibilityRole="tab"
        {...pressKeys('tab', onPress)}
        accessibilityState={{ selected: active }}
        testID={`tab-${tab.slice(4)}`}
      >
        <AppText style={[styles.tabText, { color }]}>{label}</AppText>
      </Pressable>
    );
  };

  return (
    <View
      style={[styles.page, { backgroundColor: themeColor(theme, 'primarybgcolor', 'tuna') }]}
      testID="screen-ContinueCourse"
    >
      <Header navigation={navigation} screenTitle={STRINGS.back} isShowBackBtn />
      <PullToRefresh
        onRefresh={pullToRefresh}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
      >
        {course ? (
          <>
            <View style={styles.card}>
              <SmallCard
                image_url={{ uri: hoc.urlModifier(course.thumbnail) ?? '' }}
                title={course.coursename}
                btnOneText={STRINGS.continue}
                btnOneFn={() => goToPlayer()}
                videoPlay
                btnPlay={() => goToPlayer()}
                progress={String(course.coursewatchprogress || 0)}
                spotLight
                containerWidth={onTablet ? setWidth(75, true) : setWidth(90)}
              />
            </View>
            <View style={styles.tabs}>
              {tabButton('opencontent', STRINGS.content, () => page.set(opened('opencontent')), true)}
              {course.chatallowed ? tabButton('openchat', STRINGS.chat, openChat) : null}
              {course.isassessmentavailable
                ? tabButton('openassessment', STRINGS.assessment, () => void getAssessmentAttemptsInfo())
                : null}
              {course.certallowed
                ? tabButton('opencertificate', STRINGS.certificate, () => void getCertificate())
                : null}
            </View>
            <View style={styles.body}>
              {state.opencontent ? (
                <EntranceView>
                  <CourseContent
                    units={Array.isArray(course.units) ? course.units : []}
                    theme={theme}
                    onToggleUnit={onToggleUnit}
                    onOpenLecture={(unitId, lectureId) => goToPlayer(unitId, lectureId)}
                    onDownload={(download) => void lectureDownload(download)}
                  />
                </EntranceView>
              ) : null}
              {state.openchat ? <ChatBoard board={state} actions={board} theme={theme} hoc={hoc} /> : null}
              {state.openassessment ? (
                <EntranceView>
                  <AssessmentTab
                    record={recordOfCourse(assessmentattemptsinfo, state.assessmentattemptsinfo, state.id)}
                    theme={theme}
                  />
                </EntranceView>
              ) : null}
              {state.opencertificate ? (
                <EntranceView>
                  <CertificateTab
                    record={recordOfCourse(certificateinfo, state.certificateinfo, state.id)}
                    theme={theme}
                  />
                </EntranceView>
              ) : null}
            </View>
          </>
        ) : null}
        {state.flagRaise ? (
          <ReportChatPost theme={theme} closeEvent={(flag) => board.setFlagRaise(flag)} />
        ) : null}
      </PullToRefresh>
    </View>
  );
}

export const ContinueCourse = Common(ContinueCourseScreen);
export default ContinueCourse;
