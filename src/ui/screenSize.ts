import { Dimensions, type ScaledSize } from 'react-native';

// A phone's screen, system bars included.
export const screenSize = (): ScaledSize => Dimensions.get('screen');
