export * from './customToasts';
export * from './toastLooks';
