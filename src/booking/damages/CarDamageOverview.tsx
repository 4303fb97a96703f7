/*
 * Shows the car drawing under five counters, arranged by flex layout instead of fixed coordinates.
 * The left side is at the top, the right side at the bottom, and back, top and front share the row
 * between them.
 */
import { View } from 'react-native';

import { IconCarDamageTop, tw } from '@/design-system';

import { DamageCounter } from './DamageCounter';
import type { DamagesBySide } from './damageSideRows';

const INSET = 32;

/** The car from above with the number of damages by each side. */
export function CarDamageOverview({ bySide }: { bySide: DamagesBySide }) {
  // A side missing from bySide gives 0.
  const count = (area: string) => bySide[area]?.length ?? 0;
  // The drawing is positioned absolutely and comes first, so it takes no room from the counters
  // and they paint over it.
  return (
    <View style={tw`flex-1`}>
      <View style={[tw`absolute`, { top: INSET, right: INSET, bottom: INSET, left: INSET }]}>
        <IconCarDamageTop style={{ width: '100%', height: '100%' }} />
      </View>
      <View style={tw`flex-1 justify-between`}>
        <View style={tw`items-center`}>
          <DamageCounter area="CAR_LEFT" count={count('CAR_LEFT')} />
        </View>
        <View style={tw`flex-row justify-between items-center`}>
          <DamageCounter area="CAR_BACK" count={count('CAR_BACK')} />
          <DamageCounter area="CAR_TOP" count={count('CAR_TOP')} />
          <DamageCounter area="CAR_FRONT" count={count('CAR_FRONT')} />
        </View>
        <View style={tw`items-center`}>
          <DamageCounter area="CAR_RIGHT" count={count('CAR_RIGHT')} />
        </View>
      </View>
    </View>
  );
}
