import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { COLORS } from '../colors';
import { setWidth } from '../sizes';
import type { PullToRefreshProps } from './PullToRefresh.types';
import { useRefresh } from './useRefresh';

export type { PullToRefreshProps } from './PullToRefresh.types';

// The browser has no native pull-to-refresh control: a drag down (touch) or a wheel upwards
// while the page is at its top counts as the pull.
const PULL_DISTANCE = 60;

interface ScrollableNode {
  scrollTop: number;
  addEventListener(type: string, listener: (event: Event) => void, options?: object): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

export function PullToRefresh({ onRefresh, style, children, testID }: PullToRefreshProps): React.JSX.Element {
  const { refresh, pull } = useRefresh(onRefresh);
  const scrollRef = useRef<ScrollView | null>(null);
  const pullRef = useRef(pull);
  const refreshRef = useRef(refresh);

  useEffect(() => {
    pullRef.current = pull;
    refreshRef.current = refresh;
  }, [pull, refresh]);

  useEffect(() => {
    const node = (
      scrollRef.current as unknown as { getScrollableNode?: () => ScrollableNode } | null
    )?.getScrollableNode?.();
    if (!node) return;
    let startY: number | null = null;
    let wheel = 0;
    const trigger = () => {
      if (!refreshRef.current) pullRef.current();
    };
    const onWheel = (event: Event) => {
      const { deltaY } = event as WheelEvent;
      if (node.scrollTop > 0 || deltaY >= 0) {
        wheel = 0;
        return;
      }
      wheel -= deltaY;
      if (wheel >= PULL_DISTANCE) {
        wheel = 0;
        trigger();
      }
    };
    const onTouchStart = (event: Event) => {
      startY = node.scrollTop <= 0 ? ((event as TouchEvent).touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (event: Event) => {
      const endY = (event as TouchEvent).changedTouches[0]?.clientY;
      if (startY !== null && endY !== undefined && endY - startY >= PULL_DISTANCE) trigger();
      startY = null;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <ScrollView ref={scrollRef} contentContainerStyle={style} testID={testID ?? 'pull-to-refresh'}>
      {refresh ? (
        <View style={styles.spinner} testID="refresh-spinner">
          <ActivityIndicator color={COLORS.ctabgcolor} />
        </View>
      ) : null}
      {children ?? <View />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: setWidth(3), left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});

export default PullToRefresh;
