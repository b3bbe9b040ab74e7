/*
 * Renders one day of unlock records: a heading with the day, then a row with user, time and record
 * type for each record. Fields are read through the selectors and rows keep the order they are
 * given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatToTime } from '../../../core/AppUtils';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import type { ScienerUnlockRecord } from '../network/types';
import * as S from '../models/sciener/selectors';
import { recordTypeName } from '../screens/recordTypes';

/**
 * The day is shown as passed and is not checked against the records, so the caller must do the
 * grouping.
 */
export interface RecordDayProps {
  day: string;
  records: readonly ScienerUnlockRecord[];
}

export function RecordDay({ day, records }: RecordDayProps) {
  return (
    <View style={styles.day}>
      <View style={styles.header}>
        <AppIcon name="md-calendar" size={20} color={AppColors.primaryTextColor} />
        <AppText size="large" style={styles.dayText} role="heading">
          {day}
        </AppText>
      </View>
      {records.map((record, index) => {
        // When the date is missing, the time shown is that of epoch 0, in line with groupByDay,
        // which files undated records under the epoch's day.
        const at = S.getScienerUnlockRecordLockDate(record);
        // Two records can share a timestamp, so the index keeps their keys apart: 5-0 and 5-1 for
        // two records at time 5.
        return (
          <View key={`${at}-${index}`} style={styles.record}>
            <View style={styles.line}>
              <AppText size="large" style={styles.user}>
                {S.getScienerUnlockRecordUsername(record)}
              </AppText>
              <AppText style={styles.secondary}>{formatToTime(new Date(at ?? 0))}</AppText>
            </View>
            <AppText style={styles.secondary}>
              {recordTypeName(S.getScienerUnlockRecordRecordType(record))}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  dayText: { fontWeight: 'bold' },
  record: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  user: { flex: 1 },
  secondary: { color: AppColors.secondaryTextColor },
});
