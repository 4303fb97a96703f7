export * from './Container';
export * from './containerPadding';
export * from './DismissKeyboardArea';
export * from './SafeAreaView';
