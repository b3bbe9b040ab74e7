import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { fileDownloader } from '../index.native';

jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(async () => ({ path: () => '/storage/emulated/0/Download/bill.pdf' }));
  return {
    __esModule: true,
    default: {
      fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download', DocumentDir: '/docs' } },
      config: jest.fn(() => ({ fetch })),
      fetch,
    },
  };
});

const library = jest.mocked(ReactNativeBlobUtil);
const REQUEST = {
  url: 'https://files.invalid/bill.pdf',
  fileName: 'bill.pdf',
  mimeType: 'application/pdf',
  notificationTitle: 'Bill of May',
};

describe('downloads over blob-util', () => {
  it('hands an Android download to the system download manager, into the public folder', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    const file = await fileDownloader.download(REQUEST);
    platform.restore();

    expect(library.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: 'Bill of May',
        mime: 'application/pdf',
        path: '/storage/emulated/0/Download/bill.pdf',
      },
    });
    expect(library.fetch).toHaveBeenCalledWith('GET', 'https://files.invalid/bill.pdf');
    expect(file).toEqual({ path: '/storage/emulated/0/Download/bill.pdf' });
  });

  it("keeps an iOS download among the app's documents", async () => {
    await fileDownloader.download(REQUEST);
    expect(library.config).toHaveBeenCalledWith({ path: '/docs/bill.pdf' });
  });

  it('refuses what is not a web address, and passes a failed download on', async () => {
    await expect(fileDownloader.download({ ...REQUEST, url: 'file:///etc/hosts' })).rejects.toThrow(
      'Can only download HTTP/HTTPS URIs: file:///etc/hosts',
    );
    expect(library.fetch).not.toHaveBeenCalled();

    library.fetch.mockRejectedValueOnce(new Error('Download manager failed'));
    await expect(fileDownloader.download(REQUEST)).rejects.toThrow('Download manager failed');
  });
});
