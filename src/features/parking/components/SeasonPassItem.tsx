/*
 * Draws one season pass as a pressable row with its reference, name, validity and status, and an
 * optional share button. The pass is read as a visitor entry: its texts come from the selectors of
 * the visitors feature, so a change there shows here too. What a press leads to is left to the
 * parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SeasonPass } from '../../../shell/network/ApiService/records/vehicles';
import type { Id } from '../../../shell/network/ApiService/types';
import { I18n } from '../../../locales/I18n';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import {
  getEntryCommonDescription,
  getEntryCommonObject,
  getEntryCommonTitle,
  getEntryPassRequestRequestID,
  getEntryPeriodText,
  getEntryReferenceNumber,
  getEntrySituationCode,
  getEntrySituationDescription,
  getEntrySituationName,
} from '../../visitors';
import { seasonPassSituationColor } from './seasonColors';

export interface SeasonPassItemProps {
  item: SeasonPass;
  /**
   * Gets the id of the request behind the pass, not of the pass itself, or null when there is
   * none.
   */
  onPressItem?: (requestID: Id | null) => void;
  /**
   * Gets the whole pass, unlike `onPressItem`, which gets only an id.
   */
  onPressInvite?: (pass: SeasonPass) => void;
  showResend?: boolean;
}

// A text followed by its note in parentheses, when there is a note.
const withNote = (text: string | null, note: string | null) =>
  note ? `${text ?? ''} (${note})` : `${text ?? ''} `;

export function SeasonPassItem({
  item,
  onPressItem,
  onPressInvite,
  showResend = true,
}: SeasonPassItemProps) {
  // The name and its note are read from this object; the status, period and reference come from
  // the pass itself.
  const common = getEntryCommonObject(item);
  // The fallback keeps the word `null` out of the share button's label, which is built as a
  // template string.
  const reference = getEntryReferenceNumber(item) ?? '';
  // The share button is nested in the row's own pressable. The inner one takes the touch, so
  // sharing does not also open the pass. `withNote` turns the name `Accepted` with the note
  // `today` into `Accepted (today)`; without a note the text just ends in a space.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={reference}
      onPress={() => onPressItem?.(getEntryPassRequestRequestID(item))}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText style={styles.bold}>{reference}</AppText>
        <AppText>
          {I18n.t('seasonPass.nameTitle') +
            withNote(getEntryCommonTitle(common), getEntryCommonDescription(common))}
        </AppText>
        <AppText>{I18n.t('seasonPass.validityTitle') + getEntryPeriodText(item)}</AppText>
        <AppText style={{ color: seasonPassSituationColor(getEntrySituationCode(item)) }}>
          {I18n.t('seasonPass.statusTitle') +
            withNote(getEntrySituationName(item), getEntrySituationDescription(item))}
        </AppText>
      </View>
      {showResend ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${I18n.t('generalButton.share')} ${reference}`}
          onPress={() => onPressInvite?.(item)}
          style={styles.share}
        >
          <AppImage source={AppImages.shareWhiteIcon} style={styles.shareImage} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 12,
    gap: 10,
  },
  texts: { flex: 1, gap: 3 },
  bold: { fontWeight: 'bold' },
  share: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.primaryThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareImage: { width: 18, height: 18 },
});
