/*
 * Exercises the home screen over a real store and a demo backend: banner tracking and links, the
 * function menu, the unit card, the unit notes and the doorbell sound. Tests render through
 * showHome, then seed actions or fire touches, and read the result from the screen, the navigation
 * mock or the platform controls. Tracking checks share one list of pending calls, which is emptied
 * before each test. They have to await settle before reading trackingCalls, or a call still on its
 * way would look like one that was not sent.
 */
import axios from 'axios';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { modalAlertControl } from '../../../../platform/modalAlert';
import { soundPlayerControl } from '../../../../platform/sound';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { urlOpenerControl } from '../../../../platform/urlOpener';
import { GlobalActions } from '../../../../shell/models/global/actions';
import type { UnitRecord } from '../../../../shell/models/global/types';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { BANNER_WIDTH } from '../../components/HomeBannerCarousel';
import type { HomeBanner, HomeData } from '../../models/home/types';
import { DEMO_UNIT, demoHome, settleStore, showHome } from './homeScreenHarness';

const { sent } = serveDemoBackend();

// Each tracking call gets a client of its own, made as the call starts; a call is over once its
// answer or its failure has come back through that client.
const trackingCallsOver: Promise<void>[] = [];
// The spy has to be in place before a test renders, because a client made earlier would not be in
// the list that settle waits for.
beforeEach(async () => {
  await freshDevice();
  systemAlertControl.reset();
  urlOpenerControl.reset();
  trackingCallsOver.length = 0;
  // The real function is taken before the spy replaces it; calling axios.create inside the mock
  // would make the mock call itself.
  const create = axios.create;
  jest.spyOn(axios, 'create').mockImplementation(config => {
    const client = create(config);
    // Clients with an address of their own (the lock vendor's) make no tracking calls.
    if (config?.baseURL) {
      return client;
    }
    // A starting value for the type checker. The promise's executor runs at once, so the real
    // resolver is in place before the interceptors below can fire.
    let over = () => undefined as void;
    trackingCallsOver.push(new Promise<void>(resolve => (over = resolve)));
    // Both handlers pass their result on, so the caller sees the same answer or failure as without
    // them. The promise is resolved in either case, so a failed call does not make settle throw.
    // Only these handlers resolve it: a client that is made but sends nothing would keep settle
    // waiting.
    client.interceptors.response.use(
      response => {
        over();
        return response;
      },
      error => {
        over();
        return Promise.reject(error);
      },
    );
    return client;
  });
});
// Puts the real axios.create back, so the next test wraps that and not the previous spy.
afterEach(() => jest.restoreAllMocks());

// The tracking calls that reached the demo backend, as "<banner>/<event> <body>".
async function trackingCalls() {
  // A request whose URL ends in /track/banner/9/click with the body {"id":9} becomes '9/click
  // {"id":9}'. Other requests to the backend are dropped.
  return (await sent())
    .filter(request => request.url.includes('/track/banner/'))
    .map(request => `${request.url.split('/track/banner/')[1]} ${request.body}`);
}
// Lets the calls started so far arrive.
const settle = () =>
  act(async () => {
    // Promise.all takes the list as it stands now; a call started during the wait is not covered.
    // With an empty list it ends at once.
    await Promise.all(trackingCallsOver);
  });

const withBanners = (banners: HomeBanner[]): HomeData => ({
  ...demoHome(),
  banner: { items: banners },
});

describe('banner views', () => {
  it('reports the first banner once for each new home answer, not for the one shown at start', async () => {
    // showHome seeds its home data before rendering, so this answer is already in the store at
    // mount and must not be reported.
    const { seed } = await showHome();
    await settle();
    expect(await trackingCalls()).toEqual([]);

    // The content is that of the first answer, yet it counts as a new one and is reported.
    seed({ type: 'home/GET_HOME_DATA_SUCCESS', data: demoHome() });
    await settle();
    expect(await trackingCalls()).toEqual(['1/view {"id":1}']);

    // A store change without a new home answer; the count has to stay at one.
    seed(GlobalActions.setLocationPermission(true));
    await settle();
    expect(await trackingCalls()).toHaveLength(1);
  });

  it('reports the banner a swipe comes to rest on, and none in between', async () => {
    const { screen } = await showHome();
    const banners = screen.getByTestId('home-banners');
    // Two banners make the content twice BANNER_WIDTH wide. An offset of half a width is 0.5
    // pages, between the two, and must report nothing; a full width is page 1, counted from zero,
    // which is the second banner.
    const scrollTo = (x: number) =>
      fireEvent.scroll(banners, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 2 * BANNER_WIDTH, height: 100 },
          layoutMeasurement: { width: BANNER_WIDTH, height: 100 },
        },
      });
    scrollTo(BANNER_WIDTH / 2);
    scrollTo(BANNER_WIDTH);
    await settle();
    expect(await trackingCalls()).toEqual(['2/view {"id":2}']);
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });

  it('sends nothing for a banner without a view event', async () => {
    const { seed } = await showHome();
    // This is a new answer like the one in the first test, so the silence comes from the banner
    // having no view event.
    seed({ type: 'home/GET_HOME_DATA_SUCCESS', data: withBanners([{ large: { src: null } }]) });
    await settle();
    expect(await trackingCalls()).toEqual([]);
  });
});

