/*
 * Draws the bar at the top of a screen: a back arrow or icon with the title on the left, and the
 * avatar that opens the drawer on the right. The sign-in, user and theme come from the store,
 * while the screen passes the navigation, title and icon as props. Theme colours are settled
 * first, then the left side, then the avatar's content, and the returned tree puts them together.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { AppState } from '@/store/types';
import { AppIcon, type AppIconProps } from '../AppIcon/AppIcon';
import { ComponentHoc, type WidgetHoc } from '../ComponentHoc/ComponentHoc';
import { AppText } from '../Text';
import { COLORS } from '../colors';
import { sameColor, themeColor } from '../theme';
import styles from './Header.styles';

/**
 * The two calls the header makes, so any object that has them will do, such as a pair of fakes in
 * a test.
 */
export interface HeaderNavigation {
  goBack(): void;
  openDrawer(): void;
}

export interface HeaderProps {
  navigation: HeaderNavigation;
  screenTitle?: string;
  isShowBackBtn?: boolean;
  icon?: Pick<AppIconProps, 'icon' | 'name' | 'size' | 'color'>;
}

/**
 * Builds a new object on every call, so it must be used with `shallowEqual`; compared by identity,
 * every store change would redraw the header.
 */
const selectHeader = (state: AppState) => ({
  isloggedin: state.authReducer.isloggedin ?? false,
  user: state.authReducer.user ?? null,
  theme: state.commonReducer.theme ?? null,
});

export function HeaderView({
  navigation,
  screenTitle = '',
  isShowBackBtn = false,
  icon,
  hoc,
}: HeaderProps & { hoc: Pick<WidgetHoc, 'urlModifier'> }): React.JSX.Element {
  const { isloggedin, user, theme } = useSelector(selectHeader, shallowEqual);
  const menuText = themeColor(theme, 'menutextcolor', 'menutextcolor');
  // A function because both forms of the left side draw the title; after an icon it is shifted
  // left, closer to the icon.
  const title = (afterIcon: boolean) => (
    <AppText
      style={[styles.title, afterIcon && styles.titleAfterIcon, { color: menuText }]}
      numberOfLines={1}
    >
      {screenTitle}
    </AppText>
  );

  let left: React.ReactNode = null;
  // The back arrow wins: `icon` is ignored while it is shown. With neither arrow nor title `left`
  // stays null, but its empty view is still drawn and keeps the avatar at the right end of the
  // bar.
  if (isShowBackBtn) {
    left = (
      <Pressable
        style={styles.left}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="header-back"
      >
        <AppIcon icon="AntDesign" name="arrowleft" size={5} color={menuText} />
        {screenTitle ? title(false) : null}
      </Pressable>
    );
  } else if (screenTitle) {
    left = (
      <View style={styles.left}>
        {icon ? <AppIcon {...icon} /> : null}
        {title(Boolean(icon))}
      </View>
    );
  }

  // Asks whether the key exists, not whether it has a value: a user with an empty picture gets an
  // empty circle, one without the key gets the person icon.
  const hasPicture = user !== null && Object.prototype.hasOwnProperty.call(user, 'profilepicture');
  // The avatar's circle is white: an icon in a white menu text would vanish into it, so it takes
  // the bar's own colour instead (or the dark of the palette, should the bar be white too).
  const barColor = themeColor(theme, 'menubgcolor', 'menubgcolor');
  const personColor = !sameColor(menuText, COLORS.ctatextcolor)
    ? menuText
    : !sameColor(barColor, COLORS.ctatextcolor)
      ? barColor
      : COLORS.dark;
  // A null picture becomes an empty text first, since `String(null)` would give the word "null" as
  // a link.
  const pictureUri = hasPicture ? hoc.urlModifier(String(user.profilepicture ?? '')) : undefined;
  return (
    <View style={[styles.bar, { backgroundColor: barColor }]} testID="header">
      <View style={styles.left}>{left}</View>
      <Pressable
        style={[styles.avatar, !user && styles.avatarCentred]}
        disabled={!isloggedin}
        onPress={() => navigation.openDrawer()}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="header-avatar"
      >
        {hasPicture ? (
          pictureUri ? (
            <Image
              source={{ uri: pictureUri }}
              style={styles.picture}
              resizeMode="cover"
              testID="header-picture"
            />
          ) : null
        ) : (
          <AppIcon
            icon="Ionicons"
            name="person-outline"
            size={6}
            color={personColor}
            testID="header-person"
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Screens use this wrapped form, which supplies `hoc` itself.
 */
export const Header = ComponentHoc(HeaderView);
export default Header;
