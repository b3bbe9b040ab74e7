/*
 * Drives AnalyticsService and reads the results back through analyticsControl: what a screen view
 * records, how a user id is stored as text, and that a failing platform does not disturb the
 * caller.
 */
import { analytics, analyticsControl } from '../../../platform/analytics';
import { AnalyticsService } from '../AnalyticsService';
import { settle } from './onPlatform';

describe('AnalyticsService', () => {
  beforeEach(() => analyticsControl.reset());
  afterEach(() => jest.restoreAllMocks());

  it.each(['Home', 'EntryPassDetail', 'PDFWebView'])(
    'logs a view of %s with the route name as screen name and class',
    routeName => {
      AnalyticsService.logScreenView(routeName);
      expect(analyticsControl.screenViews()).toEqual([
        { screen_name: routeName, screen_class: routeName },
      ]);
    },
  );

  it.each([
    ['a numeric id', 1024, '1024'],
    ['the id 0', 0, '0'],
    ['an id given as text', '77', '77'],
    ['no user', null, null],
  ] as const)('sets %s as the user id %j', (_case, given, expected) => {
    // A user set beforehand gives the null case its meaning: without it, an id that was not
    // cleared would look like one that was never set.
    AnalyticsService.setUserID('someone-before');
    AnalyticsService.setUserID(given);
    expect(analyticsControl.userId()).toBe(expected);
  });

  it.each([
    ['rejects', () => analyticsControl.setFailure(new Error('offline'))],
    [
      'throws at once',
      () =>
        jest.spyOn(analytics, 'logScreenView').mockImplementation(() => {
          throw new Error('not started');
        }),
    ],
  ])('ignores a platform that %s', async (_case, breakPlatform) => {
    breakPlatform();
    jest.spyOn(analytics, 'setUserId').mockRejectedValue(new Error('offline'));
    expect(() => {
      AnalyticsService.logScreenView('Home');
      AnalyticsService.setUserID(5);
    }).not.toThrow();
    // A rejection nobody handles would surface only after the calls have returned, so the test
    // stays open until then.
    await settle();
  });
});
