import { shareSheet, type ShareContent } from '../../platform/shareSheet';
import { I18n } from '../../locales/I18n';
import { AlertMessage } from './AlertMessage';

// Sharing or cancelling is the user's own answer; a sheet that cannot open at all, as in a
// browser without one, is told, or the press would seem to do nothing.
export function openShareSheet(content: ShareContent): void {
  shareSheet
    .open(content)
    .catch(() => AlertMessage.warning(I18n.t('general.errorMsg.mapNotSupport')));
}
