import { useIsFocused } from '@react-navigation/native';
import { Activity, type ReactNode } from 'react';

/**
 * In the browser a screen under another is hidden at size 0, where a list measures every row at 0 and draws
 * them all. While the screen is away its list keeps what it has drawn and draws nothing new; back on screen
 * it measures again and goes on from where it was.
 */
export function DrawnWhileFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>;
}
