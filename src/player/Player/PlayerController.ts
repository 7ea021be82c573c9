import { Animated, Easing, Linking } from 'react-native';
import type { ApiResponse } from '@/config/ApiResponse';
import { isRecord, response } from '@/config/ApiResponse';
import { CourseService } from '@/api/CourseService';
import type { ContinueCourse, Lecture, LectureDownload } from '@/records';
import { AppConfig } from '@/config/AppConfig';
import { STRINGS } from '@/config/Strings';
import { CourseAction, NavigationAction } from '@/store/actions';
import type { AppState } from '@/store/types';
import type { Hoc } from '@/ui/Common/Common';
import { guardSignIn } from '@/ui/Common/signInGuard';
import { SHORT_MONTH_FORM } from '@/ui/Common/screenHoc';
import { setWidth } from '@/ui/sizes';
import type { AudioTrack } from '../AudioPlayer/AudioPlayer';
import type { DownloadCard } from '../Download/Download';
import { USE_NATIVE_DRIVER } from './animation';
import { unitsOf, withUnitsExpanded, type PlayerUnit } from './courseRecord';
import { mayOpenJoinLink } from './joinLink';
import { chooseViewer, TAB_OPTION, type TabName, type TabOption, type ViewerChoice } from './viewerChoice';
import type { LecturePageBuilder } from '@/records';

/** A lecture of the current unit with the unit's fields that previous and next read. */
export type LectureCopy = Lecture & {
  dripby?: unknown;
  dripopeningon?: unknown;
  dripunlockafterdays?: unknown;
  dripunlockondate?: unknown;
  /**
   * Taken from the unit's own id, not from UNIT_FIELDS; prevOrNext passes it on to setActiveUrl
   * when it moves within the list.
   */
  unit_id: string;
  isdrip?: unknown;
  isdripopen?: unknown;
  isunitwatched?: unknown;
  unitname?: unknown;
  unitnumber?: unknown;
  usercoursepurchasedon?: unknown;
};

/**
 * What the last completed choice produced. The same values are also spread into the state's top
 * level; this nested copy survives a reset, and changeTab finds the unit through it.
 */
export interface ItemIds {
  current_unit_id: string | null;
  current_lecture_id: string | null;
  activeurl: string | null;
  assessment_id: string | null;
  zoomurl: string | null;
  pagebuilderinfo: LecturePageBuilder | null;
  audioinfo: AudioTrack | null;
}

export interface PlayerState {
  current_unit_id: string | null;
  current_lecture_id: string | null;
  /**
   * Lectures of the unit last listed by setLectures, in the unit's order, which is the order
   * previous and next walk through.
   */
  currentLectures: LectureCopy[];
  itemids?: ItemIds;
  taboption: TabOption;
  activeurl: string | null;
  assessment_id: string | null;
  zoomurl: string | null;
  /**
   * Read by openZoom only when zoomurl is missing, to tell an ended session from one not yet
   * started.
   */
  joinurl?: string;
  zoomtext?: string;
  isnotice: boolean;
  pagebuilderinfo: LecturePageBuilder | null;
  audioinfo: AudioTrack | null;
  LectureDownload: DownloadCard | null;
  /**
   * Starts out true, so no drip notice appears until changeTab has found a unit that is locked.
   */
  dripopen: boolean;
  dripopeningon?: string;
  draweropen: boolean;
}

/**
 * The freeze is shallow and covers the top level only. Changes are made by spreading into a new
 * object, never by writing to this one.
 */
export const INITIAL_STATE: Readonly<PlayerState> = Object.freeze({
  current_unit_id: null,
  current_lecture_id: null,
  currentLectures: [],
  taboption: TAB_OPTION,
  activeurl: null,
  assessment_id: null,
  zoomurl: null,
  isnotice: false,
  pagebuilderinfo: null,
  audioinfo: null,
  LectureDownload: null,
  dripopen: true,
  dripopeningon: undefined,
  draweropen: false,
});

// Not part of the initial state: a reset leaves them as they are.
const resetState = (state: PlayerState): PlayerState => ({
  ...INITIAL_STATE,
  itemids: state.itemids,
  joinurl: state.joinurl,
  zoomtext: state.zoomtext,
  // The drawer stays where its slide left it.
  draweropen: state.draweropen,
});

/**
 * The two store methods used here, so that any object with both can stand in for the full store.
 */
