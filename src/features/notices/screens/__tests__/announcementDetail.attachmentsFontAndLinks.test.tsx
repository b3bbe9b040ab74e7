/*
 * Opens the announcement detail for different ids and checks how it treats attachments, images,
 * the text size, links in the message and missing records. Requests are read back from the demo
 * backend, while navigation is observed through a spy that does nothing, so no navigator is
 * needed. Results that belong to the root, such as the attachment chooser and the image viewer,
 * are read from the store through RootSelectors. The spy and the fake clock are undone after each
 * test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { urlOpenerControl } from '../../../../platform/urlOpener';
import { NavigationService } from '../../../../shell/navigation/NavigationService';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { fakeNavigation, settle, showScreen } from '../../../../testing/screens';
import { RootSelectors } from '../../../../app/RootSelectors';
import { AnnouncementDetailScreen } from '../AnnouncementDetailScreen';

const { sent } = serveDemoBackend();
const API = BuildConfig.API_URL;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  await freshDevice();
  systemAlertControl.reset();
  urlOpenerControl.reset();
  await TokenStorage.setToken('demo-access-token-aina');
  // The empty implementation keeps the call from reaching a real navigator; the tests look only at
  // the arguments.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test below installs a fake clock; going back to real timers here keeps it from reaching
  // the next test even if that one fails halfway.
  jest.useRealTimers();
});

/**
 * The id is typed unknown so that undefined, null and '' can be passed as route parameters.
 */
const openDetail = (id: unknown) =>
  showScreen(() => (
    <AnnouncementDetailScreen navigation={fakeNavigation()} route={{ params: { id } }} />
  ));

/**
 * Only reads are kept, and the base address is cut down to a slash, so a request for record 905
 * reads "/announcement/905".
 */
const gets = async () =>
  (await sent()).filter(r => r.method === 'GET').map(r => r.url.replace(API, '/'));

describe('the announcement detail', () => {
  it('shows the record and opens its one PDF attachment in the viewer', async () => {
    await openDetail(905);
    expect(await gets()).toEqual(['/announcement/905']);
    expect(screen.getByText('Lift maintenance')).toBeTruthy();
    expect(screen.getByText('Community')).toBeTruthy();
    fireEvent.press(screen.getByText('View attachment'));
    // With a single attachment there is nothing to choose, so the press goes straight to the
    // viewer, with the attachment's own name as the title rather than that of the announcement.
    expect(navigate).toHaveBeenCalledWith('PDFWebView', {
      webViewUrl: `${API}demo-files/lift-notice.pdf`.replace('/api//', '/api/'),
      title: 'Lift Maintenance Notice',
    });
  });

  it('hands several attachments to the root chooser', async () => {
    const { app } = await openDetail(903);
    await act(async () => fireEvent.press(screen.getByText('View attachment')));
    expect(RootSelectors.getGlobalPopupDialogShowChooseAttachmentDialog(app.state())).toBe(true);
    // The first address is matched in part because only its path matters here; the second is an
    // outside address and is compared whole.
    expect(RootSelectors.getGlobalAttachment(app.state())).toEqual([
      { name: 'House Rules', src: expect.stringContaining('demo-files/house-rules.pdf') },
      { name: 'Evacuation plan', src: 'https://demo.velmora.test/evacuation' },
    ]);
    // Record 903 has two attachments, so the choice must be made first and no viewer may open yet.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the viewer on the tapped image with all of them to swipe through', async () => {
    const { app } = await openDetail(905);
    await act(async () => fireEvent.press(screen.getByLabelText('Lift maintenance 2')));
    // The image labels count from 1 and the viewer from 0, so the image labelled 2 is index 1 of
    // the two handed over.
    expect(RootSelectors.getImageViewerModalIndex(app.state())).toBe(1);
    expect(RootSelectors.getImageViewerModalImage(app.state())).toHaveLength(2);
  });

  it('sizes the message by the chosen option and highlights only that one', async () => {
    // Only the clock the HTML renderer reads is held: it warns of a restyle within 60 ms of the
    // last, quicker than a hand chooses a size, so the reader takes a moment first.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // The held clock starts at 0, which the renderer takes for a change at its start.
    jest.advanceTimersByTime(60_000);
    await openDetail(905);
    // Nothing but these calls moves the held clock, so it is put 1000 ms past the first drawing,
    // well over the 60 ms mentioned above, before the size changes.
    jest.advanceTimersByTime(1000);
    fireEvent.press(screen.getByLabelText('Adjust Font Size'));
    // A function rather than a stored result, because the chooser is closed and opened again and
    // the buttons have to be looked up anew.
    const selected = () =>
      screen.getAllByRole('button').filter(b => b.props.accessibilityState?.selected);
    expect(selected()).toHaveLength(1);
    expect(selected()[0]).toHaveTextContent('Medium');
    fireEvent.press(screen.getByText('X Large'));
    // Choosing a size also closes the chooser, so it must be opened again to see which option is
    // marked.
    expect(screen.queryByText('X Large')).toBeNull();
    fireEvent.press(screen.getByLabelText('Adjust Font Size'));
    expect(selected()[0]).toHaveTextContent('X Large');
  });

  it('opens a web link of the message only after the confirmation', async () => {
    await openDetail(905);
    fireEvent.press(screen.getByText('notice board'));
    // The press alone opens nothing; the address appears only once the alert has been answered
    // with OK.
    expect(urlOpenerControl.opened()).toEqual([]);
    await act(async () => systemAlertControl.press('OK'));
    expect(urlOpenerControl.opened()).toEqual(['https://demo.velmora.test/notices/lift']);
  });

  it.each([undefined, '', null])(
    'shows the empty view and asks nothing for the id %p',
    async id => {
      await openDetail(id);
      // Without a usable id no request goes out, so the empty view does not depend on an answer.
      expect(await gets()).toEqual([]);
      expect(screen.getByText('No Data Found')).toBeTruthy();
    },
  );

  it('shows a failure without a cached copy as an empty body', async () => {
    const { app } = await openDetail(999);
    await settle(app);
    // toMatchObject compares the length of an array as well, so exactly one banner may be shown,
    // though it may have further fields.
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'This announcement was not found.' },
    ]);
    expect(screen.queryByText('View attachment')).toBeNull();
  });
});
