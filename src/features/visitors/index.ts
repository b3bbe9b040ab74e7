// What other areas may use of the visitors area; its screens load through VisitorScreens.ts.
export { ListHeaderTitle } from './components/EntryLists';
export {
  getEntryCommonDescription,
  getEntryCommonObject,
  getEntryCommonTitle,
  getEntryPassRequestRequestID,
  getEntryPeriodText,
  getEntryReferenceNumber,
  getEntryShareMessage,
  getEntryShareTitle,
  getEntryShareUrl,
  getEntrySituationCode,
  getEntrySituationDescription,
  getEntrySituationName,
} from './models/entry/selectors';
