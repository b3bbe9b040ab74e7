/*
 * Asks for a lock's name in a popup with a text field, an error line and two buttons. The parent
 * holds the text, the error and the visibility: each edit goes out through onChangeName and shows
 * only once the new name comes back as a prop. The keyboard's done key and the confirm button call
 * the same handler, and the name is not checked here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { FormTextInput } from '../../../ui/components/FormTextInput';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { AppColors } from '../../../ui/theme/AppColors';

export interface LockNameDialogProps {
  visible: boolean;
  name: string;
  /**
   * An empty string leaves the error line out.
   */
  errorMessage: string;
  onChangeName?: (name: string) => void;
  onClose?: () => void;
  /**
   * Gets no text: the parent confirms the name it already holds, and hides the dialog by turning
   * visible to false.
   */
  onConfirm?: () => void;
  onDismissed?: () => void;
}

export function LockNameDialog({
  visible,
  name,
  errorMessage,
  onChangeName = () => undefined,
  onClose,
  onConfirm,
  onDismissed,
}: LockNameDialogProps) {
  // One translated text serves as heading, placeholder and accessibility label.
  const heading = I18n.t('nearbyLock.enterLockName');
  return (
    <PopupDialog
      visible={visible}
      height={0.3}
      onDismissed={onDismissed}
      accessibilityLabel={heading}
    >
      <View style={styles.body}>
        <AppText size="large" role="heading" style={styles.heading}>
          {heading}
        </AppText>
        <FormTextInput
          value={name}
          onChangeText={onChangeName}
          placeHolderText={heading}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={onConfirm}
        />
        {errorMessage ? <AppText style={styles.error}>{errorMessage}</AppText> : null}
        <View style={styles.buttons}>
          <AppButton
            title={I18n.t('generalButton.close')}
            onPress={onClose}
            style={[styles.button, styles.close]}
          />
          <AppButton
            title={I18n.t('generalButton.confirm')}
            onPress={onConfirm}
            style={styles.button}
          />
        </View>
      </View>
    </PopupDialog>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, justifyContent: 'space-between' },
  heading: { fontWeight: 'bold', color: AppColors.primaryTextColor },
  error: { color: AppColors.redTextColor, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  close: { backgroundColor: AppColors.mutedColor },
});
