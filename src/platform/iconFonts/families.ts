// The icon components ask for each font by its PostScript name.
export const ICON_FONT_FAMILIES = [
  'Ionicons',
  'MaterialIcons-Regular',
  'MaterialDesignIcons',
  'FontAwesome',
] as const;

export type IconFontFamily = (typeof ICON_FONT_FAMILIES)[number];
