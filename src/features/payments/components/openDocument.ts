import { I18n } from '../../../locales/I18n';
import { AlertMessage } from '../../../ui/services/AlertMessage';

import type { ScreenNavigation } from '../../../shell/navigation/routeParams';

const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());

// Statement and line documents come from the server; only web addresses reach the viewer.
export function openDocument(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  url: unknown,
  title: string | null,
): boolean {
  if (!isWebAddress(url)) {
    AlertMessage.error(I18n.t('general.errorMsg.invalidRequest'));
    return false;
  }
  navigation.navigate('PDFWebView', { webViewUrl: url.trim(), title });
  return true;
}
