/*
 * Draws the bar above the player and turns each press into one call: the player's actions for the
 * drawer, previous and next, and the navigator for the app's menu. Back goes to the caller's
 * function if there is one, otherwise to the navigator. The user and the theme come from the
 * store, and the bar keeps no state of its own. `ComponentHoc` wraps the view at the end and
 * supplies the helper that prepares the picture's link.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { AppState } from '@/store/types';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import { ComponentHoc, type WidgetHoc } from '@/ui/ComponentHoc/ComponentHoc';
import { themeColor } from '@/ui/theme';
import { VideoHeaderStyles as styles } from './VideoHeader.styles';

/**
 * The only two navigator methods the bar uses, so any object with both will do.
 */
export interface VideoHeaderNavigation {
  goBack(): void;
  openDrawer(): void;
}

export interface VideoHeaderProps {
  navigation: VideoHeaderNavigation;
  /**
   * Called from here with 'fadeIn' only; without it the menu button does nothing.
   */
  toggleVideoDrawer?: (mode: string) => void;
  /**
   * Receives 'prev' or 'next'; finding the lecture that belongs to it is left to the caller.
   */
  prevOrNextFn?: (direction: string) => void;
  /** The back button's own way back; the navigator's previous screen without it. */
  goBack?: () => void;
}

/**
 * Builds a new object on each call, so it has to be used with `shallowEqual`. With the default
 * comparison by identity, every change in the store would draw the bar again.
 */
const selectHeader = (state: AppState) => ({
  user: state.authReducer.user ?? null,
  theme: state.commonReducer.theme ?? null,
});

/** The player's top bar: lecture drawer, back, previous, next, and the app's menu. */
export function VideoHeaderView({
  navigation,
  toggleVideoDrawer,
  prevOrNextFn,
  goBack,
  hoc,
}: VideoHeaderProps & { hoc: Pick<WidgetHoc, 'urlModifier'> }): React.JSX.Element {
  const { user, theme } = useSelector(selectHeader, shallowEqual);
  const squareColour = themeColor(theme, 'ctabgcolor', 'lightGray');
  const iconColour = themeColor(theme, 'ctatextcolor', 'lightGray');
  // Fill and border share one colour, so the squares look solid.
  const square = [styles.square, { backgroundColor: squareColour, borderColor: squareColour }];
  // A record with the field shows the picture, even an empty one; only a missing field shows the icon.
  const hasPicture = user !== null && Object.prototype.hasOwnProperty.call(user, 'profilepicture');
  // `?? ''` keeps a null field from becoming the text 'null'. `urlModifier` also completes a link
  // that starts with two slashes by putting https: in front.
  const pictureUri = hasPicture ? hoc.urlModifier(String(user.profilepicture ?? '')) : undefined;

  // The circle has three states: the image for a usable link, nothing inside for an empty one, and
  // the person icon when the field or the user is missing. Its press opens the menu in all three.
  return (
    <View
      style={[styles.bar, { backgroundColor: themeColor(theme, 'menubgcolor', 'clay') }]}
      testID="video-header"
    >
      <View style={styles.side}>
        <Pressable
          onPress={() => toggleVideoDrawer?.('fadeIn')}
          accessibilityRole="button"
          accessibilityLabel="Lectures"
          testID="video-header-drawer"
        >
          <AppIcon
            icon="Feather"
            name="menu"
            size={6.5}
            color={themeColor(theme, 'menutextcolor', 'ctatextcolor')}
          />
        </Pressable>
        <Pressable
          style={square}
          onPress={() => (goBack ? goBack() : navigation.goBack())}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="video-header-back"
        >
          <AppIcon icon="MaterialCommunityIcons" name="reload" size={3.5} color={iconColour} />
        </Pressable>
      </View>
      <View style={styles.side}>
        <Pressable
          style={square}
          onPress={() => prevOrNextFn?.('prev')}
          accessibilityRole="button"
          accessibilityLabel="Previous lecture"
          testID="video-header-prev"
        >
          <AppIcon icon="MaterialCommunityIcons" name="skip-previous" size={4.5} color={iconColour} />
        </Pressable>
        <Pressable
          style={square}
          onPress={() => prevOrNextFn?.('next')}
          accessibilityRole="button"
          accessibilityLabel="Next lecture"
          testID="video-header-next"
        >
          <AppIcon icon="MaterialCommunityIcons" name="skip-next" size={4.5} color={iconColour} />
        </Pressable>
        <Pressable
          style={styles.picture}
          onPress={() => navigation.openDrawer()}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="video-header-avatar"
        >
          {hasPicture ? (
            pictureUri ? (
              <Image source={{ uri: pictureUri }} style={styles.image} testID="video-header-picture" />
            ) : null
          ) : (
            <AppIcon
              icon="Ionicons"
              name="person-outline"
              size={7}
              color={COLORS.ctabgcolor}
              testID="video-header-person"
            />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Use this wrapped form in screens: it fills in `hoc`, which the plain view requires from whoever
 * draws it.
 */
export const VideoHeader = ComponentHoc(VideoHeaderView);
export default VideoHeader;
