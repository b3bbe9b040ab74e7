/*
 * Shows a text on one line and toggles a bubble with the full text under it at each tap. The open
 * state is local and starts closed, so the parent neither sees it nor can set it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/components/AppText';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import type { TextSizeName } from '../../../ui/theme/TextSize';

export interface DescriptionTooltipProps {
  text: string;
  size?: TextSizeName;
  medium?: boolean;
  /**
   * Spoken in place of the text; when left out, the reader hears the whole text even though the
   * screen cuts it.
   */
  accessibilityLabel?: string;
}

// One line cut to fit; a touch shows or hides the whole text in a bubble under it.
export function DescriptionTooltip({
  text,
  size = 'large',
  medium = false,
  accessibilityLabel,
}: DescriptionTooltipProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.anchor}>
      <Pressable
        onPress={() => setOpen(shown => !shown)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityState={{ expanded: open }}
      >
        <AppText size={size} numberOfLines={1} style={medium ? styles.medium : styles.bold}>
          {text}
        </AppText>
      </Pressable>
      {open ? (
        <View style={[styles.bubble, CommonStyles.shadowView]} accessible role="tooltip">
          <AppText>{text}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bubble is absolute, so opening it moves nothing in the layout: it starts 6 below the
 * anchor's bottom edge and takes the anchor's width.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 1 },
  bold: { fontWeight: 'bold' },
  medium: { fontWeight: '500' },
  bubble: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'white',
  },
});
