/*
 * Mounts the visitor hub against a demo backend and checks which list requests it sends, and in
 * what order, after something changes the passes or requests. A test opens the screen, presses or
 * dispatches, waits with `settle`, then compares the recorded GETs, often only those past a count
 * taken beforehand. The store under the screen is the same one the tests dispatch to, so a
 * dispatch stands for an action made elsewhere in the app. Later groups cover the hub with the
 * invite form drawn over it, the history tab while it is out of view, and paging of the today tab.
 */
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../../../config/BuildConfig';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { createInvitePass } from '../../../../../demo/data/visitors';
import { residents } from '../../../../../demo/data/residents';
import { serveDemoBackend } from '../../../../testing/backend';
import { GlobalActions } from '../../../../shell/models/global/actions';
import { EntryActions } from '../../models/entry/actions';
import { EntryPassListItem } from '../../components/EntryLists';
import { CommonActions } from '../../../../shell/models/common/actions';
import { InviteVisitorScreen } from '../InviteVisitorScreen';
import { MyVisitorScreen, resendData } from '../MyVisitorScreen';
import { fakeNavigation, freshVisitorDevice, settle, showScreen } from './visitorScreenHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshVisitorDevice);

/**
 * Reads the whole record anew on each call, so a result taken earlier does not grow. Replacing the
 * API base by '/' leaves short paths such as '/invite/pass/today?page=1'.
 */
const gets = async () =>
  (await sent()).filter(r => r.method === 'GET').map(r => r.url.replace(API, '/'));

/**
 * Hands back the fake navigation together with the app, so a test can check where the hub went
 * after an action.
 */
async function openHub() {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => <MyVisitorScreen navigation={navigation} />);
  return { ...shown, navigation };
}

/**
 * The method and path of a button, passed to the action next to the numeric id. The path repeats
 * that id, so 601 here and 501 below must agree with the ids the tests dispatch.
 */
const ACCEPT = { method: 'PUT', path: 'entry/request/601/accept' };
const CANCEL = { method: 'PUT', path: 'entry/pass/501/cancel' };

