import type React from 'react';

/** The navigator's module: the browser fetches it as a script of its own, phones have it at hand. */
export type LoadNavigator = () => Promise<{ default: React.ComponentType }>;
