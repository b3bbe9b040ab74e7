import { http, path, withPage, withQuery } from './request';
import type { Id, Page } from './types';

export type ResidentType = 'accepted' | 'pending';

export interface CreateResidentBody {
  mobile_prefix: string;
  mobile_number: string;
  display_name: string;
  role: string;
  relationship_type: string;
}

export interface UpdateResidentBody {
  display_name: string;
  relationship_type: string;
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

export const householdApi = {
  // The page comes first here; the list always names it.
  getResidentList: (page: Page | undefined, residentType: ResidentType) =>
    http.get(withQuery(path`/resident/${residentType}`, { page }, ['page'])),
  getResidentDetail: (residentID: Id) => http.get(path`/resident/${residentID}`),
  postCreateResident: (body: CreateResidentBody) => http.post('/resident', body),
  updateResidentDetail: (residentID: Id, body: UpdateResidentBody) =>
    http.put(path`/resident/${residentID}`, body),
  getEmergencyContactList: (page?: Page) => http.get(withPage('/contact', page)),
  getFriendAndFamilyList: (page?: Page) => http.get(withPage('/friend-and-family', page)),
  getFriendAndFamilyDetail: (friendFamilyID: Id) =>
    http.get(path`/friend-and-family/${friendFamilyID}`),
  postNewFriendAndFamily: (body: NewFamilyMemberBody) => http.post('/friend-and-family', body),
  putUpdateFriendAndFamilyDetail: (friendFamilyID: Id, body: UpdateFamilyMemberBody) =>
    http.put(path`/friend-and-family/${friendFamilyID}`, body),
  postCreatePanicAlarm: (coordinates: Coordinates) => http.post('/panic', { coordinates }),
  // A DELETE carries no body, so the alarm's token rides in the query.
  cancelPanicAlarm: (panicID: Id, token: string) =>
    http.delete(withQuery(path`/panic/${panicID}`, { token }, ['token'])),
  updatePanicReceived: (panicID: Id, token: string) =>
    http.put(path`/panic/${panicID}/received`, { token }),
  updatePanicClosed: (panicID: Id, token: string) =>
    http.put(path`/panic/${panicID}/closed`, { token }),
  postTwilioTokenRegistered: (body: TwilioAddressBody) =>
    http.post('/twilio/token/registered', body),
  postTwilioTokenUnregistered: (body: TwilioAddressBody) =>
    http.post('/twilio/token/unregistered', body),
  getTwilioVoiceCallLog: () => http.get('/twilio/voice/call/log'),
};
