/*
 * Checks the feedback lists and the ticket detail screen against the demo backend, judging them by
 * the requests recorded, the text and buttons drawn and the state left in the store. A test shows
 * a screen, acts on it and usually waits with settle before it looks, since the outcome depends on
 * answers that arrive later. The swipe tests send raw pointer events to the view around a list,
 * and two tests replace a server answer for their own case.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RootSelectors } from '../../../../app/RootSelectors';
import { BuildConfig } from '../../../../config/BuildConfig';
import { serveDemoBackend } from '../../../../testing/backend';
import { FeedbackDetailScreen } from '../FeedbackDetailScreen';
import { FeedbackScreen } from '../FeedbackScreen';
import { fakeNavigation, freshFeedbackDevice, settle, showScreen } from './feedbackScreenHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

// Hooks run in the order they are declared, so this awaited reset finishes on real time before the
// next hook puts the fake timers in.
beforeEach(freshFeedbackDevice);
// A list draws its further rows on a timer, which would fire between the test's steps: held.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Read inside act: a list may still be drawing its next rows meanwhile.
const listQueries = () =>
  act(async () =>
    (await sent()).map(r => r.url.replace(API, '/')).filter(u => u.startsWith('/support-ticket?')),
  );

describe('the feedback lists', () => {
  it('ask for the solved list when its tab is first shown, once, and its next page at its end', async () => {
    const navigation = fakeNavigation();
    const { app } = await showScreen(() => <FeedbackScreen navigation={navigation} />);
    // Opening the screen reads the pending list alone; the solved one must wait until its tab is
    // shown.
    expect(await listQueries()).toEqual(['/support-ticket?page=1&solved=false']);
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await settle(app);
    // Leaving the tab and coming back must not load again, which is why the log below holds a
    // single first page of solved tickets.
    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await settle(app);
    // Both lists are mounted by now, so index 1 is the solved one. Its handler is called directly
    // because nothing scrolls here.
    const solvedList = screen.UNSAFE_getAllByType(FlatList)[1];
    await act(async () => solvedList.props.onEndReached());
    await settle(app);
    expect(await listQueries()).toEqual([
      '/support-ticket?page=1&solved=false',
      '/support-ticket?page=1&solved=true',
      '/support-ticket?page=2&solved=true',
    ]);
    fireEvent.press(screen.getByRole('button', { name: /^Water leaking/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackDetail', { feedbackID: 804 });
  });

  it('shows "No Feedback" once an empty answer arrives', async () => {
    server.use(http.get(`${API}support-ticket`, () => HttpResponse.json({ items: [] })));
    await showScreen(() => <FeedbackScreen navigation={fakeNavigation()} />);
    expect(screen.getByText('No Feedback')).toBeTruthy();
  });
});

// The view that follows a drag over the lists: the nearest one that reads the pointer.
function dragArea(inside: ReturnType<typeof screen.UNSAFE_getByType>) {
  // Climbs parent by parent from the list itself. It runs out at null when no view has the
  // handler, so the element passed in must sit inside one that does.
  let node: typeof inside | null = inside;
  while (node && !node.props.onPointerUp) {
    node = node.parent;
  }
  return node!;
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

// Presses down at the start and lets go at the end, as a finger or a mouse does.
function drag(area: ReturnType<typeof dragArea>, from: [number, number], to: [number, number]) {
  // No move event is sent between the two, so the screen has to judge the drag from its ends
  // alone.
  fireEvent(area, 'pointerDown', at(...from));
  fireEvent(area, 'pointerUp', at(...to));
}

describe('swiping the feedback tabs', () => {
  it('changes the tab by a sideways drag over the list and loads the solved list once', async () => {
    const { app } = await showScreen(() => <FeedbackScreen navigation={fakeNavigation()} />);
    // Looked up once and used for all the drags below, so the test relies on this view staying
    // mounted while the tabs change.
    const area = dragArea(screen.UNSAFE_getAllByType(FlatList)[0]);
    const tabSelected = (name: string) =>
      screen.getByRole('tab', { name }).props.accessibilityState?.selected;

    // 100 to the left and 0 down: the next tab is shown.
    drag(area, [300, 200], [200, 200]);
    await settle(app);
    expect(tabSelected('History')).toBe(true);
    expect(screen.getByRole('button', { name: /^Water leaking/ })).toBeTruthy();

    // Past the last tab nothing moves; back to the first and to the second again.
    drag(area, [300, 200], [100, 200]);
    // 200 to the right against 10 down still counts as sideways, so a slightly slanted drag works
    // too.
    drag(area, [100, 200], [300, 210]);
    await settle(app);
    expect(tabSelected('Pending')).toBe(true);
    drag(area, [300, 200], [200, 205]);
    await settle(app);
    expect(tabSelected('History')).toBe(true);
    // History was shown twice but read once: the second swipe to it finds the list already loaded.
    expect(await listQueries()).toEqual([
      '/support-ticket?page=1&solved=false',
      '/support-ticket?page=1&solved=true',
    ]);
  });

  it('leaves a vertical or a short drag to the list and its rows', async () => {
    const { app } = await showScreen(() => <FeedbackScreen navigation={fakeNavigation()} />);
    const area = dragArea(screen.UNSAFE_getAllByType(FlatList)[0]);
    // 100 to the left but 150 up. The first swipe test shows that 100 across is enough by itself,
    // so here it is the larger vertical part that keeps the tab.
    drag(area, [200, 300], [100, 150]);
    // 40 to the left with no vertical part is too short to change the tab.
    drag(area, [200, 300], [160, 300]);
    // 150 to the left would be long enough, but the cancel in between must drop the starting
    // point, so the late release counts for nothing.
    fireEvent(area, 'pointerDown', at(200, 300));
    fireEvent(area, 'pointerCancel');
    fireEvent(area, 'pointerUp', at(50, 300));
    await settle(app);
    expect(screen.getByRole('tab', { name: 'Pending' }).props.accessibilityState?.selected).toBe(
      true,
    );
    // Also proves that History was not shown for a moment and left again, as that would have
    // loaded the solved list.
    expect(await listQueries()).toEqual(['/support-ticket?page=1&solved=false']);
  });
});

describe('the ticket detail', () => {
  const open = (feedbackID: number) =>
    showScreen(() => (
      <FeedbackDetailScreen navigation={fakeNavigation()} route={{ params: { feedbackID } }} />
    ));

  it('opens the viewer on the tapped ticket photo among all of them, and on a comment photo alone', async () => {
    const { app } = await open(804);
    expect(screen.getByText('Issues No. FB-804')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View 3' }));
    // The expected addresses are taken from the store, not written out, so they follow the demo
    // data. The cast names just the fields read below.
    const ticket = RootSelectors.getSupportTicketDetailItem(app.state(), 804) as {
      images: Array<{ large: { src: string } }>;
      comments: Array<{ images: Array<{ large: { src: string } }> }>;
    };
    expect(RootSelectors.getImageViewerModalImage(app.state())).toEqual(
      ticket.images.map(image => ({ url: image.large.src })),
    );
    // The labels count from 1 and the viewer from 0, so "View 3" is index 2.
    expect(RootSelectors.getImageViewerModalIndex(app.state())).toBe(2);
    // The viewer now gets one picture in place of the ticket's, and its index must go from 2 back
    // to 0; a kept 2 would point past the end.
    fireEvent.press(screen.getByRole('button', { name: 'View Management Office 1' }));
    expect(RootSelectors.getImageViewerModalImage(app.state())).toEqual([
      { url: ticket.comments[1].images[0].large.src },
    ]);
    expect(RootSelectors.getImageViewerModalIndex(app.state())).toBe(0);
  });

  it('names a comment by its user name when it has no display name, and shows "No Comments" for none', async () => {
    await open(802);
    expect(screen.getByText('guardhouse')).toBeTruthy();
    await open(801);
    expect(screen.getByText('No Comments')).toBeTruthy();
  });

  it('skips comment photos without a medium picture and shows no title without a reference', async () => {
    // The answer has no reference, and its photo has a large and a small picture but no medium
    // one.
    server.use(
      http.get(`${API}support-ticket/5`, () =>
        HttpResponse.json({
          id: 5,
          status: { code: 'pending', name: 'Pending' },
          comments: [
            {
              user: { display_name: 'A', username: 'a' },
              images: [{ large: { src: 'l' }, small: { src: 's' } }],
            },
          ],
        }),
      ),
    );
    await open(5);
    expect(screen.queryByText(/^Issues No\./)).toBeNull();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    // Only the photo is skipped: its comment is still drawn, as the name found above shows.
    expect(screen.queryByRole('button', { name: /^View / })).toBeNull();
  });
});
