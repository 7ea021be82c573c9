/*
 * Draws a card with a picture on top and a body below it holding optional bars, text lines, a
 * button and carousel dots. SmallCardView reads the theme from the store, works out colours and
 * which parts to show, and then lays them out in a fixed order. The date formats reach it through
 * the hoc prop, which ComponentHoc fills in for the exported SmallCard. The bars animate by
 * themselves in ProgressFill, which needs just a percentage and a colour.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '../AppIcon/AppIcon';
import type { AppIconProps } from '../AppIcon/AppIcon';
import { COLORS } from '../colors';
import { themeColor } from '../theme';
import { ComponentHoc } from '../ComponentHoc/ComponentHoc';
import type { WidgetHoc } from '../ComponentHoc/ComponentHoc';
import { setWidth } from '../sizes';
import { AppText } from '../Text';
import { SmallCardStyles as styles } from './SmallCard.styles';

export type CardPagination = { dotsLength?: number; activeDotIndex?: number };

export type SmallCardProps = {
  image_url?: ImageSourcePropType | null;
  title?: string;
  subTitle?: string;
  description?: string;
  /**
   * Puts a clock icon before the description; without a description it draws nothing.
   */
  clock?: boolean;
  startTime?: string | null;
  endTime?: string | null;
  bundles?: string | null;
  watchProgress?: number | null;
  /**
   * The number 0 hides the progress block, but the text "0" shows it with an empty bar.
   */
  progress?: number | string | null;
  /**
   * Draws the play button over the picture; passing btnPlay alone does not.
   */
  videoPlay?: boolean;
  btnPlay?: () => void;
  btnOneText?: string;
  btnOneFn?: () => void;
  spotLight?: boolean;
  /**
   * An object here draws the dot strip, even when its count is missing and the strip has no dots.
   */
  pagination?: CardPagination | null;
  /**
   * Sets the width of the card, picture, body, watch bar and dot strip together, so they stay
   * aligned.
   */
  containerWidth?: number;
};

type SmallCardViewProps = SmallCardProps & { hoc: Pick<WidgetHoc, 'convertDate' | 'getAmPmFormat'> };

/** The dot to light for a carousel position; for counts of two or more, the index modulo the count. */
export function getPaginationIndex(dotsLength?: number, activeDotIndex?: number): number {
  const count = dotsLength || 0;
  const index = activeDotIndex || 0;
  // An index past the count wraps round: 7 with a count of 3 gives 1.
  if (index > count) return index % count;
  // Catches the index equal to the count, which the test above lets through: 3 with a count of 3
  // gives 0.
  if (index % count === 0) return 0;
  return index;
}

// A bar that fills to `percent` of its track, sliding from where it stood.
function ProgressFill({ percent, color }: { percent: number; color?: string }): React.JSX.Element {
  // The ref keeps one animated value across renders, so a new percentage slides on from the
  // current width. It starts at 0, so the bar grows from empty when first drawn.
  const fill = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this has to run on
    // the JavaScript side.
    const run = Animated.timing(fill, { toValue: percent, duration: 600, useNativeDriver: false });
    run.start();
    // Stops the running slide when the percentage changes or the bar is removed, so two slides do
    // not drive the same value.
    return () => run.stop();
  }, [fill, percent]);
  // Turns the number into a width relative to the track, so 45 becomes "45%". Values above 100 are
  // extended past the full width, and the track's hidden overflow cuts them off.
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return <Animated.View testID="card-bar-fill" style={[styles.barFill, { width, backgroundColor: color }]} />;
}

/**
 * Accepts text as well as numbers, so "45" gives 45. Text that is not a number gives NaN, which
 * falls back to 0 and leaves the bar empty.
 */
const percentOf = (value: number | string): number => Number(value) || 0;

/**
 * Leaves out the colour, which depends on the theme and is added by IconLine, so the icon
 * constants can live outside the component.
 */
type LineIcon = Pick<AppIconProps, 'icon' | 'name' | 'size'>;

