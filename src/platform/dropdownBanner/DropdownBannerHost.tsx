import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { dropdownBanner } from './index';
import type { Banner, BannerCloseReason, BannerHost, BannerType, BannerView } from './types';

interface Props {
  ref?: Ref<BannerView>;
  closeAfterMs?: number;
  onClose?: (banner: Banner, reason: BannerCloseReason) => void;
}

const BACKGROUND: Record<BannerType, string> = {
  success: '#2e7d32',
  info: '#1565c0',
  error: '#c62828',
  warn: '#ef6c00',
};

// Draws the visible banner over the top of the screen; a tap closes it.
export function DropdownBannerHost({ ref, closeAfterMs, onClose }: Props) {
  const [host, setHost] = useState<BannerHost | null>(null);
  const [banner, setBanner] = useState<Banner | null>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    const mounted = dropdownBanner.mountHost({
      closeAfterMs,
      onClose: (closed, reason) => onCloseRef.current?.(closed, reason),
    });
    const unsubscribe = mounted.subscribe(setBanner);
    setHost(mounted);
    return () => {
      unsubscribe();
      mounted.unmount();
      setHost(null);
      setBanner(null);
    };
  }, [closeAfterMs]);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType: (type, title, message) => host?.alertWithType(type, title, message),
    }),
    [host],
  );

  if (!host || !banner) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="alert"
      testID="dropdown-banner"
      onPress={() => host.tap()}
      style={[styles.banner, { backgroundColor: BACKGROUND[banner.type] }]}
    >
      {banner.title !== '' && <Text style={styles.title}>{banner.title}</Text>}
      <Text style={styles.message}>{banner.message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 40,
    paddingBottom: 16,
    paddingHorizontal: 16,
    zIndex: 1000,
    elevation: 10,
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  message: { color: 'white', fontSize: 14 },
});
