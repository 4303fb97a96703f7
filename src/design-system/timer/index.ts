export * from './TimerStatus';
