import type { ImageSet } from '../../../../core/records/common';
import type { CommandAnswer, Id, ListAnswer } from '../types';

// Records of the vehicles and of the season parking. Every field may be missing.

export interface Vehicle {
  id?: Id;
  number?: string | null;
  brand?: { name?: string | null };
  color?: { name?: string | null };
  model?: string | null;
  description?: string;
  images?: ImageSet[] | null;
  situation?: { code?: string | null; name?: string; description?: string };
  attribute?: { is_requestable?: boolean; is_anpr_event_viewable?: boolean };
  setting?: { is_allow_anpr_entry?: boolean; attribute?: { is_editable?: boolean } };
}

// One plate read at a camera.
export interface VehicleEntryRecord {
  id?: Id;
  camera?: { name?: string };
  captured_at?: { text?: string };
}

export interface SeasonTime {
  value?: string | null;
  text?: string | null;
}

// One weekday of a request's hours.
export interface SeasonDay {
  is_allow?: boolean | null;
  title?: string | null;
  start?: SeasonTime;
  end?: SeasonTime;
}

export interface SeasonConfiguration {
  monday?: SeasonDay | null;
  tuesday?: SeasonDay | null;
  wednesday?: SeasonDay | null;
  thursday?: SeasonDay | null;
  friday?: SeasonDay | null;
  saturday?: SeasonDay | null;
  sunday?: SeasonDay | null;
}

export interface SeasonShare {
  title?: string | null;
  message?: string | null;
  url?: string | null;
}

// A person a request lets park, with the pass they are sent.
export interface SeasonRequestPerson {
  id?: Id | null;
  identity_name?: string | null;
  identity_number?: string | null;
  vehicle_number?: string | null;
  user?: { phone?: { complete?: string | null } };
  entry_pass?: { attribute?: { is_shareable?: boolean | null }; share?: SeasonShare };
}

export interface SeasonRequest {
  id?: Id | null;
  status?: { code?: string | null; name?: string | null; reason?: string | null };
  category?: { id?: Id | null; name?: string | null };
  company?: {
    name?: string | null;
    registration_number?: string | null;
    contact_number?: string | null;
  };
  period?: {
    text?: string | null;
    start_at?: { timestamp?: number | null };
    end_at?: { timestamp?: number | null };
  };
  attribute?: { is_apply_weekday_limit?: boolean | null; is_cancellable?: boolean | null };
  configuration?: SeasonConfiguration | null;
  items?: SeasonRequestPerson[] | null;
  statistic?: { total?: number | null };
}

// An issued pass; its rows are read with the entry pass getters.
export interface SeasonPass {
  id?: Id;
  reference_number?: string;
  common?: { title?: string; description?: string };
  situation?: { code?: string; name?: string; description?: string };
  period?: { text?: string };
  share?: SeasonShare;
  request?: { id?: Id };
}

export interface SeasonRequestFilterItem {
  code?: string | null;
  name?: string | null;
}

// The request list's tabs.
export interface SeasonRequestFilter {
  tag?: { items?: SeasonRequestFilterItem[] | null };
}

export type SeasonRequestListAnswer = ListAnswer<SeasonRequest> & {
  filter?: SeasonRequestFilter | null;
};

// A change to a request answers the request as it now stands.
export type SeasonRequestAnswer = CommandAnswer<SeasonRequest>;
