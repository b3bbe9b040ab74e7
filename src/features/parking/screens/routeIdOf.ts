import type { Id } from '../../../shell/network/ApiService/types';

// The season request a step works on; an empty id is none.
export const routeIdOf = (route?: { params?: { id?: Id | null } }): Id | null => {
  const id = route?.params?.id;
  return id === undefined || id === null || id === '' ? null : id;
};
