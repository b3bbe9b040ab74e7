import { Platform } from 'react-native';

// A browser's keyboard reaches a scrolling region only when the region itself takes focus, which
// a list of plain rows or pictures needs, since nothing in it could.
export const keyboardScrolling: { focusable?: boolean } =
  Platform.OS === 'web' ? { focusable: true } : {};
