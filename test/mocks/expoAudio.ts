// expo-audio does not load under Jest. A small player whose state tests drive by hand.
export interface MockAudioStatus {
  isLoaded: boolean;
  playing: boolean;
  currentTime: number;
  duration: number;
  playbackRate: number;
  /**
   * True only in a status whose `emit` call sets it; the next one falls back to false.
   */
  didJustFinish: boolean;
  /** Set when loading or playback failed. */
  error?: string | null;
}

type Listener = (status: MockAudioStatus) => void;

export class MockAudioPlayer {
  source: unknown;
  volume = 1;
  playing = false;
  currentTime = 0;
  duration = 0;
  isLoaded = false;
  playbackRate = 1;
  listeners = new Set<Listener>();
  /**
   * Sets the flag without telling the listeners; a test has to call `emit` for them to hear of it.
   */
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  setPlaybackRate = jest.fn((rate: number) => {
    this.playbackRate = rate;
  });
  replace = jest.fn((source: unknown) => {
    this.source = source;
  });
  remove = jest.fn();
  release = jest.fn();
  constructor(source: unknown) {
    this.source = source;
  }
  addListener(event: string, listener: Listener): { remove(): void } {
    // Other events get a subscription that does nothing, so callers can still remove it.
    if (event !== 'playbackStatusUpdate') return { remove: () => undefined };
    this.listeners.add(listener);
    // Listeners sit in a Set: a function added twice is called once, and the first `remove` drops
    // it.
    return { remove: () => this.listeners.delete(listener) };
  }
  /** Tests call this to report a status as the native player would. */
  emit(status: Partial<MockAudioStatus>): void {
    // Stored first, so later statuses keep earlier values: `emit({ duration: 60 })` and then
    // `emit({ currentTime: 5 })` reports both.
    Object.assign(this, status);
    const full: MockAudioStatus = {
      isLoaded: this.isLoaded,
      playing: this.playing,
      currentTime: this.currentTime,
      duration: this.duration,
      playbackRate: this.playbackRate,
      didJustFinish: false,
      ...status,
    };
    this.listeners.forEach((listener) => listener(full));
  }
}

/**
 * Players in order of creation. Nothing here empties the list, so a test must clear it or take the
 * last entry.
 */
export const createdPlayers: MockAudioPlayer[] = [];
export const createAudioPlayer = jest.fn((source: unknown) => {
  const player = new MockAudioPlayer(source);
  createdPlayers.push(player);
  return player;
});
export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);
export const requestRecordingPermissionsAsync = jest.fn(async () => ({ granted: true }));
