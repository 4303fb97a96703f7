/*
 * Shares the countdown state, its two dates and their setters through a React context, with idle
 * defaults for readers that have no provider above them.
 */
import { createContext, useContext } from 'react';

import { CountdownState } from './CountdownState';

/**
 * An undefined date means none is set; passing undefined to a setter clears it.
 */
export interface CountdownValue {
  countdownState: CountdownState;
  startDate?: Date;
  endDate?: Date;
  setStartDate: (date: Date | undefined) => void;
  setEndDate: (date: Date | undefined) => void;
}

const ignoreDate = (_date: Date | undefined) => undefined;

/** What readers see outside any provider. */
export const InitialCountdownContextProps: CountdownValue = {
  countdownState: CountdownState.Idle,
  startDate: undefined,
  endDate: undefined,
  setStartDate: ignoreDate,
  setEndDate: ignoreDate,
};

export const CountdownContext = createContext<CountdownValue>(InitialCountdownContextProps);

/**
 * Falls back to the defaults instead of throwing when there is no provider.
 */
export function useCountdownContext(): CountdownValue {
  return useContext(CountdownContext);
}
