import type { KeyValueStorageInterface } from 'aws-amplify/utils';

/** In a browser the identity client's plain storage is the page's local storage, under its own keys. */
export const plainIdentityStorage: Pick<KeyValueStorageInterface, 'getItem'> | undefined = {
  getItem: async (key) => globalThis.localStorage?.getItem(key) ?? null,
};
