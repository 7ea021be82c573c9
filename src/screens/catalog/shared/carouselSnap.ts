import type { CarouselSnap } from './carouselSnap.types';

// Phones stop a fling on a card by the scroll view's own snapping.
export const snapProps: CarouselSnap['snapProps'] = (itemWidth) => ({
  snapToInterval: itemWidth,
  decelerationRate: 'fast',
});

export const slotSnapStyle: CarouselSnap['slotSnapStyle'] = null;
