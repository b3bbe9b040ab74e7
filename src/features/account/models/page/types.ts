// One page text for one country.
export interface StaticPageRecord {
  country?: { id?: number | string; code?: string; name?: string; short_name?: string } | null;
  page?: { content?: string } | null;
  [field: string]: unknown;
}

// The whole answer of a page request; its `items` are the countries' texts.
export interface StaticPageAnswer {
  items?: StaticPageRecord[] | null;
  [field: string]: unknown;
}

export interface PageState {
  aboutUsData: StaticPageAnswer | null;
  aboutUsLoading: boolean;
  termOfServiceData: StaticPageAnswer | null;
  termOfServiceLoading: boolean;
  userGuideData: StaticPageAnswer | null;
  userGuideLoading: boolean;
  tenantSubOwnerData: StaticPageAnswer | null;
  tenantSubOwnerLoading: boolean;
  vehicleTncData: StaticPageAnswer | null;
  vehicleTNCLoading: boolean;
}
