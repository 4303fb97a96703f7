import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { TimeConstants } from '@/core/utils/TimeConstants';

import { CountdownContext, type CountdownValue } from './CountdownContext';
import { CountdownState, countdownStateAt } from './CountdownState';

// A new Date of the same moment is no change: it must not restart the timer or disturb the readers.
function keepIfSameMoment(next: Date | undefined) {
  return (previous: Date | undefined) => (previous?.getTime() === next?.getTime() ? previous : next);
}

/** The one countdown of the signed-in app; its feeder sets the booked start and end. */
export function CountdownProvider({ children }: { children: ReactNode }) {
  const [startDate, setStart] = useState<Date | undefined>(undefined);
  const [endDate, setEnd] = useState<Date | undefined>(undefined);
  const [countdownState, setCountdownState] = useState(CountdownState.Idle);

  const setStartDate = useCallback((date: Date | undefined) => setStart(keepIfSameMoment(date)), []);
  const setEndDate = useCallback((date: Date | undefined) => setEnd(keepIfSameMoment(date)), []);

  useEffect(() => {
    const apply = () => setCountdownState(countdownStateAt(startDate, endDate, Date.now()));
    apply();
    if (!startDate || !endDate) return undefined;
    const timer = setInterval(apply, TimeConstants.OneSecondMillis);
    return () => clearInterval(timer);
    // A change of the state restarts the one-second timer as well.
  }, [startDate, endDate, countdownState]);

  const value = useMemo<CountdownValue>(
    () => ({ countdownState, startDate, endDate, setStartDate, setEndDate }),
    [countdownState, startDate, endDate, setStartDate, setEndDate],
  );

  return <CountdownContext.Provider value={value}>{children}</CountdownContext.Provider>;
}
