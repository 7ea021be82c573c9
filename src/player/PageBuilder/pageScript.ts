import { MEASURE_SCRIPT } from './pageDocument';

/** The script each page-builder web view runs once loaded: it posts the page's height. */
export const PAGE_SCRIPT = MEASURE_SCRIPT;
