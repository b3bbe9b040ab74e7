/*
 * Reads the offer slice and the fields of a single offer. The first two selectors take the slice,
 * where records by id and one loading flag share a map; the rest take a record, usually the one
 * getAdvertisementDetailData gives. Slice and record may both be missing, so each read names a
 * fallback.
 */
import { read, readPath } from '../../../../core/read';
import type { Id } from '../../../../shell/network/ApiService/types';
import type {
  Advertisement,
  AdvertisementCta,
  AdvertisementEvents,
} from '../../../../shell/network/ApiService/records/home';
import type { AdvertisementState } from './model';

type Slice = AdvertisementState | undefined;
type Rec = Advertisement | null | undefined;

export type { AdvertisementCta, AdvertisementEvents };

/**
 * One flag serves the whole map, so it tells that some offer is loading, not which one.
 */
export const getAdvertisementDetailLoading = (s: Slice): boolean =>
  readPath(s, ['advertisementDetail', 'loading'], false);
// The loading flag shares the map: an id of "loading" is no record.
export const getAdvertisementDetailData = (s: Slice, id: Id): Advertisement | null =>
  String(id) === 'loading'
    ? null
    : read<Advertisement | null>(s, ['advertisementDetail', String(id)], null, 'record');

export const getAdvertisementDetailName = (r: Rec): string => readPath(r, ['name'], '');
export const getAdvertisementDetailMessage = (r: Rec): string => readPath(r, ['message'], '');
export const getAdvertisementDetailImage = (r: Rec): string => readPath(r, ['large', 'src'], '');
export const getAdvertisementDetailCta = (r: Rec): AdvertisementCta | null =>
  readPath(r, ['cta'], null, 'record');
export const getAdvertisementDetailEvent = (r: Rec): AdvertisementEvents | null =>
  readPath(r, ['_event'], null, 'record');
