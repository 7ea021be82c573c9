import type React from 'react';

export interface UpdateClient {
  /** The sync at first show; never awaited by the start-up. */
  startUpdateSync(): void;
  /** The root component wrapped so that the update client checks on every resume. */
  withUpdates<P extends object>(App: React.ComponentType<P>): React.ComponentType<P>;
}
