/*
 * Checks that the two detail models, for notices and for offers, end a load with the flag down
 * even when the record's id is the flag's own key. A small runner feeds a request and its success
 * straight through a model's reducers, with no store, effects or network. The resulting state is
 * then read with that model's loading selector.
 */
import { produce } from 'immer';
import { AnnouncementActions } from '../../../home/models/announcement/actions';
import { AnnouncementModel } from '../../../home/models/announcement/model';
import * as AnnouncementSelectors from '../../../home/models/announcement/selectors';
import { AdvertisementActions } from '../advertisement/actions';
import { AdvertisementModel } from '../advertisement/model';
import * as AdvertisementSelectors from '../advertisement/selectors';

// The detail maps keep their loading flag beside the records: an answer for the id "loading"
// (a link may carry any text) must not leave the flag set to a record.
const run =
  <S>(model: { state: S; reducers?: Record<string, (d: any, a: any) => unknown> }) =>
  (actions: { type: string }[]) =>
    actions.reduce(
      (state, action) =>
        produce(state, draft => {
          // Reducers are keyed by the bare name, so a prefix is cut: "advertisement/GET_X" becomes
          // "GET_X", and a type without one stays as it is. The braces discard the reducer's
          // result, which produce would otherwise take as the next state.
          model.reducers![action.type.replace(/^\w+\//, '')](draft, action);
        }),
      model.state,
    );

describe('a detail answer for the id "loading"', () => {
  it.each([
    [
      'a notice',
      () =>
        run(AnnouncementModel({} as never))([
          AnnouncementActions.getAnnouncementDataRequest('loading'),
          AnnouncementActions.getAnnouncementDataSuccess('loading', { id: 'loading' }),
        ]),
      (s: never) => AnnouncementSelectors.getAnnouncementDataLoading(s),
    ],
    [
      'an offer',
      () =>
        run(AdvertisementModel({} as never))([
          AdvertisementActions.getAdvertisementDetailRequest('loading'),
          AdvertisementActions.getAdvertisementDetailSuccess('loading', { id: 'loading' }),
        ]),
      (s: never) => AdvertisementSelectors.getAdvertisementDetailLoading(s),
    ],
  ])('leaves %s detail no longer loading', (_case, answer, loading) => {
    // Without the guard on the id, the record { id: 'loading' } would sit where the flag belongs
    // and this would not read false.
    expect(loading(answer() as never)).toBe(false);
  });
});
