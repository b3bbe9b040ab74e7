import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbeddedWebViewProps } from './types';

export type { EmbeddedWebViewProps, WebPageMessage } from './types';

// No page is loaded here: the view stands in for it and tests play the page through the
// control (its load, its navigation and the messages it posts).
let shown: React.RefObject<EmbeddedWebViewProps> | null = null;

export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    shown = latest;
    return () => {
      if (shown === latest) {
        shown = null;
      }
    };
  }, []);
  return (
    <View
      style={[styles.page, props.style]}
      accessibilityLabel={props.accessibilityLabel}
      testID="embedded-web-view"
    />
  );
}

const originOf = (url: string) => /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? '';

function current(): EmbeddedWebViewProps {
  if (!shown) {
    throw new Error('No web view is shown');
  }
  return shown.current;
}

export const webViewControl = {
  isShown: () => shown !== null,
  // The address and headers of the shown page.
  page: () => ({ url: current().url, headers: current().headers ?? {} }),
  finishLoading: () => current().onLoadEnd?.(),
  // A message from the page; from the shown page's own origin unless another is named.
  post: (data: string, from: string = originOf(current().url)) =>
    current().onMessage({ data, from }),
  // Whether the page may go on to this address.
  navigate: (url: string) => current().canNavigate?.(url) ?? true,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
