import type { DownloadedFile, DownloadRequest, FileDownloader } from './types';

export type { DownloadedFile, DownloadRequest, FileDownloader } from './types';

export const DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

interface PendingDownload {
  request: DownloadRequest;
  resolve(file: DownloadedFile): void;
  reject(error: Error): void;
}

const sim = {
  pending: [] as PendingDownload[],
  files: [] as string[],
};

// Like the system download manager: only web addresses are accepted, and the file
// lands wherever joining the folder and the name puts it.
export const fileDownloader: FileDownloader = {
  download(request) {
    if (!/^https?:\/\//i.test(request.url)) {
      return Promise.reject(new Error(`Can only download HTTP/HTTPS URIs: ${request.url}`));
    }
    return new Promise((resolve, reject) => {
      sim.pending.push({ request, resolve, reject });
    });
  },
};

function take(index: number): PendingDownload {
  const [download] = sim.pending.splice(index, 1);
  if (!download) {
    throw new Error('No download is running');
  }
  return download;
}

export const fileDownloaderControl = {
  pending: () => sim.pending.map(download => download.request),
  // Every file that has landed, by its full path.
  files: () => [...sim.files],
  finish(index = 0) {
    const { request, resolve } = take(index);
    const path = `${DOWNLOAD_FOLDER}/${request.fileName}`;
    sim.files.push(path);
    resolve({ path });
  },
  fail(index = 0, error = new Error('Download failed')) {
    take(index).reject(error);
  },
  reset() {
    sim.pending = [];
    sim.files = [];
  },
};
