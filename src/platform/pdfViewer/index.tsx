import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** A scrolling PDF view with double-tap zoom and anti-aliasing. */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf
        source={{ uri, cache: true }}
        style={{ flex: 1, width: '100%' }}
        trustAllCerts={false}
        enableDoubleTapZoom
        enableAntialiasing
        enablePaging={false}
      />
    </View>
  );
}
