import { accountApi } from './account';
import { facilitiesApi } from './facilities';
import { headerSetters } from './headers';
import { homeApi } from './home';
import { householdApi } from './household';
import { dynamicApiRequestWithLinkObject } from './links';
import { locksApi } from './locks';
import { paymentsApi } from './payments';
import { unitsApi } from './units';
import { vehiclesApi } from './vehicles';
import { visitorsApi } from './visitors';

// The one object the models reach the backend through.
export const ApiService = {
  ...accountApi,
  ...unitsApi,
  ...homeApi,
  ...visitorsApi,
  ...locksApi,
  ...paymentsApi,
  ...vehiclesApi,
  ...householdApi,
  ...facilitiesApi,
  ...headerSetters,
  dynamicApiRequestWithLinkObject,
};

export type ApiServiceType = typeof ApiService;
