import type { ImageSourcePropType } from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { AppImages } from '../../../ui/theme/AppImages';

export type MainTabKey = 'Lifestyle' | 'Announcement' | 'Home' | 'Profile';

export interface MainTabRoute {
  // The scene key, also the caption of the "elegant" tab bar.
  key: MainTabKey;
  // 0 the mall or the announcements, 1 the home, 2 the profile.
  place: number;
  deselectImage: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
}

export const HOME_PLACE = 1;

const LIFESTYLE: MainTabRoute = {
  key: AppConstants.LIFESTYLE_MALL_SCENE,
  place: 0,
  deselectImage: AppImages.lifestyleMallIcon,
  selectedImage: AppImages.lifestyleMallIconWhite,
};
const ANNOUNCEMENT: MainTabRoute = {
  key: AppConstants.ANNOUNCEMENT_SCENE,
  place: 0,
  deselectImage: AppImages.news,
  selectedImage: AppImages.newsWhite,
};
const HOME: MainTabRoute = {
  key: AppConstants.HOME_SCENE,
  place: HOME_PLACE,
  deselectImage: AppImages.home,
  selectedImage: AppImages.homeWhite,
};
const PROFILE: MainTabRoute = {
  key: AppConstants.PROFILE_SCENE,
  place: 2,
  deselectImage: AppImages.profile,
  selectedImage: AppImages.profileWhite,
};

// The three places in order; a tab whose scene does not exist yet is left out.
export function buildMainTabs(
  lifestyleMallEnabled: boolean,
  hasScene: (key: MainTabKey) => boolean,
): MainTabRoute[] {
  return [lifestyleMallEnabled ? LIFESTYLE : ANNOUNCEMENT, HOME, PROFILE].filter(tab =>
    hasScene(tab.key),
  );
}

// The selection is a place, so that the first tab switching between the mall and the
// announcements keeps it; a place without a tab falls back to the home.
export function tabIndexOf(tabs: readonly MainTabRoute[], place: number): number {
  const at = tabs.findIndex(tab => tab.place === place);
  return at >= 0
    ? at
    : Math.max(
        0,
        tabs.findIndex(tab => tab.place === HOME_PLACE),
      );
}
