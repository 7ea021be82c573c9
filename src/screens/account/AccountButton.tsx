import React from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';
import { AppText } from '@/ui/Text';

export interface AccountButtonProps {
  title: string;
  onPress?: () => void;
  /** The button's colour: its fill, or its outline and lettering when `outline` is set. */
  color: string | undefined;
  /** Lettering of a filled button. */
  textColor?: string;
  outline?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A rounded button of the account screens, filled or outlined in one colour. */
export function AccountButton({
  title,
  onPress,
  color,
  textColor,
  outline = false,
  style,
  textStyle,
  testID,
}: AccountButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.button,
        outline
          ? { borderColor: color, backgroundColor: 'transparent' }
          : { borderColor: color, backgroundColor: color },
        style,
      ]}
    >
      <AppText style={[styles.text, { color: outline ? color : textColor }, textStyle]}>{title}</AppText>
    </Pressable>
  );
}

const styles = sizedStyles(() => ({
  button: {
    borderWidth: 1,
    borderRadius: setWidth(2),
    paddingHorizontal: setWidth(3),
    paddingVertical: setWidth(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: FONTS.medium, fontSize: setWidth(3.5) },
}));

export default AccountButton;
