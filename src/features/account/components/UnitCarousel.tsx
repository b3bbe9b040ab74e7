/*
 * Draws units as a list of round pictures whose size follows the scroll position. No scroll state
 * is kept here: the list reports scrolling through onScroll, and position and selectedItem come
 * back in as props, from which each row's scale is worked out. The same row height and end space
 * serve the styles, getItemLayout and scrollCarouselTo, so they must change together.
 */
import React, { type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  getUnitAccount,
  getUnitAccountImageLargeSrc,
  getUnitAccountName,
  getUnitDescription,
} from '../../../shell/models/unit/selectors';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppImage } from '../../../ui/components/AppImage';
import { chosenState } from '../../../ui/components/controlLabels';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { verticalScale } from '../../../ui/theme/ResponsiveScale';
import { unitPictureScale } from './unitCarouselMotion';
import type { UnitRecord } from '../../../shell/models/unit/types';

export interface UnitCarouselProps<U extends UnitRecord> {
  units: readonly U[];
  /**
   * An index into units, compared with each row's own index.
   */
  selectedItem: number;
  // The scroll position counted in entries.
  position: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPressUnit?: (unit: U) => void;
  reference?: Ref<FlatList<U>>;
}

/**
 * Before scaling, the picture's 200 and the 20 of margin below it fill the 220 of a row.
 */
const ROW_HEIGHT = verticalScale(220);
const PICTURE_SIZE = verticalScale(200);
/**
 * This is the padding above the first entry and below the last, so getItemLayout has to add it to
 * each offset. Unscaled, entry 2 starts at 90 + 220 * 2 = 530.
 */
const END_SPACE = verticalScale(90);

/**
 * Empty parts are dropped before joining, so a unit with only a name gets no trailing comma.
 */
const labelOf = (unit: UnitRecord) =>
  [getUnitAccountName(getUnitAccount(unit)), getUnitDescription(unit)].filter(Boolean).join(', ');

export function UnitCarousel<U extends UnitRecord>({
  units,
  selectedItem,
  position,
  onScroll,
  onLayout,
  onPressUnit,
  reference,
}: UnitCarouselProps<U>) {
  // The fixed layout lets the list scroll to an entry it has not drawn yet. Without it the offset
  // of a far entry would be unknown until its row was measured.
  return (
    <AppFlatList
      data={units}
      testID="unit-carousel"
      reference={reference}
      onScroll={onScroll}
      scrollEventThrottle={1}
      onLayout={onLayout}
      onScrollToIndexFailed={ignore}
      getItemLayout={(_data, index) => ({
        length: ROW_HEIGHT,
        offset: END_SPACE + ROW_HEIGHT * index,
        index,
      })}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => {
        // A unit whose account gives no picture address gets the placeholder image.
        const src = getUnitAccountImageLargeSrc(getUnitAccount(item));
        const scale = unitPictureScale(index, selectedItem, units.length, position);
        return (
          <Pressable
            onPress={() => onPressUnit?.(item)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={labelOf(item)}
            {...chosenState(index === selectedItem)}
          >
            <AppImage
              source={src ? { uri: src } : AppImages.placeholder}
              resizeMode="cover"
              style={[styles.picture, { transform: [{ scale }] }]}
            />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * React Native's list throws when scrollToIndex cannot reach an unmeasured row and no failure
 * handler is set, so an empty one is passed.
 */
function ignore() {}

// The entry's top at the list's top, which leaves it in the middle of a list as high as the two
// end spaces and one row. An index the list does not hold is ignored.
export function scrollCarouselTo<U>(list: FlatList<U> | null, index: number, count: number): void {
  // The list throws on an index out of range, so with a count of 3 only 0 to 2 pass; -1 and 3 do
  // nothing, and neither does any index when count is 0.
  if (index >= 0 && index < count) {
    // The viewOffset is taken off the entry's offset: unscaled, entry 2 gives 530 - 90 = 440, so
    // each entry rests at a multiple of the row height.
    list?.scrollToIndex({ index, viewOffset: END_SPACE, animated: true });
  }
}

const styles = StyleSheet.create({
  content: { paddingVertical: END_SPACE },
  row: { height: ROW_HEIGHT, alignItems: 'center' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
    marginBottom: verticalScale(20),
  },
});
