/*
 * Frame style: full window width, a third of the device height.
 */
import { sizedStyles } from '@/ui/sizedStyles';
import { deviceHeight, setWidth } from '@/ui/sizes';

export const VideoStyles = sizedStyles(() => ({
  frame: { width: setWidth(100), height: deviceHeight() / 3 },
}));
