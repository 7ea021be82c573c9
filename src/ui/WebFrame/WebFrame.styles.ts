import { StyleSheet } from 'react-native';

export const WebFrameStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
