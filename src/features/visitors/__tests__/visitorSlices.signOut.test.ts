/*
 * Checks which slices go back to their start at a user reset and at a unit reset. Each test
 * snapshots the new store, fills slices by dispatching requests to the demo backend, waits until
 * the store is idle, sends the reset and compares with the snapshot. The visit slice tells the two
 * resets apart: a user reset returns it to its start, a unit reset leaves it alone.
 */
import { resetVisitors } from '../../../../demo/data/visitors';
import { units } from '../../../../demo/data/units';
import { AnnouncementActions } from '../../home/models/announcement/actions';
import { ContactActions } from '../../../shell/models/contact/actions';
import { TokenStorage } from '../../../shell/network/TokenStorage';
import { UNIT_STATE_RESET, USER_STATE_RESET } from '../../../shell/store/ModelContainer';
import { freshDevice, serveDemoBackend } from '../../../testing/backend';
import { createTestStore } from '../../../testing/createTestStore';
import { EntryActions } from '../models/entry/actions';
import { InviteActions } from '../models/invite/actions';
import { VisitActions } from '../models/visit/actions';

serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  resetVisitors();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(units[0].token);
});

// Whoever signs in next on the phone must not see the previous account's visitors.
it('returns the visitor slices, the announcements and the picked contacts to their start', async () => {
  const { dispatch, idle, state } = await createTestStore();
  // Taken before the first request, since every later comparison measures against this state.
  const initial = state();
  dispatch(EntryActions.getEntryPassDetailRequest(501));
  dispatch(EntryActions.getViewEntryRequest(601));
  dispatch(InviteActions.getInvitePassTodayListRequest());
  dispatch(InviteActions.getInvitePassHistoryListRequest());
  dispatch(VisitActions.getVisitPassListRequest());
  dispatch(AnnouncementActions.getAllAnnouncementListRequest());
  dispatch(ContactActions.setContactNumber([{ id: 'c1', number: '171112222' }]));
  // The requests finish asynchronously; without this wait the reset could run before their answers
  // arrive and prove nothing.
  await idle();
  // Shows that these slices really changed, so that the equality after the reset is not met by
  // slices that never loaded.
  for (const name of ['entry', 'invite', 'announcement', 'contact'] as const) {
    expect(state()[name]).not.toEqual(initial[name]);
  }
  dispatch({ type: USER_STATE_RESET });
  for (const name of ['entry', 'invite', 'visit', 'announcement', 'contact'] as const) {
    expect(state()[name]).toEqual(initial[name]);
  }
});

// The passes, requests and announcements are the current unit's; the visitor's own passes are not.
it("returns the unit's visitor records and announcements to their start at a unit change", async () => {
  const { dispatch, idle, state } = await createTestStore();
  const initial = state();
  dispatch(EntryActions.getEntryPassDetailRequest(501));
  dispatch(InviteActions.getInvitePassTodayListRequest());
  dispatch(VisitActions.getVisitPassListRequest());
  dispatch(AnnouncementActions.getAllAnnouncementListRequest());
  await idle();
  const visits = state().visit;
  dispatch({ type: UNIT_STATE_RESET });
  for (const name of ['entry', 'invite', 'announcement'] as const) {
    expect(state()[name]).toEqual(initial[name]);
  }
  // toBe compares by reference, so the unit reset must hand back the very same visit object and
  // not an equal copy.
  expect(state().visit).toBe(visits);
});
