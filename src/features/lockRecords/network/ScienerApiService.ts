/*
 * Maps each cloud call to its path and answer type, turning the fields into a form body before the
 * shared client posts them. The methods use no "this", which lets the model pass them around as
 * bare functions.
 */
import { formBody, type FormFields } from './formBody';
import { ScienerHttpClient } from './ScienerHttpClient';
import type {
  ScienerAuthDetail,
  ScienerEKey,
  ScienerLockInitDetail,
  ScienerPage,
  ScienerRecordQuery,
  ScienerRefusal,
  ScienerUnlockRecord,
} from './types';

const post = <T>(path: string, fields: FormFields) =>
  ScienerHttpClient.post<T>(path, formBody(fields));

// Credentials are whatever the caller passes: nothing in the app reads them from the profile.
export const ScienerApiService = {
  getScienerAccessToken: (fields: FormFields) => post<ScienerAuthDetail>('/oauth2/token', fields),
  getScienerEKeyList: (fields: FormFields) =>
    post<ScienerPage<ScienerEKey>>('/v3/key/list', fields),
  // The spread makes a plain object type that fits FormFields, which an interface without an index
  // signature does not; it also keeps the order of the fields.
  getScienerUnlockRecordList: (query: ScienerRecordQuery) =>
    post<ScienerPage<ScienerUnlockRecord>>('/v3/lockRecord/list', { ...query }),
  postScienerUploadUnlockRecord: (fields: FormFields) =>
    post<ScienerRefusal>('/v3/lockRecord/upload', fields),
  postScienerInitLock: (fields: FormFields) =>
    post<ScienerLockInitDetail>('/v3/lock/initialize', fields),
};

export type ScienerApiServiceType = typeof ScienerApiService;
