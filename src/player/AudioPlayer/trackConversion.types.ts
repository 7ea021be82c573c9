/** A conversion of a downloaded track that a player cannot play as it is (OGG on iOS). */
export interface TrackConversion {
  /** The playable file's address, or null when the conversion failed (the original then plays). */
  result: Promise<string | null>;
  /** The view went away: its late result is ignored and its files are deleted once it settles. */
  discard(): void;
}

/** Starts a conversion when the track needs one; null when it plays as it is. */
export type PrepareTrack = (url: string, lectureId?: string | null) => TrackConversion | null;
