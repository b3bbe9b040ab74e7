// The visitor access screens, loaded as one chunk when one of them first opens.
export { EntryPassDetailScreen } from './screens/EntryPassDetailScreen';
export { EventInvitationScreen } from './screens/EventInvitationScreen';
export { EntryRequestDetailScreen } from './screens/EntryRequestDetailScreen';
export { InviteVisitorScreen } from './screens/InviteVisitorScreen';
export { MyEntryPassScreen } from './screens/MyEntryPassScreen';
export { MyVisitorScreen } from './screens/MyVisitorScreen';
export { PhoneContactScreen } from './screens/PhoneContactScreen';
export { RequestVisitScreen } from './screens/RequestVisitScreen';
