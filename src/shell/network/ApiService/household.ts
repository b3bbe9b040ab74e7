import { http, path, requestFamily, withPage, withQuery } from './request';
import type {
  EmergencyContact,
  FamilyMember,
  Resident,
  PanicAlarm,
  TwilioConfig,
  VoiceCallLog,
} from './records/household';
import type { CommandAnswer, Id, ListAnswer, Page, RecordAnswer } from './types';

export type ResidentType = 'accepted' | 'pending';

export interface CreateResidentBody {
  mobile_prefix: string;
  mobile_number: string;
  display_name: string;
  role: string;
  relationship_type: string | null;
}

export interface UpdateResidentBody {
  display_name: string;
  relationship_type: string | null;
}

export interface NewFamilyMemberBody {
  mobile_prefix: string;
  mobile_number: string;
  display_name: string;
  type: string;
}

export interface UpdateFamilyMemberBody {
  display_name: string;
  is_sending_panic: boolean;
  is_receiving_panic: boolean;
  type: string;
}

export interface Coordinates {
  longitude: number;
  latitude: number;
}

export interface TwilioAddressBody {
  address: string;
}

export const householdApi = requestFamily({
  // The page comes first here; the list always names it.
  getResidentList: (page: Page | undefined, residentType: ResidentType) =>
    http.getList<ListAnswer<Resident>>(
      withQuery(path`/resident/${residentType}`, { page }, ['page']),
    ),
  getResidentDetail: (residentID: Id) =>
    http.getRecord<RecordAnswer<Resident>>(path`/resident/${residentID}`),
  postCreateResident: (body: CreateResidentBody) =>
    http.post<CommandAnswer<Resident>>('/resident', body),
  updateResidentDetail: (residentID: Id, body: UpdateResidentBody) =>
    http.put<CommandAnswer<Resident>>(path`/resident/${residentID}`, body),
  getEmergencyContactList: (page?: Page) =>
    http.getList<ListAnswer<EmergencyContact>>(withPage('/contact', page)),
  getFriendAndFamilyList: (page?: Page) =>
    http.getList<ListAnswer<FamilyMember>>(withPage('/friend-and-family', page)),
  getFriendAndFamilyDetail: (friendFamilyID: Id) =>
    http.getRecord<RecordAnswer<FamilyMember>>(path`/friend-and-family/${friendFamilyID}`),
  postNewFriendAndFamily: (body: NewFamilyMemberBody) =>
    http.post<CommandAnswer<FamilyMember>>('/friend-and-family', body),
  putUpdateFriendAndFamilyDetail: (friendFamilyID: Id, body: UpdateFamilyMemberBody) =>
    http.put<CommandAnswer<FamilyMember>>(path`/friend-and-family/${friendFamilyID}`, body),
  postCreatePanicAlarm: (coordinates: Coordinates) =>
    http.post<CommandAnswer<PanicAlarm>>('/panic', { coordinates }),
  // A DELETE carries no body, so the alarm's token rides in the query.
  cancelPanicAlarm: (panicID: Id, token: string) =>
    http.delete<CommandAnswer>(withQuery(path`/panic/${panicID}`, { token }, ['token'])),
  updatePanicReceived: (panicID: Id, token: string) =>
    http.put<CommandAnswer>(path`/panic/${panicID}/received`, { token }),
  updatePanicClosed: (panicID: Id, token: string) =>
    http.put<CommandAnswer>(path`/panic/${panicID}/closed`, { token }),
  // Their answer is the registration the phone then holds, whose address a sign-out undoes.
  postTwilioTokenRegistered: (body: TwilioAddressBody) =>
    http.postForRecord<TwilioConfig>('/twilio/token/registered', body),
  postTwilioTokenUnregistered: (body: TwilioAddressBody) =>
    http.postForRecord<TwilioConfig>('/twilio/token/unregistered', body),
  getTwilioVoiceCallLog: () => http.getList<VoiceCallLog>('/twilio/voice/call/log'),
});
