import { StyleSheet } from 'react-native';
import { COLORS } from '@/ui/colors';
import { setWidth } from '@/ui/sizes';

export const NotificationsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.tuna },
  blank: { height: setWidth(10) },
});

export default NotificationsStyles;
