import type { FileDownloader } from './types';

export type { DownloadedFile, DownloadRequest, FileDownloader } from './types';

// The browser saves the fetched file into the user's download folder under the given name.
export const fileDownloader: FileDownloader = {
  async download({ url, fileName, mimeType }) {
    if (!/^https?:\/\//i.test(url)) {
      throw new Error(`Can only download HTTP/HTTPS URIs: ${url}`);
    }
    const response = await fetch(url);
    if (!response.ok) {
      throw new Error(`Download failed with status ${response.status}`);
    }
    const blob = new Blob([await response.arrayBuffer()], { type: mimeType });
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 0);
    return { path: fileName };
  },
};
