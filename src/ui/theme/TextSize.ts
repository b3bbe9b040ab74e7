import type { TextStyle } from 'react-native';

// Font sizes in layout units; text sizes are not scaled with the window.
export const TextSize = {
  xsmall: 10,
  small: 12,
  medium: 13,
  large: 15,
  xlarge: 18,
  xxlarge: 22,
  xxxlarge: 30,
  ultra: 32,
} as const;

export type TextSizeName = keyof typeof TextSize;

export function getFontSize(name?: string | null): Pick<TextStyle, 'fontSize'> {
  const size = name && Object.hasOwn(TextSize, name) ? TextSize[name as TextSizeName] : undefined;
  return { fontSize: size ?? TextSize.medium };
}
