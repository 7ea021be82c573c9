/*
 * Styles for the full-screen picture on black. The close button is positioned absolutely, so it
 * lies over the picture without moving it, and its radius is half its side, which makes it round.
 */
import { COLORS } from '@/ui/colors';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const ImageViewerStyles = sizedStyles(() => ({
  surface: {
    flex: 1,
    backgroundColor: COLORS.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  close: {
    position: 'absolute',
    top: setWidth(10, true),
    right: setWidth(5, true),
    width: setWidth(10, true),
    height: setWidth(10, true),
    borderRadius: setWidth(5, true),
    backgroundColor: COLORS.tuna,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
