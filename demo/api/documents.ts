/*
 * Serves single documents from the panic, visitor and lock data by collection and document name.
 * The collection picks the lookup, and alarm and pass names must also fit their pattern before the
 * id inside is used.
 */
import { HttpResponse } from 'msw';
import { alarmDocumentOf, PANIC_COLLECTION } from '../data/panic';
import { passDocumentOf, PASS_COLLECTION } from '../data/visitors';
import {
  listeningDocumentOf,
  lockRequestDocumentOf,
  LOCK_LISTENING_COLLECTION,
  LOCK_REQUEST_COLLECTION,
} from '../data/locks';
import { route } from './route';

/**
 * Anchored at both ends, so "alarm-12" gives "12" while "alarm-12x" gives no match.
 */
const ALARM_DOCUMENT = /^alarm-(\d+)$/;
const PASS_DOCUMENT = /^pass-(\d+)$/;

// The cloud documents the demo keeps, for the browser build's document bridge. An absent
// document answers `null`, as a listener sees it.
export const documentHandlers = route(
  'get',
  'demo-documents/:collection/:document',
  ({ params }) => {
    const alarm = ALARM_DOCUMENT.exec(String(params.document));
    const pass = PASS_DOCUMENT.exec(String(params.document));
    const data =
      params.collection === PANIC_COLLECTION && alarm
        ? alarmDocumentOf(alarm[1])
        : params.collection === PASS_COLLECTION && pass
          ? passDocumentOf(pass[1])
          : params.collection === LOCK_REQUEST_COLLECTION
            ? lockRequestDocumentOf(String(params.document))
            : params.collection === LOCK_LISTENING_COLLECTION
              ? listeningDocumentOf(String(params.document))
              : undefined;
    // An undefined value would be dropped from the JSON, leaving no data key, so it is turned into
    // null.
    return HttpResponse.json({ data: data ?? null });
  },
);
