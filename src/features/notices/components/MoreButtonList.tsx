/*
 * Lists menu items as large buttons with picture, name and description, or an empty view when
 * there are none. Whether an item is enabled decides its picture, text colour and arrow, but the
 * decision what a press does lies with the owner of onPressItem.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import {
  getButtonAttributeIsEnabled,
  getButtonCode,
  getButtonDescription,
  getButtonMessage,
  getButtonName,
} from '../../home';
import type { MenuPress, PreparedMenuItem } from '../../home';

/**
 * A disabled item is announced as disabled but still reports its press, together with the enabled
 * flag and its message, so the owner can tell the user why it is not available. Setting the
 * disabled prop on Pressable would silence that.
 */
export function MoreButtonItem({
  item,
  onPressItem,
}: {
  item: PreparedMenuItem;
  onPressItem?: MenuPress;
}) {
  const enabled = getButtonAttributeIsEnabled(item);
  const name = getButtonName(item);
  const text = enabled ? styles.enabledText : styles.disabledText;
  // The dimming on press and the arrow are kept for enabled items. A missing picture becomes
  // undefined, and its 50 by 50 space stays.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPress={() => onPressItem?.(getButtonCode(item), enabled, getButtonMessage(item))}
      style={({ pressed }) => [styles.row, enabled && pressed && styles.pressed]}
    >
      <Image
        source={(enabled ? item.activeImage : item.inactiveImage) ?? undefined}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <AppText size="xlarge" style={[styles.name, text]}>
          {name}
        </AppText>
        <AppText style={[styles.description, text]}>{getButtonDescription(item)}</AppText>
      </View>
      {enabled && <Image source={AppImages.rightArrowIcon} style={styles.arrow} />}
    </Pressable>
  );
}

export interface MoreButtonListProps {
  data: readonly PreparedMenuItem[];
  onPressItem?: MenuPress;
  /**
   * Applied to the content container inside the list, so padding given here scrolls along with the
   * items.
   */
  flatListStyle?: StyleProp<ViewStyle>;
}

export function MoreButtonList({ data, onPressItem, flatListStyle }: MoreButtonListProps) {
  return (
    <AppFlatList
      data={data}
      renderItem={({ item }) => <MoreButtonItem item={item} onPressItem={onPressItem} />}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<EmptyView />}
      contentContainerStyle={flatListStyle}
    />
  );
}

/**
 * Stands only between items: three items get two gaps, 30 in all, and none after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 40,
    backgroundColor: AppColors.lightBlueBackgroundColor,
  },
  pressed: { opacity: 0.6 },
  picture: { width: 50, height: 50 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold' },
  description: { minHeight: 30, lineHeight: 18 },
  enabledText: { color: 'black' },
  disabledText: { color: AppColors.inactiveColor },
  arrow: { width: 20, height: 20 },
  gap: { height: 15 },
});
