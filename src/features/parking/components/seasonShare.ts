/*
 * Passes a season pass's title, message and link on to the share sheet.
 */
import { openShareSheet } from '../../../ui/services/ShareSheet';

export interface ShareBlock {
  title: string;
  message: string;
  url: string;
}

// Nothing opens without a link.
export function shareSeasonPass({ title, message, url }: ShareBlock) {
  if (url === '') {
    return;
  }
  openShareSheet({ title, message, url });
}
