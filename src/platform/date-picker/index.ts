export { DatePickerModal } from '@/platform/date-picker/adapter';
export type { DatePickerMode, DatePickerModalProps } from './DatePickerModal';
