/*
 * Shows the PDF at the route's address under a header with share and download buttons, and
 * replaces it with an error view once PdfView reports an error. A download runs from the header
 * button through a confirming alert to startDownload, and settle ends it on success and failure
 * alike. State holds what is drawn; the refs hold what callbacks must read at its present value,
 * even after the screen is gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fileDownloader } from '../../platform/fileDownloader';
import { PdfView } from '../../platform/pdfView';
import { systemAlert } from '../../platform/systemAlert';
import { I18n } from '../../locales/I18n';
import { AlertMessage } from '../services/AlertMessage';
import { EmptyView } from '../components/EmptyView';
import { HairlineDivider } from '../components/HairlineDivider';
import { ScreenHeader } from '../components/ScreenHeader';
import { ExternalLinks } from '../services/ExternalLinks';
import { openShareSheet } from '../services/ShareSheet';
import { viewPortHeight, viewPortWidth } from '../theme/ResponsiveScale';
import { pdfFileName } from './pdfFileName';

export interface PDFWebViewParams {
  webViewUrl?: string | null;
  title?: string | null;
}

// The kit sits below the route map: the screen takes the part of its route's props it reads, and
// the screen registry holds it to the route's own.
export interface PDFWebViewScreenProps {
  route?: { params?: PDFWebViewParams | null };
  navigation?: { goBack(): void };
}

// A document may link anywhere; only web pages are handed on.
const isWebPage = (url: string) => /^https?:\/\//i.test(url.trim());

function openDocumentLink(url: string) {
  // The check here keeps other links silent. Passed on, a "mailto:" link would be refused by
  // openWebsite too, but with a warning banner.
  if (isWebPage(url)) {
    ExternalLinks.openWebsite(url);
  }
}

export function PDFWebViewScreen({ route, navigation }: PDFWebViewScreenProps) {
  const webViewUrl = route?.params?.webViewUrl || '';
  // An empty title falls back like a null one, and the fallback also names the downloaded file.
  const title = route?.params?.title || I18n.t('routeTitle.viewPDF');
  const [isErrorState, setIsErrorState] = useState(false);
  const [downloadLoading, setDownloadLoading] = useState(false);
  // A ref changes at once, while the state is seen only after the next render; a second call in
  // between would still read false from it.
  const downloading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development. The ref would otherwise stay false
    // and the spinner would never stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = () => {
    if (!webViewUrl) {
      AlertMessage.error(I18n.t('general.errorMsg.invalidRequest'));
      return;
    }
    openShareSheet({ title: I18n.t('shareObject.title'), url: webViewUrl });
  };

  // Keeps running when the screen is left; its banner still shows when it ends.
  const startDownload = () => {
    if (downloading.current) {
      return;
    }
    downloading.current = true;
    setDownloadLoading(true);
    const fileName = pdfFileName(title);
    // Also serves as the rejection handler below, so a failed download frees the button without
    // any banner. The guard is cleared even after unmounting; only the state update needs the
    // screen.
    const settle = () => {
      downloading.current = false;
      if (mounted.current) {
        setDownloadLoading(false);
      }
    };
    fileDownloader
      .download({
        url: webViewUrl,
        fileName,
        mimeType: 'application/pdf',
        notificationTitle: fileName,
      })
      .then(() => {
        settle();
        AlertMessage.success(`${title}${I18n.t('pdfWebView.downloadSuccess')}`);
      }, settle);
  };

  const askToDownload = () => {
    systemAlert.show(I18n.t('alert.downloadFileTitle'), I18n.t('alert.downloadFileDesc'), [
      { text: I18n.t('generalButton.cancel'), style: 'cancel' },
      { text: I18n.t('generalButton.ok'), onPress: startDownload },
    ]);
  };

  return (
    <ScreenHeader
      title={title}
      onPressLeft={() => navigation?.goBack()}
      rightIcon="share"
      rightIconFamily="MaterialCommunityIcons"
      rightAccessibilityLabel={I18n.t('generalButton.share')}
      onPressRight={share}
      secondRightIcon="download"
      secondRightIconFamily="MaterialCommunityIcons"
      secondRightAccessibilityLabel={I18n.t('alert.downloadFileTitle')}
      rightSecondLoading={downloadLoading}
      onPressDownload={askToDownload}
    >
      <HairlineDivider />
      {isErrorState ? (
        <EmptyView iconName="md-alert" emptyDesc={I18n.t('general.errorMsg.invalidRequest')} />
      ) : (
        <View style={styles.document}>
          <PdfView
            uri={webViewUrl}
            style={styles.pages}
            accessibilityLabel={title}
            onError={() => setIsErrorState(true)}
            onPressLink={openDocumentLink}
          />
        </View>
      )}
    </ScreenHeader>
  );
}

const styles = StyleSheet.create({
  document: { flex: 1 },
  pages: { width: viewPortWidth, height: viewPortHeight },
});
