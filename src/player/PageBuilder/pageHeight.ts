import { isTabletDevice } from '../device';

/**
 * The height a page-builder web view takes for the height its page posted. A phone's web view
 * lays the page out wider than the screen and scales it down, by about 2.3; tablets show it 1:1.
 * Only finite positive numbers count.
 */
export function pageHeight(posted: number): number {
  return isTabletDevice() ? posted : posted / 2.3;
}
