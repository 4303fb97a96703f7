export * from './PhonePickerInput';
export * from './PhonePickerInputStrings';
export * from './phoneNumberFilter';
