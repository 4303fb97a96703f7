/*
 * Draws one trip as a pressable card from strings that the caller has already formatted; nothing
 * is computed here except the label for the number of switches.
 */
import type { ReactNode } from 'react';
import { View, type PressableProps } from 'react-native';

import { tw } from '@/design-system/theme';
import { TextMBody, TextMBodyBold, TextSBody, TextSBodyBold } from '@/design-system/typography';
import { PublicTransportStrings } from '@/strings';

import { RoundedPressableCard } from '../components/RoundedPressableCard';

/**
 * Children are taken out of the pressable props because the card fills its own content.
 */
export type RouteOptionCardProps = Omit<PressableProps, 'children'> & {
  line: string;
  direction: string;
  departureTime: string;
  arrivalTime: string;
  duration: string;
  /**
   * Compared with undefined and not tested for truth, because 0 is a real count that has to be
   * shown; undefined leaves the text out.
   */
  noOfSwitches?: number;
  hasDisruption: boolean;
  /**
   * Drawn only while hasDisruption is true, so a caller can pass it for every trip, as TripList
   * does.
   */
  disruptionIndicatorComponent?: ReactNode;
};

/** "0x Switch", "1x Switch", "3x Switches". */
export function switchesText(count: number): string {
  // The plural starts above 1, so a count of 0 takes the singular label.
  return `${count}x ${count > 1 ? PublicTransportStrings.multipleSwitchesonRouteLabel() : PublicTransportStrings.singleSwitchonRouteLabel()}`;
}

/**
 * The remaining props are spread after the role and before the style: a caller can replace the
 * accessibility role, but a style it passes gives way to the card's own.
 */
export function RouteOptionCard({ line, direction, departureTime, arrivalTime, duration, noOfSwitches, hasDisruption, disruptionIndicatorComponent, ...pressableProps }: RouteOptionCardProps) {
  return (
    <RoundedPressableCard accessibilityRole="button" {...pressableProps} style={tw`gap-1`}>
      <View style={tw`flex-row items-center justify-between`}>
        <TextMBody style={tw`flex-1`} numberOfLines={1}>
          <TextMBodyBold>{line}</TextMBodyBold>
          {` ${PublicTransportStrings.datePickerFromText()} ${direction}`}
        </TextMBody>
        {hasDisruption ? disruptionIndicatorComponent : null}
      </View>
      <View style={tw`flex-row justify-between`}>
        <TextSBody>{PublicTransportStrings.departureSearchPlaceholder()}</TextSBody>
        <TextSBody>{PublicTransportStrings.arrivalSearchPlaceholder()}</TextSBody>
      </View>
      <View style={tw`flex-row justify-between`}>
        <TextSBodyBold>{departureTime}</TextSBodyBold>
        {noOfSwitches !== undefined ? <TextSBodyBold>{switchesText(noOfSwitches)}</TextSBodyBold> : null}
        <TextSBodyBold>{duration}</TextSBodyBold>
        <TextSBodyBold>{arrivalTime}</TextSBodyBold>
      </View>
    </RoundedPressableCard>
  );
}
