/*
 * Builds three blocks of the profile page: the user's own entries, the settings and the about
 * entries. The first and the last describe their entries as data and hand them to MenuRows, which
 * drops the hidden ones and draws the hairlines, while the settings block lays out its switches
 * itself. Nothing here keeps state: what is shown and switched on comes in as props, and presses
 * go out through callbacks.
 */
import React, { Fragment } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { IS_ANDROID, IS_IOS } from '../../../../core/AppUtils';
import { I18n } from '../../../../locales/I18n';
import {
  getCommonUserMenuQrAttributeIsEnabled,
  getCommonUserMenuUnitSettingAttributeIsEnabled,
  getCommonUserMenuUserGuideAttributeIsEnabled,
  getCommonUserMenuVehicleAttributeIsEnabled,
} from '../../../../shell/models/common/selectors';
import { AppText } from '../../../../ui/components/AppText';
import { HairlineDivider } from '../../../../ui/components/HairlineDivider';
import { InfoTooltip } from '../../../../ui/components/InfoTooltip';
import { ToggleSwitch } from '../../../../ui/components/ToggleSwitch';
import { AppColors } from '../../../../ui/theme/AppColors';
import { ProfileMenuItem } from './ProfileMenuItem';
import type { UserMenuConfig } from '../../../../shell/network/ApiService/records/units';

/**
 * One menu entry as data. The key must be unique within its block, as React uses it to tell rows
 * apart and a line rule may test it.
 */
interface MenuRow {
  key: string;
  title: string;
  /**
   * Hidden rows are still listed, so the array gives the full order in one place.
   */
  shown: boolean;
  onPress?: () => void;
}

interface MenuRowsProps {
  rows: MenuRow[];
  // Which shown rows have a hairline above them; by default every one after the first.
  lineAbove?: (row: MenuRow, at: number) => boolean;
}

/**
 * The index counts shown rows only: with the first of three rows hidden, the second gets index 0
 * and no line, the third gets 1 and a line.
 */
const afterFirst = (_row: MenuRow, at: number) => at > 0;

/**
 * Filtering comes before mapping, because lineAbove needs the place among the shown rows. The
 * written-out Fragment is there to carry the key, which the short form cannot.
 */
function MenuRows({ rows, lineAbove = afterFirst }: MenuRowsProps) {
  return (
    <View style={styles.block}>
      {rows
        .filter(row => row.shown)
        .map((row, at) => (
          <Fragment key={row.key}>
            {lineAbove(row, at) ? <HairlineDivider /> : null}
            <ProfileMenuItem title={row.title} onPress={row.onPress} />
          </Fragment>
        ))}
    </View>
  );
}

export interface ProfileBasicInfoSectionProps {
  /**
   * May be null or undefined; it is handed to the selectors as it is, and they decide which rows
   * are enabled.
   */
  userMenuData?: UserMenuConfig | null;
  // Given so that the rows' texts follow a language change.
  language?: string;
  // Rows whose screens are left out of this build.
  showMyVehicle?: boolean;
  /**
   * Decides alone about the recent call row, whereas the vehicle row also needs its entry in the
   * user menu to be enabled.
   */
  showRecentCall?: boolean;
  onPressMyQrCode?: () => void;
  onPressMyVehicle?: () => void;
  onPressRecentCall?: () => void;
  onPressEditProfile?: () => void;
  onPressResetPassword?: () => void;
  onPressLinkAccount?: () => void;
  onPressUnitSetting?: () => void;
}

/**
 * Lists the user's own entries in the order they appear on the page. Edit profile, reset password
 * and link account are always shown; the others depend on the menu data or the build's flags.
 */
export function ProfileBasicInfoSection(props: ProfileBasicInfoSectionProps) {
  const menu = props.userMenuData;
  // The defaults apply only to undefined, so a caller has to pass false to hide a row.
  const { showMyVehicle = true, showRecentCall = true } = props;
  return (
    <MenuRows
      // The QR row alone has no hairline, so the first row below a hidden QR row keeps its own.
      lineAbove={row => row.key !== 'qr'}
      rows={[
        {
          key: 'qr',
          title: I18n.t('profile.myQrCodeTitle'),
          shown: getCommonUserMenuQrAttributeIsEnabled(menu),
          onPress: props.onPressMyQrCode,
        },
        {
          key: 'vehicle',
          title: I18n.t('profile.myVehicleTitle'),
          shown: showMyVehicle && getCommonUserMenuVehicleAttributeIsEnabled(menu),
          onPress: props.onPressMyVehicle,
        },
        {
          key: 'recentCall',
          title: I18n.t('profile.recentCallTitle'),
          shown: showRecentCall,
          onPress: props.onPressRecentCall,
        },
        {
          key: 'editProfile',
          title: I18n.t('profile.editProfileTitle'),
          shown: true,
          onPress: props.onPressEditProfile,
        },
        {
          key: 'password',
          title: I18n.t('profile.resetPasswordTitle'),
          shown: true,
          onPress: props.onPressResetPassword,
        },
        {
          key: 'linkAccount',
          title: I18n.t('profile.linkAccountTitle'),
          shown: true,
          onPress: props.onPressLinkAccount,
        },
        {
          key: 'unitSetting',
          title: I18n.t('profile.unitSettingTitle'),
          shown: getCommonUserMenuUnitSettingAttributeIsEnabled(menu),
          onPress: props.onPressUnitSetting,
        },
      ]}
    />
  );
}

