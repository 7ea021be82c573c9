import type { ViewStyle } from 'react-native';
import type { CarouselSnap } from './carouselSnap.types';

// The browser's scroll view has no snap interval; CSS scroll snapping centres the card instead.
export const snapProps: CarouselSnap['snapProps'] = () => ({
  style: { scrollSnapType: 'x mandatory' } as ViewStyle,
});

export const slotSnapStyle: CarouselSnap['slotSnapStyle'] = { scrollSnapAlign: 'center' } as ViewStyle;
