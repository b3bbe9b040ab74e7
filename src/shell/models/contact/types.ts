import type { PageMeta } from '../listSlice';
import type { MobilePrefix } from '../common/types';
import type { EmergencyContact } from '../../network/ApiService/records/household';

export type {
  EmergencyChannel,
  EmergencyContact,
  TextValue,
} from '../../network/ApiService/records/household';

// One chosen number of the device-contact picker; the forms fill `errorMsg` with validation
// reasons.
export interface PickedContact {
  id?: string;
  number?: string;
  phoneNumber?: string;
  errorMsg?: string | null;
  fullName?: string;
  mobilePrefix?: MobilePrefix | null;
  source?: string;
  [field: string]: unknown;
}

// Kept on the device whole, `loading` included. `pagination` stays absent until a page arrives.
export interface EmergencyContactList {
  items?: EmergencyContact[] | null;
  pagination?: PageMeta | null;
  loading?: boolean;
}

export interface DevicePhoneNumber {
  number?: string;
  label?: string;
}

// A record of the phone's contact book as the picker receives it.
export interface DeviceContact {
  recordID?: string;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  prefix?: string | null;
  suffix?: string | null;
  hasThumbnail?: boolean;
  thumbnailPath?: string | null;
  phoneNumbers?: DevicePhoneNumber[];
  [field: string]: unknown;
}
