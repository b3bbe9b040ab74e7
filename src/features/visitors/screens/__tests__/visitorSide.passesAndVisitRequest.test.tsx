/*
 * Drives the visitor screens against the demo backend and judges them by two things: the requests
 * that went out and the texts on screen. Each test starts from freshVisitorDevice, shows a screen
 * over a real store, acts by presses or by dispatched actions, then waits with settle before it
 * looks. Where a reload is tested, the number of GETs so far is noted first and the later ones are
 * cut off with slice, so the opening loads do not count.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { formatDate } from '../../../../core/AppUtils';
import { cameraControl } from '../../../../platform/camera';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { CommonActions } from '../../../../shell/models/common/actions';
import { ContactActions } from '../../../../shell/models/contact/actions';
import { createInvitePass } from '../../../../../demo/data/visitors';
import { residents } from '../../../../../demo/data/residents';
import { serveDemoBackend } from '../../../../testing/backend';
import { wheelDriver } from '../../../../testing/wheelDriver';
import { RootSelectors } from '../../../../app/RootSelectors';
import { EntryActions } from '../../models/entry/actions';
import { EntryPassDetailScreen } from '../EntryPassDetailScreen';
import { MyEntryPassScreen } from '../MyEntryPassScreen';
import { RequestVisitScreen } from '../RequestVisitScreen';
import {
  fakeNavigation,
  freshVisitorDevice,
  settle,
  showScreen,
  type TestStore,
} from './visitorScreenHarness';

const { sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshVisitorDevice);

/**
 * The API base is replaced by a slash, so expectations read as plain paths. The sending order is
 * kept, and several tests rely on it.
 */
const gets = async () =>
  (await sent()).filter(r => r.method === 'GET').map(r => r.url.replace(API, '/'));
/**
 * Whole records are kept here, because the tests parse the body as well as the address.
 */
const posts = async () => (await sent()).filter(r => r.method === 'POST');

/**
 * The complete form is the prefix joined to the number. The form test expects this same object in
 * the body built from a typed 198765432.
 */
const BEN = { prefix: '+60', number: '198765432', complete: '+60198765432' };

/**
 * Sends the request through the store instead of the form, so a list screen that is already open
 * can be watched while it reacts. It returns after the app has settled.
 */
async function askBen(app: TestStore) {
  await act(async () => {
    app.dispatch(
      EntryActions.postCreateVisitEntryRequest({
        type: 'once',
        contacts: [{ mobile: BEN }],
        date: formatDate(new Date()),
      }),
    );
  });
  await settle(app);
}

