/*
 * Draws two panels of a course's progress, one with the table of assessment attempts and one with
 * the certificate button. Both exported tabs receive a record and a theme as props, render nothing
 * while the record is null, and put the same pair of progress bars on top. The attempts pass
 * through attemptRows before ResultView lays them out, while the certificate goes from a press to
 * the system's link handler. Neither tab holds state or fetches data.
 */
import React from 'react';
import { Linking, Pressable, ScrollView, View } from 'react-native';

import type { AssessmentAttempts, CertificateDetails, ThemeColors } from '@/records';
import { STRINGS } from '@/config/Strings';
import type { PaletteName } from '@/ui/colors';
import { ResultView } from '@/ui/ResultView/ResultView';
import { setWidth } from '@/ui/sizes';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { isWebLink } from '@/ui/webLinks';
import { attemptRows } from './attemptRows';
import { ProgressBar } from './ProgressBar';
import { ProgressTabsStyles as styles } from './ProgressTabs.styles';

interface Progress {
  /**
   * A percentage on a scale of 0 to 100, not a fraction: 45 is printed as "45%" and divided by 100
   * to give the bar 0.45.
   */
  coursewatchprogress: number;
  assessmentcompletionpercentage: number;
}

function ProgressBlock({
  record,
  theme,
  track,
}: {
  record: Progress;
  theme: ThemeColors | null;
  track: PaletteName;
}): React.JSX.Element {
  // The theme may be null, so each lookup also names a palette colour. The track's one comes from
  // the caller, which is why the two tabs pass different names.
  const fill = themeColor(theme, 'brandcolor', 'ctabgcolor');
  const trackColor = themeColor(theme, 'secondarybgcolor', track);
  return (
    <View style={styles.progress}>
      <AppText style={styles.progressText}>
        {`${STRINGS.courseProgress} (${record.coursewatchprogress}%)`}
      </AppText>
      <ProgressBar
        progress={record.coursewatchprogress / 100}
        color={fill}
        trackColor={trackColor}
        testID="course-progress"
      />
      <AppText style={styles.progressText}>
        {`${STRINGS.assessmentProgress} (${record.assessmentcompletionpercentage}%)`}
      </AppText>
      <ProgressBar
        progress={record.assessmentcompletionpercentage / 100}
        color={fill}
        trackColor={trackColor}
        testID="assessment-progress"
      />
    </View>
  );
}

/** The Assessment tab: both progress figures, every attempt of the course, and the passing rule. */
export function AssessmentTab({
  record,
  theme,
}: {
  record: AssessmentAttempts | null;
  theme: ThemeColors | null;
}): React.JSX.Element | null {
  if (!record) return null;
  // A record whose results are not an array gives no rows, and the table is then left out while
  // the bars and the note stay.
  const rows = attemptRows(record);
  return (
    <View style={styles.panel} testID="assessment-tab">
      <ProgressBlock record={record} theme={theme} track="clay" />
      {rows.length > 0 ? (
        <ScrollView style={styles.table} nestedScrollEnabled>
          <ResultView item={rows} containerMargin={setWidth(0.2)} dataContainerMargin={setWidth(2)} />
        </ScrollView>
      ) : null}
      <View style={styles.note}>
        <AppText style={styles.noteText}>{STRINGS.certificateMsg}</AppText>
      </View>
    </View>
  );
}

/** The Certificate tab: both progress figures and the certificate, once everything is done. */
export function CertificateTab({
  record,
  theme,
}: {
  record: CertificateDetails | null;
  theme: ThemeColors | null;
}): React.JSX.Element | null {
  if (!record) return null;
  // Both flags must be exactly true. A missing course or an undefined flag leaves the button
  // disabled and dimmed to 0.6 opacity.
  const enabled = record.course?.certallowed === true && record.iscourseandassessmentcompleted === true;
  const open = () => {
    // Only a web address goes to the system's link handler.
    if (isWebLink(record.certificatelink)) {
      // openURL returns a promise that rejects when the address can't be opened; the catch logs
      // that instead of leaving an unhandled rejection.
      Linking.openURL(record.certificatelink).catch((error: unknown) =>
        console.warn('certificate link', error),
      );
    }
  };
  return (
    <View style={styles.panel} testID="certificate-tab">
      <ProgressBlock record={record} theme={theme} track="tuna" />
      <View style={styles.note}>
        <Pressable
          disabled={!enabled}
          onPress={open}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          testID="certificate-button"
          style={[
            styles.certificateButton,
            { backgroundColor: themeColor(theme, 'ctabgcolor', 'ctabgcolor'), opacity: enabled ? 1 : 0.6 },
          ]}
        >
          <AppText style={styles.certificateText}>{STRINGS.downloadCertificate}</AppText>
        </Pressable>
      </View>
    </View>
  );
}
