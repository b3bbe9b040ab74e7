/*
 * Shows one vehicle as a list row: plate and description, a badge for its situation, the plate
 * recognition switch and a strip of buttons. The values are read from the record through the
 * model's selectors, and each press goes out through an optional callback with the vehicle's id,
 * its plate or its images. The row changes no vehicle itself; a changed setting comes back as a
 * new item prop, from which the switch takes its position.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import type { Id } from '../../../shell/network/ApiService/types';
import type { VehicleSettingBody } from '../../../shell/network/ApiService/vehicles';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import {
  getVehicleDataAttributeIsAnprEventViewable,
  getVehicleDataAttributeIsRequestable,
  getVehicleDataDescription,
  getVehicleDataID,
  getVehicleDataImages,
  getVehicleDataNumber,
  getVehicleDataSettingAttributeIsEditable,
  getVehicleDataSettingIsAllowAnprEntry,
  getVehicleDataSituationCode,
  getVehicleDataSituationDescription,
  getVehicleDataSituationName,
} from '../models/vehicle/selectors';
import type { ImageSet } from '../../../core/records/common';
import type { Vehicle } from '../../../shell/network/ApiService/records/vehicles';
import { ownEntry } from '../../../core/ownEntry';

/**
 * A callback left out makes its press do nothing. Ids, plates and images are passed as the
 * selectors read them from the record, so a receiver has to cope with null.
 */
export interface VehicleRowCallbacks {
  onPressRequestVerifyBtn?: (vehicleID: Id | null) => void;
  startUpdateVehicleSetting?: (vehicleID: Id | null, body: VehicleSettingBody) => void;
  onPressViewVehicleRecord?: (vehicleID: Id | null, vehicleNumber: string | null) => void;
  onPressViewImages?: (images: ImageSet[] | null) => void;
  onPressDeleteVehicle?: (vehicleID: Id | null) => void;
}

/**
 * Keyed by the situation code. A new code needs an entry here, or its row shows neither the icon
 * nor the situation's name, since both are drawn inside the badge.
 */
const BADGES: Record<string, { color: string; icon: string }> = {
  [AppConstants.VEHICLE_SITUATION_APPROVED]: {
    color: AppColors.successGreenColor,
    icon: 'verified-user',
  },
  [AppConstants.VEHICLE_SITUATION_REJECTED]: { color: AppColors.cancelStatusColor, icon: 'cancel' },
  [AppConstants.VEHICLE_SITUATION_EXPIRED]: {
    color: AppColors.pendingStatusColor,
    icon: 'sentiment-dissatisfied',
  },
  [AppConstants.VEHICLE_SITUATION_PENDING_APPROVAL]: {
    color: AppColors.pendingStatusColor,
    icon: 'access-time',
  },
};

/**
 * A lookup that finds nothing ends as null, which the row takes as "draw no badge".
 */
export const badgeOf = (code: string | null) => ownEntry(BADGES, code) ?? null;

/**
 * The button texts are the same in every row, so the spoken label adds the plate to tell the rows
 * apart: "Delete" and "WXY 1" give "Delete WXY 1". One colour serves border, icon and text.
 */
