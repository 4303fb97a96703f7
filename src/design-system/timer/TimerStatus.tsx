/*
 * Shows a countdown chip whose text and colour come from a clock reading taken at once and then
 * every second. The ticking effect stores each reading in state until the end is reached; the end
 * itself stores nothing, so the last text stays, and a period already over at mount draws nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { TimeConstants } from '@/core/utils';

import { tw } from '../theme';
import { TextSBodyBold } from '../typography/TextComponents';

import { timerStatusAt } from './timerStatusAt';

export type TimerStatusProps = {
  startDate: string;
  endDate: string;
  onEnd?: () => void;
};

type Shown = { text: string; running: boolean };

/** A chip counting down to the start, then to the end of a period. */
export function TimerStatus({ startDate, endDate, onEnd }: TimerStatusProps) {
  const [shown, setShown] = useState<Shown>({ text: '', running: false });
  // Keeps the newest callback within reach of the tick without making it a dependency, so a parent
  // passing a new function on each render does not restart the interval.
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    let interval: ReturnType<typeof setInterval> | undefined;
    const tick = (): boolean => {
      const reading = timerStatusAt(Date.now(), startDate, endDate);
      if (reading.phase === 'ended') {
        if (interval !== undefined) clearInterval(interval);
        onEndRef.current?.();
        return false;
      }
      setShown({ text: reading.text, running: reading.phase === 'running' });
      return true;
    };
    // A first tick that already finds the end returns false, and no interval is created.
    if (tick()) interval = setInterval(tick, TimeConstants.OneSecondMillis);
    return () => {
      if (interval !== undefined) clearInterval(interval);
    };
  }, [startDate, endDate]);

  if (!shown.text) return null;
  return (
    <View style={tw.style('h-8 px-2 rounded justify-center', shown.running ? 'bg-lime-300' : 'bg-petrol-800')}>
      <TextSBodyBold style={tw`text-petrol-100`}>{shown.text}</TextSBodyBold>
    </View>
  );
}
