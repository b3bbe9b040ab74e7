/*
 * Loads five static pages and keeps each one's answer beside its own loading flag in a single
 * slice. A request action reaches both the reducers, which handle the flag, and the effect of the
 * same name, which calls the API and answers with a success or failure action. The pages share no
 * field, so they can load at the same time without touching one another.
 */
import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { flatFields, operation } from '../../../../shell/store/operation';
import { PageActions as A } from './actions';
import type { PageState, StaticPageAnswer } from './types';

/**
 * The five calls the effects make. Narrowing the API to them lets a caller pass any object that
 * has just these methods.
 */
export type PageServices = Pick<
  ApiServiceType,
  | 'getPageAboutUs'
  | 'getPageTermOfService'
  | 'getPageUserGuide'
  | 'getPageTenantSubOwner'
  | 'getPageAddVehicleTNC'
>;

/**
 * Null means that no answer is held, be it that none was asked for or that the answer was empty.
 * The field names are repeated as strings in the `page(...)` calls below, so both must change
 * together.
 */
export const initialPageState: PageState = {
  aboutUsData: null,
  aboutUsLoading: false,
  termOfServiceData: null,
  termOfServiceLoading: false,
  userGuideData: null,
  userGuideLoading: false,
  tenantSubOwnerData: null,
  tenantSubOwnerLoading: false,
  vehicleTncData: null,
  vehicleTNCLoading: false,
};

/**
 * The writable form of the state, as reducers change an immer draft in place.
 */
type State = Draft<PageState>;

// A success replaces the page's body; a failure keeps the body held before.
const page = (data: keyof PageState & string, loading: keyof PageState & string) => ({
  // Points the generic operation at this page's two fields. For `page('userGuideData',
  // 'userGuideLoading')`, `data` stands for `userGuideData` and `loading` for `userGuideLoading`,
  // and the other pages' fields stay out of reach.
  at: (draft: State) => flatFields<State, StaticPageAnswer>(draft, { loading, data }),
  // Takes the answer out of the success payload; undefined becomes null, so the field keeps to its
  // declared type.
  data: ({ data: body }: { data: StaticPageAnswer | null }) => body ?? null,
  status: false as const,
});

// The pages are the community's, not the user's: they stay over a sign-out.
export const PageModel = (api: PageServices) =>
  defineModel({
    namespace: 'page',
    state: initialPageState,
    actions: A,
    reducers: {
      ...operation({
        request: A.getPageAboutUsDataRequest,
        success: A.getPageAboutUsDataSuccess,
        failure: A.getPageAboutUsDataFailure,
        ...page('aboutUsData', 'aboutUsLoading'),
      }),
      ...operation({
        request: A.getPageTermOfServiceDataRequest,
        success: A.getPageTermOfServiceDataSuccess,
        failure: A.getPageTermOfServiceDataFailure,
        ...page('termOfServiceData', 'termOfServiceLoading'),
      }),
      ...operation({
        request: A.getPageUserGuideDataRequest,
        success: A.getPageUserGuideDataSuccess,
        failure: A.getPageUserGuideDataFailure,
        ...page('userGuideData', 'userGuideLoading'),
      }),
      ...operation({
        request: A.getPageTenantSubOwnerDataRequest,
        success: A.getPageTenantSubOwnerDataSuccess,
        failure: A.getPageTenantSubOwnerDataFailure,
        ...page('tenantSubOwnerData', 'tenantSubOwnerLoading'),
      }),
      ...operation({
        request: A.getPageAddVehicleTermsAndConditionsRequest,
        success: A.getPageAddVehicleTermsAndConditionsSuccess,
        failure: A.getPageAddVehicleTermsAndConditionsFailure,
        ...page('vehicleTncData', 'vehicleTNCLoading'),
      }),
    },
    effects: {
      GET_PAGE_ABOUT_US_DATA_REQUEST: requestEffect({
        // The wrapper drops whatever arguments the effect runner passes, since the call takes
        // none.
        request: () => api.getPageAboutUs(),
        // An answer without a body still counts as a success: it goes on as null and replaces the
        // page held before.
        success: (b: StaticPageAnswer | null) => A.getPageAboutUsDataSuccess(b ?? null),
        failure: A.getPageAboutUsDataFailure,
      }),
      GET_PAGE_TERM_OF_SERVICE_DATA_REQUEST: requestEffect({
        request: () => api.getPageTermOfService(),
        success: (b: StaticPageAnswer | null) => A.getPageTermOfServiceDataSuccess(b ?? null),
        failure: A.getPageTermOfServiceDataFailure,
      }),
      GET_PAGE_USER_GUIDE_DATA_REQUEST: requestEffect({
        request: () => api.getPageUserGuide(),
        success: (b: StaticPageAnswer | null) => A.getPageUserGuideDataSuccess(b ?? null),
        failure: A.getPageUserGuideDataFailure,
      }),
      GET_PAGE_TENANT_SUB_OWNER_DATA_REQUEST: requestEffect({
        request: () => api.getPageTenantSubOwner(),
        success: (b: StaticPageAnswer | null) => A.getPageTenantSubOwnerDataSuccess(b ?? null),
        failure: A.getPageTenantSubOwnerDataFailure,
      }),
      GET_PAGE_ADD_VEHICLE_TERMS_AND_CONDITIONS_REQUEST: requestEffect({
        // The names differ along this path: the action says terms and conditions, the service
        // `TNC`, and the state has `vehicleTncData` next to `vehicleTNCLoading`. Keep the capitals
        // as they are, since the fields are looked up by these strings.
        request: () => api.getPageAddVehicleTNC(),
        success: (b: StaticPageAnswer | null) =>
          A.getPageAddVehicleTermsAndConditionsSuccess(b ?? null),
        failure: A.getPageAddVehicleTermsAndConditionsFailure,
      }),
    },
  });
