// A looping carousel lays its cards out three times over: a copy before, the cards themselves, a
// copy after. A position is a slot of those three runs; whenever the view rests in a copy it jumps,
// unseen, to the same card in the middle run, so it can be turned either way without end.

/** How many slots a carousel of `count` cards lays out (a single card does not loop). */
export const slotCount = (count: number): number => (count > 1 ? count * 3 : count);

/** The card a slot shows. */
export const cardAt = (slot: number, count: number): number =>
  count > 0 ? ((slot % count) + count) % count : 0;

/** The slot of the middle run that shows the same card as `slot`. */
export function middleSlot(slot: number, count: number): number {
  if (count < 2) return Math.max(0, Math.min(slot, count - 1));
  return count + cardAt(slot, count);
}

/** Whether a slot lies in one of the copies, from where the view should jump back. */
export const inCopy = (slot: number, count: number): boolean =>
  count > 1 && (slot < count || slot >= count * 2);