// A detail line of the body: an optional leading icon, then its text.
function IconLine(props: {
  icon?: LineIcon;
  iconColor?: string;
  textStyle: StyleProp<TextStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  const { icon, iconColor, textStyle, children } = props;
  return (
    <View style={styles.line}>
      {icon ? <AppIcon {...icon} color={iconColor} style={styles.lineIcon} /> : null}
      <AppText style={textStyle}>{children}</AppText>
    </View>
  );
}

const SUBTITLE_ICON: LineIcon = { icon: 'Ionicons', name: 'book-outline', size: 4.5 };
const BUNDLE_ICON: LineIcon = { icon: 'Ionicons', name: 'md-book-sharp', size: 5 };
const DATE_ICON: LineIcon = { icon: 'FontAwesome', name: 'calendar', size: 4 };
const CLOCK_ICON: LineIcon = { icon: 'Entypo', name: 'clock', size: 4 };

/**
 * Empty strings and null both mean that a text part is left out. The button is the exception: it
 * is drawn even with no label or handler.
 */
export function SmallCardView(props: SmallCardViewProps): React.JSX.Element {
  const {
    hoc,
    image_url = null,
    title = '',
    subTitle = '',
    description = '',
    clock = false,
    startTime = null,
    endTime = null,
    bundles = null,
    watchProgress = null,
    progress = null,
    videoPlay = false,
    btnPlay,
    btnOneText = '',
    btnOneFn,
    spotLight = false,
    pagination = null,
    containerWidth = setWidth(100),
  } = props;
  const theme = useAppSelector((state) => state.commonReducer.theme);

  // The first key is looked up in the theme and the second in COLORS when there is no theme. Text
  // and icons share a theme key but not a fallback, so they need separate values.
  const textColor = themeColor(theme, 'primarytxtcolor', 'ctatextcolor');
  const iconColor = themeColor(theme, 'primarytxtcolor', 'ctabgcolor');
  const bodyColor = themeColor(theme, 'secondarybgcolor', 'clay');
  const barColor = themeColor(theme, 'brandcolor', 'ctabgcolor');
  const detailStyle = [styles.detail, { color: textColor }];

  const showWatchBar = watchProgress !== null && watchProgress !== undefined && watchProgress !== 0;
  // The strict comparisons let the text "0" through, which a plain truth test on the number form
  // would not. It then reads "Progress (0%)".
  const showProgress = progress !== null && progress !== undefined && progress !== '' && progress !== 0;
  // Both times are needed because the time line prints a range; a missing or empty one hides the
  // date line as well.
  const showLive = Boolean(startTime) && Boolean(endTime);

  // Spotlight cards outline the button in the theme's colour; without a theme it stays filled.
  const buttonStyle = theme
    ? spotLight
      ? [styles.buttonBorder, { backgroundColor: 'transparent', borderColor: theme.ctabgcolor }]
      : { backgroundColor: theme.ctabgcolor }
    : [
        { backgroundColor: COLORS.ctabgcolor },
        spotLight && [styles.buttonBorder, { borderColor: 'transparent' }],
      ];
  // A themed spotlight button has a transparent fill, so its label takes the border's colour.
  // Without a theme the result is ctatextcolor in either case, matching the filled button.
  const buttonTextColor = themeColor(theme, spotLight ? 'ctabgcolor' : 'ctatextcolor', 'ctatextcolor');

  const dotsLength = pagination?.dotsLength || 0;
  // Without pagination the value is -1, which matches no dot.
  const activeDot = pagination ? getPaginationIndex(pagination.dotsLength, pagination.activeDotIndex) : -1;

  // The press handlers are wrapped in arrow functions, so the callbacks get no press event and a
  // missing one is simply skipped. A null image_url is turned into undefined before it reaches
  // Image.
  return (
    <View style={[styles.card, { width: containerWidth }]}>
      <View style={[styles.picture, { width: containerWidth }]}>
        <Image testID="card-image" source={image_url ?? undefined} style={styles.image} resizeMode="cover" />
        {videoPlay ? (
          <Pressable
            testID="card-play"
            accessibilityRole="button"
            style={styles.playArea}
            onPress={() => btnPlay?.()}
          >
            <AppIcon icon="EvilIcons" name="play" size={25} color={textColor} />
          </Pressable>
        ) : null}
      </View>
      <View testID="card-body" style={[styles.body, { width: containerWidth, backgroundColor: bodyColor }]}>
        {showWatchBar ? (
          <View
            testID="card-watch-bar"
            style={[styles.watchTrack, { width: containerWidth, backgroundColor: bodyColor }]}
          >
            <ProgressFill percent={percentOf(watchProgress)} color={barColor} />
          </View>
        ) : null}
        {title !== '' ? <AppText style={[styles.title, { color: textColor }]}>{title}</AppText> : null}
        {subTitle !== '' ? (
          <IconLine
            icon={SUBTITLE_ICON}
            iconColor={iconColor}
            textStyle={[styles.subTitle, { color: textColor }]}
          >
            {subTitle}
          </IconLine>
        ) : null}
        {showProgress ? (
          <View testID="card-progress" style={styles.progressBlock}>
            <AppText style={styles.progressLabel}>{`${STRINGS.progress} (${progress}%)`}</AppText>
            <View
              testID="card-progress-track"
              style={[
                styles.progressTrack,
                { backgroundColor: themeColor(theme, 'primarybgcolor', 'ctabgcolor') },
              ]}
            >
              <ProgressFill percent={percentOf(progress)} color={barColor} />
            </View>
          </View>
        ) : null}
        {bundles ? (
          <IconLine icon={BUNDLE_ICON} iconColor={iconColor} textStyle={detailStyle}>
            {bundles}
          </IconLine>
        ) : null}
        {showLive ? (
          <>
            <IconLine icon={DATE_ICON} iconColor={iconColor} textStyle={detailStyle}>
              {hoc.convertDate(startTime, true)}
            </IconLine>
            <IconLine icon={CLOCK_ICON} iconColor={iconColor} textStyle={detailStyle}>
              {`${hoc.getAmPmFormat(startTime)} - ${hoc.getAmPmFormat(endTime)}`}
            </IconLine>
          </>
        ) : null}
        {description !== '' ? (
          <IconLine icon={clock ? CLOCK_ICON : undefined} iconColor={iconColor} textStyle={detailStyle}>
            {description}
          </IconLine>
        ) : null}
        <View style={styles.buttonRow}>
          <Pressable
            testID="card-button"
            accessibilityRole="button"
            onPress={() => btnOneFn?.()}
            style={[styles.button, buttonStyle]}
          >
            <AppText style={[styles.buttonText, { color: buttonTextColor }]}>{btnOneText}</AppText>
          </Pressable>
        </View>
        {pagination ? (
          <View
            testID="card-dots"
            style={[styles.dots, { width: containerWidth, backgroundColor: bodyColor }]}
          >
            {Array.from({ length: dotsLength }, (_, index) => (
              <View
                key={index}
                testID="card-dot"
                accessibilityState={{ selected: index === activeDot }}
                style={[
                  styles.dot,
                  { backgroundColor: themeColor(theme, 'ctabgcolor', 'ctatextcolor') },
                  index !== activeDot && styles.dotInactive,
                ]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The wrapper provides hoc, so users of SmallCard pass only the props in SmallCardProps.
 */
export const SmallCard = ComponentHoc(SmallCardView);

export default SmallCard;
