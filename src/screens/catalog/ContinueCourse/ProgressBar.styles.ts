/*
 * Styles a rounded track that clips its fill, which spans the full height.
 */
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight, setWidth } from '@/ui/sizes';

export const ProgressBarStyles = sizedStyles(() => ({
  track: {
    height: setHeight(1),
    borderRadius: setWidth(1),
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
  },
}));