describe('the visitor hub', () => {
  it('opens on today: passes then requests, page 1', async () => {
    await openHub();
    // Comparing the full array fixes the number of requests as well as their order: a tab that
    // loaded early or a list read twice would fail here.
    expect(await gets()).toEqual(['/invite/pass/today?page=1', '/invite/request/today?page=1']);
    expect(screen.getByText('Hafiz Salleh')).toBeTruthy();
    expect(screen.getByText('Siti Nur asks to visit')).toBeTruthy();
  });

  // Each row holds a name, a dispatch and the exact GETs that must follow. The dispatch is wrapped
  // in a function because the app exists only once the hub is open. The first two rows send the
  // same invitation; only the second argument `true` makes it a pass, and then both lists reload.
  it.each<[string, (app: { dispatch: (a: { type: string }) => void }) => void, string[]]>([
    [
      'a created request reloads the requests',
      app =>
        app.dispatch(
          EntryActions.postCreateInviteEntryRequest({
            type: 'once',
            contacts: [{ mobile: { complete: '+60171112222' } }],
            date: resendData({}, new Date()).date,
          }),
        ),
      ['/invite/request/today?page=1'],
    ],
    [
      'a created pass reloads both lists, passes first',
      app =>
        app.dispatch(
          EntryActions.postCreateInviteEntryRequest(
            {
              type: 'once',
              contacts: [{ mobile: { complete: '+60171112222' } }],
              date: resendData({}, new Date()).date,
            },
            true,
          ),
        ),
      ['/invite/pass/today?page=1', '/invite/request/today?page=1'],
    ],
    [
      'a request action reloads both lists, passes first',
      app => app.dispatch(EntryActions.viewEntryButtonActionRequest(601, ACCEPT)),
      ['/invite/pass/today?page=1', '/invite/request/today?page=1'],
    ],
    [
      'a pass action reloads the passes',
      app => app.dispatch(EntryActions.entryPassButtonActionRequest(501, CANCEL)),
      ['/invite/pass/today?page=1'],
    ],
  ])('%s on the today tab', async (_case, act_, reloads) => {
    const { app } = await openHub();
    // The opening reads are already recorded, two on the today tab, so `before` is 2 and
    // `slice(2)` leaves just the reloads caused by the action.
    const before = (await gets()).length;
    act(() => act_(app));
    await settle(app);
    expect((await gets()).slice(before)).toEqual(reloads);
  });

  it('keeps a tab alive once opened and reloads the upcoming tab by the same rules', async () => {
    const { app } = await openHub();
    // The press opens the second tab while the today tab stays mounted, so one pass action must
    // reload the pass lists of both.
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    await settle(app);
    const before = (await gets()).length;
    act(() => app.dispatch(EntryActions.entryPassButtonActionRequest(501, CANCEL)));
    await settle(app);
    // Sorting takes the order of the two tabs out of the check: 'future' sorts before 'today',
    // whichever was asked first.
    expect((await gets()).slice(before).sort()).toEqual([
      '/invite/pass/future?page=1',
      '/invite/pass/today?page=1',
    ]);
  });

  it('resends a past invitation as a request dated in the app format, and opens it', async () => {
    const { app, navigation } = await openHub();
    app.dispatch(GlobalActions.updateCurrentScreen('MyVisitor'));
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await settle(app);
    // The record also holds the today reads from the opening, hence the filter. One entry means
    // that the first press on the tab loads page 1 once.
    const history = (await gets()).filter(u => u.startsWith('/invite/pass/history'));
    expect(history).toEqual(['/invite/pass/history?page=1']);
    // More than one row may offer Resend. The first is taken, and the phone number expected in the
    // POST below belongs to that row.
    fireEvent.press(screen.getAllByLabelText('Resend')[0]);
    // Resend puts up a system alert, and the test answers it with OK. The async `act` lets the
    // work started by that answer run before the test goes on.
    await act(async () => systemAlertControl.press('OK'));
    await settle(app);
    // Without such a POST `find` gives undefined, and reading `post.body` in the next statement
    // then fails the test.
    const post = (await sent()).find(r => r.url.endsWith('entry/request/invite'))!;
    // `toEqual` on the parsed body also rejects extra fields. The date comes from `resendData`
    // itself, so this proves only that today's date is sent; the text format is pinned by the
    // fixed dates further down.
    expect(JSON.parse(post.body)).toEqual({
      type: 'once',
      contacts: [{ mobile: { prefix: '+60', number: '125556666', complete: '+60125556666' } }],
      date: resendData({}, new Date()).date,
    });
    // The backend gives the new request its id, so the test accepts any number.
    expect(navigation.navigate).toHaveBeenCalledWith('EntryRequestDetail', {
      requestID: expect.any(Number),
    });
  });

  it('resends a past invitation that has no type with the type sent as null', async () => {
    // Installed before the hub opens, so that the first history read already gets this answer. The
    // item has no `type`, and a page count of 1 leaves no further page to ask for.
    server.use(
      http.get(`${API}invite/pass/history`, () =>
        HttpResponse.json({
          items: [
            { id: 77, common: { title: 'Untyped' }, user: { phone: { complete: '+60125556666' } } },
          ],
          _meta: { currentPage: 1, pageCount: 1, totalCount: 1 },
        }),
      ),
    );
    const { app } = await openHub();
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await settle(app);
    fireEvent.press(screen.getByLabelText('Resend'));
    await act(async () => systemAlertControl.press('OK'));
    await settle(app);
    const post = (await sent()).find(r => r.url.endsWith('entry/request/invite'))!;
    // JSON drops keys that are undefined, and `toMatchObject` tells a missing key from null. The
    // field must therefore be set to null explicitly before the body is written.
    expect(JSON.parse(post.body)).toMatchObject({ type: null });
  });

  // Months count from 0 in `Date`, so (2027, 2, 7) is 7 March and must become '2027-03-07', with
  // the month raised by one and both parts padded. The December row covers parts that need no
  // padding.
  it.each([
    [new Date(2027, 2, 7), '2027-03-07'],
    [new Date(2027, 11, 25), '2027-12-25'],
  ])('dates a resend of %p as %s', (today, text) => {
    expect(resendData({}, today).date).toBe(text);
  });
});

// The hub with the invite form over it, as in their modal stack: the form's Back uncovers the
// hub, which stayed mounted all along.
function HubUnderForm({ navigation }: { navigation: ReturnType<typeof fakeNavigation> }) {
  const [formOpen, setFormOpen] = useState(true);
  // Only `goBack` differs from the plain fake: it closes the form through state. The hub keeps its
  // place in the tree when the form goes, so React keeps its state and does not mount it again.
  const formNavigation = { ...fakeNavigation(), goBack: () => setFormOpen(false) };
  return (
    <>
      <MyVisitorScreen navigation={navigation} />
      {formOpen && <InviteVisitorScreen navigation={formNavigation} />}
    </>
  );
}

