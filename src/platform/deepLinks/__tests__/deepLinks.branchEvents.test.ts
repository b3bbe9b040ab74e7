/*
 * Checks the native deep links over a mocked Branch: events are fed through the callback the code
 * registered, and opening and reading are compared with the library's calls and answers.
 */
import branch from 'react-native-branch';
import { deepLinks } from '../index.native';

jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    subscribe: jest.fn(() => jest.fn()),
    openURL: jest.fn(),
    getFirstReferringParams: jest.fn(async () => ({ '+clicked_branch_link': true, unit_id: 202 })),
  },
}));

const library = jest.mocked(branch);
/**
 * Looks the callback up on each call, since it exists only after deepLinks.subscribe has run.
 */
const complete = () =>
  (library.subscribe.mock.calls[0][0] as { onOpenComplete(event: unknown): void }).onOpenComplete;

describe('deep links over Branch', () => {
  it('hands every opened link over as its error and parameters, and stops when told', () => {
    // Replaces the stop handle for one subscription, so the last check can tell that unsubscribing
    // reaches Branch's own function.
    const stop = jest.fn();
    library.subscribe.mockReturnValueOnce(stop);
    const events: unknown[] = [];
    const unsubscribe = deepLinks.subscribe(event => events.push(event));

    complete()({ error: null, params: { '+clicked_branch_link': true, unit_id: 202 }, uri: 'x' });
    complete()({ error: 'Trouble reaching the Branch servers', params: undefined, uri: 'y' });
    complete()({ error: undefined, params: { '+non_branch_link': 'https://a.invalid' } });

    // An undefined error or params must arrive as null, and uri must not arrive at all; toEqual
    // would fail on either.
    expect(events).toEqual([
      { error: null, params: { '+clicked_branch_link': true, unit_id: 202 } },
      { error: 'Trouble reaching the Branch servers', params: null },
      { error: null, params: { '+non_branch_link': 'https://a.invalid' } },
    ]);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });

  it('opens links through Branch and reads the first referring parameters', async () => {
    deepLinks.open('https://corvix.app.link/abc');

    expect(library.openURL).toHaveBeenCalledWith('https://corvix.app.link/abc');
    expect(await deepLinks.firstReferringParams()).toEqual({
      '+clicked_branch_link': true,
      unit_id: 202,
    });
  });
});
