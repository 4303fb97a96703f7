export * from './textPresets';
export * from './TextComponents';
