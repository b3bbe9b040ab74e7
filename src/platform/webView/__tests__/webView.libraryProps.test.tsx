import React from 'react';
import { render } from '@testing-library/react-native';
import { EmbeddedWebView } from '../index.native';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockShown: { props: Record<string, any> | null } = { props: null };

jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockShown.props = props;
    return null;
  },
}));

describe('embedded web view over react-native-webview', () => {
  it('loads with the headers, keeps files out of reach and passes messages and navigation on', () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <EmbeddedWebView
        url="https://pay.invalid/p/1"
        headers={{ 'Accept-Language': 'ms' }}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        canNavigate={url => url.startsWith('https://')}
      />,
    );
    const props = mockShown.props!;

    expect(props).toMatchObject({
      source: { uri: 'https://pay.invalid/p/1', headers: { 'Accept-Language': 'ms' } },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
    // The library wraps its data in `nativeEvent`; the caller should get the plain message, with
    // the page's address as `from`.
    props.onMessage({ nativeEvent: { data: 'done', url: 'https://pay.invalid/p/1/end' } });
    props.onLoadEnd({ nativeEvent: {} });

    expect(onMessage).toHaveBeenCalledWith({ data: 'done', from: 'https://pay.invalid/p/1/end' });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // Both answers come from the `canNavigate` passed above, which accepts only https addresses.
    expect(props.onShouldStartLoadWithRequest({ url: 'file:///data/x' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://bank.invalid/3ds' })).toBe(true);
  });
});
