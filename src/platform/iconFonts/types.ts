// Makes the icon fonts drawable. Native builds link them into the app; a browser has
// to be told where each family lives.
export interface IconFonts {
  load(): void;
}
