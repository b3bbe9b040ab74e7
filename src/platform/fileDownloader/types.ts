export interface DownloadRequest {
  // Fetched with a plain GET and no headers of the app's own.
  url: string;
  // One file name: the file lands directly in the public download folder.
  fileName: string;
  mimeType: string;
  // Android hands the file to the system download manager, which shows its own
  // notification under this title and registers the file with the media scanner.
  notificationTitle: string;
}

export interface DownloadedFile {
  path: string;
}

export interface FileDownloader {
  download(request: DownloadRequest): Promise<DownloadedFile>;
}
