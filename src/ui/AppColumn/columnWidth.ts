import type { ColumnWidth } from './AppColumn.types';

// Phones and tablets lay out across their whole window.
export const columnWidth: ColumnWidth = (width) => width;
