export * from './UiComponentsScreen';
