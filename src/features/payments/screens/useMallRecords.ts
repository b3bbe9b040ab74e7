import { useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { read } from '../../../core/read';
import type { Id } from '../../../shell/network/ApiService/types';
import {
  getLifestyleDataServiceItems,
  getLifestyleServiceItemVendorItems,
} from '../models/lifestyle/selectors';

// The mall's services and vendors are opened by id; the mall's answer holds them.
export const mallRecordId = (record: unknown): Id | null => read(record, ['id'], null);

const byId = (records: readonly unknown[] | null, id: Id | null | undefined): unknown =>
  id === null || id === undefined
    ? null
    : (records?.find(record => mallRecordId(record) === id) ?? null);

export function useMallService(serviceID: Id | null | undefined): unknown {
  return useSelector((state: RootState) =>
    byId(getLifestyleDataServiceItems(RootSelectors.getLifestyleData(state)), serviceID),
  );
}

export function useMallVendor(
  serviceID: Id | null | undefined,
  vendorID: Id | null | undefined,
): unknown {
  const service = useMallService(serviceID);
  return byId(getLifestyleServiceItemVendorItems(service), vendorID);
}
