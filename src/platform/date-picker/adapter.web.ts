// A browser has no system date picker: the drawn stand-in.
export { DatePickerModal } from './WebDatePickerModal';
