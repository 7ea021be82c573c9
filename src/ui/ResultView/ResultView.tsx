/*
 * Draws records as groups of label and value rows in a scrolling table and reports presses on
 * their download buttons. The label of a pair decides its form: the identifier pair is skipped,
 * the invoice pair becomes a button, and other pairs become text coloured by their value. A press
 * looks the identifier up in the button's own record and hands it to downloadFn with the row's
 * value, so the download itself is the caller's work. The button's colours follow the theme in the
 * store.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '../AppIcon/AppIcon';
import { COLORS } from '../colors';
import { themeColor } from '../theme';
import { setWidth } from '../sizes';
import { AppText } from '../Text';
import { ResultViewStyles as styles } from './ResultView.styles';

export type ResultValue = string | number;
/** One row: its label and its value. */
export type ResultPair = readonly [label: string, value: ResultValue];
/** One group of rows, in the order the screen set its fields. */
export type ResultRecord = readonly ResultPair[];

/**
 * The margins are numbers passed straight into the styles, without going through setWidth; the
 * defaults are the ones that scale.
 */
export type ResultViewProps = {
  item: readonly ResultRecord[];
  containerMargin?: number;
  dataContainerMargin?: number;
  /** Called with the record's `download_id` value and the row's own value (the kind of download). */
  downloadFn?: (downloadId: ResultValue | undefined, kind: ResultValue) => void;
};

/**
 * Both labels are matched exactly, so they must agree with what the screens put in their records.
 * A label in another case, such as 'Download_Id', would be drawn as an ordinary row and its
 * identifier not found.
 */
export const DOWNLOAD_ID_LABEL = 'download_id';
/**
 * A row with this label shows a button in place of its value; the value is not drawn but passed on
 * as the kind.
 */
export const DOWNLOAD_LABEL = 'Download Invoice';

/**
 * Strict comparison with the two configured words: 'Passed' gives green, but 'passed' or the
 * number 1 gives black.
 */
function valueColor(value: ResultValue): string {
  if (value === STRINGS.failed) return COLORS.red;
  if (value === STRINGS.pass) return COLORS.green;
  return COLORS.black;
}

// Looked up by label, so the identifier is right wherever the screen put the pair.
function downloadIdOf(record: ResultRecord): ResultValue | undefined {
  // If the label occurs twice the first pair wins. Without such a pair the result is undefined,
  // which downloadFn's first parameter allows for.
  return record.find(([label]) => label === DOWNLOAD_ID_LABEL)?.[1];
}

export function ResultView(props: ResultViewProps): React.JSX.Element {
  const { item, containerMargin, dataContainerMargin, downloadFn } = props;
  const theme = useAppSelector((state) => state.commonReducer.theme);
  // With || a margin of 0 counts as absent and gives setWidth(20), so a caller cannot ask for no
  // margin this way.
  const below = containerMargin || setWidth(20);
  const around = dataContainerMargin || setWidth(4);

  // Groups and rows are keyed by position, as the records carry no key that must be present. The
  // skipped identifier pair still uses up an index, so keys within a group may have a gap but stay
  // unique.
  return (
    <ScrollView testID="result-table" style={[styles.table, { marginBottom: below }]}>
      {item.map((record, recordIndex) => (
        <View key={recordIndex} testID="result-group" style={{ marginVertical: around }}>
          {record.map(([label, value], pairIndex) => {
            // Leaves the pair out of the drawing but not out of the record, where downloadIdOf
            // still finds it at a press.
            if (label === DOWNLOAD_ID_LABEL) return null;
            return (
              <View key={pairIndex} style={styles.row}>
                <AppText style={styles.label}>{label}</AppText>
                {label === DOWNLOAD_LABEL ? (
                  <Pressable
                    testID="result-download"
                    accessibilityRole="button"
                    onPress={() => downloadFn?.(downloadIdOf(record), value)}
                    style={[
                      styles.downloadButton,
                      { backgroundColor: themeColor(theme, 'ctabgcolor', 'ctabgcolor') },
                    ]}
                  >
                    <AppIcon
                      icon="AntDesign"
                      name="download"
                      size={4}
                      color={themeColor(theme, 'ctatextcolor', 'ctatextcolor')}
                    />
                  </Pressable>
                ) : (
                  <AppText style={[styles.value, { color: valueColor(value) }]}>{value}</AppText>
                )}
              </View>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

export default ResultView;
