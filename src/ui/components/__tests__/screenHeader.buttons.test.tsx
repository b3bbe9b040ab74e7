/*
 * Checks which buttons the screen header offers and what each one draws when given more than one
 * thing to show. It also covers the loading state, which blocks touches on the second button, and
 * the flag that removes the right-hand buttons. Buttons are found by accessible name, so the names
 * are part of what is tested.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { ScreenHeader } from '../ScreenHeader';

describe('the screen header', () => {
  it('offers only the close cross by default, and touching it without a callback does nothing', async () => {
    render(<ScreenHeader />);
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'Close',
    ]);
    // No expectation follows the press: an error thrown for the missing callback would fail the
    // test by itself.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
  });

  it('shows text before an icon and an image before an icon', () => {
    // Both buttons are given two things to draw, so the result shows which one wins.
    render(
      <ScreenHeader
        rightText="Save"
        rightIcon="share"
        secondRightImage={{ uri: 'https://example.test/pin.png' }}
        secondRightIcon="download"
        secondRightAccessibilityLabel="Download"
      />,
    );
    // An icon is a glyph of text: a button showing one has more text than its own.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveTextContent(/^Save$/);
    expect(screen.getByRole('button', { name: 'Download' })).not.toHaveTextContent(/./);
  });

  it('ignores the second button while it loads, and takes touches again once done', async () => {
    const onPressDownload = jest.fn();
    const header = (loading: boolean) => (
      <ScreenHeader
        secondRightIcon="download"
        secondRightIconFamily="MaterialCommunityIcons"
        secondRightAccessibilityLabel="Download"
        rightSecondLoading={loading}
        onPressDownload={onPressDownload}
      />
    );
    const user = userEvent.setup();
    const { rerender } = render(header(true));
    await user.press(screen.getByRole('button', { name: 'Download' }));
    expect(onPressDownload).not.toHaveBeenCalled();
    // The same mock stays in use after loading ends, so a final count of one also shows that the
    // earlier press was dropped and not kept for later.
    rerender(header(false));
    await user.press(screen.getByRole('button', { name: 'Download' }));
    expect(onPressDownload).toHaveBeenCalledTimes(1);
  });

  it('has no right buttons at all when they are hidden', () => {
    render(
      <ScreenHeader
        hideRightIcon
        rightText="Save"
        secondRightText="Download"
        thirdRightIcon="search"
        thirdRightAccessibilityLabel="Search"
      />,
    );
    // All three buttons were given content, so only the hiding flag can explain their absence.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });
});