describe('the visitor passes screen', () => {
  it('loads page 1 of the passes, then of the pending requests, and lists both', async () => {
    const navigation = fakeNavigation();
    await showScreen(() => <MyEntryPassScreen navigation={navigation} />);
    // Comparing the whole array pins the order and also proves that opening the screen sends no
    // further GET.
    expect(await gets()).toEqual(['/visit/pass?page=1', '/invite/request/pending?page=1']);
    expect(screen.getAllByText('Aina Rahman').length).toBe(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Aina Rahman' })[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('EntryPassDetail', { passID: 512 });
    fireEvent.press(screen.getByText('Request Invitation'));
    expect(navigation.navigate).toHaveBeenCalledWith('RequestVisit');
  });

  it('asks for the next page only of the list whose end was reached, and none past the last', async () => {
    const navigation = fakeNavigation();
    const { app } = await showScreen(() => <MyEntryPassScreen navigation={navigation} />);
    // With the seeded one, three requests wait: two pages.
    await askBen(app);
    await askBen(app);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle(app);
    // Counted after the refresh has settled, so its reloads stay out of the slices below.
    const before = (await gets()).length;
    // The two lists are told apart by render order, passes first. Their onEndReached is called by
    // hand, since the test renderer does no layout that would trigger it.
    const [passes, requests] = screen.UNSAFE_getAllByType(FlatList);
    await act(async () => passes.props.onEndReached?.());
    await settle(app);
    // The passes fit on one page, so reaching their end must ask for nothing.
    expect((await gets()).slice(before)).toEqual([]);
    await act(async () => requests.props.onEndReached?.());
    await settle(app);
    expect((await gets()).slice(before)).toEqual(['/invite/request/pending?page=2']);
  });

  it('asks for the next page of passes when the page is scrolled near its end', async () => {
    // A third pass from the other resident makes a second page of the demo's pages of two.
    const [aina, host] = residents;
    // The host invites Aina's own number, prefix and number joined, which puts the pass in her
    // list. It has to exist before the screen opens, so that the first page is already answered
    // with a second one to follow.
    createInvitePass(
      { ownerId: host.me.id, unitId: host.unitIds[0] },
      {
        type: 'once',
        date: formatDate(new Date()),
        contacts: [{ mobile: { complete: `${aina.prefix}${aina.number}` } }],
      },
    );
    const { app } = await showScreen(() => <MyEntryPassScreen navigation={fakeNavigation()} />);
    const page = screen.getByTestId('my-entry-pass-scroll');
    // A viewport of 600 with content of 1500 is well beyond the 120 margin of useScrollEnd (1500
    // against 720), so measuring alone must not ask for page 2.
    fireEvent(page, 'layout', { nativeEvent: { layout: { height: 600 } } });
    fireEvent(page, 'contentSizeChange', 390, 1500);
    await settle(app);
    // The last six characters are the page parameter, such as "page=1"; this works for page
    // numbers of one digit.
    const passPages = async () =>
      (await gets()).filter(url => url.startsWith('/visit/pass')).map(url => url.slice(-6));
    expect(await passPages()).toEqual(['page=1']);
    // The bottom edge of the view is now at 600 + 850 = 1450. That is past 1500 - 120 = 1380, so
    // the end counts as reached 50 short of the real bottom.
    fireEvent.scroll(page, {
      nativeEvent: {
        layoutMeasurement: { height: 600, width: 390 },
        contentSize: { height: 1500, width: 390 },
        contentOffset: { x: 0, y: 850 },
      },
    });
    await settle(app);
    expect(await passPages()).toEqual(['page=1', 'page=2']);
  });

  // Each row gives the case's name, what happens while the list is open, and the GETs that must
  // follow, in order. The POST or PUT of the action itself is left out by the method filter in
  // gets.
  it.each<[string, (app: TestStore) => Promise<void>, string[]]>([
    [
      'a new visit request reloads the pending requests',
      askBen,
      ['/invite/request/pending?page=1'],
    ],
    [
      'a request action reloads both lists, passes first',
      async app => {
        await act(async () => {
          app.dispatch(
            EntryActions.viewEntryButtonActionRequest(601, {
              method: 'PUT',
              path: 'entry/request/601/accept',
            }),
          );
        });
        await settle(app);
      },
      ['/visit/pass?page=1', '/invite/request/pending?page=1'],
    ],
    [
      'a pass action reloads the passes',
      async app => {
        await act(async () => {
          app.dispatch(
            EntryActions.entryPassButtonActionRequest(501, {
              method: 'PUT',
              path: 'entry/pass/501/cancel',
            }),
          );
        });
        await settle(app);
      },
      ['/visit/pass?page=1'],
    ],
  ])('%s', async (_case, happen, reloads) => {
    const { app } = await showScreen(() => <MyEntryPassScreen navigation={fakeNavigation()} />);
    const before = (await gets()).length;
    await happen(app);
    expect((await gets()).slice(before)).toEqual(reloads);
  });
});

describe('the visitor passes under the visit request form', () => {
  it('list a request just sent among the pending ones, without reopening', async () => {
    const { app } = await showScreen(() => <MyEntryPassScreen navigation={fakeNavigation()} />);
    expect(screen.getByText('Pending (1)')).toBeTruthy();
    // The screen stays mounted throughout, so the count can rise from 1 to 2 only through the
    // reload that the new request sets off.
    await askBen(app);
    expect(screen.getByText('Pending (2)')).toBeTruthy();
  });
});

describe('the visitor passes under a pass checked in from its detail', () => {
  // Runs after the file's own beforeEach, so the camera is reset on top of the fresh device.
  beforeEach(() => cameraControl.reset());

  it('reads "Checked In" on the list once the check-in is done, without reopening', async () => {
    // Both screens share one store and one tree, as when the detail lies over the list. Texts may
    // then appear in either, which is why the list is searched through its own scroll view.
    const { app } = await showScreen(() => (
      <>
        <MyEntryPassScreen navigation={fakeNavigation()} />
        <EntryPassDetailScreen navigation={fakeNavigation()} route={{ params: { passID: 511 } }} />
      </>
    ));
    const list = () => within(screen.getByTestId('my-entry-pass-scroll'));
    expect(list().queryByText('Checked In')).toBeNull();
    fireEvent.press(screen.getByText('Check In'));
    await settle(app);
    // Each press has its own awaited act: the picture arrives asynchronously, and Done does
    // nothing while no picture is held.
    await act(async () => fireEvent.press(screen.getByLabelText('Take a Selfie')));
    await act(async () => fireEvent.press(screen.getByLabelText('Done')));
    await settle(app);
    // The info dialog opens from a 500 ms timer that starts once the upload has succeeded, so its
    // title is polled for instead of expected at once.
    await waitFor(() => expect(screen.getByText('Check In Info')).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('Identity Number'), 'A1');
    const before = (await gets()).length;
    // With the dialog open, "Check In" can stand on screen more than once; the last match in the
    // tree is the dialog's button.
    await act(async () => fireEvent.press(screen.getAllByText('Check In').at(-1)!));
    await settle(app);
    // The list and the detail reload independently, so neither their order nor an extra request
    // matters here.
    expect((await gets()).slice(before)).toEqual(
      expect.arrayContaining(['/visit/pass?page=1', '/entry/pass/511']),
    );
    expect(list().getByText('Checked In')).toBeTruthy();
    expect(screen.getByText('Self Checked-In Completed')).toBeTruthy();
  });
});

/**
 * The common data is requested before the form's element is built, because the default mobile
 * prefix comes from it. The tests count on that prefix being +60 when they type a bare number.
 */
async function openForm() {
  const navigation = fakeNavigation();
  const shown = await showScreen(app => {
    app.dispatch(CommonActions.getCommonDataRequest());
    return <RequestVisitScreen navigation={navigation} />;
  });
  return { ...shown, navigation };
}

/**
 * Rows are labelled from 1, not from 0.
 */
const typeNumber = (text: string, row = 1) =>
  fireEvent.changeText(screen.getByLabelText(`Mobile Number. ${row}`), text);

/**
 * Builds a contact as the picker would leave it in the store. The id ties a form row to its entry
 * in the selection, and the source "contact" marks the row as not typed by hand.
 */
const picked = (id: string, number: string) => ({
  id,
  number,
  phoneNumber: number,
  fullName: `Contact ${id}`,
  mobilePrefix: { id: 'MY', name: 'Malaysia', value: '+60' },
  errorMsg: '',
  source: 'contact',
});

describe('the visit request form', () => {
  it('validates the number, sends the visit body and opens the new request', async () => {
    const { app, navigation } = await openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Multiple Times Pass' }));
    expect(screen.getByText('* The entry pass is valid for MULTIPLE times.')).toBeTruthy();
    typeNumber('198765432');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    // The number check goes out first and the request itself follows once the check has passed, so
    // the order of the two POSTs is part of the test.
    const [validate, create] = await posts();
    expect(JSON.parse(validate.body)).toEqual({ values: ['+60198765432'] });
    expect(create.url.replace(API, '/')).toBe('/entry/request/visit');
    // The "Multiple Times Pass" choice travels as type "period", and the untouched date is
    // today's.
    expect(JSON.parse(create.body)).toEqual({
      type: 'period',
      contacts: [{ mobile: BEN }],
      date: formatDate(new Date()),
    });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('EntryRequestDetail', {
      requestID: expect.any(Number),
    });
  });

  it('takes the shown date when the picker is confirmed after an earlier turn was cancelled', async () => {
    await openForm();
    const today = formatDate(new Date());
    // The day is turned by one and then cancelled. If the picker kept that turn, confirming after
    // reopening would show tomorrow instead of today.
    const { turn, confirm } = wheelDriver<'Day' | 'Month' | 'Year'>();
    fireEvent.press(screen.getByText(today));
    turn('Day', 1);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText(today));
    await confirm();
    expect(screen.getByText(today)).toBeTruthy();
  });

  it('sends one number for repeated rows and asks for a number when all are blank', async () => {
    const { app } = await openForm();
    // The one row is still blank, so the form shows the error, keeps a single row and sends
    // nothing.
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'Please enter phone number' },
    ]);
    expect(screen.getAllByLabelText(/^Mobile Number\. \d$/)).toHaveLength(1);
    // Two contacts with different ids but the same number: both get a row, and the repeat is
    // dropped only when the numbers are sent.
    await act(async () => {
      app.dispatch(
        ContactActions.setContactNumber([picked('a-0', '198765432'), picked('b-0', '198765432')]),
      );
    });
    await settle(app);
    expect(screen.getAllByLabelText(/^Mobile Number\. \d$/)).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('NEXT')));
    await settle(app);
    // The blank attempt sent no POST, so the first one recorded is the check of the picked
    // numbers.
    const [validate] = await posts();
    expect(JSON.parse(validate.body)).toEqual({ values: ['+60198765432'] });
  });

  it('replaces a typed row by the picked contacts and brings back one blank row when they go', async () => {
    const { app } = await openForm();
    typeNumber('171112222');
    await act(async () => {
      app.dispatch(ContactActions.setContactNumber([picked('a-0', '198765432')]));
    });
    await settle(app);
    expect(screen.getByLabelText('Mobile Number. 1').props.value).toBe('198765432');
    expect(screen.queryByLabelText('Mobile Number. 2')).toBeNull();
    // Leaving a picked row without editing it must keep the contact selected, since its source is
    // still "contact".
    fireEvent(screen.getByLabelText('Mobile Number. 1'), 'blur');
    await settle(app);
    expect(RootSelectors.getContactContactList(app.state())).toHaveLength(1);
    // Typing marks the row as entered by hand, so the next blur takes the contact out of the
    // selection. The typed number must survive that change.
    typeNumber('198765433');
    fireEvent(screen.getByLabelText('Mobile Number. 1'), 'blur');
    await settle(app);
    expect(RootSelectors.getContactContactList(app.state())).toEqual([]);
    expect(screen.getByLabelText('Mobile Number. 1').props.value).toBe('198765433');
  });

  it('stays with its rows and the picked contact when the backend refuses the request', async () => {
    const { app, navigation } = await openForm();
    await act(async () => {
      app.dispatch(ContactActions.setContactNumber([picked('a-0', '171112222')]));
    });
    await settle(app);
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle(app);
    // Both POSTs went out, so this number passes the check and the refusal comes from the visit
    // request itself.
    expect((await posts()).map(r => r.url.replace(API, '/'))).toEqual([
      '/validate/mobile-phone',
      '/entry/request/visit',
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Mobile Number. 1').props.value).toBe('171112222');
    expect(RootSelectors.getContactContactList(app.state())).toHaveLength(1);
  });
});
