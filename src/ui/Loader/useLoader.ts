import { shallowEqual, useSelector } from 'react-redux';
import type { AppState } from '@/store/types';
import { themeColor } from '../theme';

const selectLoader = (state: AppState) => ({
  isloading: state.commonReducer.isloading ?? false,
  theme: state.commonReducer.theme ?? null,
});

/** Whether the overlay shows, and in which colour (the theme's brand colour, else the palette's). */
export function useLoader(): { isloading: boolean; color: string | undefined } {
  const { isloading, theme } = useSelector(selectLoader, shallowEqual);
  return { isloading, color: themeColor(theme, 'brandcolor', 'ctabgcolor') };
}
