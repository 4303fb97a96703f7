export * from './customerData';
export * from './customerQueries';
