/*
 * Mirrors the toast list kept in the toast module into React state and draws it as up to three
 * stacks, one for each placement in use. Mounting registers the state setter as the listener, and
 * each later show or hide sends it a fresh list. A renderType entry for the toast's type takes
 * over its drawing; otherwise a coloured box with an optional icon is drawn.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { mountToastHost, TOAST_DURATION_MS } from './index';
import type { ToastHostProps, ToastPlacement, ToastRecord } from './types';

const BACKGROUND: Record<string, string> = {
  normal: '#333',
  success: 'rgb(46, 125, 50)',
  danger: 'rgb(211, 47, 47)',
  warning: 'rgb(237, 108, 2)',
};

const PLACEMENTS: ToastPlacement[] = ['top', 'center', 'bottom'];

// Draws the toasts of `toast` over the whole window; touches pass between them.
export function ToastHost({
  placement = 'bottom',
  duration = TOAST_DURATION_MS,
  offsetTop = 30,
  offsetBottom = 40,
  successIcon,
  dangerIcon,
  warningIcon,
  renderType,
}: ToastHostProps) {
  const [toasts, setToasts] = useState<readonly ToastRecord[]>([]);

  // mountToastHost returns its own unmount function, which serves as the effect's cleanup. A
  // change of placement or duration therefore mounts anew, and that clears the toasts on screen.
  useEffect(() => mountToastHost({ placement, duration }, setToasts), [placement, duration]);

  if (toasts.length === 0) {
    return null;
  }
  const icons: Record<string, ReactNode> = {
    success: successIcon,
    danger: dangerIcon,
    warning: warningIcon,
  };
  const draw = (record: ToastRecord) => {
    const custom = renderType?.[record.type];
    if (custom) {
      return (
        <View key={record.id} style={styles.customSlot}>
          {custom(record)}
        </View>
      );
    }
    // A type with neither a renderType entry nor a colour still gets drawn, on the normal
    // background and without an icon.
    return (
      <View
        key={record.id}
        accessibilityRole="alert"
        style={[styles.toast, { backgroundColor: BACKGROUND[record.type] ?? BACKGROUND.normal }]}
      >
        {icons[record.type] ? <View style={styles.icon}>{icons[record.type]}</View> : null}
        <Text style={styles.message}>{record.message}</Text>
      </View>
    );
  };

  return (
    <View style={styles.cover}>
      {PLACEMENTS.map(where => {
        // filter keeps the order of showing, so within a stack the newest toast comes last.
        const here = toasts.filter(record => record.placement === where);
        if (here.length === 0) {
          return null;
        }
        // The centre stack stretches from top to bottom to centre its toasts, so it relies on
        // box-none to let touches through.
        const edge =
          where === 'top'
            ? { top: offsetTop }
            : where === 'bottom'
              ? { bottom: offsetBottom }
              : styles.middle;
        return (
          <View key={where} style={[styles.stack, edge]}>
            {here.map(draw)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 2000, elevation: 20, pointerEvents: 'box-none' },
  stack: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  middle: { top: 0, bottom: 0, justifyContent: 'center' },
  toast: {
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginVertical: 5,
  },
  // A custom toast sizes itself against the whole width.
  customSlot: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 5 },
  icon: { marginRight: 10 },
  message: { color: 'white', fontSize: 14, flexShrink: 1 },
});
