/*
 * Pins down LinkRouter: which navigation each target code leads to, how a plain link is cut into
 * target and value, and when a call-to-action raises an error message. Navigation and the message
 * box are replaced by spies, so the tests compare exact arguments and draw no screen. The target
 * codes are written out as text, so a changed constant fails here.
 */
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { ApiConfig } from '../../network/ApiConfig';
import { I18n } from '../../../locales/I18n';
import { LinkRouter, type LinkSource, type RouteLink } from '../LinkRouter';
import { NavigationService } from '../NavigationService';

/**
 * The router hands an alarm on whole as `data` without checking its fields, which is why a row
 * with only a name still navigates.
 */
const alarm = { name: 'Mei Ling', phone: '+6591234567', latitude: 1.3, longitude: 103.8 };

/**
 * The source matters only for the alarm, which opens from a push or a launch payload but not from
 * a link. An id must be a non-empty text or a finite number, so 12 becomes { passID: 12, mode:
 * null } while '', NaN, true and [8] open nothing. Targets that take no value expect the route
 * name alone, with no params argument.
 */
type Row = [name: string, link: RouteLink, source: LinkSource, expected: unknown[] | null];

// expected: the arguments of the one navigation, or null for none.
const TABLE: Row[] = [
  [
    'announcement by number id',
    { target: 'show-announcement-detail', value: 31 },
    'push',
    ['AnnouncementDetail', { id: 31 }],
  ],
  [
    'announcement by text id from a link',
    { target: 'show-announcement-detail', value: 'a-31' },
    'link',
    ['AnnouncementDetail', { id: 'a-31' }],
  ],
  [
    'entry request',
    { target: 'show-entry-request', value: 5 },
    'push',
    ['EntryRequestDetail', { requestID: 5 }],
  ],
  [
    'entry pass without mode',
    { target: 'show-entry-pass', value: 12 },
    'push',
    ['EntryPassDetail', { passID: 12, mode: null }],
  ],
  [
    'entry pass by deep-link token',
    { target: 'show-entry-pass', value: 'tok-9', mode: 'query' },
    'link',
    ['EntryPassDetail', { passID: 'tok-9', mode: 'query' }],
  ],
  [
    'feedback',
    { target: 'show-feedback-detail', value: 8 },
    'launch',
    ['FeedbackDetail', { feedbackID: 8 }],
  ],
  [
    'booking',
    { target: 'show-booking-detail', value: '77' },
    'link',
    ['BookingDetail', { id: '77' }],
  ],
  [
    'friends and family',
    { target: 'show-friends-and-family', value: 4 },
    'push',
    ['EditFamilyMember', { friendFamilyID: 4 }],
  ],
  [
    'season request',
    { target: 'show-season-request', value: 2 },
    'push',
    ['SeasonPassDetail', { id: 2 }],
  ],
  [
    'advertisement',
    { target: 'show-advertisement-detail', value: 6 },
    'link',
    ['AdvertisementDetail', { id: 6 }],
  ],
  [
    'mode is only passed to the entry pass',
    { target: 'show-booking-detail', value: 3, mode: 'query', unit_id: 9 },
    'link',
    ['BookingDetail', { id: 3 }],
  ],

  [
    'notification list ignores its value',
    { target: 'show-notification-list', value: 99 },
    'push',
    ['Notification'],
  ],
  [
    'payable bill ignores its value',
    { target: 'show-payable-bill-invoice', value: { any: 1 } },
    'link',
    ['Bill'],
  ],
  [
    'statement of account without value',
    { target: 'show-statement-of-account' },
    'link',
    ['ViewSOA'],
  ],

  [
    'alarm from a push',
    { target: 'panic-on', value: alarm },
    'push',
    ['AlertMap', { data: alarm }],
  ],
  [
    'alarm from a launch payload',
    { target: 'panic-on', value: alarm },
    'launch',
    ['AlertMap', { data: alarm }],
  ],
  [
    'alarm without coordinates is left to the map to reject',
    { target: 'panic-on', value: { name: 'x' } },
    'push',
    ['AlertMap', { data: { name: 'x' } }],
  ],
  ['alarm from a clicked link', { target: 'panic-on', value: alarm }, 'link', null],

  ['missing id', { target: 'show-entry-pass' }, 'push', null],
  ['empty id', { target: 'show-announcement-detail', value: '' }, 'link', null],
  ['record as id', { target: 'show-friends-and-family', value: { id: 4 } }, 'link', null],
  ['list as id', { target: 'show-feedback-detail', value: [8] }, 'push', null],
  ['boolean as id', { target: 'show-entry-request', value: true }, 'launch', null],
  ['NaN as id', { target: 'show-booking-detail', value: NaN }, 'push', null],

  ['missing target', { value: 1 }, 'push', null],
  ['empty target', { target: '', value: 1 }, 'link', null],
  [
    'incoming call is not a link target',
    { target: 'incoming-phone-call', value: 1 },
    'launch',
    null,
  ],
  ['unknown target', { target: 'show-everything', value: 1 }, 'push', null],
  ['codes match exactly', { target: 'Show-Entry-Pass', value: 1 }, 'push', null],
  ['no trimming', { target: ' show-entry-pass', value: 1 }, 'push', null],
];

