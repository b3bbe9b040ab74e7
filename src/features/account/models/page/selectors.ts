import { read } from '../../../../core/read';
import type { PageState, StaticPageRecord } from './types';

type Slice = PageState | undefined;
type Items = StaticPageRecord[] | null;

export const getPageAboutUsData = (s: Slice): Items | '' => read(s, ['aboutUsData', 'items'], '');
export const getPageAboutUsLoading = (s: Slice): boolean => read(s, ['aboutUsLoading'], false);
export const getPageTermOfServiceData = (s: Slice): Items =>
  read(s, ['termOfServiceData', 'items'], null);
export const getPageTermOfServiceLoading = (s: Slice): boolean =>
  read(s, ['termOfServiceLoading'], false);
export const getPageUserGuideData = (s: Slice): Items => read(s, ['userGuideData', 'items'], null);
export const getPageUserGuideLoading = (s: Slice): boolean => read(s, ['userGuideLoading'], false);
export const getPageTenantSubOwnerData = (s: Slice): Items =>
  read(s, ['tenantSubOwnerData', 'items'], null);
export const getPageTenantSubOwnerLoading = (s: Slice): boolean =>
  read(s, ['tenantSubOwnerLoading'], false);
export const getPageVehicleTNCData = (s: Slice): Items =>
  read(s, ['vehicleTncData', 'items'], null);
export const getPageVehicleTNCLoading = (s: Slice): boolean =>
  read(s, ['vehicleTNCLoading'], false);

// One entry.
export const getCountryCode = (r: unknown): string | null => read(r, ['country', 'code'], null);
export const getPageContent = (r: unknown): string | null => read(r, ['page', 'content'], null);
export const getCountryID = (r: unknown): number | string | null =>
  read(r, ['country', 'id'], null);
export const getCountryName = (r: unknown): string | null => read(r, ['country', 'name'], null);
export const getCountryShortName = (r: unknown): string | null =>
  read(r, ['country', 'short_name'], null);
