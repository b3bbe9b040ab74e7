import { AppConstants } from '../../core/AppConstants';

export type Edition = 'default' | 'wrenmoor' | 'qevCommunity';

// Exact comparison: an empty, misspelt or unknown pin is the default edition.
export function editionOf(appPin: string | null | undefined): Edition {
  if (appPin === AppConstants.APP_PIN_WRENMOOR) {
    return 'wrenmoor';
  }
  if (appPin === AppConstants.APP_PIN_QEV_COMMUNITY) {
    return 'qevCommunity';
  }
  return 'default';
}
