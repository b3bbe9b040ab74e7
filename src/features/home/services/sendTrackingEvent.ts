import { AppConstants } from '../../../core/AppConstants';
import { createEventInstance } from '../../../shell/network/ApiClient';
import { getEventBody, getEventMethod, getEventUrl } from '../models/home/selectors';
import type { TrackingEvent } from '../models/home/types';

const ignore = () => undefined;

// Reports a server-sent event to the address it names. Nobody waits for it and its answer is
// not read: a failure is dropped (only the client's own time-out banner can show).
export function sendTrackingEvent(event: TrackingEvent | null | undefined, source?: string): void {
  const method = getEventMethod(event);
  const url = getEventUrl(event);
  const body = source ? { ...(getEventBody(event) ?? {}), source } : getEventBody(event);
  if (!method || !url) {
    return;
  }
  let sent: Promise<unknown> | null = null;
  switch (method) {
    case AppConstants.API_METHOD_POST:
      sent = createEventInstance(url).post('', body);
      break;
    case AppConstants.API_METHOD_PUT:
      sent = createEventInstance(url).put('', body);
      break;
    case AppConstants.API_METHOD_DELETE:
      sent = createEventInstance(url).delete('');
      break;
    case AppConstants.API_METHOD_GET:
      sent = createEventInstance(url).get('');
      break;
  }
  sent?.catch(ignore);
}
