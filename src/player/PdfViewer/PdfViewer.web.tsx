import React, { useState } from 'react';
import { View } from 'react-native';
import { AppText } from '@/ui/Text';
import { WebFrame } from '@/ui/WebFrame/WebFrame';
import { PdfViewerStyles as styles } from './PdfViewer.styles';
import { PDF_LOADING_TEXT, type PdfViewerProps } from './PdfViewer.types';

export type { PdfViewerProps } from './PdfViewer.types';

/**
 * The browser's document viewer: the browser's own PDF view in a frame. A frame reports a load
 * whether or not the document came, so "Loading ..." goes once the frame has loaded.
 */
export function PdfViewer({ url }: PdfViewerProps): React.JSX.Element {
  const [isLoading, setLoading] = useState(true);
  const uri = url?.uri ?? '';
  return (
    <View style={styles.container}>
      <WebFrame
        source={uri ? { uri } : null}
        style={styles.pdf}
        testID="pdf-frame"
        title="PDF document"
        pdfDocument
        onLoad={() => setLoading(false)}
      />
      {isLoading ? (
        <View style={styles.layer} testID="pdf-loading">
          <AppText style={styles.text}>{PDF_LOADING_TEXT}</AppText>
        </View>
      ) : null}
    </View>
  );
}

export default PdfViewer;
