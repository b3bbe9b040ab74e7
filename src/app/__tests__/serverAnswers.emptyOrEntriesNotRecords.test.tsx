/*
 * Opens each area with ordinary answers, notes the texts drawn, then asks again with one reshaped
 * answer after another. After each step the area must have asked, still be drawn and still be the
 * current screen. After the empty body it must also have kept its earlier texts.
 */
import {
  AREAS,
  byLeaves,
  demoAnswersReshaped,
  drawnTexts,
  EMPTY_BODY,
  ENTRIES_NOT_RECORDS,
  expectDrawnWhole,
  launchSignedIn,
  sweepBackend,
  type Reshape,
} from '../../testing/answerSweep';

const server = sweepBackend();

// The empty body comes first, while the screen shows what the demo's own answers gave.
const STEPS: Array<[string, Reshape]> = [
  ['the whole body empty', EMPTY_BODY],
  ...ENTRIES_NOT_RECORDS.map(([name, leaf]): [string, Reshape] => [name, byLeaves(leaf)]),
];

// A load from its start empties this list at the request, before any answer.
const EMPTIED_AT_REQUEST = new Set(['notifications']);

describe('a read answered empty, or with list entries that are not records', () => {
  it.each(
    AREAS.map(
      ([area, endpoint, route, open, method = 'get']) =>
        [area, endpoint, route, open, method] as const,
    ),
  )('%s keeps what it showed and still draws', async (area, endpoint, route, open, method) => {
    const { app, currentScreen, settled, askAgain } = await launchSignedIn();
    await open(settled, app.store.dispatch);
    await settled();
    const shown = drawnTexts();

    for (const [step, reshape] of STEPS) {
      // Drops the previous step's reshaping; otherwise the handlers would pile up across steps.
      server.resetHandlers();
      const served = demoAnswersReshaped(server, endpoint, reshape, method);
      await askAgain();
      // Without this a step could pass although no reshaped answer was served. The step's name is
      // there to label a failure.
      expect({ step, askedAgain: served.length > 0 }).toEqual({ step, askedAgain: true });
      expectDrawnWhole(step);
      expect({ step, screen: [route].flat().includes(currentScreen() ?? '') }).toEqual({
        step,
        screen: true,
      });
      // Only texts that vanished count as lost; new ones are allowed.
      if (reshape === EMPTY_BODY && !EMPTIED_AT_REQUEST.has(area)) {
        const drawn = drawnTexts();
        expect({ step, lost: shown.filter(text => !drawn.includes(text)) }).toEqual({
          step,
          lost: [],
        });
      }
    }
  });
});
