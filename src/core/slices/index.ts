export * from './featureSlices';
