/*
 * Tests what a press on a notice row does and how the two lists page, with the demo backend
 * answering. Notifications follow their link, while inbox messages are also marked as read by a
 * PUT and open in a detail screen when they have no link. Presses act at once, but requests and
 * store changes need settle before they are checked. The notices are restored before each test,
 * since marking one as read changes what the demo holds.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { resetNotices } from '../../../../../demo/data/notices';
import { BuildConfig } from '../../../../config/BuildConfig';
import { DeepLinkService } from '../../../../shell/navigation/DeepLinkService';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { modalAlertControl } from '../../../../platform/modalAlert';
import {
  demoAnswerReshaped,
  freshDevice,
  serveDemoBackend,
  UNREADABLE_RESHAPES,
} from '../../../../testing/backend';
import { buttonShowing } from '../../../../testing/buttonShowing';
import { fakeNavigation, settle, showScreen } from '../../../../testing/screens';
import { NotificationScreen } from '../NotificationScreen';
import { SystemInboxDetailScreen } from '../SystemInboxDetailScreen';
import { SystemInboxScreen } from '../SystemInboxScreen';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await freshDevice();
  resetNotices();
  await TokenStorage.setToken('demo-access-token-aina');
  // The link is recorded and not followed, so a row press can be checked without its target
  // screen.
  openURL = jest.spyOn(DeepLinkService, 'openURL').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The method is kept in the text because these tests have to tell the PUT that marks a message
 * from the GETs that load the list.
 */
const calls = async () => (await sent()).map(r => `${r.method} ${r.url.replace(API, '/')}`);
/**
 * Stands in for scrolling, as no layout takes place here; the handler is called whether or not
 * more rows exist, so the screen itself must decide.
 */
const reachEnd = async () => {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached?.());
};

describe('the notification screen', () => {
  it('follows a row link, and a row without one takes no touch and shows no View', async () => {
    await showScreen(() => <NotificationScreen navigation={fakeNavigation()} />);
    expect(screen.getAllByText('View')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Lift maintenance' }));
    // Only the part of the link that names the target is compared.
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('show-announcement-detail'));
    expect(screen.queryByRole('button', { name: 'Welcome to Velmora Residences' })).toBeNull();
  });

  it('follows the link from the View of a row, part of that row and no control of its own', async () => {
    await showScreen(() => <NotificationScreen navigation={fakeNavigation()} />);
    const row = screen.getByRole('button', { name: 'Your visitor has arrived' });
    // The press lands on the inner text and is handled by the row around it.
    fireEvent.press(within(row).getByText('View'));
    // Exactly one call, so the text and the row do not both follow the link.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('show-entry-pass'));
    // Searching for buttons by the text "View" yields the very rows found by their titles, which
    // shows that no separate button sits inside them.
    expect(screen.getAllByRole('button', { name: 'View' })).toEqual(
      screen.getAllByRole('button', { name: /^(Lift maintenance|Your visitor has arrived)$/ }),
    );
  });

  it('asks for each next path once and nothing after the last chunk', async () => {
    const { app } = await showScreen(() => <NotificationScreen navigation={fakeNavigation()} />);
    await reachEnd();
    await settle(app);
    // The second chunk was the last, so reaching the end once more must leave the list of calls at
    // two.
    await reachEnd();
    await settle(app);
    expect(await calls()).toEqual(['GET /notification', 'GET /notification?after=2']);
    expect(screen.getByText('Welcome to Velmora Residences')).toBeTruthy();
  });

  it('asks again for a chunk that failed when the end is reached again, and shows its rows', async () => {
    const { app } = await showScreen(() => <NotificationScreen navigation={fakeNavigation()} />);
    // Installed after the first chunk has loaded, because the path matches with or without a query
    // and would otherwise catch that request. With "once" it fails a single request and then
    // leaves the path to the demo.
    server.use(
      http.get(
        `${API}notification`,
        () => HttpResponse.json({ messages: [{ text: 'Try later' }] }, { status: 500 }),
        { once: true },
      ),
    );
    await reachEnd();
    await settle(app);
    expect(screen.queryByText('Welcome to Velmora Residences')).toBeNull();
    // Nothing is retried until the end is reached again, which is why the row is still absent just
    // before.
    await reachEnd();
    await settle(app);
    // The failed path is repeated unchanged, so the place in the list was not lost with the
    // failure.
    expect(await calls()).toEqual([
      'GET /notification',
      'GET /notification?after=2',
      'GET /notification?after=2',
    ]);
    expect(screen.getByText('Welcome to Velmora Residences')).toBeTruthy();
  });
});

