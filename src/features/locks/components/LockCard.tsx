/*
 * Draws one lock as a card with two separate press targets, a wide one for onPress and a corner
 * one for onPressQuickUnlock. The name and the provider code are read from the item through the
 * lock model's selectors, and the code is looked up in a table of icon names. The card keeps no
 * state and starts no unlock itself; what either press does is up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { getLockItemName, getLockItemProvider } from '../models/lock/selectors';
import type { LockItem } from '../models/lock/types';

const PROVIDER_ICONS: Record<string, string> = {
  [AppConstants.LOCK_PROVIDER_SCIENER]: 'bluetooth-outline',
  [AppConstants.LOCK_PROVIDER_ANPR]: 'wifi-outline',
};

/**
 * The code comes from the item's data, so the own-property check keeps a value such as
 * "constructor" from picking up an inherited member. A missing or unlisted code gives null, and
 * the card then draws no icon.
 */
export const providerIconOf = (item: LockItem): string | null => {
  const code = getLockItemProvider(item);
  return code && Object.prototype.hasOwnProperty.call(PROVIDER_ICONS, code)
    ? PROVIDER_ICONS[code]
    : null;
};

export interface LockCardProps {
  item: LockItem;
  onPress?: () => void;
  onPressQuickUnlock?: () => void;
}

export function LockCard({ item, onPress, onPressQuickUnlock }: LockCardProps) {
  const name = getLockItemName(item);
  const icon = providerIconOf(item);
  // Two neighbouring buttons: the card opens the dialog, its corner button unlocks at once.
  return (
    <View style={[styles.card, CommonStyles.shadowView]}>
      <Pressable
        style={styles.open}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <View style={styles.iconSlot}>
          {icon ? <AppIcon name={icon} size={20} color={AppColors.facialGrey} /> : null}
        </View>
        <AppText size="large" style={styles.name} numberOfLines={2}>
          {name}
        </AppText>
      </Pressable>
      <Pressable
        style={styles.quick}
        onPress={onPressQuickUnlock}
        accessibilityRole="button"
        accessibilityLabel={`${I18n.t('smartKey.unlockBtnTitle')} ${name}`}
        hitSlop={6}
      >
        <AppImage source={AppImages.digitalKeyLockIcon} style={styles.quickImage} />
      </Pressable>
    </View>
  );
}

/**
 * The icon slot has a fixed height of 22, just over the icon's 20, so a card without an icon keeps
 * the same layout as its neighbours.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 110,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
  },
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', marginRight: 8 },
  iconSlot: { height: 22 },
  name: { fontWeight: 'bold', color: AppColors.primaryTextColor },
  quick: {
    backgroundColor: AppColors.primaryThemeColor,
    borderRadius: 10,
    padding: 6,
  },
  quickImage: { width: 30, height: 30, resizeMode: 'contain' },
});
