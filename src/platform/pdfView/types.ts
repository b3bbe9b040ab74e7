import type { StyleProp, ViewStyle } from 'react-native';

// A document view of PDF files: one page at a time, swiped by whole pages. The server's
// certificate is checked as usual; none is trusted blindly.
export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onLoadComplete?: (pageCount: number) => void;
  // The document could not be fetched, read or shown.
  onError(error: Error): void;
  // A link inside the document was tapped.
  onPressLink(url: string): void;
}
