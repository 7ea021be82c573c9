import type { Orientation } from '@/store/types';
import { setHeight, setWidth } from '@/ui/sizes';

export interface Sides {
  portrait: boolean;
  /** A percentage of the screen's short side: horizontal sizes, insets and fonts. */
  short(p: number): number;
  /** A percentage of the screen's long side: vertical sizes. */
  long(p: number): number;
}

/** The controls keep their proportions when the screen turns: sides swap with the orientation. */
export function sides(orientation: Orientation | string): Sides {
  const portrait = orientation === 'PORTRAIT';
  return {
    portrait,
    short: (p) => (portrait ? setWidth(p) : setHeight(p)),
    long: (p) => (portrait ? setHeight(p) : setWidth(p)),
  };
}

/** An icon size: the first while upright, the second in any other orientation. */
export const bySide = (orientation: string, portrait: number, other: number): number =>
  orientation === 'PORTRAIT' ? portrait : other;
