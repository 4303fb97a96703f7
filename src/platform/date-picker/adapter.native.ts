export { DatePickerModal } from './NativeDatePickerModal';