describe('the inbox screen', () => {
  it('marks an unread message without a link read and opens it in full', async () => {
    const navigation = fakeNavigation();
    const { app } = await showScreen(() => <SystemInboxScreen navigation={navigation} />);
    // Both messages of the first chunk are unread.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    // A screen reader hears the dot as well.
    expect(screen.getAllByHintText('Unread')).toHaveLength(2);
    fireEvent.press(buttonShowing('Water supply interruption'));
    // Checked before settle: opening the message does not wait for the answer to the mark.
    expect(navigation.navigate).toHaveBeenCalledWith('InboxDetail', { id: 42 });
    await settle(app);
    expect(await calls()).toContain('PUT /inbox/42/read');
    // One of the two dots is gone and the other message is untouched.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    expect(screen.getAllByHintText('Unread')).toHaveLength(1);
    // A read message has no hint at all, not an empty one.
    expect(buttonShowing('Water supply interruption').props.accessibilityHint).toBeUndefined();
  });

  it('opens the pressed message by its id, the detail reading it from the list', async () => {
    const navigation = fakeNavigation();
    const { app } = await showScreen(() => <SystemInboxScreen navigation={navigation} />);
    fireEvent.press(buttonShowing('Water supply interruption'));
    // The parameters are taken from the actual press and passed to the detail below, so the two
    // screens are tested on what they really exchange.
    const [name, params] = navigation.navigate.mock.calls[0];
    expect([name, params]).toEqual(['InboxDetail', { id: 42 }]);
    // The list shows the same title, so it has to go before the detail is drawn or the text could
    // be found there.
    screen.unmount();
    // The detail gets the store that the list has filled and only the id as a parameter, so the
    // text must come from the held message.
    render(
      <Provider store={app.store}>
        <SystemInboxDetailScreen navigation={fakeNavigation()} route={{ params }} />
      </Provider>,
    );
    expect(screen.getByText('Water supply interruption')).toBeTruthy();
    expect(
      screen.getByText('Water is off on Tuesday from 10 am to noon for pipe works in block A.'),
    ).toBeTruthy();
  });

  it('marks an unread message with a link read and follows the link', async () => {
    const { app } = await showScreen(() => <SystemInboxScreen navigation={fakeNavigation()} />);
    fireEvent.press(buttonShowing('Year-end offer at the clubhouse cafe'));
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('show-advertisement-detail'));
    await settle(app);
    // A link changes where the press leads, but the message is marked as read all the same.
    expect(await calls()).toContain('PUT /inbox/41/read');
  });

  it.each(UNREADABLE_RESHAPES)(
    'takes a mark answered %s as made: the message shows read and no failure',
    async (_shape, reshape) => {
      // Replaces only the answer to the mark, for whichever id is pressed; the list itself still
      // loads normally.
      server.use(demoAnswerReshaped('put', `${API}inbox/:id/read`, reshape));
      const { app } = await showScreen(() => <SystemInboxScreen navigation={fakeNavigation()} />);
      fireEvent.press(buttonShowing('Water supply interruption'));
      await settle(app);
      // Two unread messages become one although the answer could not be read, so the mark is
      // neither undone nor reported.
      expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
      expect(dropdownBannerControl.shown()).toEqual([]);
      expect(modalAlertControl.shown()).toEqual([]);
    },
  );

  it('sends no mark for a message already read', async () => {
    const navigation = fakeNavigation();
    const { app } = await showScreen(() => <SystemInboxScreen navigation={navigation} />);
    // The message that is already read comes third, in the second chunk, so that chunk has to be
    // loaded first.
    await reachEnd();
    await settle(app);
    fireEvent.press(buttonShowing('Your account is ready'));
    await settle(app);
    expect((await calls()).filter(c => c.startsWith('PUT'))).toEqual([]);
    // The message still opens; only the mark is left out.
    expect(navigation.navigate).toHaveBeenCalledWith('InboxDetail', expect.anything());
  });
});