interface StoreHandle {
  getState(): AppState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

export type PlayerHoc = Pick<Hoc, 'promiseAlert' | 'urlModifier' | 'convertDate'>;

/**
 * The literal types from "as const" let copy() index both the unit and the lecture copy by these
 * names; a field added here must exist on both types.
 */
const UNIT_FIELDS = [
  'dripby',
  'dripopeningon',
  'dripunlockafterdays',
  'dripunlockondate',
  'isdrip',
  'isdripopen',
  'isunitwatched',
  'unitname',
  'unitnumber',
  'usercoursepurchasedon',
] as const;

/**
 * A function, not a constant: the width is worked out anew at each call, so a resize is taken into
 * account.
 */
const DRAWER_OUT = (): number => setWidth(-200);
/**
 * Ids count only as non-empty strings: 'u1' stays 'u1', while '', undefined and the number 7 all
 * become null.
 */
const idText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The player's bookkeeping: which lecture is on screen, in which viewer, previous and next, read
 * marks and the last visited lecture. The screen draws `state`; every change goes through
 * `update`, so an operation under way always reads what it last set.
 *
 * Switches may overlap (a row pressed while another lecture is still loading). Each takes a
 * number; only the latest applies anything, so a slow earlier answer never draws over a later
 * choice, walks its unit or names itself as the last visited lecture.
 */
export class PlayerController {
  state: PlayerState = { ...INITIAL_STATE };
  readonly drawer = new Animated.Value(DRAWER_OUT());
  private drawerOpen = false;
  private switches = 0;
  /**
   * The lecture on screen with its unit's list, set together when a switch applies. Previous and
   * next step from it: a switch under way has already put its unit's list into the state while
   * the old lecture is still on screen, and a step from that mix would skip the picked unit.
   */
  private onScreen: { unitId: string | null; lectureId: string; lectures: LectureCopy[] } | null = null;
  // Focus and blur: a press's late answer speaks only to the visit it was made in.
  private visits = 0;
  private live = true;

  constructor(
    private readonly store: StoreHandle,
    private readonly hoc: PlayerHoc,
    private readonly onChange: (state: PlayerState) => void,
    private readonly meetingSchemes: readonly string[] = [],
  ) {}

