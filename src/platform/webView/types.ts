import type { StyleProp, ViewStyle } from 'react-native';

// A text that the shown page's script posted to the app, with the address of the page that
// posted it (a whole URL on a phone, an origin in a browser).
export interface WebPageMessage {
  data: string;
  from: string;
}

// An embedded browser view of one page.
export interface EmbeddedWebViewProps {
  url: string;
  // Sent with the first load; a browser frame cannot add request headers and sends its own.
  headers?: Record<string, string>;
  onMessage(message: WebPageMessage): void;
  // Once the first load ended, loaded or not.
  onLoadEnd?(): void;
  // Whether the page may go on to an address inside the view; without it any address is opened.
  canNavigate?(url: string): boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}
