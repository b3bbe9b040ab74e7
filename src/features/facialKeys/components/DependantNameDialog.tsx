/*
 * Asks for a dependant's name in a popup with a text field, an optional error line and two
 * buttons. It keeps no state: the caller owns the name, the error and the visibility, and each key
 * stroke or press goes back through a callback. Nothing is checked here and the dialog does not
 * hide itself, so the caller must validate the name and change visible.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppText } from '../../../ui/components/AppText';
import { FormTextInput } from '../../../ui/components/FormTextInput';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { AppColors } from '../../../ui/theme/AppColors';

export interface DependantNameDialogProps {
  visible: boolean;
  /**
   * The field shows this value, so the caller has to store what onChangeName reports for typing to
   * take effect.
   */
  name: string;
  /**
   * An empty text removes the error line altogether.
   */
  error: string;
  onChangeName?: (text: string) => void;
  onPressClose?: () => void;
  /**
   * Runs from the Confirm button and also from the keyboard's done key, with whatever name is
   * entered, even an empty one.
   */
  onPressConfirm?: () => void;
}

// Neither the back key nor a touch beside it closes the dialog: only its own buttons do.
export function DependantNameDialog({
  visible,
  name,
  error,
  onChangeName,
  onPressClose,
  onPressConfirm,
}: DependantNameDialogProps) {
  // One text serves as heading, placeholder and the dialog's accessibility label, so changing the
  // translation changes all three.
  const title = I18n.t('addNewFacialKey.enterDependantName');
  return (
    <PopupDialog visible={visible} height={0.3} width={0.8} accessibilityLabel={title}>
      <View style={styles.box} testID="dependant-name-dialog">
        <AppText size="large" style={styles.title}>
          {title}
        </AppText>
        <FormTextInput
          value={name}
          onChangeText={text => onChangeName?.(text)}
          placeHolderText={title}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => onPressConfirm?.()}
          style={styles.field}
          textInputStyle={styles.input}
        />
        {error ? <AppText style={styles.error}>{error}</AppText> : null}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onPressClose?.()}
            style={[styles.button, styles.close]}
          >
            <AppText style={styles.buttonText}>{I18n.t('generalButton.close')}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onPressConfirm?.()}
            style={[styles.button, styles.confirm]}
          >
            <AppText style={styles.buttonText}>{I18n.t('generalButton.confirm')}</AppText>
          </Pressable>
        </View>
      </View>
    </PopupDialog>
  );
}

/**
 * Both buttons have flex 1 and so share the row's width equally, whatever the length of their
 * translated texts.
 */
const styles = StyleSheet.create({
  box: { flex: 1, padding: 20, justifyContent: 'space-between' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  field: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
    marginTop: 10,
  },
  input: { paddingVertical: 8, marginLeft: 0 },
  error: { color: AppColors.redTextColor, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1, borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  close: { backgroundColor: AppColors.mutedColor },
  confirm: { backgroundColor: AppColors.primaryThemeColor },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
