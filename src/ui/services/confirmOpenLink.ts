import { I18n } from '../../locales/I18n';
import { systemAlert } from '../../platform/systemAlert';
import { AlertMessage } from './AlertMessage';
import { ExternalLinks } from './ExternalLinks';

const isWebLink = (link: string) => /^https?:\/\/\S/i.test(link.trim());

// A server link leaving the app: web pages only, after the user agreed. `then` follows the
// attempt to open, whether or not a browser took it.
export function confirmOpenLink(link: string | null | undefined, then?: () => void): void {
  if (!link) {
    return;
  }
  if (!isWebLink(link)) {
    AlertMessage.warning(I18n.t('general.errorMsg.websiteNotSupport'));
    return;
  }
  systemAlert.show(
    I18n.t('alert.openInOtherAppLink'),
    '',
    [
      { text: I18n.t('generalButton.cancel'), style: 'cancel' },
      {
        text: I18n.t('generalButton.ok'),
        onPress: () => {
          ExternalLinks.openWebsite(link);
          then?.();
        },
      },
    ],
    { cancelable: false },
  );
}
