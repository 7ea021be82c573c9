/*
 * Draws a button with a label and a down arrow and hands each press to the caller. It keeps no
 * state of its own: besides the callback it reads only the stored theme, which sets its colours.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '../AppIcon/AppIcon';
import { themeColor } from '../theme';
import { AppText } from '../Text';
import { LoadMoreStyles as styles } from './LoadMore.styles';

export type LoadMoreProps = {
  loadMoreFn?: () => void;
};

// Always enabled: whether it shows and whether a second press asks again is the screen's matter.
export function LoadMore({ loadMoreFn }: LoadMoreProps): React.JSX.Element {
  const theme = useAppSelector((state) => state.commonReducer.theme);
  // Shared by the label and the arrow so that they match. The first key is the theme's field, the
  // second the palette colour for when no theme is stored.
  const textColor = themeColor(theme, 'ctatextcolor', 'ctatextcolor');

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => loadMoreFn?.()}
      style={[styles.button, { backgroundColor: themeColor(theme, 'ctabgcolor', 'ctabgcolor') }]}
    >
      <AppText numberOfLines={1} style={[styles.text, { color: textColor }]}>
        {STRINGS.loadMore}
      </AppText>
      <View style={styles.arrow}>
        <AppIcon icon="AntDesign" name="down" size={3} color={textColor} />
      </View>
    </Pressable>
  );
}

export default LoadMore;
