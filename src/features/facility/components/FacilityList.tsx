import React, { type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Facility } from '../../../shell/network/ApiService/records/facilities';
import { I18n, type TextKey } from '../../../locales/I18n';
import type { Id } from '../../../shell/network/ApiService/types';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { moderateScale } from '../../../ui/theme/ResponsiveScale';
import {
  getFacilityAttributeIsBookingRequired,
  getFacilityAvailabilityText,
  getFacilityCapacityText,
  getFacilityFeeText,
  getFacilityID,
  getFacilityImageLargeSrc,
  getFacilityName,
} from '../models/facility/selectors';
import { FacilityEmptyView } from './FacilityBookingList';

const nothing = () => {};
const orDash = (text: string | null) => (text ? text : '-');

const ROWS: ReadonlyArray<[TextKey, (r: Facility) => string | null]> = [
  ['bookFacility.availableTimeTitle', getFacilityAvailabilityText],
  ['bookFacility.capacityTitle', getFacilityCapacityText],
  ['bookFacility.feeTitle', getFacilityFeeText],
];

export function FacilityCard({
  item,
  onPressItem = nothing,
}: {
  item: Facility;
  onPressItem?: (id: Id) => void;
}) {
  const src = getFacilityImageLargeSrc(item);
  const id = getFacilityID(item);
  const name = getFacilityName(item) ?? '';
  return (
    <View style={styles.card}>
      <AppImage
        source={src ? { uri: src } : AppImages.placeholder}
        style={styles.picture}
        accessibilityLabel={name}
      />
      <View style={styles.column}>
        <AppText size="large" style={styles.bold} accessibilityRole="header">
          {name}
        </AppText>
        {ROWS.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <AppText style={styles.bold}>{I18n.t(label)}: </AppText>
            <AppText style={styles.value}>{orDash(value(item))}</AppText>
          </View>
        ))}
        {getFacilityAttributeIsBookingRequired(item) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('generalButton.book')} ${name}`}
            onPress={() => id != null && onPressItem(id)}
            style={styles.book}
          >
            <AppText style={styles.bookText}>{I18n.t('generalButton.book')}</AppText>
          </Pressable>
        ) : (
          <AppText style={styles.note}>{`* ${I18n.t('bookFacility.notRequiredTitle')}`}</AppText>
        )}
      </View>
    </View>
  );
}

export interface FacilityListProps {
  data?: readonly Facility[] | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
  onPressItem?: (id: Id) => void;
  style?: StyleProp<ViewStyle>;
}

const Separator = () => <HairlineDivider marginVertical={10} />;

export function FacilityList({
  data,
  refreshControl,
  onEndReached,
  onPressItem,
  style,
}: FacilityListProps) {
  return (
    <AppFlatList
      data={data ?? []}
      style={style}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      renderItem={({ item }) => <FacilityCard item={item} onPressItem={onPressItem} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={FacilityEmptyView}
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 15 },
  picture: { width: moderateScale(130), height: moderateScale(130), borderRadius: 15 },
  column: { flex: 1, marginLeft: 12 },
  bold: { fontWeight: 'bold' },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  value: { flexShrink: 1 },
  book: {
    marginTop: 10,
    backgroundColor: AppColors.primaryThemeColor,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
  },
  bookText: { color: 'white', fontWeight: 'bold' },
  note: { marginTop: 10, color: AppColors.redTextColor },
});