describe('the hub after an invitation made under it', () => {
  it('shows the new pass and its count once the form goes back', async () => {
    const navigation = fakeNavigation();
    const { app } = await showScreen(
      () => <HubUnderForm navigation={navigation} />,
      shownApp => {
        shownApp.dispatch(CommonActions.getCommonDataRequest());
      },
    );
    // The count before the invitation, so that the 2 below is known to come from the new pass.
    expect(screen.getByText('Visitor (1)')).toBeTruthy();
    const before = (await gets()).length;
    // Typed without the country code; the form adds the prefix, which is why the history test
    // further down looks for '+60171112222'.
    fireEvent.changeText(screen.getByLabelText('Mobile Number. 1'), '171112222');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    // The field has gone, so the form called its `goBack`. What is checked next is the hub alone.
    expect(screen.queryByLabelText('Mobile Number. 1')).toBeNull();
    expect((await gets()).slice(before)).toEqual([
      '/invite/pass/today?page=1',
      '/invite/request/today?page=1',
    ]);
    expect(screen.getByText('Visitor (2)')).toBeTruthy();
    // The title count and the drawn rows are checked separately, since a correct total does not
    // prove that the new row is on the screen.
    expect(screen.UNSAFE_getAllByType(EntryPassListItem)).toHaveLength(2);
  });
});

