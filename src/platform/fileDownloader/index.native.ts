import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileDownloader } from './types';

export type { DownloadedFile, DownloadRequest, FileDownloader } from './types';

// Android hands the file to the system download manager, which shows its notification and lets
// the media scanner see it; iOS keeps it among the app's documents, which the Files app shows.
export const fileDownloader: FileDownloader = {
  async download({ url, fileName, mimeType, notificationTitle }) {
    if (!/^https?:\/\//i.test(url)) {
      throw new Error(`Can only download HTTP/HTTPS URIs: ${url}`);
    }
    const { dirs } = ReactNativeBlobUtil.fs;
    const config =
      Platform.OS === 'android'
        ? {
            addAndroidDownloads: {
              useDownloadManager: true,
              notification: true,
              mediaScannable: true,
              title: notificationTitle,
              mime: mimeType,
              path: `${dirs.LegacyDownloadDir}/${fileName}`,
            },
          }
        : { path: `${dirs.DocumentDir}/${fileName}` };
    const response = await ReactNativeBlobUtil.config(config).fetch('GET', url);
    return { path: response.path() };
  },
};
