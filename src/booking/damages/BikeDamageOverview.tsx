/*
 * Draws the bicycle and lays four counters over it at fixed positions: lock, back, front and
 * wheel. Each number is the length of that side's list in bySide, so a damage filed under another
 * side code does not show up here.
 */
import { View } from 'react-native';

import { IconBikeDetailed, tw } from '@/design-system';

import { DamageCounter } from './DamageCounter';
import type { DamagesBySide } from './damageSideRows';

const INSET = 32;
// Where the counters sit over the bicycle, which faces right.
const LOCK = { left: 70, top: 52 };
/**
 * Shared by the back and front counters, which keeps them at the same height on opposite edges.
 */
const ENDS_TOP = 74;
const WHEEL_BOTTOM = 24;

/** The detailed bicycle with the number of damages by each of its sides. */
export function BikeDamageOverview({ bySide }: { bySide: DamagesBySide }) {
  // A side without an entry counts as 0, so its counter is still drawn.
  const count = (area: string) => bySide[area]?.length ?? 0;
  return (
    <View style={tw`flex-1`}>
      <View style={[tw`absolute`, { top: INSET, right: INSET, bottom: INSET, left: INSET }]}>
        <IconBikeDetailed style={{ width: '100%', height: '100%' }} />
      </View>
      <View style={[tw`absolute`, LOCK]}>
        <DamageCounter area="BIKE_LOCK" count={count('BIKE_LOCK')} />
      </View>
      <View style={[tw`absolute`, { left: 0, top: ENDS_TOP }]}>
        <DamageCounter area="BIKE_BACK" count={count('BIKE_BACK')} />
      </View>
      <View style={[tw`absolute`, { right: 0, top: ENDS_TOP }]}>
        <DamageCounter area="BIKE_FRONT" count={count('BIKE_FRONT')} />
      </View>
      <View style={[tw`absolute items-center`, { left: 0, right: 0, bottom: WHEEL_BOTTOM }]}>
        <DamageCounter area="BIKE_WHEEL" count={count('BIKE_WHEEL')} />
      </View>
    </View>
  );
}
