import { isIpad, isTablet } from '@/ui/sizes';

/** The devices whose layout differs in the player: the two kinds of tablet, and every other. */
export type DeviceKind = 'phone' | 'ipad' | 'androidTablet';

/** Fixed at start, as the flags it reads. */
export function deviceKind(): DeviceKind {
  if (isTablet) return 'androidTablet';
  if (isIpad) return 'ipad';
  return 'phone';
}

export const isTabletDevice = (): boolean => deviceKind() !== 'phone';
