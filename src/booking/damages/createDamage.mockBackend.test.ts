/**
 * @jest-environment ./src/core/auth/testing/nodeFetchEnvironment.js
 */
import { withMockBackend } from '@/core/api/testing/mockBackendHarness';
import { UploadFailedError } from '@/core/errors';
import { cameraSimulator } from '@/platform/camera';
import { imageManipulationSimulator } from '@/platform/image-manipulation';

import { RestModuleName, type VehicleSlice } from '../../../mock-backend/modules/rest-state';
import { MAX_DAMAGE_PHOTO_BYTES } from '../../../mock-backend/modules/rest-vehicle';

import { createDamage } from './createDamage';

// Anna drives the ID.3 at Zürich HB; the simulated camera's photo is 3000 × 4000.
const { server, requests } = withMockBackend({ port: 4751, fixedCode: '864209', signInAs: '+41791234567' });
/**
 * A vehicle known to the mock backend; the reported damages are looked up by it.
 */
const vehicleId = 'veh-zurich-hb-id3';
const node = globalThis as unknown as { nodeFormData: typeof FormData; nodeBlob: typeof Blob };

beforeAll(() => {
  // The upload's multipart body goes through Node's own fetch, which takes only its own FormData and Blob.
  Object.assign(globalThis, { FormData: node.nodeFormData, Blob: node.nodeBlob });
});

beforeEach(() => {
  // Empties the list in place, because the harness goes on writing to this same array.
  requests.length = 0;
  // The cases below lower this limit on the running server, so it has to be put back before each
  // test.
  vehicleSlice().maxDamagePhotoBytes = MAX_DAMAGE_PHOTO_BYTES;
  imageManipulationSimulator.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the state anew at each call instead of keeping a reference.
 */
const vehicleSlice = () => server.stateOf<VehicleSlice>(RestModuleName.Vehicle);
/**
 * Cuts the duration off each logged line, since it differs from run to run, and leaves method,
 * path and status to compare.
 */
const uploads = () => requests.filter((line) => line.startsWith('POST /v1/maas/vehicle/vehicle-damages')).map((line) => line.replace(/ \(\d+ ms\)$/, ''));

async function photo() {
  return `file://${(await cameraSimulator.takePicture({ quality: 0.5, skipProcessing: true })).path}`;
}

describe('createDamage against the vehicle service', () => {
  it('reports the damage with its first picture when the service takes it', async () => {
    // At 0.05 bytes a pixel, 2700 × 3600 pixels make 486,000 bytes, which the service's usual
    // limit lets through.
    imageManipulationSimulator.setBytesPerPixel(0.05);
    await createDamage(vehicleId, 'CAR_LEFT', ' Scratch on the driver door ', await photo());

    expect(uploads()).toEqual(['POST /v1/maas/vehicle/vehicle-damages -> 201']);
    // Damages without a reporter are left out, so that only the one sent here remains.
    const reported = vehicleSlice().damages.filter((damage) => damage.vehicleId === vehicleId && damage.reportedBy !== undefined);
    expect(reported).toEqual([expect.objectContaining({ area: 'CAR_LEFT', description: ' Scratch on the driver door ', status: 'REPORTED' })]);
    // 2700 × 3600 pixels, the photo's own shape inside the first box.
    expect(reported[0]?.photo).toMatchObject({ contentType: 'image/jpeg', bytes: { length: 486_000 } });
  });

  // In the first case the 486,000 bytes exceed the limit of 400,000; the next box gives 2400 ×
  // 3200 pixels, or 384,000 bytes, and passes. In the third, even 600 × 800 pixels at 10 bytes
  // make 4,800,000, so the first pass runs through eight boxes before it sends anything. The five
  // later passes add one box each: 13 boxes for six uploads.
  it.each([
    {
      case: 'a refused size is tried again smaller, each pass going on from where the last would have',
      bytesPerPixel: 0.05,
      limit: 400_000,
      boxes: ['2700x4800', '2400x4266'],
      statuses: [413, 201],
    },
    {
      case: 'a service that refuses every size gets six uploads, aimed 100 kb lower each time',
      bytesPerPixel: 0.05,
      limit: 1,
      boxes: ['2700x4800', '2400x4266', '2100x3732', '1800x3198', '1500x2664', '1200x2130'],
      statuses: [413, 413, 413, 413, 413, 413],
    },
    {
      case: 'after a refusal at the floor, every later pass makes the floor picture once more',
      bytesPerPixel: 10,
      limit: 1,
      boxes: ['2700x4800', '2400x4266', '2100x3732', '1800x3198', '1500x2664', '1200x2130', '900x1596', '600x1067', ...Array(5).fill('600x1067')],
      statuses: [413, 413, 413, 413, 413, 413],
    },
  ])('$case', async ({ bytesPerPixel, limit, boxes, statuses }) => {
    // Density and limit must both be set before the report starts, because its first shrinking
    // pass already uses the density.
    imageManipulationSimulator.setBytesPerPixel(bytesPerPixel);
    vehicleSlice().maxDamagePhotoBytes = limit;

    const report = createDamage(vehicleId, 'CAR_FRONT', 'Dent', await photo());
    // The last expected status decides the outcome: a 201 means the report resolves, anything else
    // that it gives up.
    if (statuses.at(-1) === 201) await report;
    else await expect(report).rejects.toBeInstanceOf(UploadFailedError);

    // Boxes and uploads are compared separately, because one upload can follow several shrinking
    // steps.
    expect(imageManipulationSimulator.calls.map(({ box }) => `${box.width}x${box.height}`)).toEqual(boxes);
    expect(uploads()).toEqual(statuses.map((status) => `POST /v1/maas/vehicle/vehicle-damages -> ${status}`));
  });
});
