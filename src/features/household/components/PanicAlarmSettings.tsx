/*
 * Draws the panic alarm part of a family member's form: a switch row for receiving alarms, one for
 * sending them, and an optional remove button. The owner decides which hints apply and passes them
 * as flags, since no permission or platform is checked here. Toggles and presses are only reported
 * through callbacks, so a switch shows its new position once the owner passes the changed value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { InfoTooltip } from '../../../ui/components/InfoTooltip';
import { ToggleSwitch } from '../../../ui/components/ToggleSwitch';
import { AppColors } from '../../../ui/theme/AppColors';

/**
 * The state of one switch with its texts. The title also serves as the accessibility label of the
 * switch and of the info mark.
 */
export interface PanicRow {
  title: string;
  description: string;
  value: boolean;
  /**
   * Carries no new value; the owner derives it from the value it holds.
   */
  onToggle: () => void;
  // The server's explanation, shown behind an info mark when it flags the row.
  errorMessage: string | null;
}

/**
 * Children go below the description in the text column, beside the switch. The info mark depends
 * on a check against null, so an empty message would still show it; pass null when there is
 * nothing to explain.
 */
function SwitchRow({ row, children }: { row: PanicRow; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <AppText style={styles.bold}>{row.title}</AppText>
          {row.errorMessage !== null ? (
            <InfoTooltip text={row.errorMessage} label={row.title} color={AppColors.redTextColor} />
          ) : null}
        </View>
        <AppText style={styles.description}>{row.description}</AppText>
        {children}
      </View>
      <ToggleSwitch value={row.value} onToggle={row.onToggle} accessibilityLabel={row.title} />
    </View>
  );
}

export interface PanicAlarmSettingsProps {
  receive: PanicRow;
  send: PanicRow;
  // iOS without notifications: a mark that explains why alarms may not arrive.
  showPushInfo: boolean;
  // Android without the overlay permission while receiving is on.
  showOverlayRemark: boolean;
  /**
   * Reached from the link inside the overlay remark, so it has no effect while showOverlayRemark
   * is false.
   */
  onPressOpenSettings?: () => void;
  /**
   * Its presence decides whether the remove button is drawn. Leave it out for a member who may not
   * be removed here, rather than passing a function that does nothing.
   */
  onPressRemove?: () => void;
}

/**
 * The overlay remark is handed to the receive row as its children, because it concerns receiving
 * alone; the send row gets none. The notification mark sits beside the section title instead,
 * apart from each row's own error mark.
 */
export function PanicAlarmSettings(props: PanicAlarmSettingsProps) {
  return (
    <View style={styles.section}>
      <View style={styles.titleLine}>
        <AppText size="xlarge" style={styles.bold}>
          {I18n.t('editFamilyMember.panicAlarmSettingTitle')}
        </AppText>
        {props.showPushInfo ? (
          <InfoTooltip
            text={I18n.t('toolTip.pushNotificationInfo')}
            label={I18n.t('editFamilyMember.panicAlarmSettingTitle')}
            color={AppColors.redTextColor}
          />
        ) : null}
      </View>
      <SwitchRow row={props.receive}>
        {props.showOverlayRemark ? (
          <View>
            <AppText style={styles.remark}>{I18n.t('editFamilyMember.remarkDesc')}</AppText>
            <AppText
              accessibilityRole="link"
              style={styles.link}
              onPress={props.onPressOpenSettings}
            >
              {I18n.t('editFamilyMember.openSettingsDesc')}
            </AppText>
          </View>
        ) : null}
      </SwitchRow>
      <HairlineDivider />
      <SwitchRow row={props.send} />
      <HairlineDivider />
      {props.onPressRemove ? (
        <Pressable accessibilityRole="button" style={styles.remove} onPress={props.onPressRemove}>
          <AppIcon name="trash" color={AppColors.redTextColor} size={18} />
          <AppText style={styles.removeText}>{I18n.t('editFamilyMember.removeBtnTitle')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The text column takes the width left over by the switch, so long descriptions wrap instead of
 * pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  section: { gap: 10, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  texts: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  description: { color: AppColors.secondaryTextColor },
  remark: { color: AppColors.redTextColor },
  link: { textDecorationLine: 'underline', color: AppColors.redTextColor },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  removeText: { color: AppColors.redTextColor, fontWeight: 'bold' },
});
