/*
 * Draws a date field with an optional remove badge over its corner. It keeps no state: presses on
 * the field and on the badge go to separate handlers of the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppIcon } from '../../../ui/components/AppIcon';
import { DateField } from '../../../ui/components/DateField';

export interface TimeSelectFieldProps {
  /**
   * Also read out after the remove word as the badge's label, so several fields in one form can be
   * told apart.
   */
  label: string;
  placeholder?: string;
  // Already formatted by the caller.
  value: string;
  image?: ImageSourcePropType;
  onPress: () => void;
  // Shows the remove badge.
  onPressRemove?: () => void;
}

// A time field of the invite form; the caller opens the picker.
export function TimeSelectField({ onPressRemove, ...field }: TimeSelectFieldProps) {
  // `onPressRemove` was taken out of the props above, so the spread does not hand it to
  // `DateField`.
  return (
    <View>
      <DateField {...field} />
      {onPressRemove ? (
        <Pressable
          onPress={onPressRemove}
          style={styles.removeBadge}
          accessibilityRole="button"
          accessibilityLabel={`${I18n.t('generalButton.remove')} ${field.label}`}
        >
          <AppIcon name="md-remove-circle" size={25} color="red" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  removeBadge: { position: 'absolute', top: -8, right: -4 },
});
