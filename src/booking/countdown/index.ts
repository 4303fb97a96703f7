export { CountdownState } from './CountdownState';
export { CountdownContext, InitialCountdownContextProps, useCountdownContext } from './CountdownContext';
export type { CountdownValue } from './CountdownContext';
export { CountdownProvider } from './CountdownProvider';
