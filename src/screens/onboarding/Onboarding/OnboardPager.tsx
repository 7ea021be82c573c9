import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { hiddenFromUser } from '@/ui/pressKeys';
import { OnboardingStyles as styles } from './Onboarding.styles';

// The pace of the swiper the slides were designed for; it wraps round after the last page.
export const AUTOPLAY_MS = 2500;

export interface OnboardPagerProps {
  pages: React.ReactNode[];
  activeDotColor: string | undefined;
  dotColor: string;
}

/**
 * A paged horizontal scroller that turns by itself and draws one dot per page. Plain ScrollView
 * paging works on phones and in the browser alike; the few pages need no list machinery. Give it
 * a `key` of the page count so that a new number of pages builds it anew at the first page.
 */
export function OnboardPager({ pages, activeDotColor, dotColor }: OnboardPagerProps): React.JSX.Element {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [index, setIndex] = useState(0);
  const list = useRef<ScrollView>(null);
  const count = pages.length;

  // A page the learner turns by hand restarts the wait for the next automatic turn.
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      list.current?.scrollTo({ x: next * size.width, y: 0, animated: true });
      setIndex(next);
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [index, count, size.width]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  // The page most in view; the browser reports no end of momentum, so every scroll counts.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (size.width <= 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / size.width);
      const clamped = Math.max(0, Math.min(count - 1, page));
      setIndex((old) => (old === clamped ? old : clamped));
    },
    [count, size.width],
  );

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <ScrollView
        ref={list}
        testID="onboard-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {/* Only the page in view takes focus and is read out; the others wait off to the side. */}
        {pages.map((page, i) => (
          <View key={i} style={{ width: size.width, height: size.height }} {...hiddenFromUser(i !== index)}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_, i) => (
          <View
            key={i}
            testID={i === index ? 'onboard-dot-active' : 'onboard-dot'}
            style={[styles.dot, { backgroundColor: i === index ? activeDotColor : dotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

export default OnboardPager;
