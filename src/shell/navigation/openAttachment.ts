import { systemAlert } from '../../platform/systemAlert';
import { ExternalLinks, webPageAddress } from '../../ui/services/ExternalLinks';
import { I18n } from '../../locales/I18n';
import { NavigationService } from './NavigationService';
import { AlertMessage } from '../../ui/services/AlertMessage';

const PDF_WEB_VIEW_SCREEN = 'PDFWebView';

export type AttachmentOpening = 'viewer' | 'confirmation' | 'refused';

// A server-sent link of any other scheme could run script or reach another app.
const isWebLink = (link: string) => /^https?:\/\/\S/i.test(link.trim());

function refuse(): AttachmentOpening {
  AlertMessage.error(I18n.t('general.errorMsg.invalidRequest'));
  return 'refused';
}

// The one rule for opening a document link: PDFs in the app's viewer, other pages in the
// browser after a confirmation, anything else refused.
export function openAttachment(link: string, title: string): AttachmentOpening {
  if (!isWebLink(link)) {
    return refuse();
  }
  if (link.includes('.pdf')) {
    // The viewer gets the address as the browser would open it, its blanks encoded; one with a
    // blank in its host opens nowhere.
    const address = webPageAddress(link);
    if (address === null) {
      return refuse();
    }
    NavigationService.navigate(PDF_WEB_VIEW_SCREEN, { webViewUrl: address, title });
    return 'viewer';
  }
  systemAlert.show(
    I18n.t('alert.openInOtherAppLink'),
    '',
    [
      { text: I18n.t('generalButton.cancel'), style: 'cancel' },
      { text: I18n.t('generalButton.ok'), onPress: () => ExternalLinks.openWebsite(link) },
    ],
    { cancelable: false },
  );
  return 'confirmation';
}
