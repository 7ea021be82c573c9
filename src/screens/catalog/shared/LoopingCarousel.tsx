import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { hiddenFromUser, keyboardFocused } from '@/ui/pressKeys';
import { useLayoutSize } from '@/ui/sizedStyles';
import { cardAt, inCopy, middleSlot, slotCount } from './carouselPositions';
import { slotSnapStyle, snapProps } from './carouselSnap';
import { LoopingCarouselStyles as styles } from './LoopingCarousel.styles';

export interface LoopingCarouselProps<T> {
  data: readonly T[];
  /** Draws one card; keep it stable (a memoised callback), every slot calls it. */
  renderItem: (item: T, index: number) => React.ReactNode;
  itemWidth: number;
  sliderWidth: number;
  minHeight?: number;
  /** The slot shown first, counted over the three runs. */
  firstItem?: number;
  autoplay?: boolean;
  /** Milliseconds from the start of play to the first turn. */
  autoplayDelay?: number;
  /** Milliseconds between later turns. */
  autoplayInterval?: number;
  /** False holds the autoplay (the screen is out of sight). */
  playing?: boolean;
  testID?: string;
}

// The pause after the last scroll event before a view resting in a copy jumps back.
const SETTLE_MS = 150;

interface SlotProps<T> {
  item: T;
  slot: number;
  card: number;
  copy: boolean;
  selected: boolean;
  width: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  onFocus: (slot: number) => void;
  onBlur: () => void;
  /** The layout size the cards are drawn at: a new one (a height alone too) draws them again. */
  layout: { width: number; height: number };
}

function SlotView<T>({
  item,
  slot,
  card,
  copy,
  selected,
  width,
  renderItem,
  onFocus,
  onBlur,
}: SlotProps<T>): React.JSX.Element {
  return (
    <View
      testID="carousel-slot"
      style={[styles.slot, { width }, slotSnapStyle]}
      aria-selected={selected}
      // The copies repeat the cards: Tab and a screen reader meet each card once.
      {...hiddenFromUser(copy)}
      onFocus={(event) => {
        if (keyboardFocused(event)) onFocus(slot);
      }}
      onBlur={onBlur}
    >
      {renderItem(item, card)}
    </View>
  );
}
const Slot = React.memo(SlotView) as typeof SlotView;

/**
 * A horizontal carousel that turns without end, every card kept mounted, the card in view
 * centred. With `autoplay` it turns by itself while `playing`: first after `autoplayDelay`,
 * then every `autoplayInterval`.
 */
export function LoopingCarousel<T>({
  data,
  renderItem,
  itemWidth,
  sliderWidth,
  minHeight,
  firstItem = 0,
  autoplay = false,
  autoplayDelay = 0,
  autoplayInterval = 3000,
  playing = true,
  testID,
}: LoopingCarouselProps<T>): React.JSX.Element {
  const layout = useLayoutSize();
  const count = data.length;
  const start = middleSlot(firstItem, count);
  const scroller = useRef<ScrollView>(null);
  const position = useRef(start);
  const placed = useRef(false);
  const dragging = useRef(false);
  // A card the keyboard has focused stays in view: the autoplay waits.
  const focused = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [shown, setShown] = useState(start);

  const moveTo = useCallback(
    (slot: number, animated: boolean) => {
      position.current = slot;
      scroller.current?.scrollTo({ x: slot * itemWidth, y: 0, animated });
      setShown(slot);
    },
    [itemWidth],
  );

  // A new number of cards starts over at the first slot.
  useEffect(() => {
    placed.current = false;
    moveTo(start, false);
  }, [start, moveTo]);

  useEffect(() => {
    if (!autoplay || !playing || count < 2) return;
    const turn = () => {
      if (dragging.current || focused.current) return;
      let from = position.current;
      if (inCopy(from, count)) {
        from = middleSlot(from, count);
        moveTo(from, false);
      }
      moveTo(from + 1, true);
    };
    let interval: ReturnType<typeof setInterval> | null = null;
    const first = setTimeout(() => {
      turn();
      interval = setInterval(turn, autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(first);
      if (interval) clearInterval(interval);
    };
  }, [autoplay, playing, count, autoplayDelay, autoplayInterval, moveTo]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onContentSizeChange = useCallback(() => {
    // Phones and the browser lay the content out after mounting; only then can it be scrolled.
    if (placed.current) return;
    placed.current = true;
    moveTo(position.current, false);
  }, [moveTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (itemWidth <= 0) return;
      const slot = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
      position.current = slot;
      setShown((old) => (old === slot ? old : slot));
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        if (!dragging.current && inCopy(position.current, count)) {
          moveTo(middleSlot(position.current, count), false);
        }
      }, SETTLE_MS);
    },
    [itemWidth, count, moveTo],
  );

  const onFocusSlot = useCallback(
    (slot: number) => {
      focused.current = true;
      // At once, and even onto the slot in view: a turn under way would leave the card half out.
      moveTo(slot, false);
    },
    [moveTo],
  );
  const onBlurSlot = useCallback(() => {
    focused.current = false;
  }, []);

  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  const snap = snapProps(itemWidth);
  const slots = Array.from({ length: slotCount(count) }, (_, slot) => slot);
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      scrollEventThrottle={16}
      {...snap}
      style={[{ width: sliderWidth, minHeight }, snap.style]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
      }}
    >
      {slots.map((slot) => {
        const card = cardAt(slot, count);
        return (
          <Slot
            key={slot}
            item={data[card]}
            slot={slot}
            card={card}
            copy={inCopy(slot, count)}
            selected={slot === shown}
            width={itemWidth}
            renderItem={renderItem}
            onFocus={onFocusSlot}
            onBlur={onBlurSlot}
            layout={layout}
          />
        );
      })}
    </ScrollView>
  );
}

export default LoopingCarousel;
