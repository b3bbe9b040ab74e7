/*
 * Building blocks for showing one season request: labelled rows, a card for an authorised person,
 * and two dialogs for company details and allowed times. The card and the dialogs read the
 * server's record through selectors instead of touching its fields. Both dialogs put their lines
 * inside the shared `DialogFrame`, which carries the title, the close button and the popup
 * settings. No state is kept here; whether a dialog is visible is up to the parent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { verticalScale } from '../../../ui/theme/ResponsiveScale';
import {
  getConfigurationEndTime,
  getConfigurationIsAllow,
  getConfigurationStartTime,
  getConfigurationTitle,
  getIdentityName,
  getIdentityNumber,
  getSeasonPassConfiguration,
  getSeasonRequestCategoryName,
  getSeasonRequestCompanyContactNumber,
  getSeasonRequestCompanyName,
  getSeasonRequestCompanyRegistrationNumber,
  getVehicleNumber,
  getVisitorEntryPassAttributeIsShareable,
  getVisitorShareMessage,
  getVisitorShareTitle,
  getVisitorShareUrl,
  getVisitorUserNumber,
} from '../models/seasonpass/selectors';
import { shareSeasonPass } from './seasonShare';
import type {
  SeasonRequest,
  SeasonRequestPerson,
} from '../../../shell/network/ApiService/records/vehicles';

export interface SeasonPassInfoRowProps {
  label: string;
  /**
   * Null, undefined and the empty string are all shown as a dash.
   */
  text?: string | null;
  /**
   * The information button is drawn only when this is given; the rest of the row does not react to
   * a press.
   */
  onPressInformation?: () => void;
}

/**
 * The information button takes the row's label as its accessible name, since its icon carries no
 * text.
 */
