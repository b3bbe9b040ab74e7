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
// The browser's keys for a slider, as rows to move.
const KEY_STEPS: Record<string, number> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

// A key pressed on the column in the browser; devices have none.
interface KeyEvent {
  nativeEvent: { key?: unknown };
  preventDefault(): void;
}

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

  // The column is the keyboard's one stop: the arrows turn it, and the page does not scroll.
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      const step = typeof event.nativeEvent.key === 'string' ? KEY_STEPS[event.nativeEvent.key] : 0;
      if (step) {
        event.preventDefault();
        choose(index + step);
      }
    },
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      accessibilityValue={{ text: items[index]?.label }}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      focusable
      tabIndex={0}
      {...keys}
      style={styles.column}
    >
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={list}
        testID={`${name} wheel`}
        // The browser makes a scrolling box a keyboard stop of its own, whose focus scrolls it.
        focusable={false}
        tabIndex={-1}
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
            // A focused row scrolls into the middle and would turn the column.
            focusable={false}
            tabIndex={-1}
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