describe('touching a banner', () => {
  // With click set to false the banner still has an _event object, only an empty one.
  const link = (url: string, click = true): HomeBanner => ({
    cta: { type: 'open-url', payload: { url } },
    _event: click
      ? {
          click: {
            method: 'POST',
            url: 'http://127.0.0.1:4010/api/track/banner/9/click',
            body: { id: 9 },
          },
        }
      : {},
  });

  // The click body is the banner's own body with the source added. In the last row the blank
  // before the address is dropped, while the one inside the file name becomes %20.
  it.each([
    {
      case: '"Yes" reports the click with its source, then opens the page',
      banner: link('https://example.com/pool'),
      answer: 'Yes',
      calls: ['9/click {"id":9,"source":"community-app-banner"}'],
      opened: ['https://example.com/pool'],
    },
    {
      case: '"No" sends and opens nothing',
      banner: link('https://example.com/pool'),
      answer: 'No',
      calls: [],
      opened: [],
    },
    {
      case: '"Yes" on a banner without a click event only opens the page',
      banner: link('http://example.com/plain', false),
      answer: 'Yes',
      calls: [],
      opened: ['http://example.com/plain'],
    },
    {
      case: '"Yes" on a page named with blanks opens it with the blanks encoded',
      banner: link(' https://example.com/pool/House Rules.pdf', false),
      answer: 'Yes',
      calls: [],
      opened: ['https://example.com/pool/House%20Rules.pdf'],
    },
  ])('$case', async ({ banner, answer, calls, opened }) => {
    const { screen } = await showHome({ home: withBanners([banner]) });
    fireEvent.press(screen.getByRole('link'));
    // Touching only asks. Nothing may be sent or opened until one of the alert's buttons is
    // pressed.
    expect(systemAlertControl.current()).toMatchObject({
      title: 'Info',
      message: 'This will open in other app.',
      cancelable: false,
    });
    systemAlertControl.press(answer);
    // Without this wait the rows that expect no calls would pass even if a call were still under
    // way.
    await settle();
    expect(await trackingCalls()).toEqual(calls);
    // Opening may come later than the tracking answer, hence the wait. A row that expects an empty
    // list passes at the first look.
    await waitFor(() => expect(urlOpenerControl.opened()).toEqual(opened));
  });

  it.each([
    ['no link', ''],
    ['a link to another app', 'intent://pay#Intent;scheme=wallet;end'],
    ['a phone number', 'tel:+60312345678'],
    ['a blank in the host', 'https://example .com/pool'],
  ])('cannot be touched with %s', async (_case, url) => {
    // These banners do carry a click event, which shows that the event alone does not make a
    // banner touchable. The banner is still drawn, as an image.
    const { screen } = await showHome({ home: withBanners([link(url)]) });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('image', { name: 'Banner 1 / 1' })).toBeTruthy();
  });
});