export function SeasonPassInfoRow({ label, text, onPressInformation }: SeasonPassInfoRowProps) {
  return (
    <View style={styles.infoRow}>
      <View style={styles.grow}>
        <AppText size="large" style={styles.label}>
          {label}
        </AppText>
        <AppText size="large">{text ? text : '-'}</AppText>
      </View>
      {onPressInformation ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPressInformation}
          style={styles.infoButton}
        >
          <AppIcon
            name="information-circle-outline"
            size={26}
            color={AppColors.primaryThemeColor}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface AuthorisedPersonCardProps {
  visitor: SeasonRequestPerson;
  /**
   * Printed as given, so the caller passes 1 for the first person. `AuthorisedPersonForm` differs:
   * it takes a zero-based index and adds one itself.
   */
  index: number;
}

/**
 * Shows one person's details and, if their entry pass is marked shareable, a share button. The
 * button depends on that flag alone; the link is looked at only on a press, by `shareSeasonPass`.
 */
export function AuthorisedPersonCard({ visitor, index }: AuthorisedPersonCardProps) {
  const title = `${I18n.t('seasonPassDetail.visitorTitle')} ${index}`;
  // Pairs of label and value in display order. The label is also the React key, so the four
  // translations have to differ from one another.
  const lines = [
    [I18n.t('seasonPassDetail.visitorNameTitle'), getIdentityName(visitor)],
    [I18n.t('seasonPassDetail.visitorPhoneTitle'), getVisitorUserNumber(visitor)],
    [I18n.t('seasonPassDetail.visitorNRICTitle'), getIdentityNumber(visitor)],
    [I18n.t('seasonPassDetail.visitorCarPlateTitle'), getVehicleNumber(visitor)],
  ];
  return (
    <View style={styles.person}>
      <AppText size="large" style={styles.bold}>
        {title}
      </AppText>
      <View style={[styles.card, CommonStyles.shadowView]}>
        {lines.map(([label, value]) => (
          <View key={label} style={styles.cardLine}>
            <AppText style={styles.cardLabel}>{label}</AppText>
            <AppText style={styles.grow}>{value}</AppText>
          </View>
        ))}
        {getVisitorEntryPassAttributeIsShareable(visitor) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('generalButton.share')} ${title}`}
            onPress={() =>
              shareSeasonPass({
                title: getVisitorShareTitle(visitor),
                message: getVisitorShareMessage(visitor),
                url: getVisitorShareUrl(visitor),
              })
            }
            style={styles.share}
          >
            <AppImage source={AppImages.shareWhiteIcon} style={styles.shareImage} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by both dialogs. Each takes out `seasonRequest` and spreads the rest onto `DialogFrame`,
 * so a prop added here has no effect until the frame reads it.
 */
export interface SeasonDialogProps {
  visible?: boolean;
  seasonRequest: SeasonRequest | null;
  /**
   * Tied to the hardware back press, while the close button calls `onDismissed`. A parent that
   * wants both to close the dialog has to handle both.
   */
  onCancel?: () => void;
  onDismissed?: () => void;
}

/**
 * Gives the two dialogs the same popup and header. `visible` falls back to false, so a dialog
 * mounted without it stays hidden. The empty view at the right of the header is 24 wide, like the
 * close icon at the left, which keeps the title centred between them.
 */
function DialogFrame({
  visible = false,
  title,
  onCancel,
  onDismissed,
  children,
}: Omit<SeasonDialogProps, 'seasonRequest'> & { title: string; children: React.ReactNode }) {
  return (
    <PopupDialog
      visible={visible}
      width={0.8}
      autoHeight
      onHardwareBackPress={onCancel}
      onDismissed={onDismissed}
      accessibilityLabel={title}
      enterDuration={100}
    >
      <View style={styles.dialog}>
        <View style={styles.dialogHead}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('generalButton.close')}
            onPress={onDismissed}
          >
            <AppIcon name="md-close" size={24} color={AppColors.primaryTextColor} />
          </Pressable>
          <AppText size="large" style={[styles.bold, styles.grow, styles.centred]}>
            {title}
          </AppText>
          <View style={styles.headSpace} />
        </View>
        {children}
      </View>
    </PopupDialog>
  );
}

/**
 * Lists the company details, each value under its label. The category can be null and becomes an
 * empty text, so its line keeps its place; `SeasonPassInfoRow` would show a dash instead.
 */
export function SeasonPassCompanyInfoDialog({ seasonRequest, ...frame }: SeasonDialogProps) {
  const lines = [
    [
      I18n.t('seasonPassCompanyInfoDialog.categoryLabel'),
      getSeasonRequestCategoryName(seasonRequest) ?? '',
    ],
    [
      I18n.t('seasonPassCompanyInfoDialog.companyNameLabel'),
      getSeasonRequestCompanyName(seasonRequest),
    ],
    [
      I18n.t('seasonPassCompanyInfoDialog.companyRegisterNumberLabel'),
      getSeasonRequestCompanyRegistrationNumber(seasonRequest),
    ],
    [
      I18n.t('seasonPassCompanyInfoDialog.companyContactNumberLabel'),
      getSeasonRequestCompanyContactNumber(seasonRequest),
    ],
  ];
  return (
    <DialogFrame {...frame} title={I18n.t('seasonPassDetail.companyInfoLabel')}>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.dialogLine}>
          <AppText style={styles.tertiary}>{label}</AppText>
          <AppText>{value}</AppText>
        </View>
      ))}
    </DialogFrame>
  );
}

// The allowed days in the order the server sent them.
export function allowedDays(seasonRequest: SeasonRequest | null | undefined) {
  // A request without a configuration gives an empty list, not an error.
  const configuration = getSeasonPassConfiguration(seasonRequest) ?? {};
  // `Object.entries` keeps insertion order for keys such as `monday`, and this is what preserves
  // the server's order; whole-number keys would be moved to the front. Days that are not allowed
  // are dropped, and a null or empty title falls back to the key. An allowed `monday` without a
  // title, with times read as 9:00 and 17:00, becomes the title `monday` and the time `9:00 to
  // 17:00`.
  return Object.entries(configuration)
    .filter(([, day]) => getConfigurationIsAllow(day))
    .map(([key, day]) => ({
      title: getConfigurationTitle(day) || key,
      time: `${getConfigurationStartTime(day)} to ${getConfigurationEndTime(day)}`,
    }));
}

/**
 * Shows the result of `allowedDays` in a scroll view of limited height, so a long list scrolls
 * instead of stretching the popup. The titles are the React keys and have to differ from day to
 * day.
 */
export function SeasonPassTimeDialog({ seasonRequest, ...frame }: SeasonDialogProps) {
  return (
    <DialogFrame {...frame} title={I18n.t('seasonPassDetail.timeLabel')}>
      <ScrollView style={styles.timeList}>
        {allowedDays(seasonRequest).map(day => (
          <View key={day.title} style={styles.timeLine}>
            <AppText style={styles.grow}>{day.title}</AppText>
            <AppText>{day.time}</AppText>
          </View>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * `share` is positioned absolutely, so the button sits in the card's top right corner without
 * moving the lines. Its radius of 18 is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  label: { color: AppColors.secondaryTextColor },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  infoButton: { padding: 6 },
  person: { marginTop: 16, gap: 8 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 14, gap: 6 },
  cardLine: { flexDirection: 'row', gap: 8 },
  cardLabel: { width: 110, color: AppColors.secondaryTextColor },
  share: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.highlightGreyTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareImage: { width: 18, height: 18 },
  dialog: { padding: 18, gap: 10 },
  dialogHead: { flexDirection: 'row', alignItems: 'center' },
  headSpace: { width: 24 },
  dialogLine: { gap: 2 },
  tertiary: { color: AppColors.tertiaryTextColor },
  timeList: { maxHeight: verticalScale(400) },
  timeLine: { flexDirection: 'row', paddingVertical: 6, gap: 8 },
});
