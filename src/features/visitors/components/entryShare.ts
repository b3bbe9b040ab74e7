/*
 * Sends an entry record's share text either to a WhatsApp contact or to the system share sheet,
 * and stops early when the record yields no address.
 */
import { ExternalLinks } from '../../../ui/services/ExternalLinks';
import { openShareSheet } from '../../../ui/services/ShareSheet';
import {
  getEntryShareMessage,
  getEntryShareTitle,
  getEntryShareUrl,
} from '../models/entry/selectors';
import type { EntryRecordBase } from '../../../shell/network/ApiService/records/visitors';

export type ShareRoad = 'whatsapp' | 'system';

// Nothing goes out without an address; WhatsApp gets the message and the address as one text.
export function shareEntry(
  record: EntryRecordBase | null,
  road: ShareRoad,
  whatsappNumber?: string | null,
) {
  const url = getEntryShareUrl(record);
  if (url === '') {
    return;
  }
  const message = getEntryShareMessage(record);
  if (road === 'whatsapp') {
    // Nothing is put between message and address, so a space or line break has to come from the
    // texts themselves.
    ExternalLinks.openWhatsappContact(whatsappNumber ?? '', `${message}${url}`);
    return;
  }
  openShareSheet({ message, title: getEntryShareTitle(record), url });
}
