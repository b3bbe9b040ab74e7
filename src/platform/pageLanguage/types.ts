// Tells the page the app is drawn in which language its texts are in, so that a screen reader
// speaks them in it; the code is a two-letter language code.
export type SetPageLanguage = (code: string) => void;
