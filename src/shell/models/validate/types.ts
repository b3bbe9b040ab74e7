export type {
  PhoneValidationItem,
  PhoneValidationResult,
  ValidatedMobile,
} from '../../network/ApiService/records/visitors';
