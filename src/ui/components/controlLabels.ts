import { Platform } from 'react-native';
import { I18n } from '../../locales/I18n';

// Names of the kit's controls that show only a picture.
export const ControlLabels = {
  close: () => I18n.t('generalButton.close'),
  back: () => I18n.t('controlLabel.back'),
  share: () => I18n.t('generalButton.share'),
  download: () => I18n.t('alert.downloadFileTitle'),
  search: () => I18n.t('controlLabel.search'),
  showPassword: () => I18n.t('controlLabel.showPassword'),
  hidePassword: () => I18n.t('controlLabel.hidePassword'),
  chooseDate: () => I18n.t('controlLabel.chooseDate'),
  chooseTime: () => I18n.t('controlLabel.chooseTime'),
  unread: () => I18n.t('controlLabel.unread'),
};

const ICON_LABELS: Record<string, () => string> = {
  'md-close': ControlLabels.close,
  'ios-close': ControlLabels.close,
  close: ControlLabels.close,
  'ios-close-circle': ControlLabels.close,
  'close-circle': ControlLabels.close,
  'ios-arrow-back': ControlLabels.back,
  'md-arrow-back': ControlLabels.back,
  'arrow-back': ControlLabels.back,
  'chevron-back': ControlLabels.back,
  share: ControlLabels.share,
  download: ControlLabels.download,
  search: ControlLabels.search,
  'ios-search': ControlLabels.search,
};

// The name of a button that shows only this icon; an icon the kit does not know is named by its
// own words ("qr-code-scanner" reads "Qr code scanner").
export function iconButtonLabel(icon: string): string {
  const known = ICON_LABELS[icon];
  if (known) {
    return known();
  }
  const words = icon.replace(/^(ios|md)-/, '').replace(/-/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

// The name and value of a button that shows a chosen value. A browser's button has no value (its
// accessibility tree drops it and checkers flag it), so there the value follows the name; a button
// that draws its name as well is named by what it draws, so that its name holds its visible text.
export function valueButtonLabels(
  label: string | undefined,
  value: string | undefined,
  labelShown = false,
) {
  if (Platform.OS === 'web') {
    if (labelShown && label) {
      return {};
    }
    return { accessibilityLabel: [label, value].filter(Boolean).join(', ') || undefined };
  }
  return { accessibilityLabel: label, accessibilityValue: value ? { text: value } : undefined };
}

// The chosen one of a set of buttons. A browser's button takes no selected state (checkers flag
// it), so there the chosen one is marked as the set's current item instead.
export function chosenState(chosen: boolean): { accessibilityState?: { selected: boolean } } {
  if (Platform.OS === 'web') {
    return { 'aria-current': chosen || undefined } as object;
  }
  return { accessibilityState: { selected: chosen } };
}
