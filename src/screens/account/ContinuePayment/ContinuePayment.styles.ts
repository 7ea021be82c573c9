/*
 * Defines a page that fills its parent with one background colour.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@/ui/colors';

export const ContinuePaymentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.tuna },
});

export default ContinuePaymentStyles;
