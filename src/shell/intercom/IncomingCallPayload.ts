import type { CallInvite } from '../../platform/voiceCalls';

// What an incoming call carries to the call screen. It stands apart from the call manager so
// that the route table can name it without importing what the manager imports.
export interface IncomingCallPayload extends CallInvite {
  DisplayName?: string;
  AvatarUrl?: string;
  // Android: the call's id on the system call screen.
  uuid?: string;
}
