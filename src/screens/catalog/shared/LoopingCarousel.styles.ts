/*
 * Centres each card across its slot; LoopingCarousel adds the width inline.
 */
import { StyleSheet } from 'react-native';

export const LoopingCarouselStyles = StyleSheet.create({
  slot: { alignItems: 'center' },
});
