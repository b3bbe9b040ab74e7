/*
 * Works the PDF screen through the control objects of the platform modules, which finish or fail
 * downloads, press alert buttons, break the document and press its links. Most tests open the
 * screen, act through its buttons or a control, flush the promises and then compare what the
 * platform received and which banners were asked for. The file name rule is also tested on its
 * own, without a screen.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { DOWNLOAD_FOLDER, fileDownloaderControl } from '../../../platform/fileDownloader';
import { pdfViewControl } from '../../../platform/pdfView';
import { shareSheetControl } from '../../../platform/shareSheet';
import { systemAlertControl } from '../../../platform/systemAlert';
import { urlOpenerControl } from '../../../platform/urlOpener';
import { AlertMessage } from '../../services/AlertMessage';
import { pdfFileName } from '../pdfFileName';
import { PDFWebViewScreen, type PDFWebViewParams } from '../PDFWebViewScreen';

const URL = 'https://files.example.test/invoice-42.pdf';

let banners: string[];
/**
 * An empty async act gives pending promise callbacks, and the renders they cause, time to run
 * before the next check.
 */
const flush = () => act(async () => {});

// The controls belong to modules that all tests here share, so a download or alert left by one
// test would otherwise show up in the next.
beforeEach(() => {
  fileDownloaderControl.reset();
  shareSheetControl.reset();
  systemAlertControl.reset();
  urlOpenerControl.reset();
  banners = [];
  // The screen and ExternalLinks look these methods up on AlertMessage when they call them, so
  // replacing them there catches their messages. The kind is put in front so that a check also
  // tells a success from an error.
  for (const kind of ['success', 'info', 'error', 'warning'] as const) {
    jest.spyOn(AlertMessage, kind).mockImplementation(message => {
      banners.push(`${kind}: ${message}`);
    });
  }
});

function open(params?: PDFWebViewParams) {
  const goBack = jest.fn();
  const view = render(<PDFWebViewScreen route={{ params }} navigation={{ goBack }} />);
  return { goBack, ...view };
}

const downloadButton = () => screen.getByRole('button', { name: 'Download File' });

/**
 * Covers the way from the header button to the answer, and checks the alert's wording each time.
 * Nothing may be downloading yet, as a busy button opens no alert.
 */
async function answerDownloadAlert(choice: 'OK' | 'Cancel') {
  const user = userEvent.setup();
  await user.press(downloadButton());
  expect(systemAlertControl.current()).toMatchObject({
    title: 'Download File',
    message: 'Are you sure want to download the file?',
  });
  await act(async () => systemAlertControl.press(choice));
}

describe('the downloaded file name', () => {
  it.each([
    ['Invoice March', 'Invoice March.pdf'],
    ['Bill 03/2024', 'Bill 03_2024.pdf'],
    ['..\\..\\secrets', '____secrets.pdf'],
    ['../../Android/data/app', '____Android_data_app.pdf'],
    ['v1.2 notes', 'v1.2 notes.pdf'],
    ['line\nbreak', 'linebreak.pdf'],
  ])('%j gives %j', (title, fileName) => {
    // In "../../Android/data/app" the slashes go first, giving ".._.._Android_data_app"; each ".."
    // then becomes one "_", which makes the four in front. The single dot in "v1.2" is no run of
    // dots and stays.
    expect(pdfFileName(title)).toBe(fileName);
  });

  it('lands directly in the download folder even when the title holds slashes', async () => {
    open({ webViewUrl: URL, title: 'Statements/2024/../March' });
    await answerDownloadAlert('OK');
    act(() => fileDownloaderControl.finish());
    await flush();
    // The title turns into "Statements_2024_.._March" and then "Statements_2024___March", so no
    // part of it can name a folder.
    expect(fileDownloaderControl.files()).toEqual([
      `${DOWNLOAD_FOLDER}/Statements_2024___March.pdf`,
    ]);
  });
});

