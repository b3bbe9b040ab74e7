import { read } from '../../../../core/read';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { TrackingEvent } from '../../../../shell/network/ApiService/records/home';
import type { AdvertisementState } from './model';

type Slice = AdvertisementState | undefined;
type Rec = unknown;

export interface AdvertisementCta {
  type?: string;
  payload?: { url?: string };
}

export interface AdvertisementEvents {
  click?: TrackingEvent | null;
  view?: TrackingEvent | null;
}

export const getAdvertisementDetailLoading = (s: Slice): boolean =>
  read(s, ['advertisementDetail', 'loading'], false);
// The loading flag shares the map: an id of "loading" is no record.
export const getAdvertisementDetailData = (s: Slice, id: Id): Rec | null =>
  String(id) === 'loading' ? null : read(s, ['advertisementDetail', String(id)], null);

export const getAdvertisementDetailName = (r: Rec): string => read(r, ['name'], '');
export const getAdvertisementDetailMessage = (r: Rec): string => read(r, ['message'], '');
export const getAdvertisementDetailImage = (r: Rec): string => read(r, ['large', 'src'], '');
export const getAdvertisementDetailCta = (r: Rec): AdvertisementCta | null =>
  read(r, ['cta'], null);
export const getAdvertisementDetailEvent = (r: Rec): AdvertisementEvents | null =>
  read(r, ['_event'], null);
