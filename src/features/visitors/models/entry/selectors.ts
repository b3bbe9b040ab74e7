// The link accessors belong to the request runner that reads them; records of this slice use them.
export { getEntryLinksMethod, getEntryLinksPath } from '../../../../shell/network/ApiService/links';
