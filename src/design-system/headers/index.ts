export * from './headerAnimation';
export * from './HeaderWithImageOverflow';
