/*
 * Lists the weekdays with a tick for each and, under a ticked day, its start and end time. The
 * table of days belongs to the parent: ticks and confirmed times go out through callbacks and show
 * up once `customizeDayData` changes. Local state covers only the time being edited, since one
 * picker serves the whole list. Pressing a time fills `temporary` and sets `editing`, which opens
 * the picker; confirming reports the two together.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatToTime, getWeekDay } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { TimePickerModal } from '../../../ui/dialogs/TimePickerModal';
import { AppColors } from '../../../ui/theme/AppColors';
import type { WeekdayKey } from '../models/seasonpass/selectors';
import type { DayTable } from '../screens/newSeasonPassForm';

export interface CustomizeDayPickerProps {
  customizeDayData: DayTable;
  /**
   * `ticked` is the state being asked for, not the current one.
   */
  onSelectCustomizeDay?: (day: WeekdayKey, ticked: boolean) => void;
  /**
   * `isEnd` tells the end time from the start time. The two are not compared here, so an end
   * before the start is reported like any other value.
   */
  confirmCustomizeDayTime?: (day: WeekdayKey, value: Date, isEnd: boolean) => void;
  disabled?: boolean;
}

/**
 * Names the one time line the picker is open for; the state holds null while the picker is closed.
 */
interface Editing {
  day: WeekdayKey;
  isEnd: boolean;
}

export function CustomizeDayPicker({
  customizeDayData,
  onSelectCustomizeDay,
  confirmCustomizeDayTime,
  disabled = false,
}: CustomizeDayPickerProps) {
  const [editing, setEditing] = useState<Editing | null>(null);
  // The picker's working value. It reaches the parent only on confirm, so cancelling leaves the
  // day's time as it was.
  const [temporary, setTemporary] = useState(() => new Date());

  // Reports nothing itself, so cancel and a touch outside can use it directly.
  const close = () => {
    setEditing(null);
    setTemporary(new Date());
  };

  return (
    <View>
      {getWeekDay().map(({ value, text }) => {
        // The cast takes the values of `getWeekDay` to be keys of the table. The compiler does not
        // check this, so the two have to keep the same names.
        const day = value as WeekdayKey;
        const entry = customizeDayData[day];
        // A day without an entry counts as unticked.
        const ticked = entry?.isSelected === true;
        const toggle = () => onSelectCustomizeDay?.(day, !ticked);
        // A plain function returning elements, not a component: it reads `day` and `entry` of the
        // current weekday. It runs twice for a ticked day, with false for the start and true for
        // the end.
        const timeLine = (isEnd: boolean) => {
          const time = isEnd ? entry?.endTime : entry?.startTime;
          const label = I18n.t(
            isEnd
              ? 'createNewSeasonPass.endTimeLabelTitle'
              : 'createNewSeasonPass.startTimeLabelTitle',
          );
          return (
            <Pressable
              accessibilityRole="button"
              disabled={disabled}
              onPress={() => {
                // The date is copied, so the picker does not work on the object held in the table.
                // A time not yet set opens at the current moment.
                setTemporary(new Date(time ?? new Date()));
                setEditing({ day, isEnd });
              }}
              style={styles.timeLine}
            >
              <AppText style={styles.timeLabel}>{label}</AppText>
              <AppText style={styles.bold}>{time ? formatToTime(time) : ''}</AppText>
            </Pressable>
          );
        };
        return (
          <View key={day} style={styles.row}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={text}
              accessibilityState={{ checked: ticked, disabled }}
              disabled={disabled}
              onPress={toggle}
              style={styles.head}
            >
              <AppText style={styles.grow}>{text}</AppText>
              <AppIcon
                name={ticked ? 'checkmark-circle' : 'radio-button-off'}
                size={25}
                color={ticked ? AppColors.primaryThemeColor : AppColors.mutedColor}
              />
            </Pressable>
            {ticked ? (
              // Each time is named by what it shows; the day they belong to names their group.
              <View style={styles.times} role="group" accessibilityLabel={text}>
                {timeLine(false)}
                {timeLine(true)}
              </View>
            ) : null}
          </View>
        );
      })}
      <TimePickerModal
        visible={editing !== null}
        date={temporary}
        onChangeDate={setTemporary}
        onConfirm={() => {
          // Narrows `editing`, which is null by type while no time line is open.
          if (editing) {
            confirmCustomizeDayTime?.(editing.day, temporary, editing.isEnd);
          }
          close();
        }}
        onCancel={close}
        onTouchOutside={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
    paddingVertical: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  times: { marginTop: 6, gap: 4 },
  timeLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  timeLabel: { color: AppColors.secondaryTextColor },
});
