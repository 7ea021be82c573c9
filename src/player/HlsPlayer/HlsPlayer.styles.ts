/*
 * Defines a full-size box and a black picture area pinned to the top.
 */
import { StyleSheet } from 'react-native';

export const HlsPlayerStyles = StyleSheet.create({
  box: { flex: 1, width: '100%', height: '100%' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#000' },
});
