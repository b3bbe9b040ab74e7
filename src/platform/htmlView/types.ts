import type { TextStyle } from 'react-native';

// Server HTML drawn as native text and images: nothing in it runs, and a pressed link is
// handed to the caller rather than opened.
export interface HtmlViewProps {
  html: string;
  contentWidth: number;
  // Text size and line height of the body text.
  baseStyle?: Pick<TextStyle, 'fontSize' | 'lineHeight' | 'color'>;
  // The widest an image may be drawn; the content width when not given.
  maxImageWidth?: number;
  onPressLink?: (href: string) => void;
}
