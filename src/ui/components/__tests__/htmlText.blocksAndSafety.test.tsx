/*
 * Checks that HTML strings become text blocks with heading, bullet, bold and italic marks, that
 * entities are decoded, and that the component draws the outcome. The table of HTML cases compares
 * joined text only, so the marks have a test of their own, and the last test goes through the
 * rendered component instead of the parser.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HtmlText } from '../HtmlText';
import { decodeEntities, htmlBlocks } from '../htmlBlocks';

/**
 * Runs are joined without a separator, so each must carry its own spaces: "plain ", "bold" and "
 * end" read "plain bold end".
 */
const texts = (html: string) =>
  htmlBlocks(html).map(block => block.runs.map(run => run.text).join(''));

describe('server HTML as text blocks', () => {
  it.each([
    ['paragraphs', '<p>One</p><p>Two</p>', ['One', 'Two']],
    ['a line break inside a paragraph', '<p>One<br/>Two</p>', ['One\nTwo']],
    ['collapsed white space', '<p>  a \n  b  </p>', ['a b']],
    ['text outside any tag', 'plain <b>bold</b> end', ['plain bold end']],
    ['list items', '<ul><li>First</li><li>Second</li></ul>', ['First', 'Second']],
    ['scripts and styles dropped', '<p>Hi</p><script>alert(1)</script><style>p{}</style>', ['Hi']],
    ['comments dropped', '<p>a<!-- <b>no</b> -->b</p>', ['ab']],
    [
      'attributes never shown',
      '<p onclick="x()">Tap <a href="javascript:x()">here</a></p>',
      ['Tap here'],
    ],
    ['nothing', '', []],
  ])('%s', (_case, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('marks headings, bullets, bold and italic runs', () => {
    const [heading, item] = htmlBlocks('<h2>Title</h2><li>a <strong>b</strong> <em>c</em></li>');
    expect(heading).toMatchObject({ heading: 2, bullet: false });
    expect(item.bullet).toBe(true);
    // The space between the two tags is a run of its own, since trimming touches only the ends of
    // a block.
    expect(item.runs.map(run => [run.text, run.bold, run.italic])).toEqual([
      ['a ', false, false],
      ['b', true, false],
      [' ', false, false],
      ['c', false, true],
    ]);
  });

  it.each([
    ['&amp;&lt;&gt;&quot;&#39;', '&<>"\''],
    ['&#x4e2d;&#25991;', '中文'],
    ['&unknown; &#0;', '&unknown; &#0;'],
  ])('decodes %s', (text, decoded) => {
    // Hexadecimal 4e2d and decimal 25991 are both read as code points, while an unknown name and
    // code 0 come back as written.
    expect(decodeEntities(text)).toBe(decoded);
  });

  it('renders the blocks as text', () => {
    render(<HtmlText html="<p>About <b>us</b></p><p>Second</p>" />);
    expect(screen.getByText('About us')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
