import { defineModule, type MockResponse } from '../http';
import { answerProblems } from './rest-auth';
import { blobAccessRefusal, blobAuthenticationFailed } from './rest-blob-signature';
import { notFound } from './rest-problems';
import { bannerPicture, barcodePicture, damagePicture, logoPicture, vehiclePicture } from './rest-png';
import { RestModuleName, world, type RestWorld } from './rest-state';

// The shared response type carries text; the server hands it to the socket unchanged, so a byte buffer passes through.
const bytes = (data: Buffer, contentType: string): MockResponse => ({
  status: 200,
  text: data as unknown as string,
  contentType,
  headers: { 'Cache-Control': 'public, max-age=3600' },
});

const drawn = new Map<string, Buffer>();
const png = (key: string, draw: () => Buffer) => {
  if (!drawn.has(key)) drawn.set(key, draw());
  return bytes(drawn.get(key)!, 'image/png');
};

function picture(w: RestWorld, group: string, file: string, query: URLSearchParams): MockResponse {
  const missing = () => notFound(`No picture ${group}/${file}`);
  switch (group) {
    case 'vehicles': {
      const match = /^(.+)-((?:left|right)-side-(?:full|half))(-thumb)?\.png$/.exec(file);
      const type = match && w.vehicle.vehicleTypes.find((candidate) => candidate.id === match[1]);
      if (!match || !type) throw missing();
      return png(file, () => vehiclePicture(type.category, type.colour, match[2]!, match[3] !== undefined));
    }
    case 'banners': {
      const id = file.replace(/\.png$/, '');
      if (!w.location.locations.some((location) => location.id === id)) throw missing();
      return png(`banner-${id}`, () => bannerPicture(id));
    }
    case 'logos': {
      const id = file.replace(/\.png$/, '');
      if (!w.tenant.tenants.some((tenant) => tenant.id === id) && !w.location.locations.some((location) => location.id === id)) throw missing();
      return png(`logo-${id}`, () => logoPicture(id));
    }
    case 'barcodes': {
      const id = file.replace(/\.png$/, '');
      if (!w.transit.ticketBookings.some((ticket) => ticket.ticketId === id)) throw missing();
      return png(`barcode-${id}`, () => barcodePicture(id));
    }
    case 'damages': {
      // The blob store answers only requests that carry its shared-access signature.
      const refusal = blobAccessRefusal(query, 'http');
      if (refusal) return blobAuthenticationFailed(refusal);
      const id = file.replace(/\.(jpg|png)$/, '');
      const damage = w.vehicle.damages.find((candidate) => candidate.id === id && candidate.hasPicture);
      if (!damage) throw missing();
      return damage.photo ? bytes(damage.photo.bytes, damage.photo.contentType) : png(`damage-${id}`, () => damagePicture(id));
    }
    default:
      throw missing();
  }
}

/**
 * The picture hosts of the backend (vehicle pictures, hub banners and logos, damage photos in the blob
 * store, ticket barcodes). Damage pictures are read only with the store's shared-access query.
 */
export const restAssetsModule = defineModule<Record<string, never>>({
  name: RestModuleName.Assets,
  initialState: () => ({}),
  routes: [
    {
      method: 'GET',
      path: '/assets/rest/:group/:file',
      handler: (request, context) => answerProblems(() => picture(world(context), request.params.group!, request.params.file!, request.query)),
    },
  ],
});
