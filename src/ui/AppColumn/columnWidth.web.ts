/*
 * Caps the layout width at COLUMN_MAX_WIDTH: a window 1200 wide gives 480, one 390 wide stays 390.
 */
import { COLUMN_MAX_WIDTH, type ColumnWidth } from './AppColumn.types';

export const columnWidth: ColumnWidth = (width) => Math.min(width, COLUMN_MAX_WIDTH);
