/*
 * Lists device contacts as checkbox rows, each ticked when it is among the picked ones. The
 * selection lives with the caller: a press reports the contact's id, number and full name, and the
 * tick changes once a new selectedContact comes back down. The name order flag affects how a name
 * is displayed, not what a press reports.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../../locales/I18n';
import type { PickedContact } from '../../../shell/models/contact/types';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { RoundedAvatar } from '../../../ui/components/RoundedAvatar';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { contactDisplayName, type DeviceContactRow } from './phoneContactRows';

export interface PhoneContactListItemProps {
  item: DeviceContactRow;
  selectedContact: readonly PickedContact[];
  fromLastNameToFirstName: boolean;
  onPressItem?: (id: string, number: string, fullName: string) => void;
}

export function PhoneContactListItem({
  item,
  selectedContact,
  fromLastNameToFirstName,
  onPressItem,
}: PhoneContactListItemProps) {
  // Matching goes by id alone: a picked contact with id "7" ticks the row whose recordID is "7",
  // whatever its number.
  const chosen = selectedContact.some(p => p.id === item.recordID);
  const name = contactDisplayName(item, fromLastNameToFirstName);
  // The accessibility label uses the displayed name, whereas the press passes item.fullName, so
  // switching the name order leaves the reported name as it was. The checkmark is drawn in either
  // state, transparent when not chosen, so the texts do not shift on a tick.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={`${name} ${item.number}`}
      onPress={() => onPressItem?.(item.recordID, item.number, item.fullName)}
      style={styles.row}
    >
      <RoundedAvatar
        source={item.hasThumbnail ? { uri: item.thumbnailPath } : AppImages.defaultProfile}
        height={40}
        width={40}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <AppText style={styles.name}>{name}</AppText>
        <AppText size="small">{item.number}</AppText>
      </View>
      <AppIcon
        name="md-checkmark"
        size={22}
        color={chosen ? AppColors.verifiedGreenColor : 'transparent'}
      />
    </Pressable>
  );
}

export interface PhoneContactListProps {
  data: readonly DeviceContactRow[];
  selectedContact: readonly PickedContact[];
  fromLastNameToFirstName: boolean;
  onPressItem?: (id: string, number: string, fullName: string) => void;
  flatListStyle?: StyleProp<ViewStyle>;
}

export function PhoneContactList({
  data,
  selectedContact,
  fromLastNameToFirstName,
  onPressItem,
  flatListStyle,
}: PhoneContactListProps) {
  // The ticks and names depend on values outside data, so extraData tells the list to redraw its
  // rows when they change. recordID is the key and has to be unique within data. Handled taps let
  // a row be pressed while the keyboard is open, instead of the first tap just closing it.
  return (
    <AppFlatList
      data={data}
      style={flatListStyle}
      keyboardShouldPersistTaps="handled"
      keyExtractor={row => row.recordID}
      extraData={[selectedContact, fromLastNameToFirstName]}
      ItemSeparatorComponent={Line}
      ListFooterComponent={data.length > 0 ? Line : null}
      ListEmptyComponent={
        <EmptyView
          iconName="md-person-circle"
          emptyTitle={I18n.t('general.emptyMsg.emptyContactTitle')}
        />
      }
      renderItem={({ item }) => (
        <PhoneContactListItem
          item={item}
          selectedContact={selectedContact}
          fromLastNameToFirstName={fromLastNameToFirstName}
          onPressItem={onPressItem}
        />
      )}
    />
  );
}

/**
 * Serves as separator and also as footer, which closes the last row; an empty list has no line.
 */
const Line = () => <View style={styles.line} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  avatar: { borderWidth: 1, borderColor: AppColors.primaryThemeColor },
  texts: { flex: 1 },
  name: { fontWeight: 'bold' },
  line: { height: 1, backgroundColor: AppColors.borderColor },
});
