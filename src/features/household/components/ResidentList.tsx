/*
 * Shows residents as a list of pressable rows, with a view of its own for an empty list. Each row
 * reads its resident through the model's selectors and replaces missing texts with empty ones, so
 * an incomplete record still renders. A press hands the resident's id up to the owner, which also
 * supplies the data, the refresh control and the handler for reaching the end.
 */
import React, { type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Resident } from '../../../shell/network/ApiService/records/household';
import { AppConstants } from '../../../core/AppConstants';
import type { Id } from '../../../shell/network/ApiService/types';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { RoundedAvatar } from '../../../ui/components/RoundedAvatar';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING, verticalScale } from '../../../ui/theme/ResponsiveScale';
import * as R from '../models/resident/selectors';

// The role names in server order, joined; empty when the resident has no roles.
export const roleTextOf = (item: Resident | null | undefined): string =>
  R.getResidentItemRoleItem(item)
    .map(role => R.getResidentItemRoleText(role) ?? '')
    .join(', ');

/**
 * A row with the name, the roles in brackets, the relationship and the phone number. Two roles
 * named Owner and Tenant on a resident named Ann give "Ann (Owner, Tenant)"; with an empty role
 * text the brackets are left out too.
 */
export function ResidentListItem({
  item,
  onPressItem,
}: {
  item: Resident;
  onPressItem?: (id: Id) => void;
}) {
  const name = R.getResidentItemDisplayName(item) ?? '';
  const roles = roleTextOf(item);
  const relationship = R.getResidentItemRelationshipTypeName(item);
  // A confirmed resident shows no status. Any other status code, a missing one included, brings up
  // the status name at the side of the row.
  const confirmed = R.getResidentItemStatusCode(item) === AppConstants.RESIDENT_STATUS_CONFIRMED;
  // Without an id the row still shows, but pressing it does nothing. The check is against null and
  // not for truthiness, so an id of 0 would be passed on.
  const id = R.getResidentItemID(item);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => id !== null && onPressItem?.(id)}
    >
      <RoundedAvatar source={AppImages.defaultProfile} height={40} width={40} />
      <View style={styles.texts}>
        <AppText style={styles.name}>
          {name}
          {roles ? <AppText style={styles.roles}>{` (${roles})`}</AppText> : null}
        </AppText>
        {relationship ? <AppText style={styles.detail}>{relationship}</AppText> : null}
        <AppText style={styles.detail}>{R.getResidentItemUserPhoneComplete(item) ?? ''}</AppText>
      </View>
      {confirmed ? null : (
        <AppText size="small" style={styles.status}>
          {R.getResidentItemStatusName(item) ?? ''}
        </AppText>
      )}
    </Pressable>
  );
}

export interface ResidentListProps {
  /**
   * Null and undefined count as an empty list, so the empty view also shows before any data has
   * come in.
   */
  data?: Resident[] | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
  flatListStyle?: StyleProp<ViewStyle>;
  emptyMsg?: string;
  onPressItem?: (id: Id) => void;
}

export function ResidentList({
  data,
  refreshControl,
  onEndReached,
  flatListStyle,
  emptyMsg,
  onPressItem,
}: ResidentListProps) {
  // Both the centred layout and the footer hang on this length: an empty list gets the centring
  // style and no footer, so the empty view stands alone.
  const rows = data ?? [];
  return (
    <AppFlatList
      data={rows}
      style={flatListStyle}
      contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      renderItem={({ item }) => <ResidentListItem item={item} onPressItem={onPressItem} />}
      ItemSeparatorComponent={HairlineDivider}
      ListEmptyComponent={<EmptyView iconName="md-person-outline" emptyDesc={emptyMsg} />}
      // Room for the last row above the floating add button.
      ListFooterComponent={rows.length > 0 ? <Footer /> : null}
    />
  );
}

/**
 * Separators are drawn only between rows, so the line under the last row has to come from here,
 * followed by the blank space.
 */
function Footer() {
  return (
    <View>
      <HairlineDivider />
      <View style={styles.clearance} />
    </View>
  );
}

/**
 * The empty content must grow to the list's full height, or there would be no spare room to centre
 * the empty view in.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 14,
    gap: 12,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: 'bold' },
  roles: { fontWeight: 'normal' },
  detail: { color: AppColors.secondaryTextColor },
  status: { fontStyle: 'italic', alignSelf: 'flex-start', color: AppColors.pendingStatusColor },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  clearance: { height: verticalScale(80) },
});
