import { Dimensions, Platform } from 'react-native';
import { columnWidth } from './AppColumn/columnWidth';
import { screenSize } from './screenSize';
import { reportsTablet } from './tabletFlag';

// Fixed once at load.
export const isIpad: boolean = Platform.OS === 'ios' && Platform.isPad === true;
export const isTablet: boolean = Platform.OS === 'android' && reportsTablet();

// In the browser the app's screen is its phone-wide column (AppColumn). Read at each call, so a
// layout built in a `sizedStyles` sheet follows a resize.
/** The screen's width now (in the browser, the app's column's). */
export const deviceWidth = (): number => columnWidth(screenSize().width);
/** The screen's height now (in the browser, the window's). */
export const deviceHeight = (): number => screenSize().height;

const divisor = (exact: boolean): number => ((isIpad || isTablet) && !exact ? 150 : 100);

/** The width the app lays itself out in now: the window's, in the browser its column's. */
export const appWidth = (): number => columnWidth(Dimensions.get('window').width);

// p percent of the window's present width (in the browser, of the app's column); tablets get two
// thirds of that unless `exact`.
export function setWidth(p: number | string, exact = false): number {
  return (appWidth() * Number(p)) / divisor(exact);
}

export function setHeight(p: number | string, exact = false): number {
  return (Dimensions.get('window').height * Number(p)) / divisor(exact);
}
