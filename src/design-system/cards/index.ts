export * from './Alert';
export * from './alertColours';
export * from './PressableCard';
export * from './PressableIcon';
export * from './ProfileCard';
