import React, { useState } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import { STRINGS } from '@/config/Strings';
import { AppText } from '@/ui/Text';
import { PdfViewerStyles as styles } from './PdfViewer.styles';
import { PDF_LOADING_TEXT, type PdfViewerProps } from './PdfViewer.types';

export type { PdfViewerProps } from './PdfViewer.types';

const ignore = (): void => undefined;

/**
 * The phones' document viewer. "Loading ..." lies over it until the document reports it has
 * loaded, once per viewer; a document that cannot load says so there instead of loading for ever.
 */
export function PdfViewer({ url }: PdfViewerProps): React.JSX.Element {
  const [isLoading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const uri = url?.uri ?? '';
  return (
    <View style={styles.container}>
      {uri ? (
        <Pdf
          source={{ uri, cache: true }}
          trustAllCerts={false}
          style={styles.pdf}
          onLoadComplete={() => setLoading(false)}
          onError={(error: unknown) => {
            console.log('[PdfViewer] load error', error);
            setFailed(true);
          }}
          onPageChanged={ignore}
          onPressLink={ignore}
        />
      ) : null}
      {isLoading ? (
        <View style={styles.layer} testID="pdf-loading">
          <AppText style={styles.text}>{failed ? STRINGS.commonErrorResponse : PDF_LOADING_TEXT}</AppText>
        </View>
      ) : null}
    </View>
  );
}

export default PdfViewer;
