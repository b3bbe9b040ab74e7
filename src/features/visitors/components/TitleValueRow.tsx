/*
 * Lays out one line of details, a bold title on the left and a text or a custom node on the right.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../../../ui/components/AppText';

export interface TitleValueRowProps {
  title: string;
  /**
   * Null or missing draws an empty text, so the row keeps its place.
   */
  description?: string | null;
  style?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  /**
   * Sits on the description text alone: the title does not react, nor does an `image` put in its
   * stead.
   */
  onPress?: () => void;
  /**
   * Replaces the description unless it is null or undefined.
   */
  image?: ReactNode;
}

export function TitleValueRow({
  title,
  description,
  style,
  titleTextStyle,
  descriptionTextStyle,
  onPress,
  image,
}: TitleValueRowProps) {
  return (
    <View style={[styles.row, style]}>
      <AppText style={[styles.title, titleTextStyle]}>{title}</AppText>
      <View style={styles.value}>
        {image ?? (
          <AppText onPress={onPress} style={[styles.text, descriptionTextStyle]}>
            {description ?? ''}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * Title and value share the width 2 to 3: of 300 units, 120 and 180.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  title: { flex: 2, fontWeight: 'bold', lineHeight: 18 },
  value: { flex: 3 },
  text: { lineHeight: 18 },
});
