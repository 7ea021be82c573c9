/*
 * Puts a title row over a carousel and turns the section's own props into what the carousel needs.
 * The header takes the icon, title, link and theme; the remaining props are spread onto
 * LoopingCarousel as given, so cards, autoplay and height stay the caller's choice. The slot width
 * arrives as a percent and goes through setWidth on the way down.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { ThemeColors } from '@/records';
import { STRINGS } from '@/config/Strings';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { pressKeys } from '@/ui/pressKeys';
import { setWidth } from '@/ui/sizes';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { LoopingCarousel, type LoopingCarouselProps } from '../shared/LoopingCarousel';
import { HomeStyles as styles } from './Home.styles';

/**
 * The two widths are left out because the section sets them itself, after the spread. A testID
 * given here marks the outer view, not the scroller, since it is taken out of the props before the
 * rest is passed on.
 */
export interface HomeSectionProps<T> extends Omit<LoopingCarouselProps<T>, 'itemWidth' | 'sliderWidth'> {
  icon: { icon: string; name: string };
  title: string;
  /** What "See All" opens; no link without it. */
  onSeeAll?: () => void;
  /** Width of one carousel slot, percent of the window. */
  width: number;
  theme: ThemeColors | null;
}

/** One home section: its header row (icon, title, "See All") over its looping carousel. */
export function HomeSection<T>({
  icon,
  title,
  onSeeAll,
  width,
  theme,
  testID,
  ...carousel
}: HomeSectionProps<T>): React.JSX.Element {
  const textColor = themeColor(theme, 'primarytxtcolor', 'ctatextcolor');
  // The link's text and its arrow share this one colour, so they change together with the theme.
  const linkColor = themeColor(theme, 'ctabgcolor', 'ctatextcolor');
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHeader}>
        <View style={styles.sectionTitleRow}>
          <AppIcon {...icon} size={6} color={themeColor(theme, 'primarytxtcolor', 'ctabgcolor')} />
          <AppText style={[styles.sectionTitle, { color: textColor }]} accessibilityRole="header">
            {title}
          </AppText>
        </View>
        {onSeeAll ? (
          <Pressable
            style={styles.seeAll}
            onPress={onSeeAll}
            accessibilityRole="link"
            {...pressKeys('link', onSeeAll)}
          >
            <AppText style={[styles.seeAllText, { color: linkColor }]}>{STRINGS.seeAll}</AppText>
            <AppIcon icon="AntDesign" name="right" size={3} color={linkColor} />
          </Pressable>
        ) : null}
      </View>
      <LoopingCarousel {...carousel} itemWidth={setWidth(width)} sliderWidth={setWidth(100, true)} />
    </View>
  );
}

export default HomeSection;
