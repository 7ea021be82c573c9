/** A browser frame shows the page unscaled, as a tablet's web view does. */
export function pageHeight(posted: number): number {
  return posted;
}
