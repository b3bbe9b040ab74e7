/*
 * Checks that the native `RecaptchaWebView` is a thin adapter over the library's component. The
 * mock records the props it was rendered with and hands out a fake `open`, so the test can play
 * both sides: it opens through the handle, then calls the recorded callbacks as the library would.
 */
import React, { createRef } from 'react';
import { render } from '@testing-library/react-native';
import { RecaptchaWebView } from '../index.native';
import type { RecaptchaHandle } from '../types';

const mockShown: { props: Record<string, unknown> | null; open: jest.Mock } = {
  props: null,
  open: jest.fn(),
};

// Jest lifts this call above the imports. The factory may name `mockShown` because of its `mock`
// prefix, and reads it only at render, when it is set.
jest.mock('react-native-recaptcha-that-works', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    __esModule: true,
    default: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      mockShown.props = props;
      useImperativeHandle(ref, () => ({ open: mockShown.open, close: jest.fn() }));
      return null;
    }),
  };
});

describe('reCAPTCHA over the library web view', () => {
  it('keys the view by the settings, opens it on demand and passes its outcomes through', () => {
    const handle = createRef<RecaptchaHandle>();
    const onVerify = jest.fn();
    const onExpire = jest.fn();
    const onError = jest.fn();
    render(
      <RecaptchaWebView
        ref={handle}
        siteKey="site-key"
        baseUrl="https://residents.invalid"
        size="invisible"
        onVerify={onVerify}
        onExpire={onExpire}
        onError={onError}
      />,
    );
    const props = mockShown.props as Record<string, (...args: unknown[]) => void>;

    expect(props).toMatchObject({
      siteKey: 'site-key',
      baseUrl: 'https://residents.invalid',
      size: 'invisible',
    });
    handle.current?.open();
    expect(mockShown.open).toHaveBeenCalledTimes(1);

    props.onVerify('token-1');
    props.onExpire();
    props.onError('network');
    expect(onVerify).toHaveBeenCalledWith('token-1');
    expect(onExpire).toHaveBeenCalled();
    // The library's `'network'` argument is dropped on the way, since `onError` takes none.
    expect(onError).toHaveBeenCalledWith();
  });
});
