export type {
  LockCommandAnswer,
  LockItem,
  LockListeningSession,
  LockRequestResult,
  LockUnlockDetail,
  NewLockPayload,
  QrLockAnswer,
  QrLockCode,
} from '../../../../shell/network/ApiService/records/locks';
