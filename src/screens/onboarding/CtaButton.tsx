/*
 * Draws a pressable pill whose fill and text colours come from the theme in the store, so it
 * redraws when the theme changes. The caller's styles are applied before those colours and can set
 * size and place, but not override the colours.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { AuthScreenStyles as styles } from './AuthScreen.styles';

export interface CtaButtonProps {
  title: string;
  /**
   * When left out, the pill is still drawn but a press does nothing.
   */
  onPress?: () => void;
  /** Size and place of the pill. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The academy's call-to-action pill: "Login", "Signup", "Continue". */
export function CtaButton({ title, onPress, style, textStyle }: CtaButtonProps): React.JSX.Element {
  const theme = useAppSelector((state) => state.commonReducer.theme);
  // Also used for the border, so the shared pill's outline blends into the fill.
  const fill = themeColor(theme, 'ctabgcolor', 'ctabgcolor');
  const text = themeColor(theme, 'ctatextcolor', 'ctatextcolor');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.pill, style, { backgroundColor: fill, borderColor: fill }]}
    >
      <AppText style={[textStyle, { color: text }]}>{title}</AppText>
    </Pressable>
  );
}

export default CtaButton;
