/*
 * Hands its children straight through and adds no view of its own.
 */
import React from 'react';
import type { AppColumnProps } from './AppColumn.types';

// Phones fill their window.
export function AppColumn({ children }: AppColumnProps): React.JSX.Element {
  return <>{children}</>;
}

export default AppColumn;
