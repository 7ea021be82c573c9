import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { COLORS } from '../colors';
import { sizedStyles } from '../sizedStyles';
import { setWidth } from '../sizes';
import type { PullToRefreshProps } from './PullToRefresh.types';
import { useRefresh } from './useRefresh';

export type { PullToRefreshProps } from './PullToRefresh.types';

// The browser has no native pull-to-refresh control: a drag down that starts while the view is
// at its top counts as the pull, by touch or with the mouse (pressed, pulled down, let go), as on
// a phone. A wheel only scrolls: one flick upwards must never refresh (and so reset) a form.
const PULL_DISTANCE = 60;
const EDITABLE = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

interface ScrollableNode {
  scrollTop: number;
  addEventListener(type: string, listener: (event: Event) => void, options?: object): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

export function PullToRefresh({
  onRefresh,
  style,
  children,
  testID,
  keyboardShouldPersistTaps = 'handled',
}: PullToRefreshProps): React.JSX.Element {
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
    const trigger = () => {
      if (!refreshRef.current) pullRef.current();
    };
    // A drag that starts in a text field or an editable area selects text: it never refreshes,
    // which would reset what is being written.
    const begin = (y: number | undefined, target: EventTarget | null) => {
      const editing = (target as Element | null)?.closest?.(EDITABLE) ?? null;
      startY = node.scrollTop <= 0 && y !== undefined && editing === null ? y : null;
    };
    // The browser ends a drag with a click on what it started on: a pull that began on a button
    // (a card's play mark) must not press it too.
    const swallowClick = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const end = (y: number | undefined) => {
      if (startY !== null && y !== undefined && y - startY >= PULL_DISTANCE) {
        trigger();
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
      startY = null;
    };
    // Touches arrive as touch events; pointer events here are the mouse's and the pen's.
    const onPointerDown = (event: Event) => {
      const pointer = event as PointerEvent;
      if (pointer.pointerType !== 'touch' && pointer.button === 0) begin(pointer.clientY, pointer.target);
    };
    const onPointerUp = (event: Event) => {
      const pointer = event as PointerEvent;
      if (pointer.pointerType !== 'touch') end(pointer.clientY);
    };
    const onPointerCancel = () => {
      startY = null;
    };
    const onTouchStart = (event: Event) => begin((event as TouchEvent).touches[0]?.clientY, event.target);
    const onTouchEnd = (event: Event) => end((event as TouchEvent).changedTouches[0]?.clientY);
    node.addEventListener('pointerdown', onPointerDown, { passive: true });
    // The release may land outside the view once the pointer has moved: listen on the window.
    window.addEventListener('pointerup', onPointerUp, { passive: true });
    window.addEventListener('pointercancel', onPointerCancel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={style}
      // A form inside keeps its taps while the keyboard is up.
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      testID={testID ?? 'pull-to-refresh'}
    >
      {refresh ? (
        <View style={styles.spinner} testID="refresh-spinner">
          <ActivityIndicator color={COLORS.ctabgcolor} />
        </View>
      ) : null}
      {children ?? <View />}
    </ScrollView>
  );
}

const styles = sizedStyles(() => ({
  spinner: { position: 'absolute', top: setWidth(3), left: 0, right: 0, alignItems: 'center', zIndex: 1 },
}));

export default PullToRefresh;
