const two = (n: number): string => String(n).padStart(2, '0');

/**
 * A time as HH:MM:SS of a clock day: fractions dropped, hours past 23 back to 00. A time of 0
 * has no text (the views then show "00:00:00").
 */
export function audioClock(seconds: number | null | undefined): string {
  if (!seconds) return '';
  const n = Math.floor(seconds);
  return `${two(Math.floor(n / 3600) % 24)}:${two(Math.floor((n % 3600) / 60))}:${two(n % 60)}`;
}

export const shownClock = (seconds: number | null | undefined): string => audioClock(seconds) || '00:00:00';
