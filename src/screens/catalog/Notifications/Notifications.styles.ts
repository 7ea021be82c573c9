/*
 * Styles for the notification screen: a full-height dark container and a low blank spacer.
 */
import { COLORS } from '@/ui/colors';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const NotificationsStyles = sizedStyles(() => ({
  container: { flex: 1, backgroundColor: COLORS.tuna },
  blank: { height: setWidth(10) },
}));

export default NotificationsStyles;
