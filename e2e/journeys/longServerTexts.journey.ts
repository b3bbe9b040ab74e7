import type { Locator, Page } from 'playwright-core';
import type { Journey } from '../journey';
import { signInWithCode } from '../signIn';

// Texts of 30,000 characters, as a hostile server may send them.
const long = (word: string) => `${word} `.repeat(Math.ceil(30000 / (word.length + 1)));
const UNIT_NAME = long('Residence');
const UNIT_ADDRESS = long('Jalan');
const COMPANY = long('Kemas');
const PERIOD = long('Monday');
const STATUS = long('Accepted');
const TAB = long('Pending');

const WINDOW_WIDTH = 390;

type Json = Record<string, any>;

// The app's GET at `path` answers as the demo does, changed by `edit`.
async function answerChanged(page: Page, path: string, edit: (body: Json) => void) {
  await page.route(
    url => url.pathname.endsWith(path),
    async route => {
      if (route.request().method() !== 'GET') {
        return route.fallback();
      }
      const response = await route.fetch();
      const body = (await response.json()) as Json;
      edit(body);
      await route.fulfill({ response, json: body });
    },
  );
}

const textStarting = (page: Page, text: string) =>
  page.getByText(text.slice(0, 40)).filter({ visible: true }).first();

// The text is drawn in at most `lines` lines, no wider than the window (a tab bar scrolls, so
// where it stands is not checked).
async function cutTo(target: Locator, lines: number, what: string) {
  const { box, lineHeight } = await target.evaluate(element => ({
    box: element.getBoundingClientRect().toJSON() as DOMRect,
    lineHeight: parseFloat(getComputedStyle(element).lineHeight) || 20,
  }));
  if (box.height > lines * lineHeight + 1 || box.width > WINDOW_WIDTH) {
    throw new Error(
      `${what} is not kept to ${lines} line(s) within the window: ${JSON.stringify(box)}`,
    );
  }
  return box;
}

export const longServerTextsJourney: Journey = {
  name: 'a resident meets very long server texts in the unit chooser and the season requests, each cut to its lines',
  async run({ page, baseUrl, screenshot }) {
    await answerChanged(page, '/unit', body => {
      body.items[0].account.name = UNIT_NAME;
      body.items[0].description = UNIT_ADDRESS;
    });
    await answerChanged(page, '/season/request', body => {
      body.filter.tag.items[1].name = TAB;
      // Only the first page's first record, so that later pages keep records of their own.
      if ((body._meta?.currentPage ?? 1) > 1) {
        return;
      }
      Object.assign(body.items[0], {
        company: { ...body.items[0].company, name: COMPANY },
        period: { ...body.items[0].period, text: PERIOD },
        status: { ...body.items[0].status, name: STATUS },
      });
    });
    await page.goto(baseUrl);
    await signInWithCode(page);
    await page.getByRole('button', { name: 'No Thanks' }).click();

    // The unit chooser: the current unit's box and the address under the carousel keep to
    // their lines, and the carousel keeps its place.
    await cutTo(textStarting(page, UNIT_NAME), 1, 'The current unit');
    await cutTo(textStarting(page, UNIT_ADDRESS), 2, "The unit's address");
    const carousel = page.getByTestId('unit-carousel');
    const carouselBox = await carousel.boundingBox();
    if (!carouselBox || carouselBox.height < 220) {
      throw new Error(`The unit carousel is squeezed: ${JSON.stringify(carouselBox)}`);
    }
    await screenshot('long-texts-unit-chooser');
    await carousel.getByRole('button').first().click();

    // The season requests: the tab, the company, the period and the status keep to their lines,
    // and the company keeps room beside the period.
    await page.getByRole('button', { name: 'Season Pass', exact: true }).click();
    await cutTo(textStarting(page, TAB), 1, 'The tab');
    const company = await cutTo(textStarting(page, COMPANY), 2, 'The company');
    if (company.width < WINDOW_WIDTH / 3) {
      throw new Error(`The company column is squeezed: ${JSON.stringify(company)}`);
    }
    await cutTo(textStarting(page, PERIOD), 2, 'The period');
    await cutTo(textStarting(page, STATUS), 1, 'The status');
    await screenshot('long-texts-season-requests');
  },
};