  /**
   * Works synchronously: this.state is already the new object when the call returns, so the next
   * line may read it. After dispose the patch is dropped and onChange stays silent.
   */
  private update(patch: Partial<PlayerState>): void {
    if (!this.live) return;
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  /**
   * Read anew at each call, because dispatches and service calls may replace the record during a
   * switch.
   */
  private course(): ContinueCourse | null {
    return this.store.getState().courseReducer.courseplayinfo ?? null;
  }

  private alert(message: string): void {
    this.hoc.promiseAlert(true, message);
  }

  /**
   * Taking a number outdates all earlier ones. If switch 4 is still loading and begin() returns 5,
   * current(4) is false from then on.
   */
  private begin(): number {
    this.switches += 1;
    return this.switches;
  }

  private current(seq: number): boolean {
    return this.live && seq === this.switches;
  }

  /**
   * Raising the counter as well stops prevOrNext, which compares the number directly, along with
   * whatever asks current().
   */
  dispose(): void {
    this.live = false;
    this.switches += 1;
  }

  // ---- focus and blur ----

  async focus(params: unknown): Promise<void> {
    this.visits += 1;
    this.onScreen = null;
    this.store.dispatch(NavigationAction.changeOrientation('PORTRAIT'));
    this.update(resetState(this.state));
    const seq = this.begin();
    const given = isRecord(params) ? params : {};
    const hasParameters = 'unit_id' in given || 'lecture_id' in given;
    let unit = idText(given.unit_id);
    let lecture = idText(given.lecture_id);
    const record = this.course();
    // An address the stored course cannot answer (none stored, another course's unit, a lecture
    // its unit lacks) opens nothing: the header and the drawer stay for the learner to go on.
    if (!record) return;
    if (hasParameters && !unit) {
      const courseId = record.course?.id;
      const visit = this.store
        .getState()
        .courseReducer.lastvisitedcourses?.find((entry) => entry.course_id === courseId);
      if (visit) {
        unit = idText(visit.current_unit_id);
        lecture = idText(visit.current_lecture_id);
      } else {
        unit = idText(unitsOf(record)[0]?.id);
        lecture = null;
      }
    }
    if (!(await this.setLectures(unit, seq))) return;
    await this.setActiveUrl(unit, lecture, false, unit, seq);
  }

  blur(): void {
    this.visits += 1;
    this.onScreen = null;
    this.begin();
    this.update(resetState(this.state));
  }

  // ---- lecture lists ----

  /** The unit's lectures (the service also puts them into the stored record), or null on failure. */
  async getUnitLectures(
    unitId: string | null,
    isCurrent: () => boolean = () => true,
  ): Promise<Lecture[] | null> {
    if (!unitId) return [];
    // The service stores the list with its unit open and the others shut: an answer for a move
    // that is no longer the latest must not reopen the drawer there.
    const answer = await CourseService.getUnitLectures({ id: unitId }, true, isCurrent);
    return Array.isArray(answer) ? answer : null;
  }

  async setLectures(unitId: string | null, seq: number): Promise<boolean> {
    const record = this.course();
    if (!record) return true;
    if (!unitId) return false;
    const unit = unitsOf(record).find((each) => each.id === unitId);
    if (!unit) return false;
    let lectures = unit.lectures;
    if (lectures === undefined || lectures === null) {
      lectures = (await this.getUnitLectures(unitId, () => this.current(seq))) ?? [];
      if (!this.current(seq)) return false;
    }
    const currentLectures = lectures.map((lecture) => this.copy(lecture, unit, unitId));
    this.update({ currentLectures, current_unit_id: unitId });
    return true;
  }

  /**
   * A shallow copy, so the stored lecture is not altered. The unit's fields are written last and
   * win over lecture fields of the same name.
   */
  private copy(lecture: Lecture, unit: PlayerUnit, unitId: string): LectureCopy {
    const copy: LectureCopy = { ...lecture, unit_id: unitId };
    for (const field of UNIT_FIELDS) copy[field] = unit[field];
    return copy;
  }

  // ---- the switch ----

  async setActiveUrl(
    unitId: string | null,
    lectureId: string | null,
    expand: boolean,
    refreshUnitId: string | null,
    seq: number,
  ): Promise<void> {
    const record = this.course();
    if (!record) return;
    const units = unitsOf(record);
    const unit = lectureId ? units.find((each) => each.id === unitId) : units[0];
    if (!unit) return;
    let lectures = unit.lectures ?? [];
    if (lectures.length === 0) {
      lectures = (await this.getUnitLectures(idText(unit.id), () => this.current(seq))) ?? [];
      if (!this.current(seq)) return;
    }
    const lecture = lectureId ? lectures.find((each) => each.id === lectureId) : lectures[0];
    if (!lecture) return;

    CourseService.showLoader();
    try {
      const file = await CourseService.getLectureDetails({ id: lecture.id });
      if (!this.current(seq)) return;
      const choice = await this.setUrl(lecture, file, record, seq);
      if (!this.current(seq)) return;

      const itemids: ItemIds = {
        current_unit_id: idText(unit.id),
        current_lecture_id: lecture.id,
        activeurl: choice?.activeurl ?? null,
        assessment_id: choice?.assessment_id ?? null,
        zoomurl: choice?.zoomurl ?? null,
        pagebuilderinfo: choice?.pagebuilderinfo ?? null,
        audioinfo: choice?.audioinfo ?? null,
      };
      this.update({ itemids, ...itemids });
      const unitId = idText(unit.id);
      this.onScreen = {
        unitId,
        lectureId: lecture.id,
        lectures: unitId ? lectures.map((each) => this.copy(each, unit, unitId)) : this.state.currentLectures,
      };
      this.recordVisit(record, unit, lecture);
      this.changeTab(choice?.tab ?? 'noview', expand);
      if (unit.isdripopen === true) await this.markRead(record, lecture, lectures, refreshUnitId, seq);
    } finally {
      CourseService.hideLoader();
    }
  }

  /**
   * Called before the drip lock is worked out, so a locked lecture is recorded as well. focus
   * later looks the entry up by course_id.
   */
  private recordVisit(record: ContinueCourse, unit: PlayerUnit, lecture: Lecture): void {
    const courseId = idText(record.course?.id);
    const unitId = idText(unit.id);
    // An entry is one course's: without the course's id it would stand for none.
    if (!courseId || !unitId) return;
    this.store.dispatch(
      CourseAction.setLastVisitedCourses({
        course_id: courseId,
        current_unit_id: unitId,
        current_lecture_id: lecture.id,
      }),
    );
  }

  /**
   * Reloads the course only after the mark has succeeded. Errors end here in the log, so a failed
   * mark does not make the switch fail: the lecture is already on screen.
   */
  private async markRead(
    record: ContinueCourse,
    lecture: Lecture,
    lectures: Lecture[],
    refreshUnitId: string | null,
    seq: number,
  ): Promise<void> {
    try {
      const marked = await CourseService.markAsRead({ id: lecture.id, hideLoader: true });
      if (!marked.success || !this.current(seq)) return;
      await CourseService.getCoursePlay(
        { id: record.course?.id, hideLoader: true },
        refreshUnitId,
        lectures,
        lecture.id,
        () => this.current(seq),
      );
    } catch (error) {
      console.log('markAsRead resp error', error);
      CourseService.hideLoader();
    }
  }

  async setUrl(
    lecture: Lecture,
    file: string | null,
    record: ContinueCourse,
    seq: number,
  ): Promise<ViewerChoice | null> {
    // Runs before the first wait, so the old page, audio and tab flag are gone while the new
    // viewer is being chosen. A lecture without download data still gets a card holding its name.
    this.update({
      audioinfo: null,
      pagebuilderinfo: null,
      taboption: TAB_OPTION,
      isnotice: false,
      LectureDownload: { ...(lecture.lecturedownload ?? {}), lectureName: lecture.lecturename },
    });
    const { choice, notes } = await chooseViewer(lecture, file, {
      course: record.course ?? {},
      // The record is the one the switch started with, so the request names that course even if
      // the store has moved on since.
      liveEvent: (id) => this.getLiveEventDetails(id, record),
      liveSession: (id) => this.getLiveSessionDetails(id, record),
      pageBuilder: (id) => CourseService.getPageBuilderInfo({ id, hideLoader: true }),
      guard: () => guardSignIn(this.store),
      alert: (message) => {
        // An outdated switch must not raise an alert over the lecture that replaced it.
        if (this.current(seq)) this.alert(message);
      },
    });
    // An empty notes object is skipped, as update would redraw the screen for nothing. The choice
    // is returned even when outdated; setActiveUrl checks once more.
    if (this.current(seq) && Object.keys(notes).length > 0) this.update(notes);
    return choice;
  }

  /**
   * Both ids are required. If either is missing the result is null, and the two methods below
   * answer with a failure without calling the service.
   */
  private liveRequest(lectureId: string, record: ContinueCourse) {
    const courseid = idText(record.course?.id);
    const lectureid = idText(lectureId);
    return courseid && lectureid ? { courseid, lectureid } : null;
  }

  async getLiveEventDetails(lectureId: string, record: ContinueCourse): Promise<ApiResponse> {
    const request = this.liveRequest(lectureId, record);
    if (!request) return response(false, STRINGS.commonErrorResponse);
    const answer = await CourseService.getLiveEventDetails(request);
    // A failure is rebuilt with a text that is never empty: the server's message if it has one,
    // otherwise the common one.
    return answer.success ? answer : response(false, answer.message || STRINGS.commonErrorResponse);
  }

  async getLiveSessionDetails(lectureId: string, record: ContinueCourse): Promise<ApiResponse> {
    const request = this.liveRequest(lectureId, record);
    if (!request) return response(false, STRINGS.commonErrorResponse);
    const answer = await CourseService.getLiveSessionDetails(request);
    return answer.success ? answer : response(false, answer.message || STRINGS.commonErrorResponse);
  }

  changeTab(tab: TabName, expand: boolean): void {
    // Built from TAB_OPTION and not from the current flags, so the previous tab does not stay set
    // beside the new one.
    this.update({ taboption: { ...TAB_OPTION, [tab]: true } });
    // Every completed switch shuts the drawer, whichever way it was started.
    this.toggleVideoDrawer('fadeOut');
    const record = this.course();
    const unitId = this.state.itemids?.current_unit_id;
    const unit = unitsOf(record).find((each) => each.id === unitId);
    if (!record || !unit) return;
    // The open section must outlive the next store update, so it is stored, in a new record.
    if (expand && unit.isexpanded !== true) {
      this.store.dispatch(
        CourseAction.getContinueCourseAction(withUnitsExpanded(record, unit.id, true, false)),
      );
    }
    // With isdripopen undefined or true, dripopen is true; only false locks. A missing date is
    // passed on as an empty string, not as the text 'undefined'.
    this.update({
      dripopen: unit.isdripopen !== false,
      dripopeningon: this.hoc.convertDate(String(unit.dripopeningon ?? ''), SHORT_MONTH_FORM),
    });
  }

  // ---- moving ----

  onSelectItem = async (unitId: string, lectureId: string): Promise<void> => {
    // The number is taken before the list loads, so of two quick presses the later one wins
    // whichever answer arrives first.
    const seq = this.begin();
    if (await this.setLectures(unitId, seq)) await this.setActiveUrl(unitId, lectureId, true, unitId, seq);
  };

  prevOrNext = async (direction = 'next'): Promise<void> => {
    const shown = this.onScreen;
    const currentLectures = shown ? shown.lectures : this.state.currentLectures;
    const current_lecture_id = shown ? shown.lectureId : this.state.current_lecture_id;
    const current_unit_id = shown ? shown.unitId : this.state.current_unit_id;
    if (currentLectures.length === 0) return;
    const next = direction === 'next';
    const index = currentLectures.findIndex((copy) => copy.id === current_lecture_id);
    const neighbour = index >= 0 ? currentLectures[index + (next ? 1 : -1)] : undefined;
    if (neighbour) {
      await this.setActiveUrl(neighbour.unit_id, neighbour.id, true, neighbour.unit_id, this.begin());
      return;
    }
    // A press becomes a switch only once it has a target: one without leaves a switch under way
    // alone, and a switch begun while its list loads outranks it.
    const before = this.switches;
    const visit = this.visits;
    const units = unitsOf(this.course());
    const at = units.findIndex((unit) => unit.id === current_unit_id);
    const adjacent = at >= 0 ? units[at + (next ? 1 : -1)] : undefined;
    const adjacentId = idText(adjacent?.id);
    const guard = guardSignIn(this.store);
    const stillOurs = () => this.live && this.visits === visit && this.switches === before;
    let target: Lecture | undefined;
    if (adjacentId) {
      // Always asked again: the list may have changed since it was stored.
      const list = await this.getUnitLectures(adjacentId, stillOurs);
      if (!this.live || this.visits !== visit) return;
      // A switch begun meanwhile outranks the press: its answer changed nothing.
      if (this.switches !== before) return;
      if (list && list.length > 0) target = next ? list[0] : list[list.length - 1];
    }
    if (!target || !adjacentId) {
      if (guard.mayAlert()) this.alert(next ? STRINGS.alreadyOnLastChapter : STRINGS.alreadyOnFirstChapter);
      return;
    }
    const seq = this.begin();
    if (await this.setLectures(adjacentId, seq)) {
      await this.setActiveUrl(adjacentId, target.id, true, adjacentId, seq);
    }
  };

  /**
   * Only 'fadeIn' opens; 'fadeOut', any other text or no argument shuts. As an arrow function it
   * can be handed to the header and the drawer without losing this.
   */
  toggleVideoDrawer = (mode?: string): void => {
    this.drawerOpen = mode === 'fadeIn';
    // The screen hides a shut drawer from Tab and from screen readers.
    if (this.state.draweropen !== this.drawerOpen) this.update({ draweropen: this.drawerOpen });
    // The open flag has changed before the slide starts, so hiding does not wait for the 300 ms to
    // pass.
    Animated.timing(this.drawer, {
      toValue: mode === 'fadeIn' ? 0 : DRAWER_OUT(),
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  /** A shut drawer moves with the app's width, so that it stays out of sight after a resize. */
  keepDrawerShut(): void {
    // Sets the position without a slide, and setValue stops one still running. An open drawer
    // rests at 0, which does not depend on the width.
    if (!this.drawerOpen) this.drawer.setValue(DRAWER_OUT());
  }

  // ---- actions ----

  lectureDownload = async (record: Partial<LectureDownload> | null | undefined): Promise<void> => {
    const guard = guardSignIn(this.store);
    const answer = await CourseService.downloadLecture(record as LectureDownload);
    // Asked after the answer: if the guard refuses, neither success nor failure is shown.
    if (!guard.mayAlert()) return;
    if (answer.success) this.alert(answer.message || STRINGS.success);
    else this.alert(answer.message || STRINGS.commonErrorResponse);
  };

  openZoom = async (): Promise<void> => {
    const { zoomurl, joinurl } = this.state;
    // Without a link the press only explains why: the session has ended if joinurl begins with the
    // configured text, otherwise it has not started.
    if (!zoomurl) {
      const ended = typeof joinurl === 'string' && joinurl.startsWith(AppConfig.zoomVideoEndedString);
      this.alert(ended ? STRINGS.sessionEnded : STRINGS.sessionNotStarted);
      return;
    }
    // The link comes from the server: only web and meeting-app links reach the system's handler.
    if (!mayOpenJoinLink(zoomurl, this.meetingSchemes)) {
      this.alert(STRINGS.commonErrorResponse);
      return;
    }
    try {
      // An address the system cannot open gets an alert here; a rejected call lands in the catch
      // below and shows the same text.
      if (await Linking.canOpenURL(zoomurl)) await Linking.openURL(zoomurl);
      else this.alert(STRINGS.commonErrorResponse);
    } catch (error) {
      console.log('[Player] join link', error);
      this.alert(STRINGS.commonErrorResponse);
    }
  };
}
