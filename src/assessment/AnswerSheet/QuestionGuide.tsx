/*
 * Shows either a tab or the open list of question numbers, switched by one local flag. The
 * answered flags come from the parent and colour the rows; a pressed row hands its index back
 * through onPick, and the parent decides what happens then.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { QuestionGuideStyles as styles } from './QuestionGuide.styles';
import { useLayoutSize } from '@/ui/sizedStyles';

export interface QuestionGuideProps {
  /** One flag per question, in order: whether it counts as answered. */
  answered: readonly boolean[];
  /**
   * Receives the zero-based index: the row labelled "Q-5" passes 4. Picking does not close the
   * list, which stays open until its close button is pressed.
   */
  onPick: (index: number) => void;
}

/** The "Guide": a tab at the left edge that opens the list of questions, answered ones in black. */
export const QuestionGuide = memo(function QuestionGuide({
  answered,
  onPick,
}: QuestionGuideProps): React.JSX.Element {
  useLayoutSize();
  const theme = useAppSelector((state) => state.commonReducer.theme);
  // Kept here and not in the parent, so opening the guide does not redraw the questions.
  const [visible, setVisible] = useState(false);

  // Tab and panel replace each other, so closing unmounts the list and its scroll position is
  // lost.
  if (!visible) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={[styles.tab, { backgroundColor: themeColor(theme, 'ctabgcolor', 'ctabgcolor') }]}
        testID="guide-tab"
      >
        <AppText style={styles.tabText}>{STRINGS.guide}</AppText>
      </Pressable>
    );
  }
  // The index can serve as the key because a row has no identity or state beyond its place in the
  // array. The answered array is compared by identity in memo, so a parent must pass a new array
  // to show a change, not alter the old one.
  return (
    <View style={styles.panel} testID="guide-list">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => setVisible(false)}
        style={styles.close}
        testID="guide-close"
      >
        <AppIcon icon="AntDesign" name="closecircleo" size={5} color={COLORS.black} />
      </Pressable>
      <ScrollView style={styles.list}>
        {answered.map((done, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            aria-checked={done}
            onPress={() => onPick(index)}
            style={[styles.row, done ? styles.answered : styles.open]}
            testID={`guide-row-${index}`}
          >
            <AppText
              style={[styles.rowText, { color: done ? COLORS.white : COLORS.black }]}
            >{`Q-${index + 1}`}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});
