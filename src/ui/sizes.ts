import { Dimensions, Platform } from 'react-native';
import { reportsTablet } from './tabletFlag';

// Fixed once at load.
export const isIpad: boolean = Platform.OS === 'ios' && Platform.isPad === true;
export const isTablet: boolean = Platform.OS === 'android' && reportsTablet();

const screen = Dimensions.get('screen');
export const DEVICE_WIDTH: number = screen.width;
export const DEVICE_HEIGHT: number = screen.height;

const divisor = (exact: boolean): number => ((isIpad || isTablet) && !exact ? 150 : 100);

// p percent of the window's present width; tablets get two thirds of that unless `exact`.
export function setWidth(p: number | string, exact = false): number {
  return (Dimensions.get('window').width * Number(p)) / divisor(exact);
}

export function setHeight(p: number | string, exact = false): number {
  return (Dimensions.get('window').height * Number(p)) / divisor(exact);
}
