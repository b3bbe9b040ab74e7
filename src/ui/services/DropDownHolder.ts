import type { BannerType, BannerView } from '../../platform/dropdownBanner';

let view: BannerView | null = null;

const show =
  (type: BannerType) =>
  (message = '', title = '') => {
    view?.alertWithType(type, title, message);
  };

// The one place that knows the banner host the root renders; until it is set, banners are
// dropped.
export const DropDownHolder = {
  setDropDown(next: BannerView | null): void {
    view = next;
  },
  getDropDown: (): BannerView | null => view,
  showSuccess: show('success'),
  showInfo: show('info'),
  showError: show('error'),
  showWarning: show('warn'),
};
