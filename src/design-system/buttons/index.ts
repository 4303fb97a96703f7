export * from './Button';
export * from './buttonLooks';
export * from './IconButton';
export * from './LoadingIndicator';
