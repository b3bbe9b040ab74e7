/*
 * Draws progress as a full background ring with a tinted arc over it, and centres the children on
 * top. One clamped fraction of the value sets both the arc's length and the number given to screen
 * readers, so the two agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { ProgressRingProps } from './types';

export type { ProgressRingProps } from './types';

// react-native-svg draws it alike on phones, in the browser and under Jest.
export function ProgressRing({
  value,
  size,
  width,
  backgroundWidth = width,
  tintColor,
  backgroundColor,
  children,
  accessibilityLabel,
}: ProgressRingProps) {
  // A stroke is centred on its radius, so half of the thicker one must fit inside the box: size
  // 100 with widths 10 and 6 gives radius 45 and an outer edge at 50.
  const radius = (size - Math.max(width, backgroundWidth)) / 2;
  const circumference = 2 * Math.PI * radius;
  // Out-of-range values are clamped: 130 gives 1 and -5 gives 0. At 0.25 the dash offset leaves
  // the first quarter of the circle visible; at 0 the arc is left out, as its round cap could
  // still show as a dot.
  const filled = Math.min(100, Math.max(0, value)) / 100;
  const centre = size / 2;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={backgroundWidth}
          fill="none"
        />
        {filled > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - filled)}
            strokeLinecap="round"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
