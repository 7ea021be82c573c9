import { StyleSheet } from 'react-native';
import { COLORS } from '@/ui/colors';

export const PageBuilderStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.ctatextcolor,
  },
  scroll: { width: '100%' },
  frame: {
    width: '100%',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
