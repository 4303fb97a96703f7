export * from './textPresets';
export * from './TextComponents';
export * from './FittedLine';
