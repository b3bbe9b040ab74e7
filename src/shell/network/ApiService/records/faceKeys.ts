import type { CommandAnswer } from '../types';

// One face key as the backend sends it: the own one or a dependant's.
export interface FaceKey {
  uuid?: string;
  display_name?: string;
  status?: { code?: string; name?: string };
  image?: { large?: { src?: string | null } | null } | null;
  attribute?: { is_deletable?: boolean } | null;
  message?: { message?: string } | null;
}

// The `dependant` part of the face key answer.
export interface FaceKeyDependants {
  items?: FaceKey[] | null;
  [field: string]: unknown;
}

// The answer of a face key command: the own key as it now stands.
export type FaceKeyCommandAnswer = CommandAnswer<FaceKey | null>;

// The face key read: the own key as the item, the dependants' beside it.
export type FaceKeyAnswer = FaceKeyCommandAnswer & { dependant?: FaceKeyDependants | null };
