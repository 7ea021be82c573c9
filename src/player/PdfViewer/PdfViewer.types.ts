export interface PdfViewerProps {
  /** The document to show. */
  url?: { uri?: string | null } | null;
}

/** What the layer over a document says until it has loaded. */
export const PDF_LOADING_TEXT = 'Loading ...';
