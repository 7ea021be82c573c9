import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/colors';
import { setWidth } from '@/ui/sizes';

export const ImageViewerStyles = StyleSheet.create({
  surface: {
    flex: 1,
    backgroundColor: COLORS.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  close: {
    position: 'absolute',
    top: setWidth(10, true),
    right: setWidth(5, true),
    width: setWidth(10, true),
    height: setWidth(10, true),
    borderRadius: setWidth(5, true),
    backgroundColor: COLORS.tuna,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