describe('the function menu', () => {
  it('opens the route of an enabled entry and the message of a disabled one', async () => {
    const home = demoHome();
    // Added to the demo entries so that enabled and disabled ones are pressed in the same menu.
    const closed = {
      code: 'face-id',
      name: 'Facial Key',
      message: 'Face readers are not installed yet.',
      attribute: { is_enabled: false },
    };
    const { screen, navigation, sentOf } = await showHome({
      home: { ...home, button: { items: [...home.button!.items!, closed] } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Visitors' }));
    fireEvent.press(screen.getByRole('button', { name: 'Smart Key' }));
    fireEvent.press(screen.getByRole('button', { name: 'Facial Key' }));
    // The whole call list is compared. FacialKey is among the harness's routes, so its absence
    // here comes from the entry being disabled.
    expect(navigation.navigate.mock.calls).toEqual([['MyVisitor'], ['SmartKey']]);
    expect(sentOf('global/SHOW_INFORMATION_POP_UP_DIALOG')).toEqual([
      GlobalActions.showInformationPopUpDialog('Face readers are not installed yet.'),
    ]);
  });

  it('leaves out the entries whose screen does not exist yet', async () => {
    // Only the visitors' route exists here. Panic Alarm is still expected, so that entry must not
    // depend on the route list.
    const { screen } = await showHome({ routes: ['MyVisitor'] });
    const shown = screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
    expect(shown).toEqual(expect.arrayContaining(['Visitors', 'Panic Alarm']));
    // Each name gets its own check: a negated arrayContaining with both names would pass as soon
    // as one of them was missing.
    expect(shown).not.toEqual(expect.arrayContaining(['Bills']));
    expect(shown).not.toEqual(expect.arrayContaining(['Facilities']));
  });

  // The last column says whether the banners are still drawn. The first three rows keep the demo
  // banners and spoil only the menu; the last one empties both lists.
  it.each([
    ['only unknown entries', { button: { items: [{ code: 'parcel', name: 'Parcels' }] } }, true],
    ['a null menu list', { button: { items: null } }, true],
    ['no menu at all', { button: undefined }, true],
    ['null lists everywhere', { button: null, banner: { items: null } }, false],
  ])(
    'with %s draws what arrived and an empty menu that can be read again',
    async (_case, fields, banners) => {
      // The spread lets a row's undefined or null replace the demo value, so a field can be
      // missing as well as empty.
      const { screen, onRefresh } = await showHome({
        home: { ...demoHome(), ...fields } as HomeData,
      });
      expect(screen.queryByTestId('home-banners') !== null).toBe(banners);
      expect(screen.getByText('Current Unit')).toBeTruthy();
      expect(screen.queryByText('General')).toBeNull();
      expect(screen.getByText('No Data Found')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );
});

describe('without home data', () => {
  it('offers "Try again" once no request runs, and only a spinner while one does', async () => {
    // Null, unlike undefined, does not fall back to the default, so the store gets no home data.
    const { screen, onRefresh, seed, app } = await showHome({ home: null });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Nothing is awaited between this action and the checks, so they see the screen with the
    // request still open.
    seed({ type: 'home/GET_HOME_DATA_REQUEST' });
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settleStore(app);
  });
});

describe('the current unit card', () => {
  // The card needs a current unit and a count above zero; the change button also needs a count
  // above one. The last two rows each take away one of the card's two conditions.
  it.each([
    { case: 'several units offer the chooser', count: 2, unit: true, card: true, change: true },
    { case: 'one unit has no change button', count: 1, unit: true, card: true, change: false },
    { case: 'no unit has no card', count: 0, unit: true, card: false, change: false },
    { case: 'no current unit has no card', count: 2, unit: false, card: false, change: false },
  ])('$case', async ({ count, unit, card, change }) => {
    const { screen, navigation } = await showHome({
      me: { id: 1, unit: { count } },
      currentUnit: unit ? (DEMO_UNIT as unknown as UnitRecord) : null,
    });
    expect(screen.queryByText('Current Unit') !== null).toBe(card);
    const button = screen.queryByRole('button', { name: 'Change Unit' });
    expect(button !== null).toBe(change);
    // The button's presence was settled by the check above; this guard only skips the press in
    // rows without one.
    if (button) {
      fireEvent.press(button);
      expect(navigation.navigate).toHaveBeenCalledWith('ChangeUnit');
    }
  });

  it('shows the whole description in a bubble on a touch', async () => {
    const { screen } = await showHome();
    const description = screen.getByRole('button', { name: DEMO_UNIT.description });
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.press(description);
    // The search is limited to the tooltip because the card shows the same text.
    expect(within(screen.getByRole('tooltip')).getByText(DEMO_UNIT.description)).toBeTruthy();
  });
});

describe('the unit notes', () => {
  const unitWith = (note: unknown) => ({ ...DEMO_UNIT, note }) as unknown as UnitRecord;

  it('opens on check-in, keeps the last tab, and says when a note is missing', async () => {
    // Only the check-in note is given, so the check-out tab has to show its empty message.
    const { screen, app } = await showHome({
      currentUnit: unitWith({ items: [{ code: 'check-in', value: 'Register at the gate.' }] }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Check-in / Check-out' }));
    expect(screen.getByText('Register at the gate.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Check-out' }));
    expect(screen.getByText('No Record Found')).toBeTruthy();

    // The backdrop and the dialog's own cross both close it.
    const [, cross] = screen.getAllByRole('button', { name: 'Close' });
    // The buttons come in tree order, and the second one is the cross.
    fireEvent.press(cross);
    expect(screen.queryByText('No Record Found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Check-in / Check-out' }));
    // The chosen tab has to outlive the closing of the dialog; a reset would select check-in
    // again.
    expect(screen.getByRole('tab', { name: 'Check-out', selected: true })).toBeTruthy();
    await settleStore(app);
  });

  // An undefined note overrides the demo unit's own note through the spread in unitWith.
  it.each([
    ['without notes', undefined],
    ['with an empty list', { items: [] }],
  ])('offers no note button for a unit %s', async (_case, note) => {
    const { screen } = await showHome({ currentUnit: unitWith(note) });
    expect(screen.queryByRole('button', { name: 'Check-in / Check-out' })).toBeNull();
  });
});

describe('the doorbell sound', () => {
  // Every test above also mounts the home, so the records are cleared to count this test's mount
  // alone.
  beforeEach(() => soundPlayerControl.reset());

  it('is loaded for playback at mount and released when the home goes', async () => {
    const { view } = await showHome();
    expect(soundPlayerControl.category()).toBe('playback');
    expect(soundPlayerControl.loaded()).toEqual(['doorbell.mp3']);
    view.unmount();
    expect(soundPlayerControl.released()).toEqual(['doorbell.mp3']);
  });

  it('says once when it cannot be loaded', async () => {
    // Has to come before showHome, since the sound is loaded at mount.
    soundPlayerControl.setBundled([]);
    await showHome();
    // The full list is compared, so a second alert would fail the test as well.
    expect(modalAlertControl.shown()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'failed to load the sound' }),
    ]);
  });
});
