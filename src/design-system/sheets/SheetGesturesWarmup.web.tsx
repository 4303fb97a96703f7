import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { whenIdle } from '@/core/utils/whenIdle';

const IDLE_TIMEOUT_MS = 3000;

// Once per page: the first warm-up loads what every later sheet uses.
let warmed = false;

/**
 * The browser's gesture handlers (and the touch library under them) are set up by the first gesture
 * attached, inside the press that opens the first sheet. A hidden detector attached once while the page
 * is idle does that setup ahead, then leaves.
 */
export function SheetGesturesWarmup() {
  const [phase, setPhase] = useState<'waiting' | 'attached' | 'done'>(() => (warmed ? 'done' : 'waiting'));

  useEffect(() => {
    if (phase === 'waiting')
      return whenIdle(() => {
        setPhase(warmed ? 'done' : 'attached');
        warmed = true;
      }, IDLE_TIMEOUT_MS);
    if (phase === 'attached') return whenIdle(() => setPhase('done'), IDLE_TIMEOUT_MS);
    return undefined;
  }, [phase]);

  if (phase !== 'attached') return null;
  return <WarmupDetector />;
}

function WarmupDetector() {
  const [pan] = useState(() => Gesture.Pan().enabled(false));
  return (
    <GestureDetector gesture={pan}>
      <View aria-hidden pointerEvents="none" style={{ display: 'none' }} />
    </GestureDetector>
  );
}
