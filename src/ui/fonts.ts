import type { FontSource } from 'expo-font';

// One family in five weights, loaded at start under the app's own names.
export const FONTS = Object.freeze({
  light: 'ns-light',
  regular: 'ns-regular',
  medium: 'ns-medium',
  semibold: 'ns-semibold',
  bold: 'ns-bold',
} as const);

export type FontName = (typeof FONTS)[keyof typeof FONTS];

/* eslint-disable @typescript-eslint/no-require-imports */
export const FONT_FILES: Record<FontName, FontSource> = {
  'ns-light': require('@expo-google-fonts/noto-sans/300Light/NotoSans_300Light.ttf'),
  'ns-regular': require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  'ns-medium': require('@expo-google-fonts/noto-sans/500Medium/NotoSans_500Medium.ttf'),
  'ns-semibold': require('@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf'),
  'ns-bold': require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
