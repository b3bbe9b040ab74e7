import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TimeSlot } from '../../../shell/network/ApiService/records/facilities';
import { I18n } from '../../../locales/I18n';
import type { Id } from '../../../shell/network/ApiService/types';
import { AppButton } from '../../../ui/components/AppButton';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { AppColors } from '../../../ui/theme/AppColors';
import { useKeptState } from '../../../platform/modalPresenter';
import {
  getBookingDetailAttributeIsAvailable,
  getBookingTimeSlotKey,
  getBookingTimeSlotText,
} from '../models/facility/selectors';
import { isSelectable, pressSlot } from './timeSlots';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const nothing = () => {};

export interface ChooseTimeSlotDialogProps {
  data: readonly TimeSlot[];
  defaultTime?: readonly Id[];
  onPressConfirm?: (keys: Id[]) => void;
  onPressClose?: () => void;
}

export function ChooseTimeSlotDialog({
  data,
  defaultTime,
  onPressConfirm = nothing,
  onPressClose = nothing,
}: ChooseTimeSlotDialogProps) {
  // The slots ticked so far outlast a call that holds the dialog; a new time from the form
  // replaces them.
  const [selection, setSelection] = useKeptState<Id[]>('selection', [...(defaultTime ?? [])]);
  const [error, setError] = useState('');
  const scale = useRef(new Animated.Value(1)).current;
  const givenTime = useRef(defaultTime);

  useEffect(() => {
    if (givenTime.current !== defaultTime) {
      givenTime.current = defaultTime;
      setSelection([...(defaultTime ?? [])]);
    }
  }, [defaultTime, setSelection]);

  const press = (key: Id) => {
    setError('');
    const outcome = pressSlot(data, selection, key);
    if (outcome.broken) {
      setError(I18n.t('bookFacilityForm.errorTimeSlotMessage'));
      scale.setValue(0.8);
      Animated.spring(scale, {
        toValue: 1,
        friction: 1,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
    setSelection(outcome.selection);
  };

  return (
    <View style={styles.dialog}>
      <View style={styles.titleRow}>
        <AppText size="xlarge" style={styles.title} accessibilityRole="header">
          {I18n.t('bookFacilityForm.chooseTimeSlotTitle')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('generalButton.close')}
          onPress={onPressClose}
          style={styles.close}
        >
          <AppIcon name="md-close-circle" size={26} color={AppColors.mutedColor} />
        </Pressable>
      </View>
      {error ? (
        <Animated.View style={{ transform: [{ scale }] }}>
          <AppText size="large" style={styles.error} accessibilityRole="alert">
            {`* ${error}`}
          </AppText>
        </Animated.View>
      ) : null}
      <ScrollView style={styles.list}>
        {data.map((slot, index) => {
          const key = getBookingTimeSlotKey(slot);
          if (key == null) {
            return null;
          }
          const chosen = selection.some(k => String(k) === String(key));
          const enabled =
            getBookingDetailAttributeIsAvailable(slot) && isSelectable(data, selection, key);
          const colour = enabled ? AppColors.primaryThemeColor : AppColors.mutedColor;
          return (
            <View key={`${String(key)}-${index}`}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={getBookingTimeSlotText(slot) ?? String(key)}
                accessibilityState={{ checked: chosen, disabled: !enabled }}
                disabled={!enabled}
                onPress={() => press(key)}
                style={styles.row}
              >
                <AppIcon
                  name={chosen ? 'md-checkbox' : 'md-square-outline'}
                  size={24}
                  color={colour}
                />
                <AppText
                  size="large"
                  style={[styles.slot, { color: enabled ? 'black' : AppColors.mutedColor }]}
                >
                  {getBookingTimeSlotText(slot) ?? ''}
                </AppText>
              </Pressable>
              <HairlineDivider />
            </View>
          );
        })}
      </ScrollView>
      <AppButton
        title={I18n.t('generalButton.confirm')}
        onPress={() => onPressConfirm(selection)}
        style={styles.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', flex: 1 },
  close: { position: 'absolute', right: 0, padding: 4 },
  error: { color: AppColors.redTextColor, marginTop: 8 },
  list: { flex: 1, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  slot: { marginLeft: 12 },
  confirm: { backgroundColor: AppColors.primaryThemeColor },
});
