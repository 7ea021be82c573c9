/*
 * Draws a course's units as an accordion and reports taps upward. Nothing is held in local state:
 * whether a section is open is read from the unit's isexpanded flag, so a tap on a header changes
 * the screen only after the owner supplies updated units. CourseContent builds the sections and
 * passes its callbacks on to LectureRow, which reports lecture and download taps with the ids or
 * record the owner needs.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import type { CoursePlayUnit, Lecture, LectureDownload, ThemeColors } from '@/records';
import { STRINGS } from '@/config/Strings';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { CourseContentStyles as styles } from './CourseContent.styles';

export interface CourseContentProps {
  units: readonly CoursePlayUnit[];
  theme: ThemeColors | null;
  /** The tapped unit's section is now open (true) or closed (false). */
  onToggleUnit: (unit: CoursePlayUnit, open: boolean) => void;
  /**
   * unitId is the unit's id turned into a string; lectureId is passed on as it stands in the
   * record.
   */
  onOpenLecture: (unitId: string, lectureId: string) => void;
  /**
   * Gets the lecture's own lecturedownload record, not a copy or an id.
   */
  onDownload: (record: Partial<LectureDownload>) => void;
}

/**
 * The row is one button with a second one nested in it. The inner Pressable takes its own touch,
 * so a tap on download does not also open the lecture.
 */
function LectureRow({
  unit,
  lecture,
  theme,
  onOpenLecture,
  onDownload,
}: Omit<CourseContentProps, 'units' | 'onToggleUnit'> & { unit: CoursePlayUnit; lecture: Lecture }) {
  const accent = themeColor(theme, 'ctabgcolor', 'ctabgcolor');
  // A lecture with no progress record counts as unwatched, since the optional chain then gives
  // undefined, which is not true.
  const watched = lecture.coursewatchprogress?.islecturewatched === true;
  // A locked unit's files are not offered; its rows still open the player, which shows the lock.
  const download = unit.isdripopen === true ? lecture.lecturedownload : null;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpenLecture(String(unit.id), lecture.id)}
      accessibilityRole="button"
      testID={`lecture-${lecture.id}`}
    >
      <View style={styles.rowTexts}>
        <AppText style={styles.lectureName}>{lecture.lecturename}</AppText>
        {download ? (
          <Pressable
            style={[styles.download, { borderColor: accent }]}
            onPress={() => onDownload(download)}
            accessibilityRole="button"
            testID={`download-${lecture.id}`}
          >
            <AppIcon icon="Feather" name="download" size={4} color={accent} />
            <AppText style={[styles.downloadText, { color: themeColor(theme, 'ctabgcolor', 'tuna') }]}>
              {STRINGS.downloadButton}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      <AppIcon
        icon="MaterialCommunityIcons"
        name={watched ? 'check-circle-outline' : 'checkbox-blank-circle-outline'}
        size={5}
        color={accent}
        testID={watched ? 'lecture-watched' : 'lecture-unwatched'}
      />
    </Pressable>
  );
}

/** The Content tab: a collapsible section per unit, its lectures once they are loaded. */
export function CourseContent(props: CourseContentProps): React.JSX.Element {
  const { units, onToggleUnit } = props;
  if (units.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText style={styles.emptyText}>{STRINGS.noContentFound}</AppText>
      </View>
    );
  }
  // Spreading props last hands the theme and callbacks to each row, and a prop later named unit or
  // lecture would override the ones set before it. Until lectures is an array, the body has no
  // rows.
  return (
    <View style={styles.list}>
      {units.map((unit, index) => {
        // The lock needs isdripopen to be exactly false and the download needs exactly true, so a
        // unit with the field unset shows neither.
        const open = unit.isexpanded === true;
        // The index stands in as key when a unit has no id. With renderChildrenCollapsed false,
        // the rows of a section that stays closed are not mounted.
        return (
          <View key={String(unit.id ?? index)} style={styles.unit}>
            <Pressable
              style={styles.header}
              onPress={() => onToggleUnit(unit, !open)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`unit-${String(unit.id)}`}
            >
              <View style={styles.headerTexts}>
                <View style={styles.unitLine}>
                  <AppText style={styles.unitName}>{unit.unitname}</AppText>
                  {unit.isdripopen === false ? (
                    <AppIcon
                      icon="FontAwesome"
                      name="lock"
                      size={4.5}
                      color={COLORS.black}
                      testID="unit-lock"
                    />
                  ) : null}
                </View>
                <AppText
                  style={styles.chapters}
                >{`${STRINGS.totalChapters}: ${unit.totallectures ?? ''}`}</AppText>
              </View>
              <AppIcon icon="Entypo" name="chevron-small-down" size={12} color={COLORS.black} />
            </Pressable>
            <Collapsible collapsed={!open} renderChildrenCollapsed={false}>
              <View style={styles.body}>
                {(Array.isArray(unit.lectures) ? unit.lectures : []).map((lecture) => (
                  <LectureRow key={lecture.id} unit={unit} lecture={lecture} {...props} />
                ))}
              </View>
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}
