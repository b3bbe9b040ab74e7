/*
 * Renders the native PDF view over a mocked library component, which draws nothing and keeps the
 * props it was given. The test then calls those props as the library would and checks what reaches
 * the caller.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { PdfView } from '../index.native';

/**
 * The name must start with "mock": Jest's hoisted factory may not refer to other outer variables.
 */
const mockShown: { props: Record<string, unknown> | null } = { props: null };

jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockShown.props = props;
    return null;
  },
}));

describe('PDF view over react-native-pdf', () => {
  it('pages one at a time, checks certificates and passes its outcomes through', () => {
    const onLoadComplete = jest.fn();
    const onError = jest.fn();
    const onPressLink = jest.fn();
    render(
      <PdfView
        uri="https://files.invalid/form.pdf"
        accessibilityLabel="House rules"
        onLoadComplete={onLoadComplete}
        onError={onError}
        onPressLink={onPressLink}
      />,
    );
    const props = mockShown.props as Record<string, (...args: unknown[]) => void> &
      Record<string, unknown>;

    expect(props).toMatchObject({
      source: { uri: 'https://files.invalid/form.pdf', cache: true },
      enablePaging: true,
      trustAllCerts: false,
    });
    // Of the three arguments only the page count, 3, may reach the caller.
    props.onLoadComplete(3, '/cache/form.pdf', { width: 1, height: 1 });
    props.onPressLink('https://residents.invalid/rules');
    props.onError(new Error('Load pdf failed'));
    // A plain string must arrive wrapped in an Error.
    props.onError('canceled');

    expect(onLoadComplete).toHaveBeenCalledWith(3);
    expect(onPressLink).toHaveBeenCalledWith('https://residents.invalid/rules');
    expect(onError.mock.calls).toEqual([[new Error('Load pdf failed')], [new Error('canceled')]]);
  });
});