function RowButton({
  label,
  plate,
  icon,
  color,
  onPress,
}: {
  label: string;
  plate: string | null;
  icon: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${plate ?? ''}`}
      onPress={onPress}
      style={[styles.rowButton, { borderColor: color }]}
    >
      <AppIcon name={icon} family="MaterialCommunityIcons" size={16} color={color} />
      <AppText size="small" style={{ color }}>
        {label}
      </AppText>
    </Pressable>
  );
}

export function VehicleListItem({
  item,
  onPressRequestVerifyBtn,
  startUpdateVehicleSetting,
  onPressViewVehicleRecord,
  onPressViewImages,
  onPressDeleteVehicle,
}: VehicleRowCallbacks & { item: Vehicle }) {
  const id = getVehicleDataID(item);
  const plate = getVehicleDataNumber(item);
  const code = getVehicleDataSituationCode(item);
  const badge = badgeOf(code);
  // For a record without a setting this reads true while the editable flag reads false, so an
  // approved vehicle of that kind shows the switch on and refuses the press.
  const allowed = getVehicleDataSettingIsAllowAnprEntry(item);
  const editable = getVehicleDataSettingAttributeIsEditable(item);

  // The switch follows the server's answer, never the press itself.
  const [isOn, setIsOn] = useState(allowed);
  // The setting last taken over from the record. The effect also runs after the first render,
  // where both values are equal and nothing is set. When a new record turns allowed from true to
  // false, seen takes false first and then the switch follows.
  const seen = useRef(allowed);
  useEffect(() => {
    if (seen.current !== allowed) {
      seen.current = allowed;
      setIsOn(allowed);
    }
  }, [allowed]);

  // Asks for a change without moving the switch. If the request is refused and the record stays as
  // it was, there is nothing to turn back.
  const pressSwitch = () => {
    // A locked switch still takes the press, so that the user is told why nothing changes; the
    // return keeps the request from being sent.
    if (!editable) {
      AlertMessage.warning(I18n.t('general.errorMsg.notAllowedToChangeThisSetting'));
      return;
    }
    // Sends the opposite of what is shown. As isOn stays put until the record changes, a second
    // press before the answer repeats the same value: with the switch on, both presses send false.
    startUpdateVehicleSetting?.(id, { is_allow_anpr_entry: !isOn });
  };

  const recognition = I18n.t('myVehicle.enableCarPlateRecognitionDesc');
  // Only an approved vehicle gets the switch; with another code, or none, the situation's
  // description stands in its place. The buttons sit in a horizontal scroll view, so long
  // translations stay on one line.
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <View style={styles.left}>
          <AppText size="large" style={styles.plate}>
            {plate ?? ''}
          </AppText>
          <AppText style={styles.secondary}>{getVehicleDataDescription(item)}</AppText>
        </View>
        <View style={styles.right}>
          {badge ? (
            <View style={styles.badge}>
              <AppText style={{ color: badge.color }}>{getVehicleDataSituationName(item)}</AppText>
              <AppIcon name={badge.icon} family="MaterialIcons" size={15} color={badge.color} />
            </View>
          ) : null}
          {getVehicleDataAttributeIsRequestable(item) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${I18n.t('generalButton.requestNow')} ${plate ?? ''}`}
              onPress={() => onPressRequestVerifyBtn?.(id)}
              style={styles.request}
            >
              <AppText size="small" style={styles.requestText}>
                {I18n.t('generalButton.requestNow')}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
      {code === AppConstants.VEHICLE_SITUATION_APPROVED ? (
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={`${recognition} ${plate ?? ''}`}
          accessibilityState={{ checked: isOn }}
          onPress={pressSwitch}
          style={styles.switchRow}
        >
          <AppText>{recognition}</AppText>
          <AppIcon
            name={isOn ? 'toggle-switch' : 'toggle-switch-off'}
            family="MaterialCommunityIcons"
            size={36}
            color={isOn ? AppColors.successGreenColor : AppColors.mutedColor}
          />
        </Pressable>
      ) : (
        <AppText size="small" style={styles.secondary}>
          {getVehicleDataSituationDescription(item)}
        </AppText>
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.buttons}
      >
        {getVehicleDataAttributeIsAnprEventViewable(item) ? (
          <RowButton
            plate={plate}
            label={I18n.t('myVehicle.viewEntryRecordsTitle')}
            icon="history"
            color={AppColors.primaryTextColor}
            onPress={() => onPressViewVehicleRecord?.(id, plate)}
          />
        ) : null}
        <RowButton
          plate={plate}
          label={I18n.t('myVehicle.imageTitle')}
          icon="image-search-outline"
          color={AppColors.primaryTextColor}
          onPress={() => onPressViewImages?.(getVehicleDataImages(item))}
        />
        <RowButton
          plate={plate}
          label={I18n.t('myVehicle.deleteTitle')}
          icon="delete-outline"
          color={AppColors.cancelStatusColor}
          onPress={() => onPressDeleteVehicle?.(id)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The top line is split 3 to 2, so the plate side gets three fifths of the width. A row button has
 * no border colour here because RowButton adds it from its color prop.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, gap: 8 },
  top: { flexDirection: 'row' },
  left: { flex: 3 },
  right: { flex: 2, alignItems: 'flex-end', gap: 6 },
  plate: { fontWeight: 'bold' },
  secondary: { color: AppColors.secondaryTextColor },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  request: {
    backgroundColor: AppColors.primaryThemeColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  requestText: { color: 'white', fontWeight: 'bold' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { gap: 8 },
  rowButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
