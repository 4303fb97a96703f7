export * from './BluetoothKnownIssueBottomSheet';
export * from './BottomSheet';
export * from './BottomSheetKeyboardAwareScrollView';
export * from './PaginatedBottomSheet';
export { sheetMaxHeight, sheetSnapPoints, type SnapPoint } from './sheetHeight';
