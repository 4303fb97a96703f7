export * from './ChargeStatus';
export * from './DataLabel';
export * from './DateTab';
export * from './HyperLink';
export * from './ImageContainer';
export * from './MainHeader';
export * from './NavigationBackHeader';
