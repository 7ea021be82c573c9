import type { DeviceVolume } from './deviceVolume.types';

// A page cannot reach the system's volume: the player's own volume stands in, and nothing else changes it.
export const deviceVolume: DeviceVolume = {
  async read(player) {
    return player.volume;
  },
  async set(player, volume) {
    player.volume = volume;
  },
  addListener() {
    return { remove: () => undefined };
  },
};
