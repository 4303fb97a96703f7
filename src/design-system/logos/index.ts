export * from './KivranoLogo';
export * from './LogoKivranoTextless';
