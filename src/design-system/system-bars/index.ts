export * from './FocusAwareStatusBar';
export * from './navigationBarLook';
export * from './navigationBarTypes';
export * from './SystemBars';
