import { View } from 'react-native';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** The browser's own PDF viewer in a frame. */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <iframe title="PDF document" src={uri} style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}
