/*
 * Reads, sets and follows the system's media volume through react-native-volume-manager. A failing
 * call is logged and not thrown: a read then answers 0, and a subscription answers a handle whose
 * remove does nothing, so callers can still unsubscribe.
 */
import { VolumeManager } from 'react-native-volume-manager';
import type { DeviceVolume } from './deviceVolume.types';

// Phones: the system's media volume, as the hardware buttons move it.
export const deviceVolume: DeviceVolume = {
  async read() {
    try {
      return (await VolumeManager.getVolume()).volume;
    } catch (error) {
      console.log('volume', error);
      return 0;
    }
  },
  async set(_player, volume) {
    try {
      await VolumeManager.setVolume(volume, { showUI: false });
    } catch (error) {
      console.log('volume', error);
    }
  },
  addListener(listener) {
    try {
      return VolumeManager.addVolumeListener((result) => listener(result.volume));
    } catch (error) {
      console.log('volume', error);
      return { remove: () => undefined };
    }
  },
};
