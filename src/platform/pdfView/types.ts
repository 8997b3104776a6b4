import type { StyleProp, ViewStyle } from 'react-native';

/** Where the document comes from; `cache` false fetches it anew every time. */
export type PdfSource = { uri: string; cache?: boolean };

/** The PDF view's props, shaped like the native PDF view's. */
export type PdfViewProps = {
  source: PdfSource;
  /** False verifies the server's certificate (the browser always does). */
  trustAllCerts?: boolean;
  /** A link inside the document was pressed. */
  onPressLink?: (uri: string) => void;
  onLoadComplete?: (numberOfPages: number) => void;
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
