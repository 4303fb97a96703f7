// The design system's one index: components, filters, icons and the style facility. The developers' gallery
// stays out of it (`./dev`), so that the screens importing the kit do not load the gallery with them.
export * from './buttons';
export * from './cards';
export * from './chrome';
export * from './dialogs';
export * from './display';
export * from './filters';
export * from './headers';
export * from './inputs';
export * from './layout';
export * from './lists';
export * from './logos';
export * from './sheets';
export * from './system-bars';
export * from './theme';
export * from './timer';
export * from './toasts';
export * from './typography';
export * from '@/icons';
// The lock slider is built with vehicle access; screens take it from the kit like every other component.
export { LockSlider, type LockSliderHandler, type LockSliderProps } from '@/vehicle-access/slider/LockSlider';
export { LockSliderState } from '@/vehicle-access/slider/lockSliderGeometry';
export { LockVehicleSlider, type LockVehicleSliderProps } from '@/vehicle-access/slider/LockVehicleSlider';
