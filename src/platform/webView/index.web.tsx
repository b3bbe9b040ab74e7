import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbeddedWebViewProps } from './types';

export type { EmbeddedWebViewProps, WebPageMessage } from './types';

// A frame of the page; only messages that its own window posts reach the caller. A frame cannot
// hold back its page's own navigation, so `canNavigate` has no say here.
export function EmbeddedWebView({
  url,
  onMessage,
  onLoadEnd,
  accessibilityLabel,
  style,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onMessage, onLoadEnd });
  latest.current = { onMessage, onLoadEnd };
  const loaded = useRef(false);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) {
        latest.current.onMessage({ data: String(event.data ?? ''), from: event.origin });
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const loadEnded = () => {
    if (!loaded.current) {
      loaded.current = true;
      latest.current.onLoadEnd?.();
    }
  };

  return (
    <View style={[styles.page, style]}>
      <iframe
        ref={frame}
        src={url}
        title={accessibilityLabel ?? url}
        style={frameStyle}
        onLoad={loadEnded}
        // A gateway page needs its own origin (its session, and the origin its message is
        // checked by); the app frames no page on its own origin or the API's, so that origin
        // never reaches the app's storage.
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        referrerPolicy="no-referrer"
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
