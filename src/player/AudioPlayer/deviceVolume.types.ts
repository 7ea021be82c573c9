import type { AudioPlayer } from 'expo-audio';

/** The media volume the audio lecture shows and sets: the device's on phones, the player's in the browser. */
export interface DeviceVolume {
  /** 0 to 1. */
  read(player: AudioPlayer): Promise<number>;
  set(player: AudioPlayer, volume: number): Promise<void>;
  /** Changes made elsewhere (the phone's buttons); the browser has none to hear. */
  addListener(listener: (volume: number) => void): { remove(): void };
}
