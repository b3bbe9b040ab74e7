export type {
  Mall,
  MallFormField,
  MallHolder,
  MallProduct,
  MallService,
  MallVendor,
  MallVendorForm,
} from '../../../../shell/network/ApiService/records/payments';
