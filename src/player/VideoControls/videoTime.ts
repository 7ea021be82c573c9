const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** A position or length as the overlay shows it: "mm:ss", with "hh:" in front from one hour. */
export function formatVideoTime(seconds: number | null | undefined): string {
  // A live stream's length has no end: no text, as a missing one.
  if (!seconds || !Number.isFinite(seconds)) return '00:00';
  const n = Math.floor(seconds);
  const h = Math.floor(n / 3600);
  const m = Math.floor((n % 3600) / 60);
  const s = n % 60;
  return `${h !== 0 ? `${two(h)}:` : ''}${two(m)}:${two(s)}`;
}
