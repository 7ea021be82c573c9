/*
 * Draws the link that leads from one form to another, such as the sign-up pill below the log-in
 * form. The caller supplies both texts, the action and the layout, while the colours come from the
 * theme in the store.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { AppText } from '@/ui/Text';
import { pressKeys } from '@/ui/pressKeys';
import { themeColor } from '@/ui/theme';
import { AuthScreenStyles as styles } from './AuthScreen.styles';

export interface LinkPillProps {
  prompt: string;
  link: string;
  onPress: () => void;
  /** Size and place of the pill. */
  style?: StyleProp<ViewStyle>;
}

/** A question and its underlined answer on one pill, the whole pill a link to the other form. */
export function LinkPill({ prompt, link, onPress, style }: LinkPillProps): React.JSX.Element {
  const theme = useAppSelector((state) => state.commonReducer.theme);
  // The screens use primarybgcolor behind their forms; here it colours the words and
  // primarytxtcolor the fill. The fill comes last in the style list, so a caller's style cannot
  // change it.
  const fill = themeColor(theme, 'primarytxtcolor', 'ctabgcolor');
  const text = themeColor(theme, 'primarybgcolor', 'black');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      {...pressKeys('link', onPress)}
      style={[styles.pill, styles.linkPill, style, { backgroundColor: fill, borderColor: fill }]}
    >
      <AppText style={[styles.browseButtonText, { color: text }]}>{prompt}</AppText>
      <AppText style={[styles.linkText, { color: text }]}>{link}</AppText>
    </Pressable>
  );
}

export default LinkPill;
