export * from './vehicleLookups';
