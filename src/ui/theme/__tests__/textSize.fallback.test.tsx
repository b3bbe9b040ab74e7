/*
 * Checks the size lookup by name, then how AppText combines a named size with the caller's own
 * style.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppText } from '../../components/AppText';
import { getFontSize } from '../TextSize';

describe('text sizes', () => {
  // toString is a name every object inherits; only the own-key check in getFontSize keeps it from
  // returning a function as the size.
  it.each([
    ['xsmall', 10],
    ['ultra', 32],
    ['medium', 13],
    ['huge', 13],
    ['toString', 13],
    [undefined, 13],
  ])('getFontSize(%p) is %p', (name, size) => {
    expect(getFontSize(name)).toEqual({ fontSize: size });
  });

  // The size ultra alone would give 32, so 11 shows that the style wins. allowFontScaling is
  // passed as true and must still come out false.
  it("lets the caller's style override colour and size, and never scales with the system", () => {
    render(
      <AppText size="ultra" style={{ color: 'red', fontSize: 11 }} allowFontScaling>
        Hello
      </AppText>,
    );
    const text = screen.getByText('Hello');
    expect(text).toHaveStyle({ color: 'red', fontSize: 11 });
    expect(text.props.allowFontScaling).toBe(false);
  });
});
