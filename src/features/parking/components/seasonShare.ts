import { shareSheet } from '../../../platform/shareSheet';

export interface ShareBlock {
  title: string;
  message: string;
  url: string;
}

// Nothing opens without a link; what the sheet reports is of no use here.
export function shareSeasonPass({ title, message, url }: ShareBlock) {
  if (url === '') {
    return;
  }
  shareSheet.open({ title, message, url }).catch(() => undefined);
}
