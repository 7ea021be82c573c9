/*
 * Sizes and layout of the player's top bar, leaving the theme's colours to the component that
 * draws it.
 */
import { COLORS } from '@/ui/colors';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

/**
 * Passed as a function, so the `setWidth` calls run when `sizedStyles` calls it. The picture's
 * radius of 4.5 is half its side of 9, which makes it a circle, and `overflow` clips the image to
 * it.
 */
export const VideoHeaderStyles = sizedStyles(() => ({
  bar: {
    height: setWidth(12),
    paddingHorizontal: setWidth(2.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 10,
    elevation: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: setWidth(5.5),
    height: setWidth(5.5),
    borderRadius: setWidth(1),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: setWidth(2.5),
  },
  picture: {
    width: setWidth(9),
    height: setWidth(9),
    borderRadius: setWidth(4.5),
    marginLeft: setWidth(2.5),
    backgroundColor: COLORS.ctatextcolor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
}));
