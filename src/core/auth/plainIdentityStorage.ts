import type { KeyValueStorageInterface } from 'aws-amplify/utils';

/**
 * The plain storage the identity client kept its session in before it was given the protected store, when
 * it can be read without loading the client. On the phone that is the client's own storage module, so here
 * it is not known and a session is assumed possible.
 */
export const plainIdentityStorage: Pick<KeyValueStorageInterface, 'getItem'> | undefined = undefined;
