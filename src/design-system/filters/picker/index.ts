export * from './Picker';
export * from './PickerComp';
export * from './PickerModal';
export { rowAtOffset, wheelGeometry, type PickerOption } from './wheelGeometry';
