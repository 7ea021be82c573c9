import { StyleSheet } from 'react-native';
import { COLORS } from '@/ui/colors';
import { setWidth } from '@/ui/sizes';

export const BundlePageStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.tuna },
  pullArea: { flexGrow: 1 },
  cardContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setWidth(5),
    marginBottom: setWidth(4),
  },
  listEnd: { height: setWidth(6) },
});

export default BundlePageStyles;
