import React from 'react';
import { Pressable, View } from 'react-native';
import type { LectureDownload } from '@/records';
import { STRINGS } from '@/config/Strings';
import { COLORS } from '@/ui/colors';
import { AppText } from '@/ui/Text';
import { DownloadStyles as styles } from './Download.styles';

/** A lecture's attachment record with the lecture's name, as the card names it. */
export type DownloadCard = Partial<LectureDownload> & { lectureName?: string };

export interface DownloadProps {
  LectureDownload?: DownloadCard | null;
  btnBackgroundColor?: string;
  lectureDownload?: () => void;
}

/** The attachment card of a lecture that has no viewer; the player runs the download. */
export function Download({
  LectureDownload: record,
  btnBackgroundColor = COLORS.ctatextcolor,
  lectureDownload,
}: DownloadProps): React.JSX.Element | null {
  if (!record) return null;
  return (
    <View style={styles.box} testID="download-card">
      <AppText style={styles.name}>{` ${record.lectureName ?? ''} `}</AppText>
      <Pressable
        style={[styles.button, { backgroundColor: btnBackgroundColor }]}
        onPress={() => lectureDownload?.()}
        accessibilityRole="button"
        testID="download-now"
      >
        <AppText style={styles.label}>{STRINGS.downloadNow}</AppText>
        <AppText style={styles.file}>{record.assestfilenameoriginal ?? ''}</AppText>
      </Pressable>
    </View>
  );
}

export default Download;
