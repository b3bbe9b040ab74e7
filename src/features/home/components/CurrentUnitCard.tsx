/*
 * Draws the home's card for the current unit: a label row, the unit's description cut to one line,
 * and two optional controls. The owner decides what can be done here by the callbacks it passes,
 * since a missing or null callback removes its control instead of leaving a dead one. The card
 * keeps no state; the description's open or closed state lives in DescriptionTooltip.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BuildConfig } from '../../../config/BuildConfig';
import { I18n } from '../../../locales/I18n';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { editionOf } from '../../../ui/theme/Edition';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { DescriptionTooltip } from './DescriptionTooltip';
import { InstantLockButton } from './InstantLockButton';

/**
 * Worked out once when the module loads, so all cards of a run share one edition.
 */
const EDITION = editionOf(BuildConfig.APP_PIN);

export interface CurrentUnitCardProps {
  description: string;
  // Null: no change button (one unit only, or no chooser to open).
  onPressChange?: (() => void) | null;
  // Null: the community offers no instant lock.
  onPressInstantLock?: (() => void) | null;
}

export function CurrentUnitCard({
  description,
  onPressChange,
  onPressInstantLock,
}: CurrentUnitCardProps) {
  // One string serves as both the visible caption and the spoken label, so the two cannot drift
  // apart.
  const changeTitle = I18n.t('home.changeBtn');
  return (
    <View style={[styles.card, CommonStyles.shadowView, editionStyles[EDITION]]}>
      <View style={styles.body}>
        <View style={styles.labelRow}>
          <AppText style={styles.label}>{I18n.t('home.currentUnit')}</AppText>
          {onPressChange ? (
            <Pressable
              onPress={onPressChange}
              accessibilityRole="button"
              accessibilityLabel={changeTitle}
              hitSlop={8}
              style={styles.changeTarget}
            >
              <AppText style={styles.change}>{changeTitle}</AppText>
            </Pressable>
          ) : null}
        </View>
        <DescriptionTooltip text={description} medium={EDITION === 'qevCommunity'} />
      </View>
      {onPressInstantLock ? <InstantLockButton onPress={onPressInstantLock} /> : null}
    </View>
  );
}

/**
 * The zIndex matters because the description's bubble hangs below its text and can pass the card's
 * lower edge; without it, siblings drawn later could cover the bubble.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: GLOBAL_HORIZONTAL_PADDING,
    marginTop: 15,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderRadius: 40,
    zIndex: 1,
  },
  body: { flex: 1 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: AppColors.secondaryTextColor },
  // The slop does not reach the browser build; the press area itself keeps a finger's size there.
  changeTarget: { minHeight: 24, justifyContent: 'center' },
  change: { color: AppColors.primaryThemeColor, fontWeight: 'bold' },
});

/**
 * Laid over the base card last, so an entry lists just what differs: qevCommunity moves the top
 * margin from 15 to 22 and the radius from 40 to 10, and keeps the rest.
 */
const editionStyles = StyleSheet.create({
  default: {},
  wrenmoor: { borderRadius: 10 },
  qevCommunity: {
    borderRadius: 10,
    marginTop: 22,
    backgroundColor: AppColors.lightBlueBackgroundColor,
  },
});