describe('link-target table', () => {
  let navigate: jest.SpyInstance;
  // A new spy for each row keeps one row's navigation out of the next row's call list.
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => navigate.mockRestore());

  it.each(TABLE)('%s', (_name, link, source, expected) => {
    LinkRouter.route(link, source);
    // An empty list is the only sign of a refusal, because route returns nothing and reports
    // nothing.
    expect(navigate.mock.calls).toEqual(expected ? [expected] : []);
  });
});

describe('extractPath', () => {
  let domain: jest.ReplaceProperty<string>;
  beforeEach(() => {
    // extractPath reads the setting on each call, so replacing it after the import takes effect.
    // The value has a scheme and a path on purpose: only its host, api.example.com, is looked for
    // in a link.
    domain = jest.replaceProperty(ApiConfig, 'API_DOMAIN_NAME', 'https://api.example.com/v1/');
  });
  // Puts the configured domain back for the tests that follow.
  afterEach(() => domain.restore());

  // The first link splits into 'https:', '', 'api.example.com', 'show-entry-pass' and '12'. The
  // host is at index 2, so index 3 is the target and the rest, joined again with '/', is the
  // value; 'a/b/c' therefore stays whole. A segment must equal the host completely, so a longer
  // host that merely begins with it gives null for both.
  it.each([
    ['https://api.example.com/show-entry-pass/12', 'show-entry-pass', '12'],
    ['https://api.example.com/show-entry-pass/a/b/c', 'show-entry-pass', 'a/b/c'],
    ['https://api.example.com/show-notification-list', 'show-notification-list', null],
    ['https://api.example.com', null, null],
    ['https://api.example.com/v1/x/1', 'v1', 'x/1'],
    ['https://www.example.com/api.example.com/x/1', 'x', '1'],
    ['https://api.example.com.evil.test/x/1', null, null],
    ['https://other.test/x/1', null, null],
    ['not a link', null, null],
  ])('%s', (link, target, value) => {
    // The link comes back unchanged in every case, including those where no target was found.
    expect(LinkRouter.extractPath(link)).toEqual({ target, value, link });
  });

  it('a plain link opens no screen', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // This link would yield a target and an id, yet proceedDestination drops what extractPath
    // returns. The empty link below returns before any splitting.
    LinkRouter.proceedDestination('https://api.example.com/show-entry-pass/12');
    LinkRouter.proceedDestination('');
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});

describe('proceedCTA', () => {
  // Only presence is judged: a record with at least one key passes, whatever the key is, while
  // undefined, null and {} warn.
  it.each([
    ['missing', undefined, true],
    ['null', null, true],
    ['empty', {}, true],
    ['given', { type: 'open-url', url: 'https://x.test' }, false],
  ])('%s call-to-action', (_name, cta, warns) => {
    const error = jest.spyOn(AlertMessage, 'error').mockImplementation(() => {});
    LinkRouter.proceedCTA(cta);
    // The expected text is looked up by the same key, so the test holds in any language and
    // survives a change of wording.
    expect(error.mock.calls).toEqual(warns ? [[I18n.t('general.errorMsg.invalidCta')]] : []);
    error.mockRestore();
  });
});
