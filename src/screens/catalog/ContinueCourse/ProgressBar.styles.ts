import { StyleSheet } from 'react-native';

import { setHeight, setWidth } from '@/ui/sizes';

export const ProgressBarStyles = StyleSheet.create({
  track: {
    height: setHeight(1),
    borderRadius: setWidth(1),
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
  },
});
