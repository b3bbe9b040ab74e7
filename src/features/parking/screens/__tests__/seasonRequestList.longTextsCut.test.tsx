/*
 * Feeds the request list very long server texts and checks that the layout stays bounded. Setup
 * answers the list call with one row and one extra tab, then shows the screen, so the tests only
 * inspect what was drawn. They check line limits on the texts and a maximum width on the tab.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { serveDemoBackend } from '../../../../testing/backend';
import { SeasonRequestScreen } from '../SeasonRequestScreen';
import { fakeNavigation, freshSeasonDevice, showScreen } from './seasonScreenHarness';

const { server } = serveDemoBackend();
const API = BuildConfig.API_URL;
// The test window's width.
const WINDOW_WIDTH = 750;

// 30,000 characters, as a hostile server may send them; each field its own word.
const long = (word: string) => `${word} `.repeat(Math.ceil(30000 / (word.length + 1))).trim();
/**
 * The long text is the key by which a test finds its element, so the fields must not share one.
 * For Kemas, six characters with the space are repeated 5,000 times and the last space is trimmed,
 * leaving 29,999.
 */
const texts = {
  company: long('Kemas'),
  period: long('Monday'),
  status: long('Accepted'),
  tab: long('Pending'),
};

// The answer is registered before the screen is shown, since the list is fetched as it opens.
beforeEach(async () => {
  await freshSeasonDevice();
  server.use(
    http.get(`${API}season/request`, () =>
      HttpResponse.json({
        items: [
          {
            id: 9,
            company: { name: texts.company },
            period: { text: texts.period },
            status: { code: 'accepted', name: texts.status },
          },
        ],
        _meta: { currentPage: 1, pageCount: 1 },
        filter: {
          tag: {
            items: [
              { code: 'all', name: 'All' },
              { code: 'pending', name: texts.tab },
            ],
          },
        },
      }),
    ),
  );
  await showScreen(() => <SeasonRequestScreen navigation={fakeNavigation()} />);
});

describe('the season requests with 30,000-character server texts', () => {
  it.each<[keyof typeof texts, number]>([
    ['company', 2],
    ['period', 2],
    ['status', 1],
    ['tab', 1],
  ])('draw the %s in at most %p line(s)', (field, lines) => {
    // The cut happens when drawing, through numberOfLines. The element still holds its full text,
    // which is why it can be found by it.
    expect(screen.getByText(texts[field]).props.numberOfLines).toBe(lines);
  });

  it('keep a tab no wider than the window', () => {
    const tab = screen.getByRole('tab', { name: texts.tab });
    // A style may be a nested array, so it is flattened before reading. A missing maxWidth fails
    // as well, because the comparison accepts numbers only.
    expect(StyleSheet.flatten(tab.props.style).maxWidth).toBeLessThanOrEqual(WINDOW_WIDTH);
  });
});
