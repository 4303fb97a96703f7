import { Directory, File } from 'expo-file-system';

import { createFileDownloader } from './adapter.native';

// Stand-ins for the package's file and folder objects, keeping the paths they were made with.
jest.mock('expo-file-system', () => {
  class Directory {
    static present = new Set<string>();
    static deleted: string[] = [];
    readonly uri: string;
    readonly create = jest.fn();
    get exists() {
      return Directory.present.has(this.uri);
    }
    delete() {
      Directory.deleted.push(this.uri);
      Directory.present.delete(this.uri);
    }
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
  }
  class File {
    readonly uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}`;
    }
    static downloadFileAsync = jest.fn();
  }
  return { Directory, File, Paths: { document: { uri: 'file:///data/user/0/app/files/' } } };
});

const download = jest.mocked(File.downloadFileAsync);

const request = {
  url: 'https://backend.example/booking/v3/bookings/b-1/invoices/i-1',
  headers: { ApiKey: 'key', 'client-auth': 'Bearer token' },
  fileName: 'Invoice-2026-001.pdf',
  description: 'Invoice',
};

beforeEach(() => jest.clearAllMocks());

describe('the expo-file-system download adapter', () => {
  it('downloads with the request headers into the download folder, replacing a file of the same name', async () => {
    download.mockImplementation(async (_url, destination) => destination as File);

    await expect(createFileDownloader().download(request)).resolves.toEqual({
      location: 'file:///data/user/0/app/files/Download/Invoice-2026-001.pdf',
    });
    const [url, destination, options] = download.mock.calls[0]!;
    expect(url).toBe(request.url);
    expect((destination as File).uri).toBe('file:///data/user/0/app/files/Download/Invoice-2026-001.pdf');
    expect(options).toEqual({ headers: { ApiKey: 'key', 'client-auth': 'Bearer token' }, idempotent: true });
  });

  it('rejects on an error answer of the server', async () => {
    download.mockRejectedValue(new Error('Unable to download file: 404'));
    await expect(createFileDownloader().download(request)).rejects.toThrow('Unable to download file: 404');
  });

  it('removes the whole download folder, and does nothing when there is none', async () => {
    const folders = Directory as unknown as { present: Set<string>; deleted: string[] };
    folders.present.add('file:///data/user/0/app/files/Download/');
    await createFileDownloader().removeAll();
    expect(folders.deleted).toEqual(['file:///data/user/0/app/files/Download/']);
    await createFileDownloader().removeAll();
    expect(folders.deleted).toHaveLength(1);
  });
});
