// react-native-volume-manager's native module: a system volume tests can set.
let volume = 0.5;
export const VolumeManager = {
  getVolume: jest.fn(async () => ({ volume })),
  setVolume: jest.fn(async (value: number) => {
    volume = value;
  }),
  addVolumeListener: jest.fn(() => ({ remove: jest.fn() })),
  showNativeVolumeUI: jest.fn(async () => undefined),
  /** Test-only: the volume the next `getVolume` answers. */
  __setVolume(value: number) {
    volume = value;
  },
};
export default VolumeManager;
