/*
 * Gives the empty cart page its full-screen background.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@/ui/colors';

export const CartStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.tuna },
});

export default CartStyles;
