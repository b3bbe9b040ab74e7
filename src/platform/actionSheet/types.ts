// The platform's action sheet: a column of options over the screen, one of them the button
// that closes it without a choice.
export interface ActionSheetProps {
  visible: boolean;
  // A line above the options, where the sheet says what it is for.
  title?: string;
  // The sheet's name for screen readers: its title where it shows one, else the name of the
  // control that opened it.
  accessibilityLabel: string;
  options: readonly string[];
  // The option drawn apart as the closing button; a tap outside or the back key picks it too.
  cancelButtonIndex: number;
  // Told the index of the picked option, the cancel button's included; the caller hides the
  // sheet.
  onPick(index: number): void;
}
