import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { I18n, type TextKey } from '../../../locales/I18n';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { ControlLabels, chosenState } from '../../../ui/components/controlLabels';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { AppColors } from '../../../ui/theme/AppColors';
import { choiceIdText, choiceName, searchChoices, type ChoiceEntry } from './vehicleForm';

interface ChoiceDialogProps {
  data: readonly ChoiceEntry[];
  onPressItem?: (entry: ChoiceEntry) => void;
  onPressClose?: () => void;
}

// The searchable pick-list; its brand and colour members differ only in their texts.
function SelectChoiceDialog({
  data,
  selected,
  onPressItem,
  onPressClose,
  titleKey,
  searchKey,
}: ChoiceDialogProps & { selected?: ChoiceEntry | null; titleKey: TextKey; searchKey: TextKey }) {
  const [searchText, setSearchText] = useState('');
  const field = useRef<TextInput>(null);
  const focused = useRef(false);
  const results = useMemo(() => searchChoices(data, searchText), [data, searchText]);
  const selectedID = choiceIdText(selected);
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <AppText size="large" style={styles.title} role="heading">
          {I18n.t(titleKey)}
        </AppText>
        <Pressable
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel={ControlLabels.close()}
        >
          <AppIcon name="ios-close-circle" size={30} color="black" />
        </Pressable>
      </View>
      <View style={styles.searchBar}>
        <AppIcon name="ios-search" size={22} />
        <TextInput
          ref={field}
          value={searchText}
          onChangeText={setSearchText}
          onLayout={() => {
            if (!focused.current) {
              focused.current = true;
              field.current?.focus();
            }
          }}
          placeholder={I18n.t(searchKey)}
          accessibilityLabel={I18n.t(searchKey)}
          placeholderTextColor={AppColors.secondaryTextColor}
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
        ItemSeparatorComponent={HairlineDivider}
        renderItem={({ item }) => {
          const name = choiceName(item);
          const isSelected = selectedID !== null && choiceIdText(item) === selectedID;
          return (
            <Pressable
              onPress={() => onPressItem?.(item)}
              style={styles.item}
              accessibilityRole="button"
              accessibilityLabel={name}
              {...chosenState(isSelected)}
            >
              <AppText size="large" style={styles.name}>
                {name}
              </AppText>
              {isSelected && (
                <AppIcon
                  name="check-circle"
                  family="MaterialCommunityIcons"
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

export function SelectVehicleBrandDialog({
  selectedVehicleBrand,
  ...props
}: ChoiceDialogProps & { selectedVehicleBrand?: ChoiceEntry | null }) {
  return (
    <SelectChoiceDialog
      {...props}
      selected={selectedVehicleBrand}
      titleKey="popUpDialog.selectVehicleBrandDialog.title"
      searchKey="popUpDialog.selectVehicleBrandDialog.searchPlaceholderTitle"
    />
  );
}

export function SelectVehicleColorDialog({
  selectedVehicleColor,
  ...props
}: ChoiceDialogProps & { selectedVehicleColor?: ChoiceEntry | null }) {
  return (
    <SelectChoiceDialog
      {...props}
      selected={selectedVehicleColor}
      titleKey="popUpDialog.selectVehicleColorDialog.title"
      searchKey="popUpDialog.selectVehicleColorDialog.searchPlaceholderTitle"
    />
  );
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
  title: { fontWeight: 'bold', flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
  },
  search: { flex: 1, paddingVertical: 10 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  name: { flex: 1 },
});
