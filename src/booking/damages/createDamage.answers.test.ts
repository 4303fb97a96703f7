/**
 * @jest-environment ./src/core/auth/testing/nodeFetchEnvironment.js
 */
import { backendClient } from '@/core/api';
import { startRecordingServer, type Answer, type RecordingServer } from '@/core/api/testing/recordingServer';
import { AuthenticationService } from '@/core/auth';
import { settings } from '@/platform/config';
import { UploadFailedError } from '@/core/errors';
import { cameraSimulator } from '@/platform/camera';
import { imageManipulationSimulator } from '@/platform/image-manipulation';

import { createDamage } from './createDamage';

/**
 * The test environment named at the top supplies Node's own versions of these classes under
 * separate names, beside the globals that React Native's setup may replace.
 */
const node = globalThis as unknown as { nodeFetch: typeof fetch; nodeFormData: typeof FormData; nodeBlob: typeof Blob };
let server: RecordingServer;

beforeAll(async () => {
  // The globals are swapped before any report is made, so that the upload builds its form and
  // sends it with Node's classes.
  Object.assign(globalThis, { fetch: node.nodeFetch, FormData: node.nodeFormData, Blob: node.nodeBlob });
  server = await startRecordingServer(0);
  // Points the client at the recording server, whose origin is known only after it has started.
  (await backendClient()).defaults.baseURL = `${server.origin}/v1/maas/`;
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  imageManipulationSimulator.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Stubbed before each test, because the restore after each test removes it. The token expires a
  // minute ahead, so it is still valid when the upload asks for it.
  jest.spyOn(AuthenticationService, 'getJwt').mockResolvedValue({ jwt: 'eyJ.access.token', expiresAt: Date.now() + 60_000 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the address the way the camera view does, with the scheme in front of a bare path.
 */
async function photo() {
  return `file://${(await cameraSimulator.takePicture({ quality: 0.5, skipProcessing: true })).path}`;
}

describe('createDamage and the answers of the service', () => {
  it('posts the four parts with the key, the bearer token and a boundary of the HTTP layer', async () => {
    server.respondWith(() => ({ status: 201, contentType: 'application/json', body: '{}' }));
    // Fixes the date, because the file name contains it: 10:15 UTC on 2 March 2026 is
    // 1772446500000 in milliseconds. The listed timers stay real, since the exchange with the
    // server would hang if they stood still.
    jest.useFakeTimers({ now: new Date('2026-03-02T10:15:00.000Z'), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await createDamage('veh-1', 'CAR_TOP', 'Hail', await photo());
    } finally {
      jest.useRealTimers();
    }

    const [upload] = server.requests;
    expect(upload).toMatchObject({ method: 'POST', path: '/v1/maas/vehicle/vehicle-damages' });
    expect(upload?.headers).toMatchObject({ apikey: settings.backendApiKey, 'client-auth': 'Bearer eyJ.access.token' });
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // One pattern over the whole body also fixes the order of the parts: vehicle, area,
    // description, then the file.
    expect(upload?.body).toMatch(/name="vehicleId"\r\n\r\nveh-1\r\n[\s\S]*name="area"\r\n\r\nCAR_TOP\r\n[\s\S]*name="description"\r\n\r\nHail\r\n[\s\S]*name="file"; filename="Damage1772446500000"\r\nContent-Type: image\/jpeg/);
  });

  // None of these answers counts as a refusal of the size, not even a bare 413, so no smaller
  // picture is tried.
  it.each<[string, Answer]>([
    ['a 413 whose body is not JSON', { status: 413, contentType: 'text/html', body: '<h1>Payload Too Large</h1>' }],
    ['another problem type', { status: 400, contentType: 'application/problem+json', body: '{"type":"/errors/bad-request","status":400}' }],
    ['a problem without a type', { status: 413, contentType: 'application/json', body: '{"status":413}' }],
    ['a JSON body that is no object', { status: 500, contentType: 'application/json', body: 'null' }],
  ])('%s ends the report at once with UploadFailedError', async (_case, answer) => {
    server.respondWith(() => answer);
    await expect(createDamage('veh-1', 'CAR_TOP', 'Hail', await photo())).rejects.toBeInstanceOf(UploadFailedError);
    expect(server.requests).toHaveLength(1);
    // One shrinking pass matches the one request: the photo was not prepared for a second try.
    expect(imageManipulationSimulator.calls).toHaveLength(1);
  });

  it('turns a missing session into UploadFailedError without sending anything', async () => {
    // Overrides the session stubbed before each test; the rejection comes before any request can
    // be built.
    jest.spyOn(AuthenticationService, 'getJwt').mockRejectedValue(Object.assign(new Error('No tokens found'), { name: 'NO_TOKENS' }));
    await expect(createDamage('veh-1', 'CAR_TOP', 'Hail', await photo())).rejects.toBeInstanceOf(UploadFailedError);
    expect(server.requests).toEqual([]);
  });

  it('fails with the image step\'s own error when the photo cannot be shrunk', async () => {
    imageManipulationSimulator.failWith(new Error('Cannot decode the photo'));
    const report = createDamage('veh-1', 'CAR_TOP', 'Hail', await photo());
    // The promise is kept in a variable so that one rejection can be checked twice without a
    // second report.
    await expect(report).rejects.toThrow('Cannot decode the photo');
    await expect(report).rejects.not.toBeInstanceOf(UploadFailedError);
    expect(server.requests).toEqual([]);
  });
});