describe('downloading the document', () => {
  it('starts nothing when the alert is cancelled', async () => {
    open({ webViewUrl: URL, title: 'Invoice' });
    await answerDownloadAlert('Cancel');
    expect(fileDownloaderControl.pending()).toEqual([]);
    expect(downloadButton()).not.toBeBusy();
  });

  it('spins while the file downloads, takes no second tap, then tells the title', async () => {
    open({ webViewUrl: URL, title: 'Invoice' });
    await answerDownloadAlert('OK');
    expect(fileDownloaderControl.pending()).toEqual([
      {
        url: URL,
        fileName: 'Invoice.pdf',
        mimeType: 'application/pdf',
        notificationTitle: 'Invoice.pdf',
      },
    ]);
    expect(downloadButton()).toBeBusy();

    await userEvent.setup().press(downloadButton());
    // The first alert has been answered, so a count of 0 means that the tap on the busy button
    // opened no new one.
    expect(systemAlertControl.count()).toBe(0);

    act(() => fileDownloaderControl.finish());
    await flush();
    expect(downloadButton()).not.toBeBusy();
    expect(banners).toEqual(['success: Invoice has been downloaded successfully']);
  });

  it('stops the spinner and says nothing when the download fails', async () => {
    open({ webViewUrl: URL, title: 'Invoice' });
    await answerDownloadAlert('OK');
    act(() => fileDownloaderControl.fail());
    await flush();
    expect(downloadButton()).not.toBeBusy();
    expect(banners).toEqual([]);
  });

  it('fails silently without an address', async () => {
    open({ title: 'Invoice' });
    await answerDownloadAlert('OK');
    await flush();
    // No pending download, an idle button and no success banner together mean that the downloader
    // refused the request and the screen took the refusal as a failed download.
    expect(fileDownloaderControl.pending()).toEqual([]);
    expect(downloadButton()).not.toBeBusy();
    expect(banners).toEqual([]);
  });

  it('still tells of a download that ends after the screen was left', async () => {
    const { unmount } = open({ webViewUrl: URL, title: 'Invoice' });
    await answerDownloadAlert('OK');
    unmount();
    // No act is needed here: the screen is unmounted, so settle skips its state update and only
    // the banner call is left.
    fileDownloaderControl.finish();
    await flush();
    expect(banners).toEqual(['success: Invoice has been downloaded successfully']);
  });

  it.each([
    ['no title', { webViewUrl: URL }],
    ['an empty title', { webViewUrl: URL, title: '' }],
    ['a null title', { webViewUrl: URL, title: null }],
  ])('with %s reads and saves as "View PDF"', async (_case, params) => {
    open(params);
    expect(screen.getByText('View PDF')).toBeTruthy();
    await answerDownloadAlert('OK');
    // The same fallback title reaches the header and the file name, so the two cannot differ.
    expect(fileDownloaderControl.pending()[0].fileName).toBe('View PDF.pdf');
  });
});

describe('sharing and reading the document', () => {
  it('warns instead of sharing when there is no address', async () => {
    open({ title: 'Invoice' });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Share' }));
    expect(shareSheetControl.opened()).toEqual([]);
    expect(banners).toEqual(['error: Invalid Request']);
  });

  it.each([
    ['shares', 'shared' as const, []],
    ['cancels', 'dismissed' as const, []],
    // A browser without a share sheet.
    ['has no sheet', new Error('no sheet'), ['warning: No apps is supported']],
  ])(
    "shares the address under the app's name, and tells only when the device %s",
    async (_case, outcome, shown) => {
      // The answer is set before the press, so it is ready when the sheet opens. Closing the sheet
      // without sharing counts as a normal end; only the error leads to a banner.
      shareSheetControl.answerWith(outcome);
      open({ webViewUrl: URL, title: 'Invoice' });
      await userEvent.setup().press(screen.getByRole('button', { name: 'Share' }));
      await flush();
      // The sheet gets the app's name from the translations, not the document's title "Invoice".
      expect(shareSheetControl.opened()).toEqual([{ title: 'Corvix', url: URL }]);
      expect(banners).toEqual(shown);
    },
  );

  it('shows the error view when the document cannot be read, and goes back with the cross', async () => {
    const { goBack } = open({ webViewUrl: URL, title: 'Invoice' });
    act(() => pdfViewControl.fail());
    expect(screen.getByText('Invalid Request')).toBeTruthy();
    // The label belongs to the PDF view, which the error view replaces. The header keeps its title
    // text, which a label query does not match.
    expect(screen.queryByLabelText('Invoice')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the error view at once without an address', () => {
    open({ title: 'Invoice' });
    // The screen does not check the address before drawing. Its error state is set only by
    // PdfView's onError, so the view has to report the missing address by itself, without the
    // control's fail.
    expect(screen.getByText('Invalid Request')).toBeTruthy();
  });

  it.each([
    [
      'a web page',
      'https://community.example.test/rules',
      ['https://community.example.test/rules'],
    ],
    ['a plain web page', 'http://example.test/a', ['http://example.test/a']],
    ['a phone number', 'tel:+60123456789', []],
    ['a mail address', 'mailto:board@example.test', []],
    // eslint-disable-next-line no-script-url -- a link that must not be followed
    ['a script', 'javascript:alert(1)', []],
    ['a local file', 'file:///data/data/app/secrets.db', []],
  ])('follows a link to %s only when it is a web page', async (_case, link, opened) => {
    open({ webViewUrl: URL, title: 'Invoice' });
    act(() => pdfViewControl.pressLink(link));
    // openWebsite first waits for the system to say whether it can open the address, so the opened
    // list fills only after some promise steps.
    await flush();
    expect(urlOpenerControl.opened()).toEqual(opened);
    // Refused links stay silent as well: the screen drops them before the service that would show
    // a warning.
    expect(banners).toEqual([]);
  });
});
