import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const IMAGES: Readonly<{ loaderGif: ImageSourcePropType }> = Object.freeze({
  loaderGif: require('@/assets/images/loader.gif'),
});
/* eslint-enable @typescript-eslint/no-require-imports */
