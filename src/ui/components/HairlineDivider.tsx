import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '../theme/AppColors';

// Whatever is given is added to the line's style.
export function HairlineDivider(props: ViewStyle) {
  return <View style={[styles.line, props]} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.borderColor },
});
