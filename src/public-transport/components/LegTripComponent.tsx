/*
 * Draws one leg of a trip as a card that cannot be pressed, with a layout chosen by the leg's
 * type. A timed leg gets three columns: times with delays, the route with its line, and the stops'
 * platforms. A transfer leg gets a single row with duration, direction and a walking icon.
 */
import { View } from 'react-native';

import { tw } from '@/design-system/theme';
import { TextMBodyBold, TextSBodyBold, TextXSBody } from '@/design-system/typography';

import { TransferType } from '../trip/TripModel';
import type { TripLegDetails } from '../trip/types';
import { IconWalk } from '@/icons/transport/IconWalk';
import { RoundedPressableCard } from './RoundedPressableCard';

/**
 * `legType` is a plain string, so the compiler does not catch a value that matches neither branch
 * below.
 */
export type LegTripComponentProps = { legType: string; details: TripLegDetails };

/** One card per leg: a ride with times, delays, stops and platforms, or a walk. */
export function LegTripComponent({ legType, details }: LegTripComponentProps) {
  if (legType === TransferType.TimedLeg) {
    // May be absent, hence the optional reads. The platform texts come from here as well as the
    // delays, so without it both are empty. Departure and arrival are marked red independently of
    // each other, and an empty delay text adds no line.
    const delays = details.disruptionDetails;
    return (
      <RoundedPressableCard isPressable={false} style={tw`flex-row gap-4`}>
        <View style={tw`justify-between`}>
          <View>
            <TextSBodyBold>{details.startTime}</TextSBodyBold>
            {delays?.departureDelay ? <TextSBodyBold style={tw`text-red-600`}>{delays.departureDelay}</TextSBodyBold> : null}
          </View>
          <View>
            {delays?.arrivalDelay ? <TextSBodyBold style={tw`text-red-600`}>{delays.arrivalDelay}</TextSBodyBold> : null}
            <TextSBodyBold>{details.endTime}</TextSBodyBold>
          </View>
        </View>
        <View style={tw`flex-1 gap-2`}>
          <TextMBodyBold>{details.origin ?? ''}</TextMBodyBold>
          <View>
            <TextMBodyBold>{details.lineNumber}</TextMBodyBold>
            <TextXSBody>{details.direction}</TextXSBody>
          </View>
          <TextMBodyBold>{details.destination ?? ''}</TextMBodyBold>
        </View>
        <View style={tw`justify-between items-end`}>
          <TextSBodyBold style={delays?.departureTrackDisrupted ? tw`text-red-600` : undefined}>{delays?.startStop ?? ''}</TextSBodyBold>
          <TextSBodyBold style={delays?.arrivalTrackDisrupted ? tw`text-red-600` : undefined}>{delays?.endStop ?? ''}</TextSBodyBold>
        </View>
      </RoundedPressableCard>
    );
  }
  if (legType === TransferType.TransferLeg) {
    return (
      <RoundedPressableCard isPressable={false} style={tw`flex-row items-center gap-4`}>
        <TextSBodyBold>{details.duration}</TextSBodyBold>
        <TextMBodyBold style={tw`flex-1`}>{details.direction}</TextMBodyBold>
        <IconWalk width={24} height={24} />
      </RoundedPressableCard>
    );
  }
  // A leg of another type draws nothing rather than raising an error.
  return null;
}
