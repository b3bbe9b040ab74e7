import { I18n } from '../../../locales/I18n';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { webPageAddress } from '../../../ui/services/ExternalLinks';

import type { ScreenNavigation } from '../../../shell/navigation/routeParams';

// Statement and line documents come from the server; only web addresses reach the viewer.
export function openDocument(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  url: unknown,
  title: string | null,
): boolean {
  const address = webPageAddress(url);
  if (address === null) {
    AlertMessage.error(I18n.t('general.errorMsg.invalidRequest'));
    return false;
  }
  navigation.navigate('PDFWebView', { webViewUrl: address, title });
  return true;
}
