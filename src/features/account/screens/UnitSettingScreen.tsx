/*
 * Shows whether a unit accepts walk-in visitors, lets the user switch that, and lists the recorded
 * changes below. The switch holds no state of its own: its value is derived from the setting in
 * the store. A tap first passes an editability check, then a yes or no question, and only yes
 * dispatches the update. The switch therefore moves when the store's setting changes, not when it
 * is tapped.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { systemAlert } from '../../../platform/systemAlert';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { UnitActions } from '../../../shell/models/unit/actions';
import {
  getUnitAttributeIsEditable,
  getUnitIsAllowWalkIn,
} from '../../../shell/models/unit/selectors';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { ToggleSwitch } from '../../../ui/components/ToggleSwitch';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { UnitChangeLog } from '../components/unitSetting/UnitChangeLog';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

function UnitSettingScreenBody({ navigation }: ScreenProps<'UnitSetting'>) {
  const dispatch = useDispatch();
  const setting = useSelector(RootSelectors.getUnitSettingItem);
  const loading = useSelector(RootSelectors.getUnitSettingLoading);
  const updating = useSelector(RootSelectors.getUpdateUnitSettingLoading);
  const log = useSelector(RootSelectors.getUnitSettingRecordLogItems);
  // Derived anew on each render, and used for the switch, the wording of the question and the
  // value sent, so the three agree.
  const isAllowWalkIn = getUnitIsAllowWalkIn(setting);

  // Asks for the setting when the screen mounts. No separate request for the log is made here,
  // although it is read from the store as well.
  useEffect(() => {
    dispatch(UnitActions.getUnitSettingRequest());
  }, [dispatch]);

  // Takes no new value from the switch, because the wanted state is simply the opposite of the one
  // shown.
  const onToggle = () => {
    // Checked before the question appears, so a user who may not edit gets a warning instead of a
    // dialog whose answer could not be used.
    if (!getUnitAttributeIsEditable(setting)) {
      AlertMessage.warning(I18n.t('general.errorMsg.notAllowedToChangeThisSetting'));
      return;
    }
    // The text describes the change about to happen, not the present state: with walk-in allowed,
    // the question is the one about disallowing it. cancelable is false, so the user has to pick
    // one of the two buttons.
    systemAlert.show(
      I18n.t('unitSetting.alertTitle'),
      I18n.t(
        isAllowWalkIn ? 'unitSetting.disallowWalkInAlertDesc' : 'unitSetting.allowWalkInAlertDesc',
      ),
      [
        { text: I18n.t('generalButton.no'), style: 'cancel' },
        {
          text: I18n.t('generalButton.yes'),
          // Sends the inverse of the value that was on screen when the dialog opened: if it showed
          // true, the request carries is_allow_walk_in false, even if the store changes while the
          // dialog waits.
          onPress: () =>
            dispatch(UnitActions.putUpdateUnitSettingRequest({ is_allow_walk_in: !isAllowWalkIn })),
        },
      ],
      { cancelable: false },
    );
  };

  // Kept in a variable because it serves twice, as the visible label and as the accessibility
  // label of the switch, which has no text itself.
  const title = I18n.t('unitSetting.allowVisitor');
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.unitSetting')}
        onPressLeft={() => navigation.goBack()}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.row}>
            <AppText style={styles.bold}>{title}</AppText>
            <ToggleSwitch
              value={isAllowWalkIn}
              onToggle={onToggle}
              onColor={AppColors.successGreenColor}
              offColor={AppColors.mutedColor}
              accessibilityLabel={title}
            />
          </View>
          <AppText size="xxxlarge" style={[styles.bold, styles.logTitle]}>
            {I18n.t('unitSetting.changeLogTitle')}
          </AppText>
          <UnitChangeLog items={log} loading={loading} />
        </ScrollView>
        <LoadingOverlay loading={loading || updating} />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
/**
 * The body stays private to the module, so navigation can only reach it through the unitScoped
 * wrapper.
 */
export const UnitSettingScreen = unitScoped(UnitSettingScreenBody);

/**
 * The row pushes its two children to opposite edges with space-between, so the label sits left and
 * the switch right whatever the length of the translation.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.primaryBackgroundColor },
  content: { padding: GLOBAL_HORIZONTAL_PADDING },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  bold: { fontWeight: 'bold' },
  logTitle: { marginTop: 25, marginBottom: 12 },
});
