import React from 'react';
import { Pressable, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { STRINGS } from '@/config/Strings';
import type { AppState } from '@/store/types';
import { AppIcon } from '../AppIcon/AppIcon';
import { pressKeys } from '../pressKeys';
import { AppText } from '../Text';
import { themeColor } from '../theme';
import styles from './TabBar.styles';
import { TabBarIcon } from './TabBarIcon';

export type TabName = 'Home' | 'Courses' | 'Bundles';

export interface BottomNavigationTabProps {
  activeTab?: number | null;
  isBrowseForFree?: boolean;
  changeFn?: (tab: TabName) => void;
  navigation?: { navigate(name: TabName): void };
}

interface TabSpec {
  name: TabName;
  number: number;
  active: string;
  idle: string;
  size: number;
  label: string;
  signedInOnly: boolean;
}

const TABS: readonly TabSpec[] = [
  {
    name: 'Home',
    number: 1,
    active: 'home',
    idle: 'home-outline',
    size: 5,
    label: STRINGS.home,
    signedInOnly: true,
  },
  {
    name: 'Courses',
    number: 2,
    active: 'book',
    idle: 'book-outline',
    size: 5,
    label: STRINGS.courses,
    signedInOnly: false,
  },
  {
    name: 'Bundles',
    number: 3,
    active: 'albums',
    idle: 'albums-outline',
    size: 5.1,
    label: STRINGS.bundle,
    signedInOnly: false,
  },
];

/** Room under a screen's last control for the bar that lies over the screen's bottom edge. */
export function TabBarSpace(): React.JSX.Element {
  return <View style={styles.space} />;
}

const selectBar = (state: AppState) => ({
  isloggedin: state.authReducer.isloggedin ?? false,
  theme: state.commonReducer.theme ?? null,
});

/** The bar at the bottom of the browsing screens: Home (signed in only), Courses and Bundle. */
export function BottomNavigationTab({
  activeTab = null,
  isBrowseForFree = false,
  changeFn,
  navigation,
}: BottomNavigationTabProps): React.JSX.Element {
  const { isloggedin, theme } = useSelector(selectBar, shallowEqual);
  const menuText = themeColor(theme, 'menutextcolor', 'menutextcolor');
  // In free browsing the screen switches its own list; the bar never navigates by itself.
  const freeMode = isBrowseForFree && typeof changeFn === 'function';

  const press = (tab: TabName): void => {
    if (freeMode) changeFn?.(tab);
    else if (!isBrowseForFree) navigation?.navigate(tab);
  };

  const tabs = TABS.filter((tab) => isloggedin || !tab.signedInOnly);
  return (
    <View
      style={[styles.bar, { backgroundColor: themeColor(theme, 'menubgcolor', 'clay') }]}
      testID="tab-bar"
    >
      <View style={[styles.tabs, isBrowseForFree && !isloggedin && styles.tabsEven]}>
        {tabs.map((tab) => {
          const active = activeTab === tab.number;
          return (
            <Pressable
              key={tab.name}
              style={styles.tab}
              onPress={() => press(tab.name)}
              accessibilityRole="tab"
              {...pressKeys('tab', () => press(tab.name))}
              accessibilityState={{ selected: active }}
              testID={`tab-${tab.name}`}
            >
              {active ? <TabBarIcon /> : null}
              <AppIcon
                icon="Ionicons"
                name={active ? tab.active : tab.idle}
                size={tab.size}
                color={menuText}
                testID={`tab-icon-${tab.name}`}
              />
              <AppText
                style={[styles.label, active ? styles.labelActive : styles.labelIdle, { color: menuText }]}
              >
                {tab.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default BottomNavigationTab;
