import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { dropdownBanner } from './index';
import type { Banner, BannerCloseReason, BannerHost, BannerType, BannerView } from './types';

// What a custom banner body can do: a tap reports "tap", the close control "closed".
export interface BannerActions {
  tap(): void;
  close(): void;
}

interface Props {
  ref?: Ref<BannerView>;
  closeAfterMs?: number;
  onClose?: (banner: Banner, reason: BannerCloseReason) => void;
  // The strip around the banner, over the default one.
  style?: StyleProp<ViewStyle>;
  colors?: Partial<Record<BannerType, string>>;
  // Draws the banner itself in the type's colour, over a bare strip; its own pressables decide
  // what is a tap and what closes it.
  renderBanner?: (banner: Banner, actions: BannerActions, color: string) => ReactNode;
}

const BACKGROUND: Record<BannerType, string> = {
  success: '#2e7d32',
  info: '#1565c0',
  error: '#c62828',
  warn: '#ef6c00',
};

// Draws the visible banner over the top of the screen; a tap closes it.
export function DropdownBannerHost({
  ref,
  closeAfterMs,
  onClose,
  style,
  colors,
  renderBanner,
}: Props) {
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
      close: () => host?.close(),
    }),
    [host],
  );

  if (!host || !banner) {
    return null;
  }
  const backgroundColor = colors?.[banner.type] ?? BACKGROUND[banner.type];
  if (renderBanner) {
    const actions: BannerActions = { tap: () => host.tap(), close: () => host.close() };
    return (
      <View testID="dropdown-banner" style={[styles.banner, style]}>
        {renderBanner(banner, actions, backgroundColor)}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="alert"
      testID="dropdown-banner"
      onPress={() => host.tap()}
      style={[styles.banner, { backgroundColor }, style]}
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
