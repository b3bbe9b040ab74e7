/*
 * Renders server HTML through the real renderer and checks what reaches the screen and the caller.
 * Scripts and styles must leave no text behind, a pressed link must only call the callback, and a
 * second render with equal values must use the newest callback.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlView } from '../index';

describe('server HTML', () => {
  it('draws the text and drops scripts, styles and frames with their content', () => {
    render(
      <HtmlView
        contentWidth={320}
        html={
          '<p>Lift <b>B</b> is closed.</p><script>alert("x")</script>' +
          '<style>p{color:red}</style><iframe src="https://x.invalid"></iframe>'
        }
      />,
    );
    // A pattern, because the bold letter splits the sentence into several text nodes. The dropped
    // parts are looked up with queryByText, which gives null where getByText would throw.
    expect(screen.getByText(/Lift/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
  });

  it('hands a pressed link to the caller instead of opening it', () => {
    const onPressLink = jest.fn();
    render(
      <HtmlView
        contentWidth={320}
        html='<p><a href="https://residents.invalid/rules">House rules</a></p>'
        onPressLink={onPressLink}
      />,
    );
    fireEvent.press(screen.getByText('House rules'));
    expect(onPressLink).toHaveBeenCalledWith('https://residents.invalid/rules');
  });

  it('keeps its renderer over a parent render that hands new callbacks and equal styles', () => {
    const html = '<p><a href="https://residents.invalid/rules">House rules</a></p>';
    const first = jest.fn();
    const latest = jest.fn();
    // Both renders pass a new but equal style object; only the callback really differs, and the
    // press has to reach the second one.
    const { rerender } = render(
      <HtmlView contentWidth={320} html={html} baseStyle={{ fontSize: 16 }} onPressLink={first} />,
    );
    // A rebuilt renderer warns on the console, which fails the test.
    rerender(
      <HtmlView contentWidth={320} html={html} baseStyle={{ fontSize: 16 }} onPressLink={latest} />,
    );
    fireEvent.press(screen.getByText('House rules'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('https://residents.invalid/rules');
  });
});
