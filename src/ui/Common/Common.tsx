/*
 * Wraps a screen component and supplies its hoc prop. On mount an effect waits for the portrait
 * lock and then subscribes to AppEvents. The listener reads the Redux store when the event fires,
 * so a sign-out must reach the store before "auto-logout" is emitted. The wrapper does not
 * subscribe to the store, so a store change alone does not redraw it.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { AppEvents } from '@/config/AppEvents';
import type { AppState } from '@/store/types';
import { lockPortrait } from '../orientation';
import { BackHandlerControl } from './BackHandlerControl';
import type { NavigationHandle, RouteHandle } from './navigationHandle';
import { createScreenHoc } from './screenHoc';
import type { Hoc } from './screenHoc';
import styles from './Common.styles';

export type { Hoc } from './screenHoc';

interface ScreenInputs {
  /**
   * Partial lets a screen declare just the helpers it uses, although the wrapper passes the full
   * record.
   */
  hoc: Partial<Hoc>;
  navigation: unknown;
  route: unknown;
}

/**
 * The frame every drawer screen is registered in: portrait lock, the answer to "auto-logout",
 * the Android back-button rules and the screen's `hoc` record.
 */
export function Common<P extends ScreenInputs>(
  Screen: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'hoc'>> {
  function Wrapped(props: Omit<P, 'hoc'>): React.JSX.Element {
    const store = useStore<AppState>();
    // The initializer runs once per mounted screen, so hoc keeps its identity across redraws and
    // can stand in dependency lists.
    const [hoc] = useState(() => createScreenHoc(store));
    const navigation = props.navigation as NavigationHandle;

    useEffect(() => {
      let removed = false;
      let subscription: { remove(): void } | null = null;
      void (async () => {
        await lockPortrait();
        // The cleanup may have run while the lock was pending; a listener added now would never be
        // removed.
        if (removed) return;
        subscription = AppEvents.addListener('auto-logout', () => {
          if (!store.getState().authReducer.isloggedin) navigation.navigate('Login', { callGetTenant: true });
        });
      })();
      return () => {
        removed = true;
        subscription?.remove();
      };
      // Installed once for the life of the screen; the navigator's handle does not change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // A snapshot from this drawing, which may be out of date by the time of a back press.
    const isloggedin = store.getState().authReducer.isloggedin;
    return (
      <View style={styles.container}>
        <BackHandlerControl
          {...props}
          navigation={navigation}
          route={props.route as RouteHandle}
          isloggedin={isloggedin}
        />
        <Screen {...({ ...props, hoc } as unknown as P)} />
      </View>
    );
  }
  Wrapped.displayName = `Common(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
}

export default Common;
