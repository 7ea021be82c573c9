/*
 * Builds a page component for a given title and icon, which the inner function keeps from the
 * call, and wraps it in Common. Each call makes a new component type, so it should run once per
 * route and not during a render, where React would remount the page every time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Common } from '../ui/Common/Common';
import { COLORS } from '../ui/colors';
import { Header, type HeaderNavigation } from '../ui/Header/Header';
import { NodataFound } from '../ui/NodataFound/NodataFound';
import type { PlaceholderIcon } from './PlaceholderScreen';
import type { RouteName } from './routes';

interface PlaceholderProps {
  navigation: HeaderNavigation;
  route: { name: string };
  hoc: object;
}

/** A plain page for a route whose screen is not built yet: its header and its name. */
export function placeholderPage(title: RouteName, icon?: PlaceholderIcon): React.ComponentType<never> {
  const isHome = title === 'Home';
  function Placeholder({ navigation }: PlaceholderProps): React.JSX.Element {
    return (
      <View style={styles.page} testID={`screen-${title}`}>
        <Header
          navigation={navigation}
          screenTitle={title}
          isShowBackBtn={!isHome}
          icon={icon ? { ...icon, size: 5, color: COLORS.menutextcolor } : undefined}
        />
        <NodataFound loadText={title} />
      </View>
    );
  }
  // Gives each route's page its own name in React's tools and warnings, for example
  // ProfilePlaceholder.
  Placeholder.displayName = `${title}Placeholder`;
  return Common(Placeholder) as React.ComponentType<never>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.dark },
});
