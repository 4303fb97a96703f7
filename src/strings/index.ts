export * from './TimeStrings';
