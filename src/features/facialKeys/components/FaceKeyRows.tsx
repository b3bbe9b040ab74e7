import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING, moderateScale } from '../../../ui/theme/ResponsiveScale';
import { AppConstants } from '../../../core/AppConstants';
import { getStatusColor } from '../models/faceKey/statusColor';

export interface FaceKeyRowProps {
  statusCode: string;
  statusName: string;
  displayName: string;
  // Given, the whole row is a button that ends in a chevron.
  onPress?: () => void;
  // Given, a remove icon ends the row.
  onPressRemove?: () => void;
  removeLabel?: string;
}

export function FaceKeyRow({
  statusCode,
  statusName,
  displayName,
  onPress,
  onPressRemove,
  removeLabel,
}: FaceKeyRowProps) {
  const body = (
    <>
      <View style={styles.texts}>
        <AppText style={[styles.status, { color: getStatusColor(statusCode).text }]}>
          {statusName}
        </AppText>
        <AppText size="large" style={styles.name}>
          {displayName}
        </AppText>
      </View>
      {onPress ? <AppIcon name="chevron-forward" size={22} color={AppColors.mutedColor} /> : null}
      {onPressRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          onPress={onPressRemove}
          hitSlop={10}
        >
          <AppIcon name="remove-circle" size={28} color={AppColors.redTextColor} />
        </Pressable>
      ) : null}
    </>
  );
  if (!onPress) {
    return <View style={styles.row}>{body}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

export interface AddFaceKeyRowProps {
  label: string;
  onPress?: () => void;
}

export function AddFaceKeyRow({ label, onPress }: AddFaceKeyRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppIcon name="add-circle" size={24} color={AppColors.primaryThemeColor} />
      <AppText size="large" style={styles.add}>
        {label}
      </AppText>
    </Pressable>
  );
}

export interface FaceKeyRemarkProps {
  statusCode: string;
  message: string;
}

// The backend's remark in the status's colours; an approved key wears the green shield.
export function FaceKeyRemark({ statusCode, message }: FaceKeyRemarkProps) {
  const colors = getStatusColor(statusCode);
  const approved = statusCode === AppConstants.FACIAL_KEY_STATUS_APPROVED;
  return (
    <View
      testID="face-key-remark"
      style={[styles.remark, { borderColor: colors.text, backgroundColor: colors.background }]}
    >
      {approved ? (
        <AppIcon
          name="verified-user"
          family="MaterialIcons"
          size={22}
          color={AppColors.successGreenColor}
        />
      ) : (
        <AppIcon name="information-circle" size={22} color={colors.text} />
      )}
      <AppText size="small" style={[styles.remarkText, { color: colors.text }]}>
        {message}
      </AppText>
    </View>
  );
}

export function SectionTitle({ title }: { title: string }) {
  return (
    <AppText size="large" style={styles.section} role="heading">
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: moderateScale(14),
    gap: 10,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  status: { fontStyle: 'italic', fontWeight: '500' },
  name: { fontWeight: 'bold', color: 'black', marginTop: 2 },
  add: { fontWeight: '500', color: AppColors.primaryThemeColor },
  remark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: GLOBAL_HORIZONTAL_PADDING,
    marginTop: 16,
  },
  remarkText: { flex: 1 },
  section: {
    fontWeight: 'bold',
    color: AppColors.secondaryTextColor,
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingTop: 20,
    paddingBottom: 8,
  },
});
