export type { MeRecord } from '../../network/ApiService/records/account';
