import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppText } from '@/ui/Text';
import type { ReportedVideoTrack } from '../HlsPlayer/HlsPlayer.types';

/** Renditions as a player reports them, lowest first. */
export const RENDITIONS: ReportedVideoTrack[] = [
  { bitrate: 88000, codecs: 'avc1.4d4015', height: 240, trackId: '0', width: 426 },
  { bitrate: 154000, codecs: 'avc1.4d4016', height: 360, trackId: '1', width: 640 },
  { bitrate: 242000, codecs: 'avc1.4d401e', height: 480, trackId: '2', width: 854 },
];

/** Lets pending promises (the awaited locks) and the given time pass. */
export async function pass(ms = 0): Promise<void> {
  // Timers run outside the async act: React checks that act is awaited with a timer of its own.
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(ms));
  await act(async () => undefined);
}

export const overlayShown = (): boolean => screen.queryByTestId('video-overlay') !== null;

/** Opens the settings sheet from the overlay and goes to one of its lists. */
export async function openSheet(page?: 'Quality' | 'Playback speed'): Promise<void> {
  fireEvent.press(screen.getByLabelText('Settings'));
  await pass(50);
  if (page) {
    fireEvent.press(screen.getByLabelText(page));
    await pass(50);
  }
}

/** The rows of the quality list, top to bottom, after its header. */
export function qualityRows(): string[] {
  return within(screen.getByTestId('video-quality'))
    .UNSAFE_getAllByType(AppText)
    .map((node) => String(node.props.children))
    .slice(2);
}
