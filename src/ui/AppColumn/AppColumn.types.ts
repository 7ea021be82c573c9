import type React from 'react';

// The browser build draws the app in a phone-wide column: wider windows would scale every size
// with them and push the forms below the fold.
export const COLUMN_MAX_WIDTH = 480;

export interface AppColumnProps {
  children: React.ReactNode;
}

/** The width the app lays itself out in, given the window's (or the screen's) width. */
export type ColumnWidth = (width: number) => number;
