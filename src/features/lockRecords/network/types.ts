// Answers of the lock vendor's cloud; every field is read through an accessor with a default.

export interface ScienerRefusal {
  errcode?: number | string;
  errmsg?: string;
  description?: string;
}

export interface ScienerAuthDetail extends ScienerRefusal {
  access_token?: string;
}

export interface ScienerPage<T> {
  list?: T[];
  // From 1.
  pageNo?: number;
  pages?: number;
}

export interface ScienerEKey {
  lockId?: number | string;
  lockName?: string;
  lockAlias?: string;
  lockMac?: string;
  lockData?: string;
  electricQuantity?: number;
  remarks?: string;
}

export interface ScienerUnlockRecord {
  recordType?: number;
  username?: string;
  // Milliseconds since 1970 UTC.
  lockDate?: number;
  success?: number | boolean;
}

export interface ScienerLockInitDetail extends ScienerRefusal {
  lockId?: number | string;
}

// The record-list form, in the order it is sent.
export interface ScienerRecordQuery {
  clientId: string | null;
  accessToken: string | null;
  lockId: number | string | null;
  pageNo: number;
  pageSize: number;
  // Milliseconds since 1970 UTC.
  date: number;
}