describe('the history tab', () => {
  // Leaves out the today lists, which reload on some of the same actions and would blur the
  // result.
  const historyGets = async () => (await gets()).filter(u => u.startsWith('/invite/pass/history'));
  const invite = (asPass: boolean) =>
    EntryActions.postCreateInviteEntryRequest(
      {
        type: 'once',
        contacts: [{ mobile: { complete: '+60171112222' } }],
        date: resendData({}, new Date()).date,
      },
      asPass,
    );

  // These actions are plain objects built while the tests are collected, so they need no app. An
  // empty list in a row means that no history read may follow.
  it.each<[string, { type: string }, string[]]>([
    ['a created pass reloads it', invite(true), ['/invite/pass/history?page=1']],
    ['a created request, which makes no pass, does not', invite(false), []],
    [
      'a request action reloads it',
      EntryActions.viewEntryButtonActionRequest(601, ACCEPT),
      ['/invite/pass/history?page=1'],
    ],
    [
      'a pass action reloads it',
      EntryActions.entryPassButtonActionRequest(501, CANCEL),
      ['/invite/pass/history?page=1'],
    ],
  ])('%s while another tab is shown', async (_case, action, reloads) => {
    const { app } = await openHub();
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await settle(app);
    // Leaves the history tab after it has been opened once. It stays mounted out of view, so a
    // reload seen from here on is not caused by showing it.
    fireEvent.press(screen.getByRole('tab', { name: "Today's" }));
    const before = (await historyGets()).length;
    await act(async () => {
      app.dispatch(action);
    });
    await settle(app);
    expect((await historyGets()).slice(before)).toEqual(reloads);
  });

  it('lists an invitation made under the hub once the form goes back', async () => {
    const { app } = await showScreen(
      () => <HubUnderForm navigation={fakeNavigation()} />,
      shownApp => {
        shownApp.dispatch(CommonActions.getCommonDataRequest());
      },
    );
    // The form is a sibling of the hub in this tree, so the tabs can still be pressed while the
    // form is open. The history list is thus loaded before the invitation exists.
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await settle(app);
    // A function, so that each call looks up the list as it is then drawn. Limiting the search to
    // that list matters because the today tab is mounted too and can show the same visitor.
    const history = () => within(screen.getByTestId('visitor-history-list'));
    expect(history().queryByText('+60171112222')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Mobile Number. 1'), '171112222');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    expect(history().getByText('+60171112222')).toBeTruthy();
  });
});

describe('the passes of the today tab', () => {
  // Two more passes for today make a second page of the demo's pages of two.
  async function openWithSecondPage() {
    // The passes are written straight into the demo data before the hub opens. With the one
    // already there they make three: two on page 1 and one on page 2.
    const [host] = residents;
    for (const number of ['+60171112222', '+60171113333']) {
      createInvitePass(
        { ownerId: host.me.id, unitId: host.unitIds[0] },
        {
          type: 'once',
          date: resendData({}, new Date()).date,
          contacts: [{ mobile: { complete: number } }],
        },
      );
    }
    const shown = await openHub();
    return { ...shown, tab: screen.getByTestId('visitor-day-scroll') };
  }
  // The last six characters of the address are 'page=1', so this works for pages of one digit.
  const passPages = async () =>
    (await gets()).filter(url => url.startsWith('/invite/pass/today')).map(url => url.slice(-6));
  // The test renderer does no layout, so both sizes have to be sent by hand: 600 for the visible
  // height and `content` for the height of the rows. `settle` then waits for a page request they
  // may cause.
  const measure = async (app: Parameters<typeof settle>[0], tab: unknown, content: number) => {
    fireEvent(tab as never, 'layout', { nativeEvent: { layout: { height: 600 } } });
    fireEvent(tab as never, 'contentSizeChange', 390, content);
    await settle(app);
  };

  it('asks for the next page at once while the rows do not fill the tab, and shows it', async () => {
    const { app, tab } = await openWithSecondPage();
    // Rows of 400 in a tab of 600 leave 200 empty. No scroll could ever happen there, so page 2
    // has to be asked for without one.
    await measure(app, tab, 400);
    expect(await passPages()).toEqual(['page=1', 'page=2']);
    expect(screen.getByText('Hafiz Salleh')).toBeTruthy();
    // The last page asks for nothing more.
    await measure(app, tab, 500);
    // 500 is still less than 600, so the space alone would call for another page; knowing that
    // page 2 is the last must stop it.
    expect(await passPages()).toEqual(['page=1', 'page=2']);
  });

  it('reopened after a pass was added, with the held rows already measured, shows every pass', async () => {
    // One page of two at first; a third pass makes a second page while the hub is closed.
    const [host] = residents;
    const pass = (number: string) =>
      createInvitePass(
        { ownerId: host.me.id, unitId: host.unitIds[0] },
        {
          type: 'once',
          date: resendData({}, new Date()).date,
          contacts: [{ mobile: { complete: number } }],
        },
      );
    pass('+60171112222');
    const { app, view, navigation } = await openHub();
    await measure(app, screen.getByTestId('visitor-day-scroll'), 400);
    // Two passes fill exactly one page, so nothing more is asked although the rows do not fill the
    // tab.
    expect(await passPages()).toEqual(['page=1']);
    pass('+60171113333');
    // A new key makes React drop the old hub and mount a fresh one. The store is the same, so the
    // rows loaded before are still held and drawn at once.
    view.rerender(
      <Provider store={app.store}>
        <MyVisitorScreen key="reopened" navigation={navigation} />
      </Provider>,
    );
    // The held two rows are laid out while page 1 is asked again; its answer draws the same size.
    const tab = screen.getByTestId('visitor-day-scroll');
    // Sent before any `settle`, so both sizes arrive ahead of the answer for page 1. That answer
    // draws rows of the same height and brings no new size event, so the need for page 2 must be
    // judged again when it arrives.
    fireEvent(tab, 'layout', { nativeEvent: { layout: { height: 600 } } });
    fireEvent(tab, 'contentSizeChange', 390, 400);
    await settle(app);
    // One read from the first opening, one from the reopening, then page 2, which exists now that
    // there are three passes.
    expect(await passPages()).toEqual(['page=1', 'page=1', 'page=2']);
    expect(screen.getByText('Visitor (3)')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(EntryPassListItem)).toHaveLength(3);
  });

  it('asks for the next page only when the tab is scrolled near its end', async () => {
    const { app, tab } = await openWithSecondPage();
    // Content of 2000 overfills the 600 of the tab, so measuring alone must not ask for page 2.
    await measure(app, tab, 2000);
    const scrollTo = async (y: number) => {
      fireEvent.scroll(tab as never, {
        nativeEvent: {
          layoutMeasurement: { height: 600, width: 390 },
          contentSize: { height: 2000, width: 390 },
          contentOffset: { x: 0, y },
        },
      });
      await settle(app);
    };
    // At 500 the visible part ends at 1100, 900 short of the end, and nothing is asked. At 1350 it
    // ends at 1950, 50 short, and page 2 follows. The exact threshold between the two is left
    // open.
    await scrollTo(500);
    expect(await passPages()).toEqual(['page=1']);
    await scrollTo(1350);
    expect(await passPages()).toEqual(['page=1', 'page=2']);
  });
});
