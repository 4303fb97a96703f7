export * from './TestUIComponents';
