/*
 * Draws the search bar and passes its events on without keeping any text. A change goes out
 * through searchFn, and the field shows the value prop, so the screen has to store the reported
 * text and hand it back as value. The arrow calls submitFn, which receives no text and relies on
 * what the screen stored. Colours come from the theme in the store, each with a palette colour to
 * fall back on.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '../AppIcon/AppIcon';
import { themeColor } from '../theme';
import { AppTextInput } from '../Text';
import { SearchStyles as styles } from './Search.styles';

export type SearchProps = {
  /**
   * An empty string counts as missing and shows STRINGS.search.
   */
  placeholder?: string;
  value?: string;
  /**
   * Gets the whole text at each change, with no delay, so a caller that fetches here would do so
   * for each keystroke.
   */
  searchFn?: (text: string) => void;
  /**
   * Called without the press event, and by the arrow alone; the return key does not lead here.
   */
  submitFn?: () => void;
  /**
   * Lays the question board's width over the bar's usual one.
   */
  continueCourse?: boolean;
};

// The bar only reports: the screen keeps the text and fetches when the arrow is pressed.
export function Search(props: SearchProps): React.JSX.Element {
  // The empty default means the field gets a string even when the screen passes no value.
  const { placeholder, value = '', searchFn, submitFn, continueCourse = false } = props;
  const theme = useAppSelector((state) => state.commonReducer.theme);

  // The order of the bar's styles counts: barContinueCourse comes after bar to replace its width,
  // and a false entry in the array is ignored.
  return (
    <View
      testID="search-bar"
      style={[
        styles.bar,
        continueCourse && styles.barContinueCourse,
        { backgroundColor: themeColor(theme, 'secondarybgcolor', 'clay') },
      ]}
    >
      <View testID="search-magnifier" style={styles.magnifier} pointerEvents="none">
        <AppIcon
          icon="Fontisto"
          name="search"
          size={5}
          color={themeColor(theme, 'ctabgcolor', 'ctatextcolor')}
        />
      </View>
      <AppTextInput
        style={[styles.field, { color: themeColor(theme, 'primarytxtcolor', 'ctatextcolor') }]}
        placeholder={placeholder || STRINGS.search}
        placeholderTextColor={themeColor(theme, 'primarytxtcolor', 'dimGray')}
        value={value}
        onChangeText={(text) => searchFn?.(text)}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        testID="search-submit"
        accessibilityRole="button"
        onPress={() => submitFn?.()}
        style={[styles.arrowButton, { backgroundColor: themeColor(theme, 'ctabgcolor', 'ctabgcolor') }]}
      >
        <AppIcon
          icon="AntDesign"
          name="right"
          size={4}
          color={themeColor(theme, 'ctatextcolor', 'ctatextcolor')}
        />
      </Pressable>
    </View>
  );
}

export default Search;
