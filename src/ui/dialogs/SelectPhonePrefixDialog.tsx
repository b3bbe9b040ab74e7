import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { I18n } from '../../locales/I18n';
import { getMobilePrefixID, getMobilePrefixName } from '../../core/records/common';
import type { MobilePrefix } from '../../core/records/common';
import { AppFlatList } from '../components/AppFlatList';
import { AppIcon } from '../components/AppIcon';
import { ControlLabels, chosenState } from '../components/controlLabels';
import { AppText } from '../components/AppText';
import { HairlineDivider } from '../components/HairlineDivider';
import { AppColors } from '../theme/AppColors';
import { TextSize } from '../theme/TextSize';
import { filterMobilePrefixes } from './filterMobilePrefixes';

export interface SelectPhonePrefixDialogProps {
  data: readonly MobilePrefix[] | null;
  selectedMobilePrefix?: MobilePrefix | null;
  onPressItem?: (prefix: MobilePrefix) => void;
  onPressClose?: () => void;
}

// Shown inside a PopupDialog; the search starts empty each time the dialog opens.
export function SelectPhonePrefixDialog({
  data,
  selectedMobilePrefix,
  onPressItem,
  onPressClose,
}: SelectPhonePrefixDialogProps) {
  const [searchText, setSearchText] = useState('');
  const field = useRef<TextInput>(null);
  const focused = useRef(false);
  // Opens the keyboard with the dialog.
  const focusOnce = () => {
    if (!focused.current) {
      focused.current = true;
      field.current?.focus();
    }
  };
  const results = useMemo(() => filterMobilePrefixes(data, searchText), [data, searchText]);
  const selectedID = getMobilePrefixID(selectedMobilePrefix);
  const title = I18n.t('popUpDialog.selectPhonePrefixDialog.title');
  const closeLabel = ControlLabels.close();

  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <AppText size="large" style={styles.title} role="heading">
          {title}
        </AppText>
        <Pressable
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <AppIcon name="ios-close-circle" size={30} color="black" />
        </Pressable>
      </View>
      <View style={[styles.searchBar, results.length > 0 && styles.lowerLine]}>
        <AppIcon name="ios-search" size={22} />
        <TextInput
          ref={field}
          value={searchText}
          onChangeText={setSearchText}
          onLayout={focusOnce}
          placeholder={I18n.t('popUpDialog.selectPhonePrefixDialog.searchPlaceholderTitle')}
          placeholderTextColor={AppColors.secondaryTextColor}
          accessibilityLabel={I18n.t('popUpDialog.selectPhonePrefixDialog.searchPlaceholderTitle')}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          numberOfLines={1}
          style={styles.search}
        />
      </View>
      <AppFlatList
        data={results}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => {
          const name = getMobilePrefixName(item) ?? '';
          const selected = selectedID !== null && getMobilePrefixID(item) === selectedID;
          return (
            <Pressable
              onPress={() => onPressItem?.(item)}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={name}
              {...chosenState(selected)}
            >
              <AppText size="large" style={styles.name}>
                {name}
              </AppText>
              {selected && (
                <AppIcon
                  name="ios-checkmark-circle"
                  size={22}
                  color={AppColors.primaryThemeColor}
                />
              )}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

function Separator() {
  return <HairlineDivider />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', borderRadius: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { fontWeight: 'bold' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderColor: AppColors.borderColor,
  },
  lowerLine: { borderBottomWidth: 1 },
  search: { flex: 1, fontSize: TextSize.medium, paddingVertical: 10, marginLeft: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  name: { flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
