import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { RoundedTextInput } from '../../../ui/components/RoundedTextInput';
import { ControlLabels } from '../../../ui/components/controlLabels';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { AppColors } from '../../../ui/theme/AppColors';

export interface SelfCheckInInfo {
  identity_number: string;
  vehicle_number: string;
}

export interface SelfCheckInInfoDialogProps {
  visible: boolean;
  loading?: boolean;
  onPressClose?: () => void;
  onPressCheckIn?: (info: SelfCheckInInfo) => void;
}

// Identity number and car plate; every opening starts blank.
export function SelfCheckInInfoDialog({
  visible,
  loading = false,
  onPressClose,
  onPressCheckIn,
}: SelfCheckInInfoDialogProps) {
  const [identityNumber, setIdentityNumber] = useState('');
  const [carPlate, setCarPlate] = useState('');
  const [identityNumberError, setIdentityNumberError] = useState('');

  useEffect(() => {
    if (visible) {
      setIdentityNumber('');
      setCarPlate('');
      setIdentityNumberError('');
    }
  }, [visible]);

  const checkIn = () => {
    // Only an empty field is refused: what the visitor typed is theirs to judge.
    if (identityNumber === '') {
      setIdentityNumberError(I18n.t('selfie.emptyIdentityNumber'));
      return;
    }
    onPressCheckIn?.({ identity_number: identityNumber, vehicle_number: carPlate });
  };

  return (
    <PopupDialog
      visible={visible}
      width={0.9}
      autoHeight
      accessibilityLabel={I18n.t('selfie.checkInTitle')}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <AppText size="xlarge" style={styles.title}>
            {I18n.t('selfie.checkInTitle')}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ControlLabels.close()}
            onPress={() => onPressClose?.()}
            style={styles.close}
          >
            <AppIcon name="md-close" size={26} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <RoundedTextInput
            label={I18n.t('selfie.identityNumber')}
            value={identityNumber}
            onChangeText={text => {
              setIdentityNumber(text);
              setIdentityNumberError('');
            }}
          />
          {identityNumberError !== '' && (
            <AppText size="small" style={styles.error}>
              {identityNumberError}
            </AppText>
          )}
          <RoundedTextInput
            label={I18n.t('selfie.carPlate')}
            value={carPlate}
            onChangeText={setCarPlate}
          />
          <AppButton title={I18n.t('generalButton.checkIn')} onPress={checkIn} />
        </View>
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </PopupDialog>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  title: { fontWeight: 'bold' },
  close: { position: 'absolute', right: 14 },
  body: { padding: 16, gap: 12 },
  error: { color: AppColors.redTextColor },
});
