export type * from './account';
export type * from './booking';
export type * from './common';
export type * from './customer';
export type * from './damage';
export type * from './fleet';
export type * from './publicTransport';
export type * from './tenant';
