/*
 * Draws a unit's setting changes as a plain column of cards, in the order received, with an empty
 * view and a closing footer. It is a View and not a scrolling list, so scrolling is up to whatever
 * holds it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../../locales/I18n';
import {
  getUnitSettingLogCreatedAtText,
  getUnitSettingLogMessage,
} from '../../../../shell/models/unit/selectors';
import { AppText } from '../../../../ui/components/AppText';
import { EmptyView } from '../../../../ui/components/EmptyView';
import { AppColors } from '../../../../ui/theme/AppColors';
import type { UnitSettingLogEntry } from '../../../../shell/models/unit/types';

export interface UnitChangeLogProps {
  /**
   * Null and an empty list both show the empty view once loading ends, but only a list that has
   * arrived can bring the footer without entries.
   */
  items: readonly UnitSettingLogEntry[] | null;
  loading: boolean;
  // Whether the footer shows under an empty list too.
  footerWhenEmpty?: boolean;
}

// Every entry received shows; the backend keeps the list short, the footer only says so.
export function UnitChangeLog({ items, loading, footerWhenEmpty = false }: UnitChangeLogProps) {
  const entries = items ?? [];
  // One entry is enough for the footer. An empty list shows it just with `footerWhenEmpty`, and
  // null shows none even then.
  const footer = entries.length > 0 || (footerWhenEmpty && items !== null);
  return (
    <View>
      {entries.map((entry, at) => (
        <View key={at} style={[styles.card, at > 0 && styles.gap]}>
          <AppText>{getUnitSettingLogMessage(entry)}</AppText>
          <AppText size="small" style={styles.time}>
            {getUnitSettingLogCreatedAtText(entry)}
          </AppText>
        </View>
      ))}
      {entries.length === 0 && !loading ? (
        <EmptyView
          iconName="history"
          iconFamily="MaterialIcons"
          emptyTitle={I18n.t('general.emptyMsg.emptyUnitChangelogTitle')}
          style={styles.empty}
        />
      ) : null}
      {footer ? (
        <AppText size="small" style={styles.footer}>
          {I18n.t('unitSetting.footerDesc')}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * `gap` is a top margin given from the second card on, so three cards have two gaps and none above
 * the first.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
    borderRadius: 5,
    padding: 12,
  },
  gap: { marginTop: 10 },
  time: { color: AppColors.secondaryTextColor, marginTop: 4 },
  empty: { marginTop: 60 },
  footer: { color: AppColors.tertiaryTextColor, textAlign: 'center', marginVertical: 15 },
});
