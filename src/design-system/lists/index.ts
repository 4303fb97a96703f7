export * from './ListItem';
export * from './ListItemEmpty';
export * from './listItemSizes';
export * from './ListItemSkeleton';
export * from './shimmerSweep';
export * from './Skeleton';
export * from './VirtualList';
