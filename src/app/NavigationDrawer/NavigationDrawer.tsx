import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { AuthService } from '@/api/AuthService';
import { AppInsightsService } from '@/config/AppInsightsService';
import { STRINGS } from '@/config/Strings';
import { localSignOutActions } from '@/store/actions';
import type { AppState } from '@/store/types';
import { AppIcon, type IconSetName } from '@/ui/AppIcon/AppIcon';
import { APP_INSIGHTS_EVENTS } from '@/ui/constants';
import { isIOS } from '@/ui/platform';
import { useModalFocus } from '@/ui/modalFocus';
import { pressKeys } from '@/ui/pressKeys';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import type { RouteName } from '@/config/routes';
import { displayName, initialsOf, pictureUrl } from './drawerText';
import styles from './NavigationDrawer.styles';

export interface DrawerNavigation {
  navigate(name: RouteName, params?: object): void;
  closeDrawer(): void;
}

export interface NavigationDrawerProps {
  navigation: DrawerNavigation;
  /** The drawer is shut: its entries are kept out of keyboard focus and away from screen readers. */
  hidden?: boolean;
}

interface Entry {
  label: string;
  icon: IconSetName;
  glyph: string;
  route?: RouteName;
  notOnIOS?: boolean;
  signedInOnly?: boolean;
}

const ENTRIES: readonly Entry[] = [
  { label: STRINGS.home, icon: 'Ionicons', glyph: 'home', route: 'Home' },
  { label: STRINGS.profileTitle, icon: 'Ionicons', glyph: 'person', route: 'Profile' },
  {
    label: STRINGS.invoiceTitle,
    icon: 'FontAwesome5',
    glyph: 'file-invoice',
    route: 'Invoices',
    notOnIOS: true,
  },
  {
    label: STRINGS.subscriptionTitle,
    icon: 'MaterialCommunityIcons',
    glyph: 'youtube-subscription',
    route: 'Subscriptions',
    notOnIOS: true,
  },
  { label: STRINGS.changePassword, icon: 'Ionicons', glyph: 'key-outline', route: 'ChangePassword' },
  { label: STRINGS.logout, icon: 'AntDesign', glyph: 'logout', signedInOnly: true },
];

const selectDrawer = (state: AppState) => ({
  isloggedin: state.authReducer.isloggedin ?? false,
  user: state.authReducer.user ?? null,
  theme: state.commonReducer.theme ?? null,
});

/** The drawer's menu: the learner's header, the entries and the local log-out. */
export function NavigationDrawer({ navigation, hidden = false }: NavigationDrawerProps): React.JSX.Element {
  const store = useStore<AppState>();
  const { isloggedin, user, theme } = useSelector(selectDrawer, shallowEqual);
  const menuText = themeColor(theme, 'menutextcolor', 'menutextcolor');
  const column = useRef<View>(null);
  const firstEntry = useRef<View>(null);
  useModalFocus(column, !hidden, () => navigation.closeDrawer(), firstEntry);

  const logout = (): void => {
    AuthService.showLoader();
    // The only value that outlives the clearing.
    const email = user?.email ?? '';
    for (const action of localSignOutActions()) store.dispatch(action);
    AppInsightsService.trackEvent(APP_INSIGHTS_EVENTS.LOGOUT, { email });
    AuthService.hideLoader();
    navigation.navigate('Onboarding', { callGetTenant: true });
  };

  const choose = (entry: (typeof ENTRIES)[number]): void => {
    if (entry.route) navigation.navigate(entry.route);
    else logout();
  };

  const hasPicture = user !== null && Object.prototype.hasOwnProperty.call(user, 'profilepicture');
  const entries = ENTRIES.filter((e) => !(e.notOnIOS && isIOS()) && !(e.signedInOnly && !isloggedin));

  return (
    <View
      ref={column}
      style={[styles.column, { backgroundColor: themeColor(theme, 'menubgcolor', 'menubgcolor') }]}
      testID="drawer"
      aria-hidden={hidden}
    >
      <ScrollView>
        {isloggedin ? (
          <View>
            <View style={styles.header}>
              <View
                style={[
                  styles.circle,
                  hasPicture && { backgroundColor: themeColor(theme, 'ctabgcolor', 'ctabgcolor') },
                ]}
                testID="drawer-circle"
              >
                {hasPicture ? (
                  <Image
                    source={{ uri: pictureUrl(String(user.profilepicture ?? '')) }}
                    style={styles.picture}
                    resizeMode="cover"
                    testID="drawer-picture"
                  />
                ) : (
                  <AppText style={[styles.initials, { color: menuText }]} testID="drawer-initials">
                    {initialsOf(user?.name)}
                  </AppText>
                )}
              </View>
              <AppText style={[styles.name, { color: menuText }]} testID="drawer-name">
                {displayName(user?.name)}
              </AppText>
              <View style={styles.emailRow}>
                <AppIcon icon="Zocial" name="email" size={4} color={menuText} />
                <AppText style={[styles.email, { color: menuText }]}>{user?.email ?? ''}</AppText>
              </View>
              <Pressable
                style={[styles.close, { backgroundColor: themeColor(theme, 'primarytxtcolor', 'light') }]}
                onPress={() => navigation.closeDrawer()}
                tabIndex={hidden ? -1 : 0}
                accessibilityRole="button"
                accessibilityLabel="Close menu"
                testID="drawer-close"
              >
                <AppIcon
                  icon="AntDesign"
                  name="close"
                  size={5}
                  color={themeColor(theme, 'primarybgcolor', 'ctatextcolor')}
                />
              </Pressable>
            </View>
            <View
              style={[styles.line, { backgroundColor: themeColor(theme, 'menutextcolor', 'ctatextcolor') }]}
            />
          </View>
        ) : null}
        <View style={styles.entries}>
          {entries.map((entry, at) => (
            <Pressable
              key={entry.label}
              ref={at === 0 ? firstEntry : undefined}
              style={styles.entry}
              onPress={() => choose(entry)}
              tabIndex={hidden ? -1 : 0}
              accessibilityRole="menuitem"
              {...pressKeys('menuitem', () => choose(entry))}
              testID={`drawer-entry-${entry.route ?? 'Logout'}`}
            >
              {/* Glyphs differ in width: a box as wide as the icon's size keeps the labels in line. */}
              <View style={styles.icon}>
                <AppIcon
                  icon={entry.icon}
                  name={entry.glyph}
                  size={5}
                  color={themeColor(theme, 'menutextcolor', 'ctabgcolor')}
                />
              </View>
              <AppText style={[styles.label, { color: menuText }]}>{entry.label}</AppText>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default NavigationDrawer;
