/*
 * Builds the actions that carry five static pages from request to answer. For each page the model
 * hands all three actions to its reducers, and its effect turns a request into the success action
 * with the answer, or into the failure action.
 */
import { action } from '../../../../shell/store/actions';
import type { StaticPageAnswer } from './types';

/**
 * Payload shared by the five success actions. Null is a legal answer and ends up in the state as
 * null.
 */
const body = (data: StaticPageAnswer | null) => ({ data });

/**
 * Request types carry the prefix `page/`, equal to the model's namespace, and the rest of the
 * string is the key of the effect in the model. Renaming one means renaming the other; success and
 * failure types have no prefix.
 */
export const PageActions = {
  getPageAboutUsDataRequest: action('page/GET_PAGE_ABOUT_US_DATA_REQUEST'),
  getPageAboutUsDataSuccess: action('GET_PAGE_ABOUT_US_DATA_SUCCESS', body),
  getPageAboutUsDataFailure: action('GET_PAGE_ABOUT_US_DATA_FAILURE'),
  getPageTermOfServiceDataRequest: action('page/GET_PAGE_TERM_OF_SERVICE_DATA_REQUEST'),
  getPageTermOfServiceDataSuccess: action('GET_PAGE_TERM_OF_SERVICE_DATA_SUCCESS', body),
  getPageTermOfServiceDataFailure: action('GET_PAGE_TERM_OF_SERVICE_DATA_FAILURE'),
  getPageUserGuideDataRequest: action('page/GET_PAGE_USER_GUIDE_DATA_REQUEST'),
  getPageUserGuideDataSuccess: action('GET_PAGE_USER_GUIDE_DATA_SUCCESS', body),
  getPageUserGuideDataFailure: action('GET_PAGE_USER_GUIDE_DATA_FAILURE'),
  getPageTenantSubOwnerDataRequest: action('page/GET_PAGE_TENANT_SUB_OWNER_DATA_REQUEST'),
  getPageTenantSubOwnerDataSuccess: action('GET_PAGE_TENANT_SUB_OWNER_DATA_SUCCESS', body),
  getPageTenantSubOwnerDataFailure: action('GET_PAGE_TENANT_SUB_OWNER_DATA_FAILURE'),
  getPageAddVehicleTermsAndConditionsRequest: action(
    'page/GET_PAGE_ADD_VEHICLE_TERMS_AND_CONDITIONS_REQUEST',
  ),
  getPageAddVehicleTermsAndConditionsSuccess: action(
    'GET_PAGE_ADD_VEHICLE_TERMS_AND_CONDITIONS_SUCCESS',
    body,
  ),
  getPageAddVehicleTermsAndConditionsFailure: action(
    'GET_PAGE_ADD_VEHICLE_TERMS_AND_CONDITIONS_FAILURE',
  ),
};
