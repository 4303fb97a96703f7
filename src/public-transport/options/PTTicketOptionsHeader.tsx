/*
 * Shows the passenger's name beside the fare choice, with the travel class choice below. The
 * current values and their handlers come from the parent; each render builds both option lists,
 * looks up the index of the current value and hands a tap straight back through onSelect.
 */
import { View } from 'react-native';

import { tw } from '@/design-system/theme';
import { TextMBodyBold, TextSBody, TextSBodyBold } from '@/design-system/typography';
import { PublicTransportStrings } from '@/strings';

import { publicTransportLabels } from '../components/publicTransportLabels';
import { RoundedPressableCard } from '../components/RoundedPressableCard';
import { IFareOptions, ITravelClass } from '../state/enums';
import { SingleSelection, type SelectionOption } from './SingleSelection';

type Choice<T> = { option: T; onSelect: (value: T) => void };

export type PTTicketOptionsHeaderProps = {
  firstName?: string;
  lastName?: string;
  fare: Choice<string>;
  classService: Choice<number>;
};

/**
 * Builds both looks of an entry up front, bold for selected and plain for unselected. The index is
 * the place in the array, the same number that indexOf returns below, and the id is the value as
 * text, so values within one list must differ as text.
 */
function options<T>(entries: { label: string; value: T }[], shrink = false): SelectionOption<T>[] {
  return entries.map((entry, index) => ({
    id: String(entry.value),
    index,
    value: entry.value,
    selectedElement: (
      <TextSBodyBold adjustsFontSizeToFit={shrink} numberOfLines={1} style={tw`text-petrol-100`}>
        {entry.label}
      </TextSBodyBold>
    ),
    unselectedElement: (
      <TextSBody adjustsFontSizeToFit={shrink} numberOfLines={1} style={tw`text-grey-400`}>
        {entry.label}
      </TextSBody>
    ),
  }));
}

export function PTTicketOptionsHeader({ firstName, lastName, fare, classService }: PTTicketOptionsHeaderProps) {
  const fareOptions = options([
    { label: '1', value: IFareOptions.FullFare as string },
    { label: '1/2', value: IFareOptions.HalfFare as string },
  ]);
  // These labels are words, longer than "1" and "1/2", so they may shrink to stay on one line.
  const classOptions = options(
    [
      { label: PublicTransportStrings.ticketOptionsScreen.secondClassTravel(), value: ITravelClass.Second as number },
      { label: PublicTransportStrings.ticketOptionsScreen.firstClassTravel(), value: ITravelClass.First as number },
    ],
    true,
  );
  // Compares strictly: IFareOptions.HalfFare stands second and gives 1, while a value outside the
  // list gives -1, so no entry is marked.
  const indexOf = <T,>(list: SelectionOption<T>[], value: T) => list.find((entry) => entry.value === value)?.index ?? -1;
  return (
    <View style={tw`gap-2 mb-3`}>
      <RoundedPressableCard isPressable={false} style={tw`flex-row items-center justify-between`}>
        <TextMBodyBold numberOfLines={1} style={tw`max-w-1/2`}>{`${firstName ?? ''} ${lastName ?? ''}`}</TextMBodyBold>
        <SingleSelection
          options={fareOptions}
          selectedIndex={indexOf(fareOptions, fare.option)}
          onSelect={fare.onSelect}
          accessibilityLabel={publicTransportLabels.ticketOptions.fareSelect}
        />
      </RoundedPressableCard>
      <View style={tw`items-end`}>
        <SingleSelection
          options={classOptions}
          selectedIndex={indexOf(classOptions, classService.option)}
          onSelect={classService.onSelect}
          accessibilityLabel={publicTransportLabels.ticketOptions.classSelect}
        />
      </View>
    </View>
  );
}
