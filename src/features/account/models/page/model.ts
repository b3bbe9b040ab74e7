import type { ApiServiceType } from '../../../../shell/network/ApiService';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { PageActions as A } from './actions';
import type { PageState, StaticPageAnswer } from './types';

export type PageServices = Pick<
  ApiServiceType,
  | 'getPageAboutUs'
  | 'getPageTermOfService'
  | 'getPageUserGuide'
  | 'getPageTenantSubOwner'
  | 'getPageAddVehicleTNC'
>;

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

type DataField =
  'aboutUsData' | 'termOfServiceData' | 'userGuideData' | 'tenantSubOwnerData' | 'vehicleTncData';
type LoadingField =
  | 'aboutUsLoading'
  | 'termOfServiceLoading'
  | 'userGuideLoading'
  | 'tenantSubOwnerLoading'
  | 'vehicleTNCLoading';

// A success replaces the page's body; a failure keeps the body held before.
function pageReducers<K extends string>(keys: [K, K, K], data: DataField, loading: LoadingField) {
  const [request, success, failure] = keys;
  return {
    [request]: (draft: PageState) => {
      draft[loading] = true;
    },
    [success]: (draft: PageState, { data: body }: { data: StaticPageAnswer | null }) => {
      draft[data] = body ?? null;
      draft[loading] = false;
    },
    [failure]: (draft: PageState) => {
      draft[loading] = false;
    },
  } as Record<K, (draft: PageState, action: { data: StaticPageAnswer | null }) => void>;
}

const asPage = (body: unknown) => (body ?? null) as StaticPageAnswer | null;

// The pages are the community's, not the user's: they stay over a sign-out.
export const PageModel = (api: PageServices) =>
  defineModel({
    namespace: 'page',
    state: initialPageState,
    actions: A,
    reducers: {
      ...pageReducers(
        [
          'GET_PAGE_ABOUT_US_DATA_REQUEST',
          'GET_PAGE_ABOUT_US_DATA_SUCCESS',
          'GET_PAGE_ABOUT_US_DATA_FAILURE',
        ],
        'aboutUsData',
        'aboutUsLoading',
      ),
      ...pageReducers(
        [
          'GET_PAGE_TERM_OF_SERVICE_DATA_REQUEST',
          'GET_PAGE_TERM_OF_SERVICE_DATA_SUCCESS',
          'GET_PAGE_TERM_OF_SERVICE_DATA_FAILURE',
        ],
        'termOfServiceData',
        'termOfServiceLoading',
      ),
      ...pageReducers(
        [
          'GET_PAGE_USER_GUIDE_DATA_REQUEST',
          'GET_PAGE_USER_GUIDE_DATA_SUCCESS',
          'GET_PAGE_USER_GUIDE_DATA_FAILURE',
        ],
        'userGuideData',
        'userGuideLoading',
      ),
      ...pageReducers(
        [
          'GET_PAGE_TENANT_SUB_OWNER_DATA_REQUEST',
          'GET_PAGE_TENANT_SUB_OWNER_DATA_SUCCESS',
          'GET_PAGE_TENANT_SUB_OWNER_DATA_FAILURE',
        ],
        'tenantSubOwnerData',
        'tenantSubOwnerLoading',
      ),
      ...pageReducers(
        [
          'GET_PAGE_ADD_VEHICLE_TERMS_AND_CONDITIONS_REQUEST',
          'GET_PAGE_ADD_VEHICLE_TERMS_AND_CONDITIONS_SUCCESS',
          'GET_PAGE_ADD_VEHICLE_TERMS_AND_CONDITIONS_FAILURE',
        ],
        'vehicleTncData',
        'vehicleTNCLoading',
      ),
    },
    effects: {
      GET_PAGE_ABOUT_US_DATA_REQUEST: requestEffect({
        request: () => api.getPageAboutUs(),
        success: (b: unknown) => A.getPageAboutUsDataSuccess(asPage(b)),
        failure: A.getPageAboutUsDataFailure,
      }),
      GET_PAGE_TERM_OF_SERVICE_DATA_REQUEST: requestEffect({
        request: () => api.getPageTermOfService(),
        success: (b: unknown) => A.getPageTermOfServiceDataSuccess(asPage(b)),
        failure: A.getPageTermOfServiceDataFailure,
      }),
      GET_PAGE_USER_GUIDE_DATA_REQUEST: requestEffect({
        request: () => api.getPageUserGuide(),
        success: (b: unknown) => A.getPageUserGuideDataSuccess(asPage(b)),
        failure: A.getPageUserGuideDataFailure,
      }),
      GET_PAGE_TENANT_SUB_OWNER_DATA_REQUEST: requestEffect({
        request: () => api.getPageTenantSubOwner(),
        success: (b: unknown) => A.getPageTenantSubOwnerDataSuccess(asPage(b)),
        failure: A.getPageTenantSubOwnerDataFailure,
      }),
      GET_PAGE_ADD_VEHICLE_TERMS_AND_CONDITIONS_REQUEST: requestEffect({
        request: () => api.getPageAddVehicleTNC(),
        success: (b: unknown) => A.getPageAddVehicleTermsAndConditionsSuccess(asPage(b)),
        failure: A.getPageAddVehicleTermsAndConditionsFailure,
      }),
    },
  });
