/*
 * Shows the home banners in a looping carousel, with a page counter in the corner and, during a
 * countdown, a dark cover with a large number. The active slide belongs to the owner: a snap is
 * reported through the callback, and the counter moves once the owner passes the new index back.
 * Each banner is drawn as a link or as a plain image, depending on whether the owner supplies a
 * press handler for it.
 */
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselHandle } from '../../../platform/carousel';
import { I18n } from '../../../locales/I18n';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { AppImages } from '../../../ui/theme/AppImages';
import { getDynamicHeight, viewPortWidth } from '../../../ui/theme/ResponsiveScale';
import { getBannerLargeSrc } from '../models/home/selectors';
import type { HomeBanner } from '../models/home/types';

export const BANNER_WIDTH = viewPortWidth;
/**
 * Derived from the width, and used for the frame, the slides and the pictures alike; the three
 * must agree or the pictures would not fill their slides.
 */
export const BANNER_HEIGHT = getDynamicHeight(1080, 1920, BANNER_WIDTH);

export interface HomeBannerCarouselProps {
  banners: readonly HomeBanner[];
  /**
   * Counted from zero; the pager adds one, so 0 of 5 banners reads "1 / 5".
   */
  activeSlide: number;
  carouselRef?: Ref<CarouselHandle>;
  onSnapToItem?: (index: number) => void;
  // Null: the banner cannot be touched.
  onPressOf?: (banner: HomeBanner) => (() => void) | null;
  // The panic countdown's number over the banners, while it runs.
  countdownNumber?: number | null;
}

export function HomeBannerCarousel({
  banners,
  activeSlide,
  carouselRef,
  onSnapToItem,
  onPressOf,
  countdownNumber = null,
}: HomeBannerCarouselProps) {
  const renderSlide = (banner: HomeBanner, index: number) => {
    // A banner without a large picture address still takes its slide, showing the placeholder, so
    // indexes and the total stay in step with the data.
    const src = getBannerLargeSrc(banner);
    const picture = (
      <AppImage
        source={src ? { uri: src } : AppImages.placeholder}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    );
    // No onPressOf at all and a null from it end the same way: the slide becomes a View, not a
    // link that does nothing.
    const onPress = onPressOf?.(banner) ?? null;
    // Names the slide by its place, since the picture carries no text: the second of four ends in
    // "2 / 4".
    const label = `${I18n.t('controlLabel.banner')} ${index + 1} / ${banners.length}`;
    return onPress ? (
      <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
        {picture}
      </Pressable>
    ) : (
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        {picture}
      </View>
    );
  };

  // Both overlays come after the carousel, so they paint over it, and they let touches through, so
  // swipes and taps still reach the banners. The countdown is compared with null and not tested
  // for truth, so a 0 is still shown.
  return (
    <View style={styles.frame}>
      <Carousel
        ref={carouselRef}
        data={banners}
        renderItem={renderSlide}
        itemWidth={BANNER_WIDTH}
        itemHeight={BANNER_HEIGHT}
        loop
        autoplay
        autoplayDelay={500}
        autoplayInterval={10000}
        onSnapToItem={onSnapToItem}
        testID="home-banners"
      />
      <View style={styles.pager} pointerEvents="none">
        <AppText size="xsmall" style={styles.pagerText}>
          {`${activeSlide + 1} / ${banners.length}`}
        </AppText>
      </View>
      {countdownNumber !== null ? (
        <View style={styles.cover} pointerEvents="none">
          <AppText style={styles.countdown} accessibilityLiveRegion="assertive">
            {String(countdownNumber)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  picture: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  pager: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  pagerText: { color: 'white' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: { color: 'white', fontWeight: 'bold', fontSize: 120 },
});
