import { settings } from '@/platform/config';

export interface PictureSource {
  uri: string;
}

type BlobStore = { address: string; sharedAccessQuery: string };

function storeLocation(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function isInStore(picture: URL, store: URL): boolean {
  const folder = store.pathname.endsWith('/') ? store.pathname : `${store.pathname}/`;
  return picture.protocol === store.protocol && picture.host === store.host && picture.pathname.startsWith(folder);
}

/**
 * The image source of a damage picture kept in the blob store (Azure Blob Storage): the address, "?" and
 * the store's shared-access query. The signature goes only to addresses in the store's own folder on its
 * own host (same scheme, host and port); any other address is used as it is, so the signature never
 * reaches a look-alike host.
 */
export function getAzureBlobStorageImage(
  address: string,
  store: BlobStore = { address: settings.blobStoreAddress, sharedAccessQuery: settings.blobStoreSharedAccessQuery },
): PictureSource {
  const picture = storeLocation(address);
  const home = storeLocation(store.address);
  if (!picture || !home || !store.sharedAccessQuery || !isInStore(picture, home)) return { uri: address };
  return { uri: `${address}?${store.sharedAccessQuery}` };
}
