export * from './Badge';
export * from './BottomNavigation';
export * from './OfflineBar';
export * from './OfflineHeader';
