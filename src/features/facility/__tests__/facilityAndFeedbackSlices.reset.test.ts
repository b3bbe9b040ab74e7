import { resetFacilities } from '../../../../demo/data/facilities';
import { resetSupportTickets } from '../../../../demo/data/supportTickets';
import { ImageActions } from '../../feedback/models/image/actions';
import { SupportTicketActions } from '../../feedback/models/supportTicket/actions';
import { TokenStorage } from '../../../shell/network/TokenStorage';
import { UNIT_STATE_RESET, USER_STATE_RESET } from '../../../shell/store/ModelContainer';
import { freshDevice, serveDemoBackend } from '../../../testing/backend';
import { createTestStore } from '../../../testing/createTestStore';
import { FacilityActions } from '../models/facility/actions';

serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  resetFacilities();
  resetSupportTickets();
  await TokenStorage.setToken('demo-access-token-aina');
});

// The next account, or the next unit, must not see the previous one's bookings and tickets.
it.each([USER_STATE_RESET, UNIT_STATE_RESET])(
  '%s returns the facility, ticket and photo slices to their start',
  async reset => {
    const { dispatch, idle, state } = await createTestStore();
    const initial = state();
    dispatch(FacilityActions.getUpcomingFacilityBookingListRequest());
    dispatch(FacilityActions.getBookingDetailRequest(301));
    dispatch(SupportTicketActions.getSupportTicketListRequest(1));
    dispatch(SupportTicketActions.getSupportTicketDetailRequest(801));
    dispatch(ImageActions.uploadNewImageRequest({ content: 'aGk=', mime: 'image/jpeg' }, 'p1'));
    await idle();
    const names = ['facility', 'supportTicket', 'image'] as const;
    for (const name of names) {
      expect(state()[name]).not.toEqual(initial[name]);
    }
    dispatch({ type: reset });
    for (const name of names) {
      expect(state()[name]).toEqual(initial[name]);
    }
  },
);
