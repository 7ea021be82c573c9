import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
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
 * A paged horizontal list that turns by itself and draws one dot per page. Plain FlatList
 * paging works on phones and in the browser alike. Give it a `key` of the page count so that a
 * new number of pages builds it anew at the first page.
 */
export function OnboardPager({ pages, activeDotColor, dotColor }: OnboardPagerProps): React.JSX.Element {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<number>>(null);
  const count = pages.length;

  // A page the learner turns by hand restarts the wait for the next automatic turn.
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      list.current?.scrollToOffset({ offset: next * size.width, animated: true });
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
      <FlatList
        ref={list}
        testID="onboard-pager"
        data={pages.map((_, i) => i)}
        keyExtractor={(i) => String(i)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        onScroll={onScroll}
        scrollEventThrottle={100}
        getItemLayout={(_, i) => ({ length: size.width, offset: size.width * i, index: i })}
        // Only the page in view takes focus and is read out; the others wait off to the side.
        renderItem={({ item }) => (
          <View style={{ width: size.width, height: size.height }} {...hiddenFromUser(item !== index)}>
            {pages[item]}
          </View>
        )}
        extraData={index}
      />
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