export interface ProfileSettingSectionProps {
  language?: string;
  isPushNotificationEnabled?: boolean;
  isIntercomEnabled?: boolean;
  /**
   * Concerns the intercom switch alone: a spinner takes its place, so it cannot be toggled
   * meanwhile, while the push switch stays usable.
   */
  loading?: boolean;
  /**
   * Matters on Android only, where false adds a note under the intercom title. The switch itself
   * is still drawn and can be pressed.
   */
  hasGms?: boolean;
  onPressChangeLanguage?: () => void;
  onTogglePushNotification?: () => void;
  onToggleIntercom?: () => void;
}

/**
 * Shows the language entry, the push switch on iOS only, and the intercom switch on every
 * platform. Each hairline stands directly before the row it belongs to, so leaving out the push
 * row does not leave two lines together.
 */
export function ProfileSettingSection({
  isPushNotificationEnabled = false,
  isIntercomEnabled = false,
  loading = false,
  hasGms = true,
  onPressChangeLanguage,
  onTogglePushNotification,
  onToggleIntercom,
}: ProfileSettingSectionProps) {
  // Each title is used again as the label of the tooltip and of the switch, and the intercom one
  // also names the spinner, so a screen reader can tell which setting is loading.
  const pushTitle = I18n.t('profile.pushNotificationTitle');
  const intercomTitle = I18n.t('profile.intercomVoipServiceTitle');
  return (
    <View style={styles.block}>
      <ProfileMenuItem title={I18n.t('profile.changeLanguage')} onPress={onPressChangeLanguage} />
      {IS_IOS ? (
        <>
          <HairlineDivider />
          <View style={styles.settingRow}>
            <View style={styles.settingTitle}>
              <AppText style={styles.bold}>{pushTitle}</AppText>
              <InfoTooltip text={I18n.t('toolTip.pushNotificationInfo')} label={pushTitle} />
            </View>
            <ToggleSwitch
              value={isPushNotificationEnabled}
              onToggle={onTogglePushNotification}
              accessibilityLabel={pushTitle}
            />
          </View>
        </>
      ) : null}
      <HairlineDivider />
      <View style={styles.settingRow}>
        <View style={styles.settingText}>
          <View style={styles.settingTitle}>
            <AppText style={styles.bold}>{intercomTitle}</AppText>
            <InfoTooltip text={I18n.t('toolTip.intercomVoipServiceInfo')} label={intercomTitle} />
          </View>
          {IS_ANDROID && !hasGms ? (
            <AppText size="small" style={styles.note}>
              {I18n.t('profile.notAvailableService')}
            </AppText>
          ) : null}
        </View>
        {loading ? (
          <ActivityIndicator accessibilityLabel={intercomTitle} />
        ) : (
          <ToggleSwitch
            value={isIntercomEnabled}
            onToggle={onToggleIntercom}
            accessibilityLabel={intercomTitle}
          />
        )}
      </View>
    </View>
  );
}

export interface ProfileAboutSectionProps {
  userMenuData?: UserMenuConfig | null;
  /**
   * Only its presence counts here: null, undefined and an empty string hide the contact row. The
   * value is not passed to the press handler, so the parent has to keep it for opening the chat.
   */
  configWhatsappValue?: string | null;
  language?: string;
  onPressAboutUs?: () => void;
  onPressTermAndService?: () => void;
  onPressContactCorvix?: () => void;
  onPressUserGuide?: () => void;
}

/**
 * The default line rule fits here because the first row is always shown. If the contact row is
 * hidden, the user guide moves from index 3 to 2 and still gets its hairline.
 */
export function ProfileAboutSection(props: ProfileAboutSectionProps) {
  return (
    <MenuRows
      rows={[
        {
          key: 'aboutUs',
          title: I18n.t('profile.aboutUsTitle'),
          shown: true,
          onPress: props.onPressAboutUs,
        },
        {
          key: 'terms',
          title: I18n.t('profile.termOfServiceTitle'),
          shown: true,
          onPress: props.onPressTermAndService,
        },
        {
          key: 'contact',
          title: I18n.t('profile.contactCorvixTitle'),
          shown: typeof props.configWhatsappValue === 'string' && props.configWhatsappValue !== '',
          onPress: props.onPressContactCorvix,
        },
        {
          key: 'userGuide',
          title: I18n.t('profile.userGuideTitle'),
          shown: getCommonUserMenuUserGuideAttributeIsEnabled(props.userMenuData),
          onPress: props.onPressUserGuide,
        },
      ]}
    />
  );
}

/**
 * The text column's flex leaves the switch its own width and makes a long note wrap beside it
 * instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white' },
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    zIndex: 1,
  },
  settingText: { flex: 1, marginRight: 10 },
  settingTitle: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  note: { color: AppColors.cancelStatusColor, marginTop: 4 },
});
