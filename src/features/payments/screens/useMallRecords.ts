/*
 * Looks up one mall service, or one vendor within a service, from the lifestyle data in the store,
 * giving null when nothing matches.
 */
import { useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import type { MallService, MallVendor } from '../../../shell/network/ApiService/records/payments';
import type { Id } from '../../../shell/network/ApiService/types';
import {
  getLifestyleDataServiceItems,
  getLifestyleServiceItemVendorItems,
} from '../models/lifestyle/selectors';

// The mall's services and vendors are opened by id; the mall's answer holds them.
export const mallRecordId = (record: { id?: Id } | null | undefined): Id | null =>
  record?.id ?? null;

/**
 * The id is tested first because mallRecordId gives null for a record without one, which a null id
 * would otherwise match. Comparison is strict, so 7 does not find '7'.
 */
const byId = <R extends { id?: Id }>(
  records: readonly R[] | null,
  id: Id | null | undefined,
): R | null =>
  id === null || id === undefined
    ? null
    : (records?.find(record => mallRecordId(record) === id) ?? null);

export function useMallService(serviceID: Id | null | undefined): MallService | null {
  return useSelector((state: RootState) =>
    byId(getLifestyleDataServiceItems(RootSelectors.getLifestyleData(state)), serviceID),
  );
}

export function useMallVendor(
  serviceID: Id | null | undefined,
  vendorID: Id | null | undefined,
): MallVendor | null {
  // Vendors are searched within this service alone, so a vendor id listed only under another
  // service gives null.
  const service = useMallService(serviceID);
  return byId(getLifestyleServiceItemVendorItems(service), vendorID);
}
