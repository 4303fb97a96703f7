/*
 * Runs the phone's download adapter against a mocked blob-util package, importing it directly
 * instead of through the platform choice. Each download case first queues an answer for the next
 * `config` call, then checks the promise and, on success, the options and headers passed on. The
 * removal cases steer the folder listing and look at which paths are deleted.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { createFileDownloader } from './adapter.native';

// Stands in for the package's native module: the configured request and its answer.
jest.mock('react-native-blob-util', () => {
  // Jest lifts this mock above the imports, so the factory creates its functions itself and does
  // not rely on variables of the module.
  const fetch = jest.fn();
  const config = jest.fn(() => ({ fetch }));
  return {
    __esModule: true,
    default: { config, fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' }, ls: jest.fn(), unlink: jest.fn(async () => undefined) } },
  };
});

const blobUtil = jest.mocked(ReactNativeBlobUtil);
/**
 * Reads the `fetch` that the first `config` call of the current case returned, so it is only
 * useful after a download has run.
 */
const fetchFile = () => (blobUtil.config as jest.Mock).mock.results[0]?.value.fetch as jest.Mock;

const request = {
  url: 'https://backend.example/booking/bookings/b-1/invoices/i-1',
  headers: { ApiKey: 'key', 'client-auth': 'Bearer token' },
  fileName: 'kivrano-invoice-i-1.pdf',
  description: 'Downloading PDF invoice',
};

/**
 * Holds for one `config` call only; the adapter reads nothing from the answer but `info().status`
 * and `path()`.
 */
function answering(status: number, path = '/storage/emulated/0/Download/kivrano-invoice-i-1.pdf') {
  (blobUtil.config as jest.Mock).mockImplementationOnce(() => ({
    fetch: jest.fn(async () => ({ info: () => ({ status }), path: () => path })),
  }));
}

// Empties the recorded calls and results, so index 0 in `fetchFile` belongs to the current case;
// the implementations given in the factory stay.
beforeEach(() => jest.clearAllMocks());

describe('the Android download-manager adapter', () => {
  it('hands the request with both backend headers to the system download manager, into the public download folder', async () => {
    answering(200);
    await expect(createFileDownloader().download(request)).resolves.toEqual({ location: '/storage/emulated/0/Download/kivrano-invoice-i-1.pdf' });
    expect(blobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: 'kivrano-invoice-i-1.pdf',
        description: 'Downloading PDF invoice',
        mime: 'application/pdf',
        path: '/storage/emulated/0/Download/kivrano-invoice-i-1.pdf',
      },
    });
    expect(fetchFile()).toHaveBeenCalledWith('GET', request.url, { ApiKey: 'key', 'client-auth': 'Bearer token' });
  });

  it('rejects on an error answer of the server', async () => {
    // The mocked fetch resolves even with 401; the adapter itself turns a status of 400 or more
    // into a rejection.
    answering(401);
    await expect(createFileDownloader().download(request)).rejects.toThrow('The download was answered with 401');
  });

  it('rejects when the download manager fails', async () => {
    // Here the fetch itself rejects, and its error must reach the caller unchanged.
    (blobUtil.config as jest.Mock).mockImplementationOnce(() => ({ fetch: jest.fn(async () => Promise.reject(new Error('Download manager failed'))) }));
    await expect(createFileDownloader().download(request)).rejects.toThrow('Download manager failed');
  });

  it("removes the app's own files from the download folder and leaves the customer's", async () => {
    // The listing gives bare names; the adapter keeps those with the saved-file prefix and puts
    // the folder in front, so "holiday.pdf" is left alone.
    (blobUtil.fs.ls as jest.Mock).mockResolvedValueOnce(['kivrano-invoice-i-1.pdf', 'holiday.pdf', 'kivrano-invoice-i-2.pdf']);
    await createFileDownloader().removeAll();
    expect((blobUtil.fs.unlink as jest.Mock).mock.calls).toEqual([
      ['/storage/emulated/0/Download/kivrano-invoice-i-1.pdf'],
      ['/storage/emulated/0/Download/kivrano-invoice-i-2.pdf'],
    ]);
  });

  it('does nothing when the download folder cannot be read', async () => {
    // A failed listing counts as an empty one, so the removal still resolves.
    (blobUtil.fs.ls as jest.Mock).mockRejectedValueOnce(new Error('no folder'));
    await expect(createFileDownloader().removeAll()).resolves.toBeUndefined();
    expect(blobUtil.fs.unlink).not.toHaveBeenCalled();
  });
});
