import { COLORS } from '@/ui/colors';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const EmbedStyles = sizedStyles(() => ({
  // The YouTube and document boxes: centred, as wide as the window (less in a page).
  centred: { flex: 1, alignSelf: 'center', justifyContent: 'center' },
  outer: {
    alignSelf: 'center',
    width: setWidth(100, true),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  clickFrame: { width: '100%', backgroundColor: COLORS.tuna },
  streamBox: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
}));
