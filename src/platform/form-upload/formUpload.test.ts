/**
 * @jest-environment ./src/core/auth/testing/nodeFetchEnvironment.js
 */
import { startRecordingServer, type RecordingServer } from '@/core/api/testing/recordingServer';
import { SimulatedFiles } from '@/platform/file-info';

import { BrowserFormUploader } from './BrowserFormUploader';

/**
 * Node's own fetch, FormData and Blob, which the test environment named above provides; with them
 * the uploader writes real multipart requests that the recording server can receive.
 */
const node = globalThis as unknown as { nodeFetch: typeof fetch; nodeFormData: typeof FormData; nodeBlob: typeof Blob };

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer(0);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Each uploader reads from the store it is given, not from the app's shared simulated files.
 */
function uploader(files: SimulatedFiles) {
  return new BrowserFormUploader(() => ({ fetch: node.nodeFetch, FormData: node.nodeFormData, readFile: (uri) => files.contentOf(uri) }));
}

describe('BrowserFormUploader', () => {
  it('sends the parts in order with the file\'s name and type, and the boundary that the HTTP layer chose', async () => {
    const files = new SimulatedFiles();
    // The blob has no type of its own while the part below asks for image/jpeg, so the uploader
    // must relabel the bytes. The size of 0 plays no role, since a stored blob is returned as it
    // is.
    const photo = files.write('manipulated', 'jpg', { type: 'application/octet-stream', size: 0, blob: new node.nodeBlob(['JPEGDATA']) });
    server.respondWith(() => ({ status: 201, contentType: 'application/json', body: '{"id":"d-1"}' }));

    // The caller's content type carries no boundary; the uploader has to drop it, or the server
    // could not split the body.
    const answer = await uploader(files).post(`${server.origin}/v1/maas/vehicle/vehicle-damages`, { ApiKey: 'k', 'client-auth': 'Bearer t', 'Content-Type': 'multipart/form-data' }, [
      { name: 'vehicleId', value: 'veh-1' },
      { name: 'area', value: 'CAR_LEFT' },
      { name: 'description', value: '  Scratch  ' },
      { name: 'file', file: { uri: photo, name: 'Damage1700000000000', type: 'image/jpeg' } },
    ]);

    expect(answer).toEqual({ status: 201, bodyText: '{"id":"d-1"}' });
    const [request] = server.requests;
    expect(request?.headers).toMatchObject({ apikey: 'k', 'client-auth': 'Bearer t' });
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(String(request?.headers['content-type']))?.[1];
    expect(boundary).toBeDefined();
    // Splitting at the boundary leaves an empty piece in front and the closing dashes at the end;
    // cutting both off leaves the four parts.
    const parts = request!.body.split(`--${boundary}`).slice(1, -1);
    expect(parts.map((part) => /name="([^"]+)"/.exec(part)?.[1])).toEqual(['vehicleId', 'area', 'description', 'file']);
    // Spaces around a text value must survive, as the blank line before it ends the part's
    // headers.
    expect(parts[2]).toContain('\r\n\r\n  Scratch  \r\n');
    expect(parts[3]).toContain('filename="Damage1700000000000"');
    expect(parts[3]).toContain('Content-Type: image/jpeg');
    expect(parts[3]).toContain('JPEGDATA');
  });

  it('answers error statuses with their body and fails when the file is not there', async () => {
    const files = new SimulatedFiles();
    server.respondWith(() => ({ status: 413, body: 'Too large' }));
    await expect(uploader(files).post(`${server.origin}/up`, {}, [{ name: 'a', value: 'b' }])).resolves.toEqual({ status: 413, bodyText: 'Too large' });
    // The missing file is noticed while the body is built, so this upload fails before any request
    // is sent.
    await expect(uploader(files).post(`${server.origin}/up`, {}, [{ name: 'file', file: { uri: 'file:///gone.jpg', name: 'x', type: 'image/jpeg' } }])).rejects.toThrow(
      'No file at file:///gone.jpg',
    );
  });

  it('gives up an upload that gets no answer within a minute', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const hanging = new BrowserFormUploader(() => ({
        fetch: (_url, init) => {
          signal = init?.signal ?? undefined;
          // Never answers; it rejects only when the signal aborts, with the abort's own reason,
          // which is how the time-out message reaches the caller.
          return new Promise<Response>((_resolve, reject) => signal?.addEventListener('abort', () => reject(signal?.reason)));
        },
        FormData: node.nodeFormData,
        readFile: () => undefined,
      }));
      // Both outcomes are turned into text before the clock moves, so the rejection already has a
      // handler when it comes.
      const outcome = hanging.post('http://127.0.0.1:1/up', {}, [{ name: 'a', value: 'b' }]).then(
        () => 'answered',
        (error: Error) => error.message,
      );
      // The limit is 60,000 ms: at 59,999 the signal must still be open, and one more millisecond
      // aborts it.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('The upload got no answer within 60 s');
    } finally {
      jest.useRealTimers();
    }
  });
});
