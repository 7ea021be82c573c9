import type React from 'react';

// The browser build is served fresh: no over-the-air updates.
export function startUpdateSync(): void {}

export function withUpdates<P extends object>(App: React.ComponentType<P>): React.ComponentType<P> {
  return App;
}
