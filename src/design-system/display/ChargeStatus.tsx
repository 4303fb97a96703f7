/*
 * Draws a battery icon beside one bold text that joins both numbers exactly as given, without
 * rounding, and reads the distance unit from DistanceStrings on each render.
 */
import { View } from 'react-native';

import { IconBattery } from '@/icons';
import { DistanceStrings } from '@/strings';

import { tw } from '../theme';
import { TextSBodyBold } from '../typography/TextComponents';

export type ChargeStatusProps = { charge?: number; range?: number };

/** The charge line of an electric vehicle: 80% · 250km. */
export function ChargeStatus({ charge, range }: ChargeStatusProps) {
  return (
    <View style={tw`flex-row items-center justify-center mb-3`}>
      <IconBattery />
      <TextSBodyBold style={tw`ml-2`}>{`${charge}% · ${range}${DistanceStrings.kmPostfix()}`}</TextSBodyBold>
    </View>
  );
}
