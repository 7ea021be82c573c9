import { StyleSheet } from 'react-native';
import { DEVICE_HEIGHT, setWidth } from '@/ui/sizes';

export const VideoStyles = StyleSheet.create({
  frame: { width: setWidth(100), height: DEVICE_HEIGHT / 3 },
});
