/*
 * Stacks what stands above the home menu: the banners, the current unit's card and the menu's
 * title, each left out when it has nothing to show. It holds no state and passes the owner's
 * values and callbacks down to the carousel and the card.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselHandle } from '../../../platform/carousel';
import { BuildConfig } from '../../../config/BuildConfig';
import { I18n } from '../../../locales/I18n';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { editionOf } from '../../../ui/theme/Edition';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import type { HomeBanner } from '../models/home/types';
import { CurrentUnitCard } from './CurrentUnitCard';
import { HomeBannerCarousel } from './HomeBannerCarousel';

/**
 * Fixed at module load; it only switches the title to a lighter, secondary look.
 */
const QEV = editionOf(BuildConfig.APP_PIN) === 'qevCommunity';

export interface HomeHeaderProps {
  banners: readonly HomeBanner[];
  /**
   * Must be an index into banners, counted from zero; the carousel's counter is drawn from it.
   */
  activeSlide: number;
  carouselRef?: Ref<CarouselHandle>;
  onSnapToItem?: (index: number) => void;
  onPressBannerOf?: (banner: HomeBanner) => (() => void) | null;
  /**
   * Drawn by the carousel, so it appears only when there is at least one banner.
   */
  countdownNumber: number | null;
  // Null: no unit card.
  unitDescription: string | null;
  /**
   * This and the instant lock handler matter only with a unit description, because the card that
   * carries their buttons is not drawn without one.
   */
  onPressChangeUnit?: (() => void) | null;
  onPressInstantLock?: (() => void) | null;
  // The menu's title, left out while there is no menu to title.
  titleShown?: boolean;
}

export function HomeHeader({
  banners,
  activeSlide,
  carouselRef,
  onSnapToItem,
  onPressBannerOf,
  countdownNumber,
  unitDescription,
  onPressChangeUnit,
  onPressInstantLock,
  titleShown = true,
}: HomeHeaderProps) {
  // The unit is tested against null, not for truth, so an empty description still gives a card and
  // its buttons. An empty banner list removes the carousel altogether, so it never has to count "1
  // / 0".
  return (
    <View style={styles.header}>
      {banners.length > 0 ? (
        <HomeBannerCarousel
          banners={banners}
          activeSlide={activeSlide}
          carouselRef={carouselRef}
          onSnapToItem={onSnapToItem}
          onPressOf={onPressBannerOf}
          countdownNumber={countdownNumber}
        />
      ) : null}
      {unitDescription !== null ? (
        <CurrentUnitCard
          description={unitDescription}
          onPressChange={onPressChangeUnit}
          onPressInstantLock={onPressInstantLock}
        />
      ) : null}
      {titleShown ? (
        <AppText size="large" role="heading" style={[styles.title, QEV && styles.qevTitle]}>
          {I18n.t('home.general')}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 12 },
  title: {
    marginTop: 20,
    marginHorizontal: GLOBAL_HORIZONTAL_PADDING,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  qevTitle: { fontWeight: 'normal', color: AppColors.secondaryTextColor },
});
