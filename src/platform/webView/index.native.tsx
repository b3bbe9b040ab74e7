/*
 * Wraps the library's web view for phones, turning its native events into the plain messages and
 * callbacks of the shared props.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import type { EmbeddedWebViewProps } from './types';

export type { EmbeddedWebViewProps, WebPageMessage } from './types';

// The library's view with the device's files and content providers out of the page's reach and
// no second windows.
export function EmbeddedWebView({
  url,
  headers,
  onMessage,
  onLoadEnd,
  canNavigate,
  accessibilityLabel,
  style,
}: EmbeddedWebViewProps) {
  // Without `canNavigate` the optional call gives undefined and `??` turns that into true, while a
  // false answer stays false and blocks the request. Mixed content is refused, so an https page
  // cannot pull in parts over plain http.
  return (
    <WebView
      source={{ uri: url, headers }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={request => canNavigate?.(request.url) ?? true}
      onMessage={event => onMessage({ data: event.nativeEvent.data, from: event.nativeEvent.url })}
      onLoadEnd={() => onLoadEnd?.()}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}
