import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { ControlLabels } from './controlLabels';

export interface ImageViewerIndicatorProps {
  // Counted from 1.
  currentIndex: number;
  allSize: number;
  cancelDismissImageView?: () => void;
}

// A tap anywhere on the bar closes the viewer; the keyboard reaches its close control. The
// control and the count sit side by side, so that the control is named by what it draws and the
// count is read as itself.
export function ImageViewerIndicator({
  currentIndex,
  allSize,
  cancelDismissImageView,
}: ImageViewerIndicatorProps) {
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={cancelDismissImageView} style={styles.bar}>
      <Pressable
        onPress={cancelDismissImageView}
        accessibilityRole="button"
        accessibilityLabel={ControlLabels.close()}
        hitSlop={12}
      >
        <AppIcon name="md-close" color="white" size={32} />
      </Pressable>
      <View style={styles.counter}>
        <AppText size="xlarge" style={styles.count}>
          {`${currentIndex} / ${allSize}`}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 15,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  counter: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  count: { color: 'white', fontWeight: 'bold' },
});
