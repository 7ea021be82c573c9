import type { ScrollViewProps, ViewStyle } from 'react-native';

/** How a carousel's scroll view comes to rest on a card. */
export interface CarouselSnap {
  /** Props for the horizontal scroll view. */
  snapProps(itemWidth: number): Partial<ScrollViewProps>;
  /** Style for each card's slot, or null. */
  slotSnapStyle: ViewStyle | null;
}
