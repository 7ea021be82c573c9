/*
 * Draws the side panel of the player: a close button and, once there is a course, its progress bar
 * and its units with their lectures. Which sections are open is not kept here but read from
 * `isexpanded` on each unit. A press on a section head writes a new course to the store, so the
 * owner has to pass the stored course back as `items` for the change to appear. Presses on a
 * lecture, on Download and on the close button go out through callbacks.
 */
import React from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { CourseService } from '@/api/CourseService';
import type { ContinueCourse, LectureDownload } from '@/records';
import { STRINGS } from '@/config/Strings';
import { CourseAction } from '@/store/actions';
import type { AppState } from '@/store/types';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { setWidth } from '@/ui/sizes';
import { isTabletDevice } from '../device';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { unitsOf, withUnitsExpanded, type PlayerLecture, type PlayerUnit } from '../Player/courseRecord';
import { drawerWidths, VideoDrawerStyles as styles } from './VideoDrawer.styles';

/**
 * Everything is optional: a press whose callback is missing does nothing, and without a course
 * only the close button is drawn.
 */
export interface VideoDrawerProps {
  items?: ContinueCourse | null;
  /**
   * The lecture that gets the coloured bar; null or absent means no row has it.
   */
  current_lecture_id?: string | null;
  /**
   * Called from here with 'fadeOut' only.
   */
  toggleVideoDrawer?: (mode: string) => void;
  /**
   * Receives the unit's id turned into a string, then the lecture's id.
   */
  onSelectItem?: (unitId: string, lectureId: string) => void;
  /**
   * Receives the lecture's own attachment record, unchanged.
   */
  lectureDownload?: (record: Partial<LectureDownload>) => void;
}

/**
 * A theme that was never set becomes null, so the colour lookups below have a single empty case.
 */
const selectTheme = (state: AppState) => state.commonReducer.theme ?? null;

