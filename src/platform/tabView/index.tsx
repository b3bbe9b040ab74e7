import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type PointerEvent } from 'react-native';
import type { TabRoute, TabViewProps } from './types';

export type { TabBarProps, TabRoute, TabViewProps } from './types';

// A drag counts once it has moved this far sideways (its release is then no press), and changes
// the tab when it is let go this far from where it began.
const DRAG_START = 10;
const SWIPE_DISTANCE = 50;

export function TabView<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  renderTabBar,
  tabBarPosition = 'bottom',
  swipeEnabled = false,
  style,
}: TabViewProps<R>) {
  const shownKey = routes[index]?.key;
  const [built, setBuilt] = useState<readonly string[]>(shownKey ? [shownKey] : []);
  if (shownKey && !built.includes(shownKey)) {
    setBuilt([...built, shownKey]);
  }

  const jumpTo = useCallback(
    (key: string) => {
      const next = routes.findIndex(route => route.key === key);
      if (next >= 0 && next !== index) {
        onIndexChange(next);
      }
    },
    [routes, index, onIndexChange],
  );

  // A sideways drag, read from the pointer: the rows under it hold the responder meanwhile.
  const scenes = useRef<View>(null);
  const dragFrom = useRef<{ x: number; y: number } | null>(null);
  const dragged = useRef(false);
  useEffect(() => {
    // The release of a drag still clicks the row it began on; that click is not a press. In a
    // browser the scenes are an element, and the click is stopped on its way down to the row.
    const node = scenes.current as unknown as Partial<HTMLElement> | null;
    if (!swipeEnabled || typeof node?.addEventListener !== 'function') {
      return;
    }
    const swallow = (event: Event) => {
      if (dragged.current) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener?.('click', swallow, true);
  }, [swipeEnabled]);

  const swiping = swipeEnabled
    ? {
        onPointerDown(event: PointerEvent) {
          dragFrom.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
          dragged.current = false;
        },
        onPointerUp(event: PointerEvent) {
          const from = dragFrom.current;
          dragFrom.current = null;
          if (!from) {
            return;
          }
          const dx = event.nativeEvent.pageX - from.x;
          const dy = event.nativeEvent.pageY - from.y;
          if (Math.abs(dx) <= DRAG_START || Math.abs(dx) <= 2 * Math.abs(dy)) {
            return;
          }
          dragged.current = true;
          setTimeout(() => (dragged.current = false), 0);
          const next = index + (dx <= -SWIPE_DISTANCE ? 1 : dx >= SWIPE_DISTANCE ? -1 : 0);
          if (next !== index && next >= 0 && next < routes.length) {
            onIndexChange(next);
          }
        },
        onPointerCancel() {
          dragFrom.current = null;
        },
      }
    : {};

  const bar = renderTabBar?.({ routes, index, jumpTo }) ?? null;
  return (
    <View style={[styles.frame, style]}>
      {tabBarPosition === 'top' && bar}
      <View ref={scenes} style={styles.scenes} {...swiping}>
        {routes
          .filter(route => built.includes(route.key))
          .map(route => (
            <View
              key={route.key}
              style={[styles.scene, route.key !== shownKey && styles.hidden]}
              accessibilityElementsHidden={route.key !== shownKey}
              importantForAccessibility={route.key === shownKey ? 'auto' : 'no-hide-descendants'}
            >
              {renderScene(route)}
            </View>
          ))}
      </View>
      {tabBarPosition === 'bottom' && bar}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scenes: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
