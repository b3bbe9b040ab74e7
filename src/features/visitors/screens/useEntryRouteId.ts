import { useEffect } from 'react';
import { I18n } from '../../../locales/I18n';
import { AlertMessage } from '../../../ui/services/AlertMessage';

// An id that arrived by link or push may be missing: then nothing is asked for and the screen
// goes back with the error.
export function validEntryId(id: unknown): string | number | null {
  if (typeof id === 'number' && Number.isFinite(id)) {
    return id;
  }
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

export function useMissingIdExit(id: unknown, goBack: () => void) {
  const missing = validEntryId(id) === null;
  useEffect(() => {
    if (missing) {
      AlertMessage.error(I18n.t('general.errorMsg.invalidRequest'));
      goBack();
    }
    // Decided once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
