import React, { useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

export const WHEEL_ROW_HEIGHT = 40;
// Two rows show above and two below the chosen one.
const ROWS_AROUND = 2;

export interface WheelItem {
  value: number;
  label: string;
}

export interface WheelColumnProps {
  // The column's accessible name, such as "Year".
  name: string;
  items: readonly WheelItem[];
  selected: number;
  onSelect: (value: number) => void;
}

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

// The browser does not snap to an interval; it snaps each row to the middle instead.
const WEB_SNAP = Platform.OS === 'web' ? ({ scrollSnapType: 'y mandatory' } as ViewStyle) : null;
const WEB_SNAP_ROW = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : null;

// One snapping column of the date and time wheels; the row in the middle is the chosen one. Screen readers turn it a row at
// a time, a tap on a row chooses that row.
export function WheelColumn({ name, items, selected, onSelect }: WheelColumnProps) {
  const list = useRef<ScrollView>(null);
  const index = Math.max(
    0,
    items.findIndex(item => item.value === selected),
  );
  // The row the list rests on; the list is moved only when the choice came from elsewhere.
  const resting = useRef(index);

  useEffect(() => {
    if (resting.current !== index) {
      resting.current = index;
      list.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: false });
    }
  }, [index]);

  const choose = (at: number) => {
    const item = items[Math.min(items.length - 1, Math.max(0, at))];
    if (item && item.value !== selected) {
      onSelect(item.value);
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT);
    if (at !== resting.current) {
      resting.current = at;
      choose(at);
    }
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    choose(index + (nativeEvent.actionName === 'increment' ? 1 : -1));

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      accessibilityValue={{ text: items[index]?.label }}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      style={styles.column}
    >
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={list}
        testID={`${name} wheel`}
        onLayout={() => list.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: false })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        style={WEB_SNAP}
        contentContainerStyle={styles.content}
      >
        {items.map((item, at) => (
          <Pressable
            key={item.value}
            onPress={() => choose(at)}
            accessible={false}
            style={[styles.row, WEB_SNAP_ROW]}
          >
            <Text style={[styles.label, at === index && styles.chosen]}>{item.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_ROW_HEIGHT * (2 * ROWS_AROUND + 1) },
  content: { paddingVertical: WHEEL_ROW_HEIGHT * ROWS_AROUND },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW_HEIGHT * ROWS_AROUND,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#b0b0b0',
  },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, color: '#9a9a9a' },
  chosen: { color: 'black', fontWeight: '600' },
});
