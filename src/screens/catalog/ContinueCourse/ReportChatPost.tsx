import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { CommonService } from '@/api/CommonService';
import type { ThemeColors } from '@/records';
import { STRINGS } from '@/config/Strings';
import { BottomSheet } from '@/ui/BottomSheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { ComponentHoc } from '@/ui/ComponentHoc/ComponentHoc';
import type { WidgetHoc } from '@/ui/ComponentHoc/ComponentHoc';
import { COLORS } from '@/ui/colors';
import { REPORT_PROBLEM } from '@/ui/constants';
import { setHeight } from '@/ui/sizes';
import { AppText } from '@/ui/Text';
import { BOARD_TEXTS } from './boardTexts';
import { ReportChatPostStyles as styles } from './ReportChatPost.styles';

export interface ReportChatPostProps {
  theme?: ThemeColors | null;
  /** Called with false whenever the sheet closes; the host then removes it. */
  closeEvent?: (flag: boolean) => void;
}

const WAIT_MS = 2000;

/**
 * The report sheet of a question. No request exists for reports: the learner confirms, waits a
 * moment under the loader and is thanked; nothing is sent or kept.
 */
export function ReportChatPostView({
  theme = null,
  closeEvent,
  hoc,
}: ReportChatPostProps & { hoc: Pick<WidgetHoc, 'promiseAlert'> }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const shown = useRef(false);
  const latest = useRef(closeEvent);
  latest.current = closeEvent;

  useEffect(() => {
    shown.current = true;
    sheet.current?.open();
    return () => {
      shown.current = false;
    };
  }, []);

  // Only a sheet still on screen is closed: the learner may have dragged it away meanwhile.
  const closeSheet = () => {
    if (shown.current) sheet.current?.close();
  };

  const onClickReport = () => {
    hoc.promiseAlert(
      true,
      BOARD_TEXTS.reportConfirm,
      () => {
        CommonService.showLoader();
        // The timer lowers the loader, so it runs to its end whatever happens to the sheet.
        setTimeout(() => {
          CommonService.hideLoader();
          hoc.promiseAlert(true, STRINGS.reportChatThanksMsg, closeSheet, false, closeSheet);
        }, WAIT_MS);
      },
      true,
    );
  };

  return (
    <BottomSheet
      ref={sheet}
      minHeight={setHeight(90)}
      openDuration={5}
      closeDuration={0}
      closeOnDragDown
      closeOnPressMask={false}
      closeOnPressBack={false}
      handleColor={theme?.primarytxtcolor ?? COLORS.bodyGrey}
      backdropColor="transparent"
      containerStyle={styles.sheet}
      onClose={() => {
        shown.current = false;
        latest.current?.(false);
      }}
      testID="report-sheet"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title}>{STRINGS.reportChatTitle}</AppText>
        {REPORT_PROBLEM.map((category) => (
          <Pressable key={category.id} style={styles.row} onPress={onClickReport} accessibilityRole="button">
            <AppText style={styles.rowText}>{category.title}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

export const ReportChatPost = ComponentHoc(ReportChatPostView);
export default ReportChatPost;
