// Where the family is not installed the platform's default font stands in.
export const AppFonts = {
  primaryFontFamily: 'HelveticaNeue-Light',
} as const;
