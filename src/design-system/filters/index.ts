export * from './date-picker/DatePickerFilter';
export {
  DatePickerTab,
  endAfterDepartureChange,
  isSelectionValid,
  tabSubtitle,
  triggerTitle,
} from './date-picker/datePickerRules';
export * from './date-picker/DateTimeWheel';
export * from './phone-picker';
export * from './picker';
export * from './step-header/HeaderProgressBar';
export * from './tab-filter/Filter';
