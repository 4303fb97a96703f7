export * from './keys';
export * from './persistRules';
export * from './queryClient';
export * from './offlineMutations';
export * from './hooks';
export { PersistedQueryProvider, afterSnapshotRestore, forgetStoredSnapshot, snapshotPersistOptions } from './PersistedQueryProvider';
export { SNAPSHOT_STORAGE_KEY } from './persister';
export * from './sessionCleanup';
