/*
 * Reads the page slice, and single entries of a page's list, through `readPath`. Each call gives a
 * path and a fallback, and names the expected kind of value except for the loading flags. A screen
 * first takes a list from the slice, then passes one of its records to the entry selectors.
 */
import { readPath } from '../../../../core/read';
import type { PageState, StaticPageRecord } from './types';

/**
 * Undefined is allowed, so a selector can be called before the slice exists.
 */
type Slice = PageState | undefined;
/**
 * The selectors return the `items` inside the stored answer, not the answer itself.
 */
type Items = StaticPageRecord[] | null;

/**
 * The fallback here is an empty string, while the other four lists use null. A caller that
 * compares with null alone would miss it.
 */
export const getPageAboutUsData = (s: Slice): Items | '' =>
  readPath(s, ['aboutUsData', 'items'], '', 'list');
export const getPageAboutUsLoading = (s: Slice): boolean => readPath(s, ['aboutUsLoading'], false);
export const getPageTermOfServiceData = (s: Slice): Items =>
  readPath(s, ['termOfServiceData', 'items'], null, 'list');
export const getPageTermOfServiceLoading = (s: Slice): boolean =>
  readPath(s, ['termOfServiceLoading'], false);
export const getPageUserGuideData = (s: Slice): Items =>
  readPath(s, ['userGuideData', 'items'], null, 'list');
export const getPageUserGuideLoading = (s: Slice): boolean =>
  readPath(s, ['userGuideLoading'], false);
export const getPageTenantSubOwnerData = (s: Slice): Items =>
  readPath(s, ['tenantSubOwnerData', 'items'], null, 'list');
export const getPageTenantSubOwnerLoading = (s: Slice): boolean =>
  readPath(s, ['tenantSubOwnerLoading'], false);
export const getPageVehicleTNCData = (s: Slice): Items =>
  readPath(s, ['vehicleTncData', 'items'], null, 'list');
export const getPageVehicleTNCLoading = (s: Slice): boolean =>
  readPath(s, ['vehicleTNCLoading'], false);

// One entry.
export const getCountryCode = (r: StaticPageRecord | null | undefined): string | null =>
  readPath(r, ['country', 'code'], null, 'text');
export const getPageContent = (r: StaticPageRecord | null | undefined): string | null =>
  readPath(r, ['page', 'content'], null, 'text');
/**
 * An id may be a number or a string, so compare ids only after bringing them to one type.
 */
export const getCountryID = (r: StaticPageRecord | null | undefined): number | string | null =>
  readPath(r, ['country', 'id'], null, 'id');
export const getCountryName = (r: StaticPageRecord | null | undefined): string | null =>
  readPath(r, ['country', 'name'], null, 'text');
export const getCountryShortName = (r: StaticPageRecord | null | undefined): string | null =>
  readPath(r, ['country', 'short_name'], null, 'text');
