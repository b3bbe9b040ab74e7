/*
 * Shows a carousel of account slides with an add button above and dots below. Two separate states
 * drive it: which slide is centred and which one has been chosen. Swiping changes the first and
 * pressing a slide changes the second. A dot changes neither directly: it asks the carousel to
 * move, and the highlight follows once the carousel reports the new position.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { Carousel } from '../../../platform/carousel';
import type { CarouselHandle } from '../../../platform/carousel/types';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { viewPortWidth } from '../../../ui/theme/ResponsiveScale';
import { SAMPLE_ACCOUNT } from './sampleAccount';

export interface SavedAccountCarouselProps {
  onPressAddAccount?: () => void;
}

/**
 * Each value must equal its own position, because it is compared with the index the carousel
 * reports and is passed back as the index to snap to. With [1, 2, 3], centring the first slide
 * would report 0 and highlight nothing.
 */
const SLIDES = [0, 1, 2];
/**
 * A viewport 400 wide gives slides of 280. The carousel's itemWidth and the slide style both use
 * this value and must agree. It is worked out once at module load, so it does not follow a later
 * change of window size.
 */
const SLIDE_WIDTH = viewPortWidth * 0.7;

// Saved bill accounts are not kept yet: three sample slides stand in for them.
export function SavedAccountCarousel({ onPressAddAccount }: SavedAccountCarouselProps) {
  // Starts at 0 to match a carousel that opens on its first slide.
  const [sliderActiveSlide, setSliderActiveSlide] = useState(0);
  // Null means none chosen, and 0 is a real choice, so compare with the slide rather than testing
  // for truth. Pressing a chosen slide again keeps it chosen. The choice stays inside this
  // component: the parent is not told, and unmounting loses it.
  const [selected, setSelected] = useState<number | null>(null);
  // Empty until the carousel has mounted, hence the optional call in the dots.
  const carousel = useRef<CarouselHandle>(null);
  return (
    <View>
      <View style={styles.header}>
        <AppText style={styles.flex}>{I18n.t('payBill.supportAccountTitle')}</AppText>
        <Pressable
          onPress={() => onPressAddAccount?.()}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('routeTitle.addAccount')}
        >
          <Image source={AppImages.addButtonIcon} style={styles.add} />
        </Pressable>
      </View>
      <Carousel
        ref={carousel}
        data={SLIDES}
        itemWidth={SLIDE_WIDTH}
        itemHeight={130}
        onSnapToItem={setSliderActiveSlide}
        renderItem={(slide: number) => (
          <Pressable
            onPress={() => setSelected(slide)}
            style={[styles.slide, slide === sliderActiveSlide ? styles.centred : styles.aside]}
          >
            <AccountFields />
            {selected === slide && (
              <AppIcon
                name="ios-checkmark-circle"
                size={25}
                color={AppColors.successGreenColor}
                style={styles.check}
              />
            )}
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        {SLIDES.map(slide => (
          <Pressable
            key={slide}
            onPress={() => carousel.current?.snapToItem(slide)}
            style={[styles.dot, slide === sliderActiveSlide && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The text keys are marked as const so they keep their literal types, which I18n.t can check; a
 * plain array would widen them to string.
 */
function AccountFields() {
  return (
    <View>
      {(
        ['payBill.descriptionTitle', 'payBill.accountNoTitle', 'payBill.dueDateTitle'] as const
      ).map(key => (
        <View key={key} style={styles.field}>
          <AppText size="small" style={styles.label}>
            {I18n.t(key)}
          </AppText>
          <AppText>{SAMPLE_ACCOUNT}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The faded opacity applies to a whole slide, so the check mark on a chosen slide dims as well
 * once it is swiped aside.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  flex: { flex: 1 },
  add: { width: 25, height: 25 },
  slide: {
    width: SLIDE_WIDTH,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    backgroundColor: 'white',
  },
  centred: { borderColor: AppColors.primaryThemeColor },
  aside: { borderColor: AppColors.mutedColor, opacity: 0.4 },
  check: { position: 'absolute', top: 6, right: 6 },
  field: { marginBottom: 4 },
  label: { color: AppColors.tertiaryTextColor },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: AppColors.primaryThemeColor,
  },
  dotActive: { backgroundColor: AppColors.primaryThemeColor },
});
