/*
 * Gives the wish list page its full height and background colour.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@/ui/colors';

export const WishlistStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.tuna },
});

export default WishlistStyles;
