/*
 * Collects a visitor's identity number and car plate and hands both to the owner for check-in. The
 * typed text lives in the dialog's own state until the button is pressed, while the owner decides
 * when the dialog shows, closes or is loading. A blank identity number stops the press with an
 * error under its field; a blank plate goes through.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { RoundedTextInput } from '../../../ui/components/RoundedTextInput';
import { AppColors } from '../../../ui/theme/AppColors';
import { SelfCheckInDialogFrame } from './SelfCheckInDialogFrame';

export interface SelfCheckInInfo {
  identity_number: string;
  /**
   * An empty string when no plate was typed.
   */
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

  // The texts belong to this component and would otherwise survive a close. Keyed on `visible`
  // alone, so a re-render while open, such as `loading` turning on, keeps what was typed.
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
    // The dialog does not close itself here: the owner does that through `visible`, so the typed
    // values stay while the check-in runs.
    onPressCheckIn?.({ identity_number: identityNumber, vehicle_number: carPlate });
  };

  return (
    <SelfCheckInDialogFrame
      visible={visible}
      title={I18n.t('selfie.checkInTitle')}
      loading={loading}
      scrolls
      onPressClose={onPressClose}
    >
      <View style={styles.body}>
        <RoundedTextInput
          label={I18n.t('selfie.identityNumber')}
          value={identityNumber}
          onChangeText={text => {
            setIdentityNumber(text);
            // An old error goes at the first change of the text, not at the next press.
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
    </SelfCheckInDialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  error: { color: AppColors.redTextColor },
});
