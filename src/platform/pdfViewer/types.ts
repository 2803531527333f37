import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of the document; its server's TLS certificate is verified. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document could not be fetched or read; without it such a view stays on its progress text. */
  onError?: () => void;
}
