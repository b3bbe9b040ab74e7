/*
 * Builds the action creators for five calls to the lock vendor's cloud, each as a request, a
 * success and a failure. A request carries what is to be sent; the model's effect hands it to the
 * API and dispatches one of the two outcomes, which the reducers then take up. Request types bear
 * the 'sciener/' prefix that matches the model's namespace, and the effects are keyed by the part
 * after it. Outcome types have no prefix, so the spellings here and in the model must stay in
 * step.
 */
import { action } from '../../../../shell/store/actions';
import type { FormFields } from '../../network/formBody';
import type {
  ScienerAuthDetail,
  ScienerEKey,
  ScienerLockInitDetail,
  ScienerPage,
  ScienerRecordQuery,
  ScienerRefusal,
  ScienerUnlockRecord,
} from '../../network/types';

/**
 * The type text is written twice at each use because TypeScript cannot infer T once P is given
 * explicitly; failure has no second parameter, so its T is inferred.
 */
const request = <T extends string, P>(type: T) => action(type, (payload: P) => ({ payload }));
const success = <T extends string, D>(type: T) => action(type, (data: D) => ({ data }));
/**
 * The message is optional: cloudEffect passes undefined unless it was told to carry the text.
 */
const failure = <T extends string>(type: T) => action(type, (message?: string) => ({ message }));

export const ScienerActions = {
  getScienerAccessTokenRequest: request<'sciener/GET_SCIENER_ACCESS_TOKEN_REQUEST', FormFields>(
    'sciener/GET_SCIENER_ACCESS_TOKEN_REQUEST',
  ),
  getScienerAccessTokenSuccess: success<'GET_SCIENER_ACCESS_TOKEN_SUCCESS', ScienerAuthDetail>(
    'GET_SCIENER_ACCESS_TOKEN_SUCCESS',
  ),
  getScienerAccessTokenFailure: failure('GET_SCIENER_ACCESS_TOKEN_FAILURE'),

  getScienerEKeyListRequest: request<'sciener/GET_SCIENER_E_KEY_LIST_REQUEST', FormFields>(
    'sciener/GET_SCIENER_E_KEY_LIST_REQUEST',
  ),
  getScienerEKeyListSuccess: success<'GET_SCIENER_E_KEY_LIST_SUCCESS', ScienerPage<ScienerEKey>>(
    'GET_SCIENER_E_KEY_LIST_SUCCESS',
  ),
  getScienerEKeyListFailure: failure('GET_SCIENER_E_KEY_LIST_FAILURE'),

  getScienerUnlockRecordListRequest: request<
    'sciener/GET_SCIENER_UNLOCK_RECORD_LIST_REQUEST',
    ScienerRecordQuery
  >('sciener/GET_SCIENER_UNLOCK_RECORD_LIST_REQUEST'),
  getScienerUnlockRecordListSuccess: success<
    'GET_SCIENER_UNLOCK_RECORD_LIST_SUCCESS',
    ScienerPage<ScienerUnlockRecord>
  >('GET_SCIENER_UNLOCK_RECORD_LIST_SUCCESS'),
  getScienerUnlockRecordListFailure: failure('GET_SCIENER_UNLOCK_RECORD_LIST_FAILURE'),

  postScienerUploadUnlockRecordRequest: request<
    'sciener/POST_SCIENER_UPLOAD_UNLOCK_RECORD_REQUEST',
    FormFields
  >('sciener/POST_SCIENER_UPLOAD_UNLOCK_RECORD_REQUEST'),
  postScienerUploadUnlockRecordSuccess: success<
    'POST_SCIENER_UPLOAD_UNLOCK_RECORD_SUCCESS',
    ScienerRefusal
  >('POST_SCIENER_UPLOAD_UNLOCK_RECORD_SUCCESS'),
  postScienerUploadUnlockRecordFailure: failure('POST_SCIENER_UPLOAD_UNLOCK_RECORD_FAILURE'),

  postScienerLockInitRequest: request<'sciener/POST_SCIENER_LOCK_INIT_REQUEST', FormFields>(
    'sciener/POST_SCIENER_LOCK_INIT_REQUEST',
  ),
  postScienerLockInitSuccess: success<'POST_SCIENER_LOCK_INIT_SUCCESS', ScienerLockInitDetail>(
    'POST_SCIENER_LOCK_INIT_SUCCESS',
  ),
  postScienerLockInitFailure: failure('POST_SCIENER_LOCK_INIT_FAILURE'),
};
