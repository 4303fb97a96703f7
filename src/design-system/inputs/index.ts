export * from './Checkbox';
export * from './Input';
export * from './OtpInput';
