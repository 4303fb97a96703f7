export * from './tenantData';