/** The lecture drawer: the course's progress and its units as sections, one open at a time. */
export function VideoDrawer({
  items,
  current_lecture_id = null,
  toggleVideoDrawer,
  onSelectItem,
  lectureDownload,
}: VideoDrawerProps): React.JSX.Element {
  const theme = useSelector(selectTheme, shallowEqual);
  // The store itself is needed besides the selector: `toggleSection` must read the course as it
  // stands at the press and again after its request, whereas a value selected during render would
  // be stale by then.
  const store = useStore<AppState>();
  const tablet = isTabletDevice();
  // Drawn again when the window changes size, with the widths of its new size.
  useWindowDimensions();
  const widths = drawerWidths(tablet);
  // `themeColor` takes the theme's colour named first and falls back to the palette colour named
  // second when there is no theme.
  const text = themeColor(theme, 'primarytxtcolor', 'ctatextcolor');
  const mark = themeColor(theme, 'brandcolor', 'ctabgcolor');
  // Missing `items` and a record without a course both end as null, and the progress bar and the
  // list depend on this one value.
  const course = items?.course ?? null;

  // One section open at most; each opening loads the unit's lectures again, with the loader.
  const toggleSection = async (unit: PlayerUnit, opening: boolean) => {
    // Starts from the stored course, not from `items`, so changes made since the last drawing are
    // kept. With nothing stored, a press neither changes anything nor loads.
    const stored = store.getState().courseReducer.courseplayinfo;
    if (!stored) return;
    // Dispatched before the request, so the section opens at once with the lectures it already
    // holds and remains open if the load fails. `withUnitsExpanded` returns a new course; the
    // stored one must not be edited in place.
    store.dispatch(CourseAction.getContinueCourseAction(withUnitsExpanded(stored, unit.id, opening)));
    if (!opening) return;
    await CourseService.getUnitLectures({ id: unit.id });
    // The store may have changed during the wait, so the copy read earlier must not be written
    // back: that would throw away newly loaded lectures. If the course is gone or no longer has
    // this unit, nothing more happens. A unit that is still open needs no second dispatch; one
    // that came back without `isexpanded` true is marked open again.
    const latest = store.getState().courseReducer.courseplayinfo;
    const held = latest ? unitsOf(latest).find((each) => each.id === unit.id) : undefined;
    if (latest && held && held.isexpanded !== true) {
      store.dispatch(CourseAction.getContinueCourseAction(withUnitsExpanded(latest, unit.id, true, false)));
    }
  };

  // Draws one lecture. Download is a pressable nested in the row's pressable, so pressing it calls
  // `lectureDownload` without also selecting the lecture.
  const row = (unit: PlayerUnit, lecture: PlayerLecture) => {
    // The comparison is strict, so a current id of '7' would not match a numeric 7.
    const current = current_lecture_id !== null && current_lecture_id === lecture.id;
    // Only a literal true counts as watched; a lecture without a watch record gets the empty
    // circle.
    const watched = lecture.coursewatchprogress?.islecturewatched === true;
    // Download needs both an attachment and `isdripopen` exactly true, while the lock in the
    // section head needs exactly false. A unit without the field therefore shows neither.
    const download = unit.isdripopen === true && lecture.lecturedownload ? lecture.lecturedownload : null;
    return (
      <Pressable
        key={lecture.id}
        style={styles.row}
        onPress={() => onSelectItem?.(String(unit.id), lecture.id)}
        accessibilityRole="button"
        testID={`drawer-lecture-${lecture.id}`}
      >
        {current ? (
          <View style={{ width: widths.currentBar, backgroundColor: mark }} testID="drawer-current-lecture" />
        ) : null}
        <View style={styles.rowBody}>
          <View style={styles.rowStart}>
            <AppIcon icon="EvilIcons" name="play" size={6} color={text} />
            <View>
              <AppText style={[styles.lectureName, { color: text }]}>{lecture.lecturename}</AppText>
              {download ? (
                <Pressable
                  style={[styles.download, { borderColor: text }]}
                  onPress={() => lectureDownload?.(download)}
                  accessibilityRole="button"
                  testID={`drawer-download-${lecture.id}`}
                >
                  <AppIcon icon="Feather" name="download" size={4} color={text} />
                  <AppText style={[styles.downloadText, { color: text }]}>{STRINGS.downloadButton}</AppText>
                </Pressable>
              ) : null}
            </View>
          </View>
          <AppIcon
            icon="MaterialCommunityIcons"
            name={watched ? 'check-circle-outline' : 'checkbox-blank-circle-outline'}
            size={5}
            color={mark}
            testID={watched ? 'drawer-lecture-watched' : 'drawer-lecture-unwatched'}
          />
        </View>
      </Pressable>
    );
  };

  // Draws a unit's head and, while it is open, its lectures. `index` only sets the gap above: 4
  // for the first section, 0.5 for those after it.
  const section = (unit: PlayerUnit, index: number) => {
    // A missing `isexpanded` counts as closed. The head passes the opposite of this value to
    // `toggleSection`, so a press acts on the state the user sees.
    const open = unit.isexpanded === true;
    // A unit may not hold a list of lectures yet; it then opens with its head alone until a load
    // brings them.
    const lectures = Array.isArray(unit.lectures) ? unit.lectures : [];
    return (
      <View key={String(unit.id)} style={{ marginTop: setWidth(index === 0 ? 4 : 0.5) }}>
        <Pressable
          style={[styles.sectionHead, { backgroundColor: themeColor(theme, 'secondarybgcolor', 'atomic') }]}
          onPress={() => void toggleSection(unit, !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={`drawer-section-${String(unit.id)}`}
        >
          <View style={styles.sectionLine}>
            <View style={styles.sectionTitle}>
              <AppText style={[styles.sectionText, { color: text }]}>
                {`${STRINGS.section} ${String(unit.unitnumber ?? '')}`}
              </AppText>
              {unit.isdripopen === false ? (
                <AppIcon
                  icon="FontAwesome"
                  name="lock"
                  size={5}
                  color={themeColor(theme, 'primarytxtcolor', 'ctabgcolor')}
                  style={styles.lock}
                  testID="drawer-unit-locked"
                />
              ) : null}
            </View>
            <AppIcon
              icon="MaterialCommunityIcons"
              name={unit.isunitwatched === true ? 'check-circle-outline' : 'checkbox-blank-circle-outline'}
              size={5}
              color={mark}
            />
          </View>
          <AppText style={[styles.unitName, { color: text }]}>{String(unit.unitname ?? '')}</AppText>
        </Pressable>
        {/* Drawn only while open: a measuring collapsible drew a section that a switch opened empty. */}
        {open ? lectures.map((lecture) => row(unit, lecture)) : null}
      </View>
    );
  };

  // Keeps the bar's width between 0 and 100: 130 gives 100, -5 gives 0, and the string '45' gives
  // 45. Text that is no number becomes NaN, which `|| 0` turns into 0; otherwise the width would
  // read 'NaN%'. The label beside the bar prints the record's own value, not this one.
  const progress = Math.max(0, Math.min(100, Number(course?.coursewatchprogress ?? 0) || 0));
  // The close button stands outside the course check, so the panel can be dismissed before a
  // course has arrived.
  return (
    <View
      style={[
        styles.panel,
        { width: widths.panel, backgroundColor: themeColor(theme, 'primarybgcolor', 'menubgcolor') },
      ]}
      testID="video-drawer"
    >
      <Pressable
        style={[styles.close, { backgroundColor: themeColor(theme, 'primarytxtcolor', 'light') }]}
        onPress={() => toggleVideoDrawer?.('fadeOut')}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="video-drawer-close"
      >
        <AppIcon
          icon="AntDesign"
          name="close"
          size={5}
          color={themeColor(theme, 'primarybgcolor', 'ctatextcolor')}
        />
      </Pressable>
      {course ? (
        <>
          <View style={styles.course}>
            <AppText style={[styles.courseName, { color: text }]}>{course.coursename ?? ''}</AppText>
            <View style={styles.progressRow}>
              <View
                style={[
                  styles.progressTrack,
                  tablet ? { alignSelf: 'center' } : null,
                  { backgroundColor: text },
                ]}
                testID="drawer-progress"
              >
                <View
                  style={{ width: `${progress}%`, height: '100%', backgroundColor: mark }}
                  testID="drawer-progress-fill"
                />
              </View>
              <AppText
                style={[styles.progressText, { color: text }]}
              >{`${course.coursewatchprogress ?? 0}%`}</AppText>
            </View>
          </View>
          <ScrollView contentContainerStyle={{ paddingBottom: widths.listEnd }} testID="drawer-units">
            {(course.units ?? []).map((unit, index) => section(unit as PlayerUnit, index))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

export default VideoDrawer;
