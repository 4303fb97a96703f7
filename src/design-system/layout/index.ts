export * from './Container';
export * from './containerPadding';
export * from './SafeAreaView';
