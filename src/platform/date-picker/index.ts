export { DatePickerModal } from '@/platform/date-picker/adapter';
export type { DatePickerModalProps } from './DatePickerModal';
